import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { optAny, optInt, optText, reqReal, type JsonObject } from '@/utils/networks/JsonReader';

// The trading rows of "getTrading", read alike by the trading screen and the Pricing tab's card.

/** A free-form bookkeeping field: kept whatever its kind, null included; absent reads as null. */
const bookkeeping = (json: JsonObject, key: string): unknown => optAny(json, key) ?? null;

export const TradingResponse = jsonRecord({
  tradingId: optInt,
  tradingSeriesCode: optText,
  tradingTTM: reqReal,
  tradingMaturityYear: optInt,
  tradingOutstanding: reqReal,
  tradingFrequensi: reqReal,
  tradingVolume: reqReal,
  tradingFrequensiPercent: reqReal,
  tradingVolumePercent: reqReal,
  tradingVolumeDivPercent: reqReal,
  tradingCreateBy: bookkeeping,
  tradingCreateDate: bookkeeping,
  tradingFlag: optInt,
  tradingLogId: bookkeeping,
  tradingDate: optText,
});
export type TradingResponse = JsonRecordOf<typeof TradingResponse>;

export const TradingModel = jsonRecord(envelope(field.list(TradingResponse.fromJson)));
export type TradingModel = JsonRecordOf<typeof TradingModel>;

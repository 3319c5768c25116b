import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { optInt, optText, reqReal } from '@/utils/networks/JsonReader';

// The exchange-rate rows of "getExchangeRate". The full screen, the Market tab's card and the Board
// tab's exchange card all read this one format under their own names.

export const ExchangeResponse = jsonRecord({
  exchangeRateId: optInt,
  exchangeRateCurrencyCode: optText,
  exchangeRateDate: optText,
  today: reqReal,
  dayBefore: reqReal,
  weekBefore: reqReal,
});
export type ExchangeResponse = JsonRecordOf<typeof ExchangeResponse>;

export const ExchangeModel = jsonRecord(envelope(field.list(ExchangeResponse.fromJson)));
export type ExchangeModel = JsonRecordOf<typeof ExchangeModel>;

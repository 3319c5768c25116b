import { item, optAny, optInt, optText, reqList, reqReal, writeJson, type JsonObject } from '@/utils/networks/JsonReader';

// The trading rows of "getTrading", read alike by the trading screen and the Pricing tab's card.

export class TradingResponse {
  constructor(
    readonly tradingId: number | undefined,
    readonly tradingSeriesCode: string | undefined,
    readonly tradingTTM: number,
    readonly tradingMaturityYear: number | undefined,
    readonly tradingOutstanding: number,
    readonly tradingFrequensi: number,
    readonly tradingVolume: number,
    readonly tradingFrequensiPercent: number,
    readonly tradingVolumePercent: number,
    readonly tradingVolumeDivPercent: number,
    readonly tradingCreateBy: unknown,
    readonly tradingCreateDate: unknown,
    readonly tradingFlag: number | undefined,
    readonly tradingLogId: unknown,
    readonly tradingDate: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TradingResponse {
    return new TradingResponse(
      optInt(json, 'tradingId'),
      optText(json, 'tradingSeriesCode'),
      reqReal(json, 'tradingTTM'),
      optInt(json, 'tradingMaturityYear'),
      reqReal(json, 'tradingOutstanding'),
      reqReal(json, 'tradingFrequensi'),
      reqReal(json, 'tradingVolume'),
      reqReal(json, 'tradingFrequensiPercent'),
      reqReal(json, 'tradingVolumePercent'),
      reqReal(json, 'tradingVolumeDivPercent'),
      // Free-form bookkeeping fields: kept whatever their kind, null included.
      optAny(json, 'tradingCreateBy') ?? null,
      optAny(json, 'tradingCreateDate') ?? null,
      optInt(json, 'tradingFlag'),
      optAny(json, 'tradingLogId') ?? null,
      optText(json, 'tradingDate'),
    );
  }

  toJson(): Record<string, unknown> {
    return writeJson({
      tradingId: this.tradingId,
      tradingSeriesCode: this.tradingSeriesCode,
      tradingTTM: this.tradingTTM,
      tradingMaturityYear: this.tradingMaturityYear,
      tradingOutstanding: this.tradingOutstanding,
      tradingFrequensi: this.tradingFrequensi,
      tradingVolume: this.tradingVolume,
      tradingFrequensiPercent: this.tradingFrequensiPercent,
      tradingVolumePercent: this.tradingVolumePercent,
      tradingVolumeDivPercent: this.tradingVolumeDivPercent,
      tradingCreateBy: this.tradingCreateBy,
      tradingCreateDate: this.tradingCreateDate,
      tradingFlag: this.tradingFlag,
      tradingLogId: this.tradingLogId,
      tradingDate: this.tradingDate,
    });
  }
}

export class TradingModel {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly response: TradingResponse[],
  ) {}

  static fromJson(json: JsonObject): TradingModel {
    return new TradingModel(
      optInt(json, 'code'),
      optText(json, 'message'),
      reqList(json, 'response', item.object(TradingResponse.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return writeJson({ code: this.code, message: this.message, response: this.response.map((row) => row.toJson()) });
  }
}

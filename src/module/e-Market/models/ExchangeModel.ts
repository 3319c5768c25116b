import { item, optInt, optText, reqList, reqReal, writeJson, type JsonObject } from '@/utils/networks/JsonReader';

// The exchange-rate rows of "getExchangeRate". The full screen, the Market tab's card and the Board
// tab's exchange card all read this one format under their own names.

export class ExchangeResponse {
  constructor(
    readonly exchangeRateId: number | undefined,
    readonly exchangeRateCurrencyCode: string | undefined,
    readonly exchangeRateDate: string | undefined,
    readonly today: number,
    readonly dayBefore: number,
    readonly weekBefore: number,
  ) {}

  static fromJson(json: JsonObject): ExchangeResponse {
    return new ExchangeResponse(
      optInt(json, 'exchangeRateId'),
      optText(json, 'exchangeRateCurrencyCode'),
      optText(json, 'exchangeRateDate'),
      reqReal(json, 'today'),
      reqReal(json, 'dayBefore'),
      reqReal(json, 'weekBefore'),
    );
  }

  toJson(): Record<string, unknown> {
    return writeJson({
      exchangeRateId: this.exchangeRateId,
      exchangeRateCurrencyCode: this.exchangeRateCurrencyCode,
      exchangeRateDate: this.exchangeRateDate,
      today: this.today,
      dayBefore: this.dayBefore,
      weekBefore: this.weekBefore,
    });
  }
}

export class ExchangeModel {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly response: ExchangeResponse[],
  ) {}

  static fromJson(json: JsonObject): ExchangeModel {
    return new ExchangeModel(
      optInt(json, 'code'),
      optText(json, 'message'),
      reqList(json, 'response', item.object(ExchangeResponse.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return writeJson({ code: this.code, message: this.message, response: this.response.map((row) => row.toJson()) });
  }
}

import { item, optInt, optText, reqList, reqReal, writeJson, type JsonObject } from '@/utils/networks/JsonReader';

// The economic-indicator rows of "getEconomicData", read alike by the full screen and the Market tab's card.

export class EconomicDataResponse {
  constructor(
    readonly economicDataId: number | undefined,
    readonly economicDataType: number | undefined,
    readonly economicTypeName: string | undefined,
    readonly economicDataActualPercent: number,
    readonly economicDataActualDate: string | undefined,
    readonly economicDataPriorPercent: number,
    readonly economicDataPriorDate: string | undefined,
  ) {}

  static fromJson(json: JsonObject): EconomicDataResponse {
    return new EconomicDataResponse(
      optInt(json, 'economicDataId'),
      optInt(json, 'economicDataType'),
      optText(json, 'economicTypeName'),
      reqReal(json, 'economicDataActualPercent'),
      optText(json, 'economicDataActualDate'),
      reqReal(json, 'economicDataPriorPercent'),
      optText(json, 'economicDataPriorDate'),
    );
  }

  toJson(): Record<string, unknown> {
    return writeJson({
      economicDataId: this.economicDataId,
      economicDataType: this.economicDataType,
      economicTypeName: this.economicTypeName,
      economicDataActualPercent: this.economicDataActualPercent,
      economicDataActualDate: this.economicDataActualDate,
      economicDataPriorPercent: this.economicDataPriorPercent,
      economicDataPriorDate: this.economicDataPriorDate,
    });
  }
}

export class EconomicDataModel {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly response: EconomicDataResponse[],
  ) {}

  static fromJson(json: JsonObject): EconomicDataModel {
    return new EconomicDataModel(
      optInt(json, 'code'),
      optText(json, 'message'),
      reqList(json, 'response', item.object(EconomicDataResponse.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return writeJson({ code: this.code, message: this.message, response: this.response.map((row) => row.toJson()) });
  }
}

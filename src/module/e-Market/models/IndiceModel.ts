import { item, optInt, optText, reqList, reqReal, writeJson, type JsonObject } from '@/utils/networks/JsonReader';

// The world-index rows of "getWorldindices", read alike by the full screen and the Market tab's card.
// Rows keep the reply's order; the server's sort key is read and not used.

export class IndiceResponse {
  constructor(
    readonly worldIndicesTypeId: number | undefined,
    readonly worldIndicesTypeCode: string | undefined,
    readonly worldIndicesTypeName: string | undefined,
    readonly worldIndicesTypeSort: number | undefined,
    readonly today: number,
    readonly dayBefore: number,
    readonly change: number,
    readonly weekBefore: number,
  ) {}

  static fromJson(json: JsonObject): IndiceResponse {
    return new IndiceResponse(
      optInt(json, 'worldIndicesTypeId'),
      optText(json, 'worldIndicesTypeCode'),
      optText(json, 'worldIndicesTypeName'),
      optInt(json, 'worldIndicesTypeSort'),
      reqReal(json, 'today'),
      reqReal(json, 'dayBefore'),
      reqReal(json, 'change'),
      reqReal(json, 'weekBefore'),
    );
  }

  toJson(): Record<string, unknown> {
    return writeJson({
      worldIndicesTypeId: this.worldIndicesTypeId,
      worldIndicesTypeCode: this.worldIndicesTypeCode,
      worldIndicesTypeName: this.worldIndicesTypeName,
      worldIndicesTypeSort: this.worldIndicesTypeSort,
      today: this.today,
      dayBefore: this.dayBefore,
      change: this.change,
      weekBefore: this.weekBefore,
    });
  }
}

export class IndiceModel {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly response: IndiceResponse[],
  ) {}

  static fromJson(json: JsonObject): IndiceModel {
    return new IndiceModel(
      optInt(json, 'code'),
      optText(json, 'message'),
      reqList(json, 'response', item.object(IndiceResponse.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return writeJson({ code: this.code, message: this.message, response: this.response.map((row) => row.toJson()) });
  }
}

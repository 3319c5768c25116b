import { item, optInt, optText, reqList, writeJson, type JsonObject } from '@/utils/networks/JsonReader';

/** The `ping` reply: only its shape is checked (`response` must be a list). */
export class PingModel {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly response: unknown[],
  ) {}

  static fromJson(json: JsonObject): PingModel {
    return new PingModel(optInt(json, 'code'), optText(json, 'message'), reqList(json, 'response', item.any));
  }

  toJson(): Record<string, unknown> {
    return writeJson({ code: this.code, message: this.message, response: [...this.response] });
  }
}

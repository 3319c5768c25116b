import { item, optList, optText, optInt, writeJson, type JsonObject } from '@/utils/networks/JsonReader';

/** The device registration reply: `code` 0 is a refusal whose `message` is shown. */
export class SetImeiModel {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly response: unknown[] | undefined,
  ) {}

  static fromJson(json: JsonObject): SetImeiModel {
    return new SetImeiModel(optInt(json, 'code'), optText(json, 'message'), optList(json, 'response', item.any));
  }

  toJson(): Record<string, unknown> {
    return writeJson({ code: this.code, message: this.message, response: this.response ? [...this.response] : undefined });
  }
}

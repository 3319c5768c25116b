import { optInt, optText, reqObject, writeJson, type JsonObject } from '@/utils/networks/JsonReader';

export class GetAccessTokenResponse {
  constructor(
    readonly access_token: string | undefined,
    readonly expired: string | undefined,
    readonly message: string | undefined,
  ) {}

  static fromJson(json: JsonObject): GetAccessTokenResponse {
    return new GetAccessTokenResponse(optText(json, 'access_token'), optText(json, 'expired'), optText(json, 'message'));
  }

  toJson(): Record<string, unknown> {
    return writeJson({ access_token: this.access_token, expired: this.expired, message: this.message });
  }
}

/** The `getAccessToken` reply. */
export class GetAccessTokenModel {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly response: GetAccessTokenResponse,
  ) {}

  static fromJson(json: JsonObject): GetAccessTokenModel {
    return new GetAccessTokenModel(
      optInt(json, 'code'),
      optText(json, 'message'),
      reqObject(json, 'response', GetAccessTokenResponse.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return writeJson({ code: this.code, message: this.message, response: this.response.toJson() });
  }
}

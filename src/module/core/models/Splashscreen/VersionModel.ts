import { optInt, optText, reqObject, reqReal, writeJson, type JsonObject } from '@/utils/networks/JsonReader';

export class Current {
  constructor(
    readonly number: number,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Current {
    return new Current(reqReal(json, 'number'), optText(json, 'name'));
  }

  toJson(): Record<string, unknown> {
    return writeJson({ number: this.number, name: this.name });
  }
}

export class App {
  constructor(
    readonly min: Current,
    readonly current: Current,
    readonly link: string | undefined,
  ) {}

  static fromJson(json: JsonObject): App {
    return new App(reqObject(json, 'min', Current.fromJson), reqObject(json, 'current', Current.fromJson), optText(json, 'link'));
  }

  toJson(): Record<string, unknown> {
    return writeJson({ min: this.min.toJson(), current: this.current.toJson(), link: this.link });
  }
}

export class VersionResponse {
  constructor(
    /** The API version path segment, without its "/". */
    readonly api: string | undefined,
    readonly app: App,
  ) {}

  static fromJson(json: JsonObject): VersionResponse {
    return new VersionResponse(optText(json, 'api'), reqObject(json, 'app', App.fromJson));
  }

  toJson(): Record<string, unknown> {
    return writeJson({ api: this.api, app: this.app.toJson() });
  }
}

/** The `version` reply. */
export class VersionModel {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly response: VersionResponse,
  ) {}

  static fromJson(json: JsonObject): VersionModel {
    return new VersionModel(optInt(json, 'code'), optText(json, 'message'), reqObject(json, 'response', VersionResponse.fromJson));
  }

  toJson(): Record<string, unknown> {
    return writeJson({ code: this.code, message: this.message, response: this.response.toJson() });
  }
}

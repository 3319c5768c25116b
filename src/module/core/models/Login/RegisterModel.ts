import { optAny, optInt, optObject, optText, writeJson, type JsonObject } from '@/utils/networks/JsonReader';

/** The account record of the sign-up and activation replies. */
export class RegisterData {
  constructor(
    readonly userId: number | undefined,
    readonly userAccessId: number | undefined,
    readonly userName: string | undefined,
    readonly userPassword: string | undefined,
    readonly userFullName: string | undefined,
    readonly userAccessToken: unknown,
    readonly userImei: unknown,
    readonly userIsRemember: unknown,
    readonly userCreateBy: string | undefined,
    readonly userCreateDate: string | undefined,
    readonly userFlag: number | undefined,
    readonly userLogId: unknown,
    readonly userEmail: string | undefined,
    readonly userIsActivated: number | undefined,
    readonly userIsActivatedDate: unknown,
  ) {}

  static fromJson(json: JsonObject): RegisterData {
    return new RegisterData(
      optInt(json, 'userId'),
      optInt(json, 'userAccessId'),
      optText(json, 'userName'),
      optText(json, 'userPassword'),
      optText(json, 'userFullName'),
      optAny(json, 'userAccessToken'),
      optAny(json, 'userImei'),
      optAny(json, 'userIsRemember'),
      optText(json, 'userCreateBy'),
      optText(json, 'userCreateDate'),
      optInt(json, 'userFlag'),
      optAny(json, 'userLogId'),
      optText(json, 'userEmail'),
      optInt(json, 'userIsActivated'),
      optAny(json, 'userIsActivatedDate'),
    );
  }

  toJson(): Record<string, unknown> {
    return writeJson({
      userId: this.userId,
      userAccessId: this.userAccessId,
      userName: this.userName,
      userPassword: this.userPassword,
      userFullName: this.userFullName,
      userAccessToken: this.userAccessToken,
      userImei: this.userImei,
      userIsRemember: this.userIsRemember,
      userCreateBy: this.userCreateBy,
      userCreateDate: this.userCreateDate,
      userFlag: this.userFlag,
      userLogId: this.userLogId,
      userEmail: this.userEmail,
      userIsActivated: this.userIsActivated,
      userIsActivatedDate: this.userIsActivatedDate,
    });
  }
}

/** The sign-up reply (`RegisterUser`); the record comes under `data`. */
export class RegisterModel {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly data: RegisterData | undefined,
  ) {}

  static fromJson(json: JsonObject): RegisterModel {
    return new RegisterModel(optInt(json, 'code'), optText(json, 'message'), optObject(json, 'data', RegisterData.fromJson));
  }

  toJson(): Record<string, unknown> {
    return writeJson({ code: this.code, message: this.message, data: this.data?.toJson() });
  }
}

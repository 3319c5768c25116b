import { optAny, optInt, optObject, optText, writeJson, type JsonObject } from '@/utils/networks/JsonReader';

/** The user record of both logins; it fills the user keys of the store. */
export class LoginDefaultDataUser {
  constructor(
    readonly userId: number | undefined,
    readonly userAccessId: unknown,
    readonly userName: string | undefined,
    readonly userPassword: string | undefined,
    readonly userFullName: string | undefined,
    readonly userAccessToken: string | undefined,
    readonly userImei: string | undefined,
    readonly userIsRemember: number | undefined,
    readonly userCreateBy: unknown,
    readonly userCreateDate: unknown,
    readonly userFlag: number | undefined,
    readonly userLogId: unknown,
    readonly userEmail: string | undefined,
    readonly userBirthday: string | undefined,
    readonly userInstitution: string | undefined,
    readonly userPosition: string | undefined,
    readonly userPhoneNumber: string | undefined,
  ) {}

  static fromJson(json: JsonObject): LoginDefaultDataUser {
    return new LoginDefaultDataUser(
      optInt(json, 'userId'),
      optAny(json, 'userAccessId'),
      optText(json, 'userName'),
      optText(json, 'userPassword'),
      optText(json, 'userFullName'),
      optText(json, 'userAccessToken'),
      optText(json, 'userImei'),
      optInt(json, 'userIsRemember'),
      optAny(json, 'userCreateBy'),
      optAny(json, 'userCreateDate'),
      optInt(json, 'userFlag'),
      optAny(json, 'userLogId'),
      optText(json, 'userEmail'),
      optText(json, 'userBirthday'),
      optText(json, 'userInstitution'),
      optText(json, 'userPosition'),
      optText(json, 'userPhoneNumber'),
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
      userBirthday: this.userBirthday,
      userInstitution: this.userInstitution,
      userPosition: this.userPosition,
      userPhoneNumber: this.userPhoneNumber,
    });
  }
}

export class LoginDefaultResponse {
  constructor(
    readonly new_token: string | undefined,
    readonly data_user: LoginDefaultDataUser | undefined,
  ) {}

  static fromJson(json: JsonObject): LoginDefaultResponse {
    return new LoginDefaultResponse(optText(json, 'new_token'), optObject(json, 'data_user', LoginDefaultDataUser.fromJson));
  }

  toJson(): Record<string, unknown> {
    return writeJson({ new_token: this.new_token, data_user: this.data_user?.toJson() });
  }
}

/** The password-login reply (`getAuth`); `code` 0 is a refusal whose `message` is shown. */
export class LoginDefaultModel {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly response: LoginDefaultResponse | undefined,
  ) {}

  static fromJson(json: JsonObject): LoginDefaultModel {
    return new LoginDefaultModel(optInt(json, 'code'), optText(json, 'message'), optObject(json, 'response', LoginDefaultResponse.fromJson));
  }

  toJson(): Record<string, unknown> {
    return writeJson({ code: this.code, message: this.message, response: this.response?.toJson() });
  }

  /** The user to log in, when the reply carries one. */
  get user(): LoginDefaultDataUser | undefined {
    return this.response?.data_user;
  }
}

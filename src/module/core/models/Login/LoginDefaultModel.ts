import { envelope, field, jsonRecord, readFields, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { optAny, optInt, optText, type JsonObject } from '@/utils/networks/JsonReader';

/** The user record of both logins; it fills the user keys of the store. */
export const LoginDefaultDataUser = jsonRecord({
  userId: optInt,
  userAccessId: optAny,
  userName: optText,
  userPassword: optText,
  userFullName: optText,
  userAccessToken: optText,
  userImei: optText,
  userIsRemember: optInt,
  userCreateBy: optAny,
  userCreateDate: optAny,
  userFlag: optInt,
  userLogId: optAny,
  userEmail: optText,
  userBirthday: optText,
  userInstitution: optText,
  userPosition: optText,
  userPhoneNumber: optText,
});
export type LoginDefaultDataUser = JsonRecordOf<typeof LoginDefaultDataUser>;

export const LoginDefaultResponse = jsonRecord({ new_token: optText, data_user: field.optObject(LoginDefaultDataUser.fromJson) });
export type LoginDefaultResponse = JsonRecordOf<typeof LoginDefaultResponse>;

const LoginDefaultRecord = jsonRecord(envelope(field.optObject(LoginDefaultResponse.fromJson)));

/** The password-login reply (`getAuth`); `code` 0 is a refusal whose `message` is shown. */
export class LoginDefaultModel extends LoginDefaultRecord {
  static override readonly fromJson = (json: JsonObject) => new LoginDefaultModel(readFields(LoginDefaultRecord.fields, json));

  /** The user to log in, when the reply carries one. */
  get user(): LoginDefaultDataUser | undefined {
    return this.response?.data_user;
  }
}

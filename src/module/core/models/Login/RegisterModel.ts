import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { optAny, optInt, optText } from '@/utils/networks/JsonReader';

/** The account record of the sign-up and activation replies. */
export const RegisterData = jsonRecord({
  userId: optInt,
  userAccessId: optInt,
  userName: optText,
  userPassword: optText,
  userFullName: optText,
  userAccessToken: optAny,
  userImei: optAny,
  userIsRemember: optAny,
  userCreateBy: optText,
  userCreateDate: optText,
  userFlag: optInt,
  userLogId: optAny,
  userEmail: optText,
  userIsActivated: optInt,
  userIsActivatedDate: optAny,
});
export type RegisterData = JsonRecordOf<typeof RegisterData>;

/** The sign-up reply (`RegisterUser`); the record comes under `data`. */
export const RegisterModel = jsonRecord(envelope(field.optObject(RegisterData.fromJson), 'data'));
export type RegisterModel = JsonRecordOf<typeof RegisterModel>;

import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { optAny, optInt, optText } from '@/utils/networks/JsonReader';

/**
 * The user record after a profile update. The password, token and activation code fields must have
 * their kinds, but their values are never kept, so they reach no store, log line or event.
 */
export const ProfileUpdateResponse = jsonRecord({
  userId: optInt,
  userAccessId: optInt,
  userName: optText,
  userPassword: field.dropped(optText),
  userFullName: optText,
  userAccessToken: field.dropped(optText),
  userImei: optText,
  userIsRemember: optInt,
  userCreateBy: optText,
  userCreateDate: optText,
  userFlag: optInt,
  userFlagName: optText,
  userLogId: optAny,
  userEmail: optText,
  userIsActivated: optInt,
  userIsActivatedDate: optText,
  userActivationCode: field.dropped(optAny),
  accessId: optInt,
  accessIsAdmin: optInt,
  accessName: optText,
  accessDefaultMenuId: optInt,
  accessCreateBy: optInt,
  accessCreateDate: optAny,
  accessFlag: optInt,
  accessLogId: optAny,
  userBirthday: optText,
  userInstitution: optText,
  userPosition: optText,
  userPhoneNumber: optText,
  userAge: optInt,
});
export type ProfileUpdateResponse = JsonRecordOf<typeof ProfileUpdateResponse>;

/** The `setUser` reply; its `code` is not examined, and a reply without its user record fails. */
export const ProfileUpdateModel = jsonRecord(envelope(field.object(ProfileUpdateResponse.fromJson)));
export type ProfileUpdateModel = JsonRecordOf<typeof ProfileUpdateModel>;

/*
 * Sends a profile update by pairing an argument tuple with a list of parameter names, purely by
 * position, and parses the reply into the model. Reordering the tuple or the names alone would put
 * values under the wrong parameter.
 */
import { OvrinRepository, type OvrinSource } from '@/utils/networks/Bloc';
import { ProfileUpdateModel } from '@/module/profile/models/ProfileUpdateModel';

export type ProfileUpdateParams = [
  userId: number | undefined,
  userFullName: string,
  userBirthday: string,
  userInstitution: string,
  userPosition: string,
  userPhoneNumber: string,
];

type SetUserQuery = [string | undefined, string, string, string, string, string];

/** Sends the profile to `setUser`; the parameters in the order the server takes them. */
export class ProfileUpdateRepository implements OvrinSource<ProfileUpdateModel, ProfileUpdateParams> {
  private readonly setUser = new OvrinRepository<ProfileUpdateModel, SetUserQuery>(
    'setUser',
    ['UserId', 'UserFullName', 'UserBirthday', 'UserInstitution', 'UserPosition', 'UserPhoneNumber'],
    ProfileUpdateModel.fromJson,
  );

  fetchProfileUpdateResponse(...[userId, ...values]: ProfileUpdateParams): Promise<ProfileUpdateModel> {
    // An absent id stays undefined, because `String(undefined)` would produce the text "undefined"
    // as the user id.
    return this.setUser.fetchOvrinResponse(userId === undefined ? undefined : String(userId), ...values);
  }

  fetchOvrinResponse(...params: ProfileUpdateParams): Promise<ProfileUpdateModel> {
    return this.fetchProfileUpdateResponse(...params);
  }
}

import type { OvrinSource } from '@/utils/networks/Bloc';
import { defineEndpoint, OvrinRepository } from '@/utils/networks/Endpoint';
import { ProfileUpdateModel } from '@/module/profile/models/ProfileUpdateModel';

export type ProfileUpdateParams = [
  userId: number | undefined,
  userFullName: string,
  userBirthday: string,
  userInstitution: string,
  userPosition: string,
  userPhoneNumber: string,
];

/** The profile, in the order the server takes it; an absent user id is sent empty. */
export const setUser = defineEndpoint<ProfileUpdateModel, [userId: string | undefined, string, string, string, string, string]>({
  name: 'setUser',
  params: ['UserId', 'UserFullName', 'UserBirthday', 'UserInstitution', 'UserPosition', 'UserPhoneNumber'],
  reader: ProfileUpdateModel.fromJson,
});

/** Sends the profile to `setUser`, the user id as decimal text. */
export class ProfileUpdateRepository implements OvrinSource<ProfileUpdateModel, ProfileUpdateParams> {
  private readonly source = new OvrinRepository(setUser);

  fetchProfileUpdateResponse(...[userId, ...values]: ProfileUpdateParams): Promise<ProfileUpdateModel> {
    return this.source.fetchOvrinResponse(userId === undefined ? undefined : String(userId), ...values);
  }

  fetchOvrinResponse(...params: ProfileUpdateParams): Promise<ProfileUpdateModel> {
    return this.fetchProfileUpdateResponse(...params);
  }
}

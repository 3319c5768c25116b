/*
 * Offers the profile update as a form bloc: the base class receives the repository that makes the
 * request, and the named fetch method passes its arguments on to the inherited
 * `fetchOvrinResponse`.
 */
import { FormBloc } from '@/utils/networks/Bloc';
import type { ProfileUpdateModel } from '@/module/profile/models/ProfileUpdateModel';
import { ProfileUpdateRepository, type ProfileUpdateParams } from '@/module/profile/repositories/ProfileUpdateRepository';

/** The profile update: sends only when the user saves. */
export class ProfileUpdateBloc extends FormBloc<ProfileUpdateModel, ProfileUpdateParams> {
  constructor() {
    super(new ProfileUpdateRepository());
  }

  fetchProfileUpdateResponse(...params: ProfileUpdateParams): Promise<void> {
    return this.fetchOvrinResponse(...params);
  }
}

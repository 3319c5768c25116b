import { formBlocOf } from '@/utils/networks/Endpoint';
import { ProfileUpdateRepository, type ProfileUpdateParams } from '@/module/profile/repositories/ProfileUpdateRepository';

/** The profile update: sends only when the user saves. */
export class ProfileUpdateBloc extends formBlocOf(ProfileUpdateRepository) {
  fetchProfileUpdateResponse(...params: ProfileUpdateParams): Promise<void> {
    return this.fetchOvrinResponse(...params);
  }
}

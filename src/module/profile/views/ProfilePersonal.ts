import { KeyStorage } from '@/utils/networks/KeyStorage';
import type { KeyValueStore } from '@/utils/networks/KeyValueStore';

/** The five personal values the profile update changes, as stored; an absent one is empty. */
export interface ProfilePersonal {
  fullName: string;
  birthday: string;
  phoneNumber: string;
  institution: string;
  position: string;
}

export function readProfilePersonal(store: KeyValueStore): ProfilePersonal {
  const text = (key: string) => store.readString(key) ?? '';
  return {
    fullName: text(KeyStorage.userFullName),
    birthday: text(KeyStorage.userBirthday),
    phoneNumber: text(KeyStorage.userPhoneNumber),
    institution: text(KeyStorage.userInstitution),
    position: text(KeyStorage.userPosition),
  };
}

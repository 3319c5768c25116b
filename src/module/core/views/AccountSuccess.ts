// What a successful login or activation writes into the store before the dashboard opens.
import { isNativePlatform } from '@/platform/Platform';
import type { LoginDefaultDataUser } from '@/module/core/models/Login/LoginDefaultModel';
import type { ActivateData } from '@/module/core/models/Login/ActivateModel';
import { debugLog } from '@/log/DebugLog';
import { firstTen } from '@/utils/helpers/DateText';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import type { KeyValueStore } from '@/utils/networks/KeyValueStore';

/** The web build keeps no password: its credential storage lives in memory only. */
export function passwordIsKept(): boolean {
  return isNativePlatform();
}

function logged(write: Promise<void>, what: string): Promise<void> {
  return write.catch((error: unknown) => {
    debugLog(`${what} not saved: ${error instanceof Error ? error.name : 'unknown failure'}`);
  });
}

function writeUser(store: KeyValueStore, user: LoginDefaultDataUser, password: { text: string; remember: boolean } | null) {
  // One save for the whole set: no saved file says "userIsLogged" without the user's id and name.
  const writes = [
    store.writeAll({
      [KeyStorage.userIsLogged]: true,
      [KeyStorage.userId]: user.userId,
      [KeyStorage.userAccessId]: user.userAccessId,
      [KeyStorage.userName]: user.userName,
      [KeyStorage.userFullName]: user.userFullName,
      ...(password ? { [KeyStorage.rememberLogin]: password.remember } : {}),
      [KeyStorage.userEmail]: user.userEmail ?? '',
      [KeyStorage.userBirthday]: firstTen(user.userBirthday),
      [KeyStorage.userInstitution]: user.userInstitution ?? '',
      [KeyStorage.userPosition]: user.userPosition ?? '',
      [KeyStorage.userPhoneNumber]: user.userPhoneNumber ?? '',
    }),
  ];
  if (password && passwordIsKept()) writes.push(logged(store.write(KeyStorage.userPassword, password.text), 'Password'));
  return Promise.all(writes).then(() => undefined);
}

/** The password login: the user's record, the password as typed and the remember switch. */
export function loginDefaultSuccess(store: KeyValueStore, user: LoginDefaultDataUser, password: string, remember: boolean): Promise<void> {
  return writeUser(store, user, { text: password, remember });
}

/** The device login: the user's record; the stored password and the remember switch stay. */
export function loginLocalSuccess(store: KeyValueStore, user: LoginDefaultDataUser): Promise<void> {
  return writeUser(store, user, null);
}

/**
 * The activation logs the new account in. Its record has no birthday, institution, position or
 * phone number, so those of any earlier user on this device are cleared with its access level and
 * e-mail replaced.
 */
export function activateSuccess(store: KeyValueStore, data: ActivateData): Promise<void> {
  return store.writeAll({
    [KeyStorage.userIsLogged]: true,
    [KeyStorage.userId]: data.userId,
    [KeyStorage.userName]: data.userName,
    [KeyStorage.userFullName]: data.userFullName,
    [KeyStorage.userAccessId]: data.userAccessId,
    [KeyStorage.userEmail]: data.userEmail ?? '',
    [KeyStorage.userBirthday]: '',
    [KeyStorage.userInstitution]: '',
    [KeyStorage.userPosition]: '',
    [KeyStorage.userPhoneNumber]: '',
  });
}

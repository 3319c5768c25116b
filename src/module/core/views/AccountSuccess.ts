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
  const writes = [
    store.write(KeyStorage.userIsLogged, true),
    store.write(KeyStorage.userId, user.userId),
    store.write(KeyStorage.userAccessId, user.userAccessId),
    store.write(KeyStorage.userName, user.userName),
    store.write(KeyStorage.userFullName, user.userFullName),
  ];
  if (password) {
    if (passwordIsKept()) writes.push(logged(store.write(KeyStorage.userPassword, password.text), 'Password'));
    writes.push(store.write(KeyStorage.rememberLogin, password.remember));
  }
  writes.push(
    store.write(KeyStorage.userEmail, user.userEmail ?? ''),
    store.write(KeyStorage.userBirthday, firstTen(user.userBirthday)),
    store.write(KeyStorage.userInstitution, user.userInstitution ?? ''),
    store.write(KeyStorage.userPosition, user.userPosition ?? ''),
    store.write(KeyStorage.userPhoneNumber, user.userPhoneNumber ?? ''),
  );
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
  return Promise.all([
    store.write(KeyStorage.userIsLogged, true),
    store.write(KeyStorage.userId, data.userId),
    store.write(KeyStorage.userName, data.userName),
    store.write(KeyStorage.userFullName, data.userFullName),
    store.write(KeyStorage.userAccessId, data.userAccessId),
    store.write(KeyStorage.userEmail, data.userEmail ?? ''),
    store.write(KeyStorage.userBirthday, ''),
    store.write(KeyStorage.userInstitution, ''),
    store.write(KeyStorage.userPosition, ''),
    store.write(KeyStorage.userPhoneNumber, ''),
  ]).then(() => undefined);
}

/** Names of the key-value store's keys; each text equals its field name. */
export class KeyStorage {
  static readonly isOnboarded = 'isOnboarded';
  static readonly deviceId = 'deviceId';
  static readonly apiVersion = 'apiVersion';
  static readonly apiToken = 'apiToken';
  static readonly shortcuts = 'shortcuts';
  static readonly userIsLogged = 'userIsLogged';
  static readonly rememberLogin = 'rememberLogin';
  static readonly allowLocal = 'allowLocal';
  static readonly flashLogin = 'flashLogin';
  static readonly userId = 'userId';
  static readonly userAccessId = 'userAccessId';
  static readonly userName = 'userName';
  static readonly userPassword = 'userPassword';
  static readonly userFullName = 'userFullName';
  static readonly userEmail = 'userEmail';
  static readonly userBirthday = 'userBirthday';
  static readonly userInstitution = 'userInstitution';
  static readonly userPosition = 'userPosition';
  static readonly userPhoneNumber = 'userPhoneNumber';

  /** While true, a user who is not logged in goes to the login screen rather than the dashboard. */
  static readonly loginFirst = true;
}

/** Keys kept in the platform's credential storage, never in the store's file. */
export const secureKeys: ReadonlySet<string> = new Set([KeyStorage.apiToken, KeyStorage.userPassword]);

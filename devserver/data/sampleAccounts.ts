// The sample accounts of accounts.json and the user records the account endpoints answer with,
// shared by the devserver and by the tests and benchmarks that sign in as one of them.
import { readData } from '../sample';

export interface Account {
  userId: number;
  userAccessId: number | string;
  userName: string;
  userPassword: string;
  userFullName: string;
  userEmail: string | null;
  userBirthday: string | null;
  userInstitution: string | null;
  userPosition: string | null;
  userPhoneNumber: string | null;
}

export const sampleAccounts: readonly Account[] = readData<Account[]>('accounts.json');

/** Access level 1 with every profile field filled: the account the tests and benchmarks sign in as. */
export const rina = sampleAccounts[0] as Account;
/** The level-2 account, without a birthday. */
export const budi = sampleAccounts[1] as Account;

/** The user record of a login reply (`data_user`). */
export function dataUser(a: Account) {
  return {
    userId: a.userId,
    userAccessId: a.userAccessId,
    userName: a.userName,
    userPassword: '********',
    userFullName: a.userFullName,
    userAccessToken: null,
    userImei: null,
    userIsRemember: 0,
    userCreateBy: 'system',
    userCreateDate: '2024-01-15 09:30:00',
    userFlag: 1,
    userLogId: null,
    userEmail: a.userEmail,
    userBirthday: a.userBirthday,
    userInstitution: a.userInstitution,
    userPosition: a.userPosition,
    userPhoneNumber: a.userPhoneNumber,
  };
}

/** The account record of a sign-up or activation reply (`data`). */
export function accountRecord(a: Account, activated: boolean) {
  return {
    userId: a.userId,
    userAccessId: typeof a.userAccessId === 'number' ? a.userAccessId : Number(a.userAccessId),
    userName: a.userName,
    userPassword: '********',
    userFullName: a.userFullName,
    userAccessToken: null,
    userImei: null,
    userIsRemember: null,
    userCreateBy: 'register',
    userCreateDate: '2026-12-21 08:00:00',
    userFlag: 1,
    userLogId: null,
    userEmail: a.userEmail,
    userIsActivated: activated ? 1 : 0,
    userIsActivatedDate: activated ? '2026-12-21 08:05:00' : null,
  };
}

/** The user keys a login keeps just as the reply has them (the birthday is cut to its date). */
export function keptAsReceived(a: Account) {
  const { userId, userAccessId, userName, userFullName, userEmail, userInstitution, userPosition, userPhoneNumber } = a;
  return { userId, userAccessId, userName, userFullName, userEmail, userInstitution, userPosition, userPhoneNumber };
}

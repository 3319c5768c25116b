// Login, device login, device registration, sign-up, activation and the profile update, over a few
// sample accounts.
import { addControlRoute, onResetState } from '../hooks';
import { register, envelope } from '../registry';
import { dayNumber, localDateText } from '../sample';
import { accountRecord, dataUser, sampleAccounts, type Account } from '../data/sampleAccounts';

/**
 * Working copies made by reset(). Activation appends to this list and setUser rewrites its rows,
 * while the shared samples stay as they were loaded.
 */
let accounts: Account[] = [];
/** Sign-ups waiting for their code: code → account. */
const pending = new Map<string, Account>();
/** Registered devices: user name → device ids. */
const devices = new Map<string, Set<string>>();
/**
 * Id for the next sign-up. The activation code is worked out from it, so going back to 500 on
 * reset makes the same sequence of sign-ups give the same codes.
 */
let nextId = 500;

function reset(): void {
  // One spread per row is enough of a copy, because the fields of an account are plain values.
  // Without it setUser would write through to the objects that tests import, such as rina.
  accounts = sampleAccounts.map((a) => ({ ...a }));
  pending.clear();
  devices.clear();
  nextId = 500;
}
// The first call fills the list at load time; the hook then runs the same function on later
// resets.
reset();
onResetState(reset);

const refused = (message: string) => envelope(null, 0, message);

/**
 * Searches activated accounts only, ignoring case. A sign-up still in the pending map is not found
 * here, so it can't log in before its activation.
 */
const find = (name: string | undefined) => accounts.find((a) => a.userName.toLowerCase() === (name ?? '').toLowerCase());

const accessNames: Record<string, string> = { '1': 'Institusi', '2': 'Umum', '3': 'Ritel' };

/** Whole years from the birthday ("yyyy-MM-dd...") to today, or null without one. */
function age(birthday: string | null): number | null {
  // Only the start of the text is matched, so both "2000-05-17" and "2000-05-17T00:00:00" work. A
  // null birthday becomes empty text and gives null.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday ?? '');
  if (!match) return null;
  const today = new Date();
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // getMonth() counts from 0, hence the + 1. For a birthday of 2000-05-17, 2026-05-16 gives 26 - 1
  // = 25 and 2026-05-17 gives 26.
  const beforeBirthday = today.getMonth() + 1 < m || (today.getMonth() + 1 === m && today.getDate() < d);
  return today.getFullYear() - y - (beforeBirthday ? 1 : 0);
}

/** The user record of the profile update: the login's keys and the account's activation and access level. */
function profileRecord(a: Account) {
  // The level may be stored as a number or as text; this makes it a number for both userAccessId
  // and accessId. Turned back into text it picks the name: 2 gives "Umum", and an unlisted level
  // gives "Pengguna".
  const level = Number(a.userAccessId);
  // userImei is the device added last, since a Set keeps insertion order. Registering a known
  // device again does not move it to the end.
  return {
    userId: a.userId,
    userAccessId: level,
    userName: a.userName,
    userPassword: '********',
    userFullName: a.userFullName,
    userAccessToken: null,
    userImei: [...(devices.get(a.userName) ?? [])].at(-1) ?? null,
    userIsRemember: 0,
    userCreateBy: 'system',
    userCreateDate: '2024-01-15 09:30:00',
    userFlag: 1,
    userFlagName: 'Aktif',
    userLogId: null,
    userEmail: a.userEmail,
    userIsActivated: 1,
    userIsActivatedDate: '2024-01-15 09:35:00',
    userActivationCode: null,
    accessId: level,
    accessIsAdmin: 0,
    accessName: accessNames[String(level)] ?? 'Pengguna',
    accessDefaultMenuId: 1,
    accessCreateBy: 1,
    accessCreateDate: '2023-06-01 00:00:00',
    accessFlag: 1,
    accessLogId: null,
    userBirthday: a.userBirthday,
    userInstitution: a.userInstitution,
    userPosition: a.userPosition,
    userPhoneNumber: a.userPhoneNumber,
    userAge: age(a.userBirthday),
  };
}

/** A real calendar day "yyyy-MM-dd", not after today. */
function isPastDay(text: string): boolean {
  const day = dayNumber(text);
  // Today itself passes. The fallback compares the day with itself, so the check would pass if
  // today's date gave null.
  return day !== null && day <= (dayNumber(localDateText()) ?? day);
}

register(
  {
    name: 'getAuth',
    method: 'GET',
    auth: 'token',
    handle: ({ query }) => {
      const account = find(query.username);
      if (!account || account.userPassword !== query.password) return refused('Username atau password salah');
      return envelope({ new_token: 'nt-' + account.userId, data_user: dataUser(account) }, 1, 'Login berhasil');
    },
  },
  {
    name: 'getLocalAuth',
    method: 'GET',
    auth: 'token',
    handle: ({ query }) => {
      const account = find(query.username);
      // Needs an earlier setImei for the same account. Devices are looked up under the stored user
      // name, so the letter case typed in the query makes no difference.
      if (!account || !devices.get(account.userName)?.has(query.imei ?? '')) return refused('Perangkat belum terdaftar');
      return envelope({ new_token: 'nt-' + account.userId, data_user: dataUser(account) }, 1, 'Login berhasil');
    },
  },
  {
    name: 'setImei',
    method: 'GET',
    auth: 'token',
    handle: ({ query }) => {
      const account = find(query.username);
      if (!account) return envelope(null, 0, 'Pengguna tidak ditemukan');
      // Exactly 64 lowercase hex digits. Upper case is refused, which matters because getLocalAuth
      // later compares the id character by character.
      if (!/^[0-9a-f]{64}$/.test(query.imei ?? '')) return envelope(null, 0, 'Perangkat tidak dikenal');
      let set = devices.get(account.userName);
      // The set is created with the account's first device; adding an id it already holds changes
      // nothing.
      if (!set) devices.set(account.userName, (set = new Set()));
      set.add(query.imei ?? '');
      return envelope([], 1, 'Perangkat terdaftar');
    },
  },
  {
    name: 'setUser',
    method: 'GET',
    auth: 'token',
    handle: ({ query }) => {
      // The digit test comes first because Number() turns empty text into 0 and also reads forms
      // such as "1e3".
      const account = /^\d+$/.test(query.UserId ?? '') ? accounts.find((a) => a.userId === Number(query.UserId)) : undefined;
      if (!account) return envelope(null, 0, 'Pengguna tidak ditemukan');
      // The server keeps its texts trimmed, so what it answers may differ from what was typed.
      const [fullName, institution, position, phone] = [query.UserFullName, query.UserInstitution, query.UserPosition, query.UserPhoneNumber].map(
        (v) => (v ?? '').trim(),
      );
      const birthday = query.UserBirthday ?? '';
      // Texts of nothing but spaces count as missing, as they are trimmed by now. The phone number
      // must be digits alone, so "+62812" is refused.
      if (!fullName || !institution || !position || !/^\d+$/.test(phone ?? '') || !isPastDay(birthday)) {
        return envelope(null, 0, 'Data profile tidak lengkap');
      }
      // Changes the row in place, so the next login answers with the new profile. The birthday
      // gets a midnight time, which age() ignores.
      Object.assign(account, {
        userFullName: fullName,
        userBirthday: `${birthday}T00:00:00`,
        userInstitution: institution,
        userPosition: position,
        userPhoneNumber: phone,
      });
      return envelope(profileRecord(account), 1, 'Profile berhasil diperbaharui');
    },
  },
  {
    name: 'RegisterUser',
    method: 'GET',
    auth: 'token',
    handle: ({ query }) => {
      const name = query.UserName ?? '';
      // A name is taken as soon as someone signs up with it, not only once the account is
      // activated.
      if (find(name) || [...pending.values()].some((a) => a.userName === name)) {
        return envelope(null, 0, 'Email sudah terdaftar', 'data');
      }
      const account: Account = {
        userId: nextId++,
        userAccessId: 2,
        userName: name,
        userPassword: query.UserPassword ?? '',
        userFullName: query.UserFullName ?? '',
        userEmail: name,
        userBirthday: null,
        userInstitution: null,
        userPosition: null,
        userPhoneNumber: null,
      };
      // Six digits, from 100000 to 999999. Id 500 gives 3959500 % 900000 = 359500, so code 459500.
      // 7919 shares no factor with 900000, so codes repeat only after 900000 ids.
      const code = String(100000 + ((account.userId * 7919) % 900000));
      pending.set(code, account);
      // The e-mail stand-in for a developer at the console; tests ask the control route.
      if (!process.env.VITEST) console.log(`[devserver] activation code for ${name}: ${code}`);
      return envelope(accountRecord(account, false), 1, 'Kode aktivasi telah dikirim ke email anda', 'data');
    },
  },
  {
    name: 'ActivateUser',
    method: 'GET',
    auth: 'token',
    handle: ({ query }) => {
      const account = pending.get(query.UserActivationCode ?? '');
      if (!account) return envelope(null, 0, 'Kode aktivasi tidak valid', 'data');
      // A code works once: the account moves from the pending map to the list that find()
      // searches.
      pending.delete(query.UserActivationCode ?? '');
      accounts.push(account);
      return envelope(accountRecord(account, true), 1, 'Akun berhasil diaktivasi', 'data');
    },
  },
);

addControlRoute('/__control/activationCode', (_body, query) => {
  const user = query.get('user') ?? '';
  // At most one entry matches, since RegisterUser refuses a name that is already waiting. After
  // activation the answer is null.
  for (const [code, a] of pending) if (a.userName === user) return { code };
  return { code: null };
});

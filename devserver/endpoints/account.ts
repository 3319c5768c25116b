// Login, device login, device registration, sign-up and activation, over a few sample accounts.
import { addControlRoute, onResetState } from '../hooks';
import { register, envelope } from '../registry';
import { accountRecord, dataUser, sampleAccounts, type Account } from '../data/sampleAccounts';

let accounts: Account[] = [];
/** Sign-ups waiting for their code: code → account. */
const pending = new Map<string, Account>();
/** Registered devices: user name → device ids. */
const devices = new Map<string, Set<string>>();
let nextId = 500;

function reset(): void {
  accounts = sampleAccounts.map((a) => ({ ...a }));
  pending.clear();
  devices.clear();
  nextId = 500;
}
reset();
onResetState(reset);

const refused = (message: string) => envelope(null, 0, message);

const find = (name: string | undefined) => accounts.find((a) => a.userName.toLowerCase() === (name ?? '').toLowerCase());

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
      if (!/^[0-9a-f]{64}$/.test(query.imei ?? '')) return envelope(null, 0, 'Perangkat tidak dikenal');
      let set = devices.get(account.userName);
      if (!set) devices.set(account.userName, (set = new Set()));
      set.add(query.imei ?? '');
      return envelope([], 1, 'Perangkat terdaftar');
    },
  },
  {
    name: 'RegisterUser',
    method: 'GET',
    auth: 'token',
    handle: ({ query }) => {
      const name = query.UserName ?? '';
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
      pending.delete(query.UserActivationCode ?? '');
      accounts.push(account);
      return envelope(accountRecord(account, true), 1, 'Akun berhasil diaktivasi', 'data');
    },
  },
);

addControlRoute('/__control/activationCode', (_body, query) => {
  const user = query.get('user') ?? '';
  for (const [code, a] of pending) if (a.userName === user) return { code };
  return { code: null };
});

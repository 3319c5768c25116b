import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataUser, keptAsReceived, rina as sample } from '../../../../devserver/data/sampleAccounts';
import { newAccount, newAccountStored } from '@/test/fixtures/account';
import { openTestStore } from '@/test/testStore';
import { LoginDefaultDataUser } from '@/module/core/models/Login/LoginDefaultModel';
import { ActivateData } from '@/module/core/models/Login/ActivateModel';
import { parseJson, asObject } from '@/utils/networks/JsonReader';
import { setDebugLogSink } from '@/log/DebugLog';
import { firstTen as birthdayDate } from '@/utils/helpers/DateText';
import { activateSuccess, loginDefaultSuccess, loginLocalSuccess } from './AccountSuccess';

const native = vi.hoisted(() => ({ value: true }));
vi.mock('@/platform/Platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/Platform')>()),
  isNativePlatform: () => native.value,
}));

function user(fields: Record<string, unknown>): LoginDefaultDataUser {
  return LoginDefaultDataUser.fromJson(asObject(parseJson(JSON.stringify(fields))));
}

const rina = user(dataUser(sample));

const budi = user({ userId: 102, userAccessId: '2', userName: 'budi@contoh.id', userFullName: 'Budi', userEmail: null, userBirthday: null });

const userKeys = ['userIsLogged', 'userId', 'userAccessId', 'userName', 'userFullName', 'userEmail', 'userBirthday', 'userInstitution', 'userPosition', 'userPhoneNumber'];
const snapshot = (store: Awaited<ReturnType<typeof openTestStore>>['store'], keys = userKeys) =>
  Object.fromEntries(keys.map((k) => [k, store.read(k)]));

beforeEach(() => {
  native.value = true;
});
afterEach(() => setDebugLogSink(null));

describe('birthday date', () => {
  it.each([
    ['1990-05-17T00:00:00', '1990-05-17'],
    ['1992-11-03 00:00:00.000', '1992-11-03'],
    ['1990', '1990'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (value, expected) => {
    expect(birthdayDate(value)).toBe(expected);
  });
});

describe('password login success', () => {
  it('writes every user key, the password and the remember switch', async () => {
    const { store, file, secure } = await openTestStore();
    await loginDefaultSuccess(store, rina, 'Rahasia123', true);
    expect(snapshot(store)).toEqual({ userIsLogged: true, ...keptAsReceived(sample), userBirthday: '1988-04-17' });
    expect(store.read('rememberLogin')).toBe(true);
    expect(secure.values.get('userPassword')).toBe('Rahasia123');
    await store.flush();
    expect(file.text).not.toContain('Rahasia123');
  });

  it('stores absent values as empty texts and the access level as received', async () => {
    const { store } = await openTestStore();
    await loginDefaultSuccess(store, budi, 'x', true);
    expect(snapshot(store)).toEqual({
      userIsLogged: true,
      userId: 102,
      userAccessId: '2',
      userName: 'budi@contoh.id',
      userFullName: 'Budi',
      userEmail: '',
      userBirthday: '',
      userInstitution: '',
      userPosition: '',
      userPhoneNumber: '',
    });
  });

  it('with remember off still stores the password, and remember as false', async () => {
    const { store, secure } = await openTestStore({ rememberLogin: true });
    await loginDefaultSuccess(store, rina, ' spaced pass ', false);
    expect(store.read('rememberLogin')).toBe(false);
    expect(secure.values.get('userPassword')).toBe(' spaced pass ');
  });

  it('keeps no password on the web', async () => {
    native.value = false;
    const { store, secure } = await openTestStore();
    await loginDefaultSuccess(store, rina, 'Rahasia123', true);
    expect(secure.values.has('userPassword')).toBe(false);
    expect(await store.readSecure('userPassword')).toBeUndefined();
    expect(store.read('rememberLogin')).toBe(true);
  });

  it('a credential storage that fails is logged without the password and the rest is stored', async () => {
    const lines: string[] = [];
    setDebugLogSink((l) => lines.push(l));
    const { store, secure } = await openTestStore();
    secure.set = () => Promise.reject(new Error('Keychain locked: Rahasia123'));
    await loginDefaultSuccess(store, rina, 'Rahasia123', true);
    expect(store.read('userIsLogged')).toBe(true);
    expect(lines).toHaveLength(1);
    expect(lines.join()).not.toContain('Rahasia123');
  });
});

describe('device login success', () => {
  it('writes the user keys but leaves the password and the remember switch as they were', async () => {
    const { store, secure } = await openTestStore({ rememberLogin: true, userBirthday: '2000-01-01' });
    secure.values.set('userPassword', 'earlier');
    await loginLocalSuccess(store, budi);
    expect(snapshot(store)).toMatchObject({ userIsLogged: true, userId: 102, userAccessId: '2', userBirthday: '' });
    expect(store.read('rememberLogin')).toBe(true);
    expect(secure.values.get('userPassword')).toBe('earlier');
  });
});

describe('activation success', () => {
  const account = ActivateData.fromJson(asObject(parseJson(JSON.stringify(newAccount(true)))));

  it("logs the new account in and leaves no earlier user's data behind", async () => {
    const { store, secure } = await openTestStore();
    await loginDefaultSuccess(store, rina, 'Rahasia123', true);
    await activateSuccess(store, account);
    expect(snapshot(store)).toEqual(newAccountStored);
    // The remember switch and the stored password are the password login's own.
    expect(store.read('rememberLogin')).toBe(true);
    expect(secure.values.get('userPassword')).toBe('Rahasia123');
  });

  it('an account without an e-mail stores an empty one', async () => {
    const { store } = await openTestStore({ userEmail: 'lama@contoh.id' });
    await activateSuccess(store, ActivateData.fromJson(asObject(parseJson('{"userId":7,"userName":"a@b.co","userEmail":null}'))));
    expect(store.read('userEmail')).toBe('');
  });
});

describe('what reaches the file', () => {
  const account = ActivateData.fromJson(asObject(parseJson('{"userId":500,"userName":"baru@contoh.id","userFullName":"Pengguna Baru"}')));
  it.each([
    ['password login', (store: Parameters<typeof loginLocalSuccess>[0]) => loginDefaultSuccess(store, rina, 'Rahasia123', true)],
    ['device login', (store: Parameters<typeof loginLocalSuccess>[0]) => loginLocalSuccess(store, budi)],
    ['activation', (store: Parameters<typeof loginLocalSuccess>[0]) => activateSuccess(store, account)],
  ])('%s: no saved version says "userIsLogged" true without the user id and name', async (_name, succeed) => {
    const { store, file } = await openTestStore({ isOnboarded: 'seen', userIsLogged: false });
    file.writeDelayMs = 5;
    await succeed(store);
    await store.flush();
    const versions = file.writes.map((text) => JSON.parse(text) as Record<string, unknown>);
    expect(versions.at(-1)).toMatchObject({ userIsLogged: true });
    for (const version of versions.filter((v) => v.userIsLogged === true)) {
      expect(version).toEqual(expect.objectContaining({ userId: expect.any(Number), userName: expect.any(String), userFullName: expect.any(String) }));
    }
  });
});

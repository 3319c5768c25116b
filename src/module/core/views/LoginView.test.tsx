import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { biometricAuth, FakeBiometricAuth } from '@/platform/BiometricAuth';
import { fakeServer } from '@/test/fakeApi';
import { loginReply, refusal, sampleUser } from '@/test/fixtures/account';
import { cleanUpAfterEach, recordedDebugLog, tap } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { NavigatorHelper, NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { FetchDataException } from '@/utils/networks/CustomException';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import type { KeyValueStore } from '@/utils/networks/KeyValueStore';
import { LoginView } from './LoginView';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));
// The dashboard is another screen's concern; here it only has to open.
vi.mock('@/module/home/DashboardView', () => ({ DashboardView: () => <div role="main" aria-label="Dashboard" /> }));
const native = vi.hoisted(() => ({ value: true }));
vi.mock('@/platform/Platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/Platform')>()),
  isNativePlatform: () => native.value,
}));

const device = 'c'.repeat(64);
const failureText = 'Ada kesalahan, silahkan diulang beberapa saat lagi';

const logLines = recordedDebugLog();
let biometric: FakeBiometricAuth;

async function openLogin(stored: Record<string, unknown> = {}, password?: string) {
  const opened = await openTestStore({ deviceId: device, ...stored });
  if (password !== undefined) opened.secure.values.set('userPassword', password);
  render(
    <StrictMode>
      <NavigatorHost home={() => <LoginView />} />
    </StrictMode>,
  );
  await screen.findByRole('button', { name: 'Login' });
  return opened;
}

/** Reads the kept password after the screen's own read (if any), so that read has answered and been drawn. */
async function passwordReadAfterTheScreens(store: KeyValueStore) {
  await act(async () => void (await store.readSecure(KeyStorage.userPassword)));
}

const emailField = () => screen.getByPlaceholderText('Email') as HTMLInputElement;
const passwordField = () => screen.getByPlaceholderText('Password') as HTMLInputElement;
const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });
const snackbar = () => screen.findByRole('alert');
const loginButton = () => screen.getByRole('button', { name: 'Login' });
const fingerprintButton = () => screen.queryByRole('button', { name: 'Login dengan biometrik' });
const dashboardShown = () => screen.findByRole('main', { name: 'Dashboard' });

beforeEach(() => {
  native.value = true;
  biometric = new FakeBiometricAuth('android', ['fingerprint'], 'success');
  biometricAuth.set(biometric);
});

afterEach(() => {
  biometricAuth.set(null);
});
cleanUpAfterEach();

describe('prefill', () => {
  it.each([
    ['absent', {}],
    ['false', { rememberLogin: false }],
  ])('with remember %s both fields start empty although a user is stored', async (_name, stored) => {
    fakeServer({});
    const { store } = await openLogin({ userName: 'rina.sari@contoh.id', ...stored }, 'Rahasia123');
    await passwordReadAfterTheScreens(store);
    expect(emailField().value).toBe('');
    expect(passwordField().value).toBe('');
    expect(screen.getByRole('switch', { name: 'Remember' })).not.toBeChecked();
  });

  it('with remember on both fields are prefilled once the password is read', async () => {
    fakeServer({});
    await openLogin({ userName: 'rina.sari@contoh.id', rememberLogin: true }, 'Rahasia123');
    expect(emailField().value).toBe('rina.sari@contoh.id');
    await waitFor(() => expect(passwordField().value).toBe('Rahasia123'));
    expect(screen.getByRole('switch', { name: 'Remember' })).toBeChecked();
  });

  it('with remember on and no password kept (the web) only the e-mail is prefilled', async () => {
    fakeServer({});
    const { store } = await openLogin({ userName: 'rina.sari@contoh.id', rememberLogin: true });
    await passwordReadAfterTheScreens(store);
    expect(emailField().value).toBe('rina.sari@contoh.id');
    expect(passwordField().value).toBe('');
  });
});

describe('password login', () => {
  it.each([
    ['', 'Rahasia123', 'Username dan password tidak boleh kosong'],
    ['rina.sari@contoh.id', '', 'Username dan password tidak boleh kosong'],
    ['', '', 'Username dan password tidak boleh kosong'],
    ['rina.sari@contoh', 'Rahasia123', 'Format email salah'],
    [' rina.sari@contoh.id', 'Rahasia123', 'Format email salah'],
  ])('email %j and password %j: "%s" and nothing sent', async (email, password, text) => {
    const server = fakeServer({});
    await openLogin();
    type(emailField(), email);
    type(passwordField(), password);
    tap(loginButton());
    const alert = await snackbar();
    expect(alert).toHaveTextContent('Login Status');
    expect(alert).toHaveTextContent(text);
    expect(server.requests).toEqual([]);
  });

  it('a success stores the user and replaces the stack with the dashboard', async () => {
    const server = fakeServer({ getAuth: () => loginReply() });
    const { store, secure } = await openLogin();
    type(emailField(), 'rina.sari@contoh.id');
    type(passwordField(), 'Rahasia123');
    tap(loginButton());
    await dashboardShown();
    expect(server.requests).toEqual([
      {
        endpoint: 'getAuth',
        params: [
          ['username', 'rina.sari@contoh.id'],
          ['password', 'Rahasia123'],
        ],
      },
    ]);
    expect(NavigatorHelper.depth()).toBe(1);
    expect(store.read('userIsLogged')).toBe(true);
    expect(store.read('userId')).toBe(101);
    expect(store.read('userBirthday')).toBe('1988-04-17');
    expect(store.read('rememberLogin')).toBe(false);
    expect(secure.values.get('userPassword')).toBe('Rahasia123');
    expect(logLines.join()).not.toContain('Rahasia123');
  });

  it('the remember switch, or a tap on its row, decides what is stored', async () => {
    fakeServer({ getAuth: () => loginReply() });
    const { store } = await openLogin();
    const toggle = screen.getByRole('switch', { name: 'Remember' });
    fireEvent.click(toggle);
    expect(toggle).toBeChecked();
    fireEvent.click(screen.getByText('Remember'));
    expect(toggle).not.toBeChecked();
    fireEvent.click(screen.getByText('Remember'));
    expect(toggle).toBeChecked();
    expect(store.has('rememberLogin')).toBe(false);
    type(emailField(), 'rina.sari@contoh.id');
    type(passwordField(), 'Rahasia123');
    tap(loginButton());
    await dashboardShown();
    expect(store.read('rememberLogin')).toBe(true);
  });

  it('a refusal shows the server message and stores nothing; the button comes back', async () => {
    fakeServer({ getAuth: () => refusal('Username atau password salah') });
    const { store } = await openLogin();
    type(emailField(), 'rina.sari@contoh.id');
    type(passwordField(), 'salah');
    tap(loginButton());
    expect(await snackbar()).toHaveTextContent('Username atau password salah');
    expect(store.has('userIsLogged')).toBe(false);
    expect(loginButton()).toBeInTheDocument();
    expect(emailField().value).toBe('rina.sari@contoh.id');
  });

  it.each([
    ['a failed request', new FetchDataException('Tidak terhubung ke server')],
    ['a success without its user', { code: 1, message: 'Login berhasil', response: { new_token: 'nt', data_user: null } }],
    ['a success without a response', { code: 1, message: 'Login berhasil', response: null }],
    ['a field of the wrong kind', loginReply({ ...sampleUser, userId: '101' })],
  ])('%s shows the generic failure and stores nothing', async (_name, reply) => {
    fakeServer({ getAuth: () => reply });
    const { store, secure } = await openLogin();
    type(emailField(), 'rina.sari@contoh.id');
    type(passwordField(), 'Rahasia123');
    tap(loginButton());
    expect(await snackbar()).toHaveTextContent(failureText);
    expect(store.has('userIsLogged')).toBe(false);
    expect(secure.values.has('userPassword')).toBe(false);
    expect(loginButton()).toBeInTheDocument();
  });

  it('while sending, the button is a placeholder and a second tap sends nothing', async () => {
    const server = fakeServer({ getAuth: () => 'hang' });
    await openLogin();
    type(emailField(), 'rina.sari@contoh.id');
    type(passwordField(), 'Rahasia123');
    const button = loginButton();
    tap(button);
    tap(button);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Login' })).toBeNull());
    expect(screen.getByRole('status', { name: 'Login…' })).toBeInTheDocument();
    expect(server.requests).toHaveLength(1);
  });

  it('the eye button shows and hides the password', async () => {
    fakeServer({});
    await openLogin();
    expect(passwordField().type).toBe('password');
    tap(screen.getByRole('button', { name: 'Tampilkan password' }));
    expect(passwordField().type).toBe('text');
    tap(screen.getByRole('button', { name: 'Sembunyikan password' }));
    expect(passwordField().type).toBe('password');
  });

  it('"Belum punya akun?" replaces the stack with the sign-up screen', async () => {
    fakeServer({});
    await openLogin();
    tap(screen.getByRole('button', { name: 'Belum punya akun?' }));
    await screen.findByRole('main', { name: 'Register' });
    await waitFor(() => expect(screen.queryByRole('main', { name: 'Login', hidden: true })).toBeNull());
  });
});

describe('device login', () => {
  it.each([
    ['absent', {}],
    ['false', { allowLocal: false }],
  ])('is not offered while allowLocal is %s', async (_name, stored) => {
    fakeServer({});
    await openLogin(stored);
    expect(fingerprintButton()).toBeNull();
  });

  it('sends the stored user name and the device id after the check passes, the fields aside', async () => {
    const server = fakeServer({ getLocalAuth: () => loginReply() });
    const { store, secure } = await openLogin({ allowLocal: true, userName: 'rina.sari@contoh.id', rememberLogin: true }, 'lama');
    type(emailField(), 'lain@contoh.id');
    tap(fingerprintButton() as HTMLElement);
    await dashboardShown();
    expect(biometric.reasons).toEqual(['Gunakan Fingerprint untuk melakukan autentikasi.']);
    expect(server.requests).toEqual([
      {
        endpoint: 'getLocalAuth',
        params: [
          ['username', 'rina.sari@contoh.id'],
          ['imei', device],
        ],
      },
    ]);
    expect(store.read('userIsLogged')).toBe(true);
    expect(store.read('rememberLogin')).toBe(true);
    expect(secure.values.get('userPassword')).toBe('lama');
  });

  it.each(['failure', 'cancel', 'error'] as const)('a check that ends in %s sends nothing', async (outcome) => {
    biometric.outcome = outcome;
    const server = fakeServer({ getLocalAuth: () => loginReply() });
    await openLogin({ allowLocal: true, userName: 'rina.sari@contoh.id' });
    tap(fingerprintButton() as HTMLElement);
    await waitFor(() => expect(biometric.reasons).toHaveLength(1));
    // A second check starts only once the first has ended.
    tap(fingerprintButton() as HTMLElement);
    await waitFor(() => expect(biometric.reasons).toHaveLength(2));
    expect(server.requests).toEqual([]);
    expect(fingerprintButton()).toBeInTheDocument();
  });

  it('on an iPhone with Face ID the prompt names Face ID', async () => {
    biometric.platform = 'ios';
    biometric.kinds = ['fingerprint', 'face'];
    fakeServer({ getLocalAuth: () => 'hang' });
    await openLogin({ allowLocal: true, userName: 'rina.sari@contoh.id' });
    tap(fingerprintButton() as HTMLElement);
    await waitFor(() => expect(biometric.reasons).toEqual(['Gunakan Face ID untuk melakukan autentikasi.']));
  });

  it('on an iPhone with neither Face ID nor Touch ID a tap does nothing', async () => {
    biometric.platform = 'ios';
    biometric.kinds = [];
    const server = fakeServer({});
    await openLogin({ allowLocal: true });
    tap(fingerprintButton() as HTMLElement);
    await waitFor(() => expect(biometric.kindRequests).toBe(1));
    // A second check starts only once the first has ended.
    tap(fingerprintButton() as HTMLElement);
    await waitFor(() => expect(biometric.kindRequests).toBe(2));
    expect(biometric.reasons).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it('a refused device login shows the server message with a null response', async () => {
    fakeServer({ getLocalAuth: () => refusal('Perangkat belum terdaftar') });
    const { store } = await openLogin({ allowLocal: true, userName: 'rina.sari@contoh.id' });
    tap(fingerprintButton() as HTMLElement);
    const alert = await snackbar();
    expect(alert).toHaveTextContent('Login Status');
    expect(alert).toHaveTextContent('Perangkat belum terdaftar');
    expect(store.has('userIsLogged')).toBe(false);
  });

  it('while the device login is sent, the password login stays usable', async () => {
    const server = fakeServer({ getLocalAuth: () => 'hang', getAuth: () => 'hang' });
    await openLogin({ allowLocal: true, userName: 'rina.sari@contoh.id' });
    tap(fingerprintButton() as HTMLElement);
    await waitFor(() => expect(fingerprintButton()).toBeNull());
    type(emailField(), 'rina.sari@contoh.id');
    type(passwordField(), 'Rahasia123');
    tap(loginButton());
    await waitFor(() => expect(server.requests.map((r) => r.endpoint)).toEqual(['getLocalAuth', 'getAuth']));
  });
});

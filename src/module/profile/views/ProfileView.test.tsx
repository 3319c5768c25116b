/*
 * Tests the profile screen through what the user sees and taps, with the fake server, the fake
 * biometric check and the test store in place of the real ones. openProfile fills the store, puts
 * the profile over a dashboard and returns the stores, so a test can compare the screen with what
 * was written. The server and any special biometric fake have to be set up before openProfile is
 * called, because the screen picks them up as it opens. Since the navigator, the log sink and the
 * biometric service are shared by the whole module, afterEach resets them.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { setDebugLogSink } from '@/log/DebugLog';
import { MemoryKeyValueFile } from '@/platform/KeyValueFile';
import { biometricAuth, FakeBiometricAuth, type BiometricKind, type DevicePlatform, type FakeBiometricOutcome } from '@/platform/BiometricAuth';
import { splashTarget } from '@/module/core/views/SplashscreenView';
import { fakeServer, serveByHand, type FakeReply } from '@/test/fakeApi';
import { eventually, tap } from '@/test/kit';
import { profileReply, profileUser } from '@/test/profileReply';
import { openTestStore } from '@/test/testStore';
import { NavigatorHelper, NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { SocketHelper } from '@/utils/helpers/SocketHelper';
import { FetchDataException } from '@/utils/networks/CustomException';
import { KeyValueStore } from '@/utils/networks/KeyValueStore';
import { ProfileView } from './ProfileView';

// Replaced by a component that draws nothing, as no test here looks at the background.
vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));
// The login screen opens the dashboard; here the dashboard only has to exist.
vi.mock('@/module/home/DashboardView', () => ({ DashboardView: () => <div role="main" aria-label="Dashboard" /> }));

const device = 'd'.repeat(64);
/**
 * The store of a logged-in user with every personal value filled. The tests override single keys
 * through openProfile, and the logout test compares the store with this object afterwards.
 */
const account = {
  isOnboarded: 'seen',
  userIsLogged: true,
  rememberLogin: true,
  deviceId: device,
  userId: 101,
  userAccessId: 1,
  userName: 'rina.sari@contoh.id',
  userFullName: 'Rina Sari Wulandari',
  userEmail: 'rina.sari@contoh.id',
  userBirthday: '1988-04-17',
  userInstitution: 'Bank Mitra Sejahtera',
  userPosition: 'Analis Pasar',
  userPhoneNumber: '081234567890',
  shortcuts: '[0,1,2]',
};

let logLines: string[];
let biometric: FakeBiometricAuth;

/**
 * The given values win over the account; undefined stands for an absent key. The profile lies over
 * the dashboard, so the navigator's depth is 2 once it is open. Waiting for 'Biometrik' matters,
 * because that title stays empty until the registration bloc has delivered its first event.
 */
async function openProfile(values: Record<string, unknown> = {}) {
  const opened = await openTestStore({ ...account, ...values });
  opened.secure.values.set('userPassword', 'Rahasia123');
  render(
    <StrictMode>
      <NavigatorHost home={() => <div role="main" aria-label="Dashboard" />} />
    </StrictMode>,
  );
  // The void keeps the callback from returning push's result. If act were given a promise it would
  // turn asynchronous and would have to be awaited.
  act(() => void NavigatorHelper.push(<ProfileView />, 'fadeUpwards'));
  await screen.findByText('Biometrik');
  return opened;
}

const quickSwitch = () => screen.getByRole('switch', { name: 'Login cepat dengan biometrik' });
/**
 * A DataRow puts its value in the div right after the label's div. The selector keeps out the
 * update form, which shows some of the same texts in label elements.
 */
const rowValue = (label: string) => screen.getByText(label, { selector: 'div' }).nextElementSibling?.textContent;
/**
 * The full name has no label to search by, so it is found as the element that follows the avatar
 * image.
 */
const nameLine = () => screen.getByRole('region', { name: 'Data pengguna' }).querySelector('img')?.nextElementSibling?.textContent;
const logout = () => fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
/**
 * Keeps only the registration requests, so that other calls to the server do not disturb the
 * comparison.
 */
const setImeiSent = (requests: Array<{ endpoint: string; params: unknown }>) => requests.filter((r) => r.endpoint === 'setImei').map((r) => r.params);

// A phone with a fingerprint whose check succeeds is the default; tests that need another one
// replace it before opening the screen.
beforeEach(() => {
  logLines = [];
  setDebugLogSink((line) => logLines.push(line));
  biometric = new FakeBiometricAuth('android', ['fingerprint'], 'success');
  biometricAuth.set(biometric);
});
// The screens are unmounted first, while the navigator and the fakes they use are still in place.
afterEach(() => {
  cleanup();
  NavigatorHelper.reset();
  biometricAuth.set(null);
  setDebugLogSink(null);
  vi.restoreAllMocks();
});

describe('the user card', () => {
  // The birthday appears as '1988-04-17', exactly the stored text, whereas the update form
  // converts it for display.
  it('shows the stored values, the birthday as stored', async () => {
    fakeServer({});
    await openProfile();
    expect(nameLine()).toBe('Rina Sari Wulandari');
    expect(['Email', 'Tanggal Lahir', 'Nomor Handphone', 'Institusi', 'Jabatan'].map(rowValue)).toEqual([
      'rina.sari@contoh.id',
      '1988-04-17',
      '081234567890',
      'Bank Mitra Sejahtera',
      'Analis Pasar',
    ]);
  });

  it('an empty or absent value shows "-", an empty full name an empty line', async () => {
    fakeServer({});
    // Covers both ways of having no value: the institution is an empty text, the e-mail and phone
    // number are absent. The name is drawn directly and not through a DataRow, so it gets no dash.
    await openProfile({ userFullName: '', userInstitution: '', userEmail: undefined, userPhoneNumber: undefined });
    expect(nameLine()).toBe('');
    expect(['Email', 'Nomor Handphone', 'Institusi', 'Jabatan'].map(rowValue)).toEqual(['-', '-', '-', 'Analis Pasar']);
  });

  it('after a profile update shows the new values, the e-mail as read when the screen opened', async () => {
    const reply = { ...profileUser, userFullName: 'Rina Sari', userBirthday: '1990-01-05T00:00:00', userPhoneNumber: '0899', userInstitution: 'Bank Baru', userPosition: 'Direktur' };
    fakeServer({ setUser: () => profileReply(reply) });
    const { store } = await openProfile();
    // Changes the stored e-mail behind the open screen. The old address expected below proves that
    // the update re-reads the personal values and leaves the e-mail alone.
    void store.write('userEmail', 'lain@contoh.id');
    tap(screen.getByRole('button', { name: 'Ubah profile' }));
    // Nothing is edited first: the five stored values are all filled, so the save passes its check
    // and sends them as they are.
    tap(await screen.findByRole('button', { name: 'Perbaharui' }));
    await eventually(() => expect(nameLine()).toBe('Rina Sari'));
    expect(['Email', 'Tanggal Lahir', 'Nomor Handphone', 'Institusi', 'Jabatan'].map(rowValue)).toEqual([
      'rina.sari@contoh.id',
      '1990-01-05',
      '0899',
      'Bank Baru',
      'Direktur',
    ]);
    // Two screens remain, the dashboard and the profile, so the update screen has closed and has
    // taken nothing else with it.
    expect(NavigatorHelper.depth()).toBe(2);
  });

  it('an update that ends while a chat from a notification lies over its screen closes that screen, and the chat stays', async () => {
    // Requests stay open until the test answers them, which leaves time to push another screen
    // during the update.
    const requests = serveByHand();
    const { store } = await openProfile();
    tap(screen.getByRole('button', { name: 'Ubah profile' }));
    tap(await screen.findByRole('button', { name: 'Perbaharui' }));
    // expect.fail throws while the request has not arrived, which makes eventually try again; once
    // it is there, its value is returned.
    const request = await eventually(() => requests.find((r) => r.endpoint === 'setUser') ?? expect.fail('no setUser'));
    // The stack is now dashboard, profile, update and chat, so the depth is 4. Closing the update
    // screen from below must bring it to 3 with the chat still on top.
    act(() => void NavigatorHelper.push(<main aria-label="Konsultasi" />, 'fade'));
    act(() => request.answer({ ...profileUser, userFullName: 'Rina Sari' }));
    // Without hidden: true the query would skip a screen covered by the chat and return null at
    // once, so the check would pass even if the update screen were still there.
    await eventually(() => expect(screen.queryByRole('main', { name: 'Perbaharui Profile', hidden: true })).toBeNull());
    expect(screen.getByRole('main', { name: 'Konsultasi' })).toBeInTheDocument();
    expect(NavigatorHelper.depth()).toBe(3);
    expect(store.read('userFullName')).toBe('Rina Sari');

    // With the chat gone the profile is on top and already shows the new name, so the update's
    // callback has worked although both screens were covered.
    act(() => NavigatorHelper.pop());
    await eventually(() => expect(screen.getByRole('main', { name: 'Profile' })).toBeInTheDocument());
    await eventually(() => expect(nameLine()).toBe('Rina Sari'));
    expect(NavigatorHelper.depth()).toBe(2);
  });
});

describe('the Launchpad editor on the profile', () => {
  // The level may be stored as a number or as a text, and both forms of 2 must hide the two
  // entries. Level 1 and an absent level offer them.
  it.each([
    ['the number 2', 2, false],
    ['the text "2"', '2', false],
    ['1', 1, true],
    ['absent', undefined, true],
  ])('with the access level %s offers Maturity Profile: %s', async (_name, userAccessId, offered) => {
    fakeServer({});
    await openProfile({ userAccessId });
    const others = within(screen.getByRole('list', { name: 'Shortcut lain' }));
    expect(others.queryByRole('listitem', { name: 'Maturity Profile' }) !== null).toBe(offered);
    expect(others.queryByRole('listitem', { name: 'Underlying Asset' }) !== null).toBe(offered);
    // This entry is there at each tested level, so a missing one above cannot come from a list
    // that failed to draw.
    expect(others.getByRole('listitem', { name: 'Survey' })).toBeInTheDocument();
  });
});

describe('the biometric quick-login switch', () => {
  // The expected state stands before the stored value because the title's placeholders take the
  // row's values in order.
  it.each([
    ['absent', false, undefined],
    ['false', false, false],
    ['true', true, true],
  ])('with "flashLogin" %s the switch starts on: %s', async (_name, on, flashLogin) => {
    fakeServer({});
    await openProfile({ flashLogin });
    expect((quickSwitch() as HTMLInputElement).checked).toBe(on);
  });

  // The last three entries are the expectations: whether a registration request goes out, whether
  // the switch ends on, and the snackbar's text or null for none. A null reply marks the cases
  // that end before the server is asked.
  type Case = [name: string, platform: DevicePlatform, kinds: BiometricKind[], outcome: FakeBiometricOutcome, reply: FakeReply, sent: boolean, on: boolean, snackbar: string | null];
  const device64 = [['username', 'rina.sari@contoh.id'], ['imei', device]];
  it.each<Case>([
    ['a cancelled check', 'android', ['fingerprint'], 'cancel', null, false, false, null],
    ['a failed check', 'android', ['fingerprint'], 'failure', null, false, false, null],
    ['a platform error', 'android', [], 'error', null, false, false, null],
    ['an iPhone with neither Face ID nor Touch ID', 'ios', [], 'success', null, false, false, null],
    ['an accepted registration', 'android', ['fingerprint'], 'success', { code: 1, message: 'Perangkat terdaftar', response: [] }, true, true, null],
    ['a refused registration', 'ios', ['face'], 'success', { code: 0, message: 'Perangkat tidak dikenal', response: null }, true, false, 'Perangkat tidak dikenal'],
    ['a failed request (ERROR)', 'android', ['fingerprint'], 'success', new FetchDataException('Tidak terhubung ke server'), true, false, null],
    // A reply without a code is a refusal too; a refusal without a message shows the generic text.
    ['a reply without a code', 'android', ['fingerprint'], 'success', { message: 'Username tidak ditemukan', response: [] }, true, false, 'Username tidak ditemukan'],
    ['a reply with neither code nor message', 'android', ['fingerprint'], 'success', { response: null }, true, false, 'Ada kesalahan, silahkan diulang beberapa saat lagi'],
    ['a refusal without a message', 'android', ['fingerprint'], 'success', { code: 0, response: null }, true, false, 'Ada kesalahan, silahkan diulang beberapa saat lagi'],
  ])('%s', async (_name, platform, kinds, outcome, reply, sent, on, snackbar) => {
    // The new fake goes into the shared variable as well as into the service, so the reasons read
    // below come from the very object the screen uses. It must happen before openProfile, since
    // the hook fetches the service once, on its first render.
    biometricAuth.set((biometric = new FakeBiometricAuth(platform, kinds, outcome)));
    const server = fakeServer({ setImei: () => reply });
    const snackbars = vi.spyOn(NavigatorHelper, 'showSnackbar');
    const { store } = await openProfile();
    fireEvent.click(quickSwitch());
    // Right after the tap the switch is still off in all cases, as it may turn on only after the
    // server's acceptance.
    expect(quickSwitch()).not.toBeChecked();
    // The attempt is over once the switch takes changes again.
    await eventually(() => expect(quickSwitch()).toBeEnabled());
    expect(setImeiSent(server.requests)).toEqual(sent ? [device64] : []);
    expect((quickSwitch() as HTMLInputElement).checked).toBe(on);
    // An attempt that fails writes neither key: they stay undefined and do not become false.
    expect([store.read('flashLogin'), store.read('allowLocal')]).toEqual(on ? [true, true] : [undefined, undefined]);
    expect(screen.getByText('Biometrik')).toBeInTheDocument();
    // An iPhone without a face or fingerprint sensor ends before any check, so no reason is
    // recorded. Android asks even when the list of kinds is empty, as in the platform error case.
    expect(biometric.reasons).toEqual(platform === 'ios' && kinds.length === 0 ? [] : [platform === 'ios' ? 'Gunakan Face ID untuk melakukan autentikasi.' : 'Gunakan Fingerprint untuk melakukan autentikasi.']);
    if (outcome === 'error') expect(logLines).toEqual(['BiometricUnavailableError: Biometric authentication is not available']);

    // A redraw repeats nothing: another attempt, cancelled, ends with the same reports.
    biometric.outcome = 'cancel';
    // A tap on the row's text reaches change through the row, not through the switch. After an
    // accepted registration it switches off, and in the other cases it starts a second attempt.
    fireEvent.click(screen.getByText('Aktifkan biometrik untuk login cepat dengan Fingerprint atau Face ID'));
    await eventually(() => expect(quickSwitch()).toBeEnabled());
    expect(snackbars.mock.calls).toEqual(snackbar ? [['Biometrik Status', snackbar]] : []);
    // Where the registration was accepted, the tap above has switched off and written false to
    // both keys. Elsewhere the second attempt was cancelled, so the keys are still absent.
    expect([store.read('flashLogin'), store.read('allowLocal')]).toEqual(on ? [false, false] : [undefined, undefined]);
  });

  it('while the registration is sending the title says so and the switch takes no change; the acceptance then turns it on', async () => {
    const requests = serveByHand();
    const { store } = await openProfile();
    fireEvent.click(quickSwitch());
    expect(await screen.findByText('Mengeset Biometrik...')).toBeInTheDocument();
    expect(quickSwitch()).toBeDisabled();
    // The disabled switch does not cover the rest of the row, whose own tap handler still fires.
    // The busy flag inside the hook has to stop this one, hence still a single request.
    fireEvent.click(screen.getByText('Aktifkan biometrik untuk login cepat dengan Fingerprint atau Face ID'));
    expect(requests).toHaveLength(1);
    expect(store.has('flashLogin')).toBe(false);
    // An empty response is enough, because the outcome is decided by the reply's code and not by
    // its contents.
    act(() => requests[0]?.answer([]));
    await eventually(() => expect(quickSwitch()).toBeChecked());
    expect(quickSwitch()).toBeEnabled();
    expect(screen.getByText('Biometrik')).toBeInTheDocument();
    expect([store.read('flashLogin'), store.read('allowLocal')]).toEqual([true, true]);
    // One reason means one check: the tap during the sending did not ask for the fingerprint
    // again.
    expect(biometric.reasons).toHaveLength(1);

    // Leaving the screen and opening it again shows the switch on.
    tap(screen.getByRole('button', { name: 'Kembali' }));
    await eventually(() => expect(screen.queryByRole('main', { name: 'Profile' })).toBeNull());
    // A newly mounted screen takes its first switch state from the store, so this shows that the
    // acceptance was really written.
    act(() => void NavigatorHelper.push(<ProfileView />, 'fadeUpwards'));
    expect(await screen.findByRole('switch', { name: 'Login cepat dengan biometrik' })).toBeChecked();
  });

  it('switching off writes both keys false and sends nothing; the login screen then offers no biometric login', async () => {
    const server = fakeServer({});
    const { store } = await openProfile({ flashLogin: true, allowLocal: true });
    fireEvent.click(quickSwitch());
    expect(quickSwitch()).not.toBeChecked();
    expect([store.read('flashLogin'), store.read('allowLocal')]).toEqual([false, false]);
    logout();
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Ya' }));
    await screen.findByRole('main', { name: 'Login' });
    expect(screen.queryByRole('button', { name: 'Login dengan biometrik' })).toBeNull();
    // Neither switching off nor logging out contacts the server, and the empty reasons below show
    // that switching off asks for no fingerprint.
    expect(server.requests).toEqual([]);
    expect(biometric.reasons).toEqual([]);
  });
});

describe('logout', () => {
  // Both ways of declining must have the same result, since the screen logs out only when the
  // answer is exactly true.
  it.each([
    ['"Tidak"', (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name: 'Tidak' }))],
    ['a tap outside', () => fireEvent.click(document.querySelector('.nav-dialog-barrier') as HTMLElement)],
  ])('%s closes the dialog and changes nothing', async (_name, answer) => {
    fakeServer({});
    const close = vi.spyOn(SocketHelper, 'close');
    const { store } = await openProfile();
    logout();
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Konfirmasi!')).toBeInTheDocument();
    expect(within(dialog).getByText('Anda yakin akan logout?')).toBeInTheDocument();
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Tidak', 'Ya']);
    answer(dialog);
    await eventually(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Still here after a redraw: a second dialog, answered "Tidak" too.
    logout();
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Tidak' }));
    expect(screen.getByRole('main', { name: 'Profile' })).toBeInTheDocument();
    expect(NavigatorHelper.depth()).toBe(2);
    expect(store.read('userIsLogged')).toBe(true);
    // The chat connection must survive a declined logout, or messages would stop while the user is
    // still logged in.
    expect(close).not.toHaveBeenCalled();
  });

  it('"Ya" logs out, closes the chat, leads to the prefilled login screen alone, and a restart leads there too', async () => {
    fakeServer({});
    const close = vi.spyOn(SocketHelper, 'close');
    const { store, file, secure } = await openProfile({ flashLogin: true, allowLocal: true });
    logout();
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Ya' }));
    const login = await screen.findByRole('main', { name: 'Login' });
    // The login replaces the whole stack, dashboard included, so going back cannot lead into the
    // logged-out account.
    expect(NavigatorHelper.depth()).toBe(1);
    expect(screen.queryByRole('main', { name: 'Dashboard' })).toBeNull();
    expect((within(login).getByPlaceholderText('Email') as HTMLInputElement).value).toBe('rina.sari@contoh.id');
    // Waited for separately, since the password comes from the secure store and may appear later
    // than the e-mail.
    await eventually(() => expect((within(login).getByPlaceholderText('Password') as HTMLInputElement).value).toBe('Rahasia123'));
    expect(within(login).getByRole('button', { name: 'Login dengan biometrik' })).toBeInTheDocument();
    expect(close).toHaveBeenCalledTimes(1);
    expect(store.read('userIsLogged')).toBe(false);
    // Nothing else is cleared.
    const { userIsLogged: _, ...kept } = account;
    for (const [key, value] of Object.entries({ ...kept, flashLogin: true, allowLocal: true })) expect(store.read(key)).toEqual(value);

    // The file's text is complete only after the flush. A second store opened from that text then
    // plays the part of the restarted app, with the same secure values.
    await store.flush();
    const restarted = await KeyValueStore.open(new MemoryKeyValueFile(file.text), secure);
    expect(splashTarget({ onboarded: restarted.has('isOnboarded'), loggedIn: restarted.readBool('userIsLogged') })).toBe('login');
  });
});

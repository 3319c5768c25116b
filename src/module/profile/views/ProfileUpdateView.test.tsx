/*
 * Drives the profile update screen through its labels and buttons, with a fake server answering
 * `setUser` and a test store holding the starting profile. `openUpdate` puts the screen over a
 * bare profile page and returns the store, the server and the callback, so a test can compare what
 * was sent, what was stored and whether the screen reported back and closed. Log lines are
 * gathered in a shared array that starts empty for each test. The groups cover the form's checks,
 * the birthday wheel, then saving, failing and leaving early.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { setDebugLogSink } from '@/log/DebugLog';
import { fakeServer, serveByHand, type FakeReply } from '@/test/fakeApi';
import { eventually, tap, toHex } from '@/test/kit';
import { profileReply, profileUser } from '@/test/profileReply';
import { openTestStore } from '@/test/testStore';
import { NavigatorHelper, NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { FetchDataException } from '@/utils/networks/CustomException';
import { ProfileUpdateView } from './ProfileUpdateView';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

/**
 * Label colours in the form `labelColour` returns them: red marks a field that may not be sent as
 * it is, grey an ordinary one.
 */
const RED = '#F44336';
const GREY = '#424242';

const stored = {
  userId: 101,
  userFullName: 'Rina Sari Wulandari',
  userBirthday: '1988-04-17',
  userInstitution: 'Bank Mitra Sejahtera',
  userPosition: 'Analis Pasar',
  userPhoneNumber: '081234567890',
};

let logLines: string[];

/**
 * By default the server answers with a successful profile reply; a test passes its own `setUser`
 * to delay, change or fail it. Server and store are set up before the screen is pushed.
 */
async function openUpdate(values: Record<string, unknown> = stored, setUser: (q: Record<string, string>) => FakeReply = () => profileReply()) {
  const server = fakeServer({ setUser });
  const opened = await openTestStore(values);
  const callback = vi.fn();
  // In development StrictMode runs effects an extra time on mount, so a request or callback
  // wrongly tied to mounting would upset the tests that count exactly one.
  render(
    <StrictMode>
      <NavigatorHost home={() => <div role="main" aria-label="Profile" />} />
    </StrictMode>,
  );
  // `void` makes the callback return nothing, so `act` stays synchronous whatever `push` returns.
  act(() => void NavigatorHelper.push(<ProfileUpdateView callback={callback} />, 'fade'));
  await screen.findByRole('button', { name: 'Perbaharui' });
  return { ...opened, server, callback };
}

/**
 * The cast suits the four text inputs, whose `value` is read. The birthday row is found by its
 * label too, but the tests read its text content.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const labelColour = (label: string) => toHex(screen.getByText(label, { selector: 'label' }).style.color);
/**
 * Replaces the whole value in one change, as a paste would, rather than key by key.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const save = () => tap(screen.getByRole('button', { name: 'Perbaharui' }));
/**
 * Turning the pairs into an object loses their order, so the test of the parameter order reads
 * `server.requests` directly.
 */
const sent = (server: ReturnType<typeof fakeServer>) => server.requests.filter((r) => r.endpoint === 'setUser').map((r) => Object.fromEntries(r.params));

/**
 * The lookup starts from the dialog, so it throws when the wheel is not open.
 */
const wheel = (name: string) => within(screen.getByRole('dialog', { name: 'Pilih tanggal lahir' })).getByRole('listbox', { name });
const pick = (name: string, option: string) => fireEvent.click(within(wheel(name)).getByRole('option', { name: option }));
const wheelShows = (name: string) => within(wheel(name)).getByRole('option', { selected: true }).textContent;
function closeWheel() {
  const barrier = screen.getByTestId('bottom-sheet-barrier');
  fireEvent.pointerDown(barrier);
  fireEvent.click(barrier);
}

beforeEach(() => {
  logLines = [];
  setDebugLogSink((line) => logLines.push(line));
});
// The navigator and the log sink outlive a render, so both are put back for the next test.
// Unmounting comes first, so no screen is left when the navigator is reset.
afterEach(() => {
  cleanup();
  NavigatorHelper.reset();
  setDebugLogSink(null);
  vi.restoreAllMocks();
});

describe('the form', () => {
  it('opens with the stored values, the birthday written out, every label in the ordinary colour and the hint over the button', async () => {
    await openUpdate();
    expect(['Nama Lengkap', 'Nomor Handphone', 'Institusi', 'Jabatan'].map((l) => field(l).value)).toEqual([
      'Rina Sari Wulandari',
      '081234567890',
      'Bank Mitra Sejahtera',
      'Analis Pasar',
    ]);
    expect(field('Tanggal Lahir')).toHaveTextContent('17 April 1988');
    expect(['Nama Lengkap', 'Tanggal Lahir', 'Nomor Handphone', 'Institusi', 'Jabatan'].map(labelColour)).toEqual([GREY, GREY, GREY, GREY, GREY]);
    expect(screen.getByText('Tap Perbaharui untuk memperbaharui profile')).toBeInTheDocument();
  });

  // A single space counts as filled, so its label stays grey. The phone field keeps ASCII digits
  // alone: '+62 812-3456 7890' becomes '6281234567890', while letters or Arabic-Indic digits leave
  // nothing and turn the label red.
  it.each([
    ['Nama Lengkap', '', '', RED],
    ['Nama Lengkap', ' ', ' ', GREY],
    ['Nomor Handphone', '+62 812-3456 7890', '6281234567890', GREY],
    ['Nomor Handphone', 'telepon', '', RED],
    ['Nomor Handphone', '٠٨١٢', '', RED],
    ['Institusi', '', '', RED],
    ['Jabatan', '', '', RED],
  ])('%s given %j holds %j, its label %s', async (label, typed, held, colour) => {
    await openUpdate();
    type(label, typed);
    expect(field(label).value).toBe(held);
    expect(labelColour(label)).toBe(colour);
  });

  it('a label turns red when its field is emptied and back when it is typed into again, without a save', async () => {
    const { server } = await openUpdate();
    type('Jabatan', '');
    expect(labelColour('Jabatan')).toBe(RED);
    type('Jabatan', 'D');
    expect(labelColour('Jabatan')).toBe(GREY);
    expect(sent(server)).toEqual([]);
  });

  it.each([
    ['an empty stored birthday', { ...stored, userBirthday: '' }, ['Tanggal Lahir'], '-'],
    ['no stored birthday or phone', { userId: 101, userFullName: 'Rina', userInstitution: 'Bank', userPosition: 'Analis' }, ['Tanggal Lahir', 'Nomor Handphone'], '-'],
  ])('saving with %s turns those labels red and sends nothing', async (_name, values, red, birthdayShown) => {
    const { server } = await openUpdate(values);
    // The "-" is only display: the value behind it is still empty and must block the save.
    expect(field('Tanggal Lahir')).toHaveTextContent(birthdayShown);
    save();
    const labels = ['Nama Lengkap', 'Tanggal Lahir', 'Nomor Handphone', 'Institusi', 'Jabatan'];
    expect(labels.filter((l) => labelColour(l) === RED)).toEqual(red);
    // A blocked save logs one line however many fields are empty; the second row has two.
    expect(logLines).toEqual(['ada yang kosong']);
    expect(sent(server)).toEqual([]);
  });
});

describe('the birthday wheel', () => {
  it('shows a picked date at once, sends it as yyyy-MM-dd, and always starts again at the stored birthday', async () => {
    const { server } = await openUpdate();
    fireEvent.click(field('Tanggal Lahir'));
    expect([wheelShows('Tanggal'), wheelShows('Bulan'), wheelShows('Tahun')]).toEqual(['17', 'April', '1988']);
    // The wheel names its months as the row under it does.
    expect(within(wheel('Bulan')).getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember',
    ]);
    const years = within(wheel('Tahun')).getAllByRole('option').map((o) => o.textContent);
    // The years run from 1960 up to the current one, taken from the clock so the test does not
    // age.
    expect([years[0], years.at(-1)]).toEqual(['1960', String(new Date().getFullYear())]);
    pick('Tahun', '1990');
    pick('Bulan', 'Januari');
    pick('Tanggal', '5');
    // Each pick reaches the row while the wheel is still open; there is no confirming step.
    expect(field('Tanggal Lahir')).toHaveTextContent('5 Januari 1990');
    closeWheel();
    expect(screen.queryByRole('dialog', { name: 'Pilih tanggal lahir' })).toBeNull();
    fireEvent.click(field('Tanggal Lahir'));
    // Reopening goes back to 17 April 1988, although the row holds 5 Januari 1990. Closing without
    // a new pick must leave the picked date alone, which the save then proves.
    expect([wheelShows('Tanggal'), wheelShows('Bulan'), wheelShows('Tahun')]).toEqual(['17', 'April', '1988']);
    closeWheel();
    expect(field('Tanggal Lahir')).toHaveTextContent('5 Januari 1990');
    save();
    await eventually(() => expect(sent(server)).toHaveLength(1));
    expect(sent(server)[0]?.UserBirthday).toBe('1990-01-05');
  });

  it('a picked date makes an empty birthday valid again', async () => {
    await openUpdate({ ...stored, userBirthday: '' });
    save();
    expect(labelColour('Tanggal Lahir')).toBe(RED);
    fireEvent.click(field('Tanggal Lahir'));
    // One pick is enough to make a whole date, since the other two wheels already stand on a
    // value.
    pick('Tanggal', '1');
    expect(labelColour('Tanggal Lahir')).toBe(GREY);
  });

  // '1988-02-30' has the right shape, but a JavaScript Date rolls it over to 1 March, so the check
  // of month and day in `storedBirthdayDate` rejects it. The other two fail the pattern.
  it.each(['1988', '1988-02-30', '17-04-1988'])('a stored birthday %j that is no date is shown as it stands, and the wheel starts today', async (birthday) => {
    await openUpdate({ ...stored, userBirthday: birthday });
    expect(field('Tanggal Lahir').textContent).toBe(birthday);
    fireEvent.click(field('Tanggal Lahir'));
    const today = new Date();
    expect([wheelShows('Tanggal'), wheelShows('Tahun')]).toEqual([String(today.getDate()), String(today.getFullYear())]);
  });
});

describe('saving', () => {
  it('sends the six values in order, stores what the reply returns, calls back once and closes once', async () => {
    // Name and birthday differ from what the form sends, so the store shows whether it took the
    // reply or the typed text.
    const reply = { ...profileUser, userFullName: "Rina D'Ámbrosio", userPhoneNumber: '6281234567890', userBirthday: '1990-01-05T00:00:00' };
    const { server, store, callback } = await openUpdate(stored, () => profileReply(reply));
    type('Nama Lengkap', "  Rina D'Ámbrosio  ");
    type('Nomor Handphone', '+62 812-3456-7890');
    save();
    await eventually(() => expect(callback).toHaveBeenCalled());
    // Compared as ordered pairs. The spaces around the name go out untrimmed, the phone number
    // goes out as digits, and the id 101 is sent as the text '101'.
    expect(server.requests.map((r) => r.params)).toEqual([
      [
        ['UserId', 101],
        ['UserFullName', "  Rina D'Ámbrosio  "],
        ['UserBirthday', '1988-04-17'],
        ['UserInstitution', 'Bank Mitra Sejahtera'],
        ['UserPosition', 'Analis Pasar'],
        ['UserPhoneNumber', '6281234567890'],
      ].map(([k, v]) => [k, String(v)]),
    ]);
    // These are the reply's values: the name without the typed spaces, and the birthday cut from
    // '1990-01-05T00:00:00' to its date.
    expect(
      ['userFullName', 'userBirthday', 'userPhoneNumber', 'userInstitution', 'userPosition'].map((k) => store.read(k)),
    ).toEqual(["Rina D'Ámbrosio", '1990-01-05', '6281234567890', 'Bank Mitra Sejahtera', 'Analis Pasar']);
    // Once the closed screen is gone nothing of it can act any more: its timers and listeners went with it.
    await eventually(() => expect(screen.queryByRole('main', { name: 'Perbaharui Profile', hidden: true })).toBeNull());
    // Checked after the screen has gone, so a second callback or close would show. Depth 1 is the
    // home page alone.
    expect(callback.mock.calls).toEqual([[true]]);
    expect(NavigatorHelper.depth()).toBe(1);
    expect(screen.getByRole('main', { name: 'Profile' })).toBeInTheDocument();
    const kept = JSON.stringify([...['userFullName', 'userBirthday'].map((k) => store.read(k)), logLines]);
    expect(kept).not.toContain('rahasia-hash');
  });

  // The time is cut off after a space just as after a "T", a text shorter than a date is kept
  // whole, and null is stored as empty text.
  it.each([
    ['a date and a time', '1990-01-05 00:00:00.000', '1990-01-05'],
    ['a date alone', '1990-01-05', '1990-01-05'],
    ['a short text', '1990', '1990'],
    ['none', null, ''],
  ])('a reply birthday of %s is stored as %j', async (_name, birthday, kept) => {
    const { store, callback } = await openUpdate(stored, () => profileReply({ ...profileUser, userBirthday: birthday }));
    save();
    await eventually(() => expect(callback).toHaveBeenCalled());
    expect(store.read('userBirthday')).toBe(kept);
  });

  it('while sending shows a grey copy of the button, and a second tap sends nothing', async () => {
    // The reply never comes, which holds the screen in its sending state for the checks below.
    const { server } = await openUpdate(stored, () => 'hang');
    const button = screen.getByRole('button', { name: 'Perbaharui' });
    tap(button);
    // The element found before the first tap is used again, because by now the button can no
    // longer be looked up by its role.
    tap(button);
    expect(await screen.findByRole('status', { name: 'Perbaharui…' })).toHaveTextContent('Perbaharui');
    expect(screen.queryByRole('button', { name: 'Perbaharui' })).toBeNull();
    expect(screen.queryByText('Tap Perbaharui untuk memperbaharui profile')).toBeNull();
    expect(sent(server)).toHaveLength(1);
  });

  // Three ways to fail: the request itself, a null record despite code 0, and a `userId` sent as
  // text where the reader wants a number. All must end in the same message.
  it.each([
    ['a failed request', () => new FetchDataException('Tidak terhubung ke server')],
    ['a reply without its record', () => ({ code: 0, message: 'Data profile tidak lengkap', response: null })],
    ['a record of the wrong kind', () => profileReply({ ...profileUser, userId: '101' })],
  ])('%s shows "Ada kesalahan, silahkan ulangi" with the button; nothing stored, the typed values stay for a resend', async (_name, reply) => {
    const { server, store, callback } = await openUpdate(stored, reply);
    type('Jabatan', 'Direktur');
    save();
    expect(await screen.findByText('Ada kesalahan, silahkan ulangi')).toBeInTheDocument();
    expect(store.read('userPosition')).toBe('Analis Pasar');
    expect(field('Jabatan').value).toBe('Direktur');
    expect(logLines).toHaveLength(1);
    type('Institusi', 'Bank Baru');
    save();
    await eventually(() => expect(sent(server)).toHaveLength(2));
    // The resend carries both the position typed before the failure and the institution typed
    // after it.
    expect(sent(server)[1]).toMatchObject({ UserInstitution: 'Bank Baru', UserPosition: 'Direktur' });
    await screen.findByText('Ada kesalahan, silahkan ulangi');
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByRole('main', { name: 'Perbaharui Profile' })).toBeInTheDocument();
  });

  it('a reply that comes after the back button is dropped: nothing stored, nothing called back, nothing more closed', async () => {
    const { store, callback: below } = await openUpdate();
    // From here requests wait until the test answers them, which lets the reply arrive after the
    // screen has been left.
    const requests = serveByHand();
    // A second update screen over the first: a wrong close would take the first.
    const callback = vi.fn();
    act(() => void NavigatorHelper.push(<ProfileUpdateView callback={callback} />, 'fade'));
    tap(await screen.findByRole('button', { name: 'Perbaharui' }));
    // `expect.fail` throws while the request is not there yet, so `eventually` keeps trying.
    const request = await eventually(() => requests.find((r) => r.endpoint === 'setUser') ?? expect.fail('no setUser'));
    tap(screen.getByRole('button', { name: 'Kembali' }));
    // If this reply were still handled, the store would hold 'Orang Lain'.
    act(() => request.answer({ ...profileUser, userFullName: 'Orang Lain' }));
    // Once the closed screen is gone nothing of it can act any more.
    await eventually(() => expect(screen.getAllByRole('main', { name: 'Perbaharui Profile', hidden: true })).toHaveLength(1));
    expect(store.read('userFullName')).toBe('Rina Sari Wulandari');
    expect([callback.mock.calls, below.mock.calls]).toEqual([[], []]);
    // The home page and the first update screen remain; a late close would bring this down to 1.
    expect(NavigatorHelper.depth()).toBe(2);
  });

  it('leaving by the back button stores nothing and calls nothing back', async () => {
    const { store, callback, server } = await openUpdate();
    type('Nama Lengkap', 'Orang Lain');
    tap(screen.getByRole('button', { name: 'Kembali' }));
    await eventually(() => expect(screen.queryByRole('main', { name: 'Perbaharui Profile' })).toBeNull());
    expect(store.read('userFullName')).toBe('Rina Sari Wulandari');
    expect(callback).not.toHaveBeenCalled();
    expect(sent(server)).toEqual([]);
  });
});

/*
 * Drives the activation screen the way a user does: `openActivate` seeds a test store and renders
 * the view inside a `NavigatorHost`, `typeCode` fills the field, and a tap on the button sends to
 * the replies given to `fakeServer`. The cases then look at the alert, the recorded requests, the
 * store or the screen that opened. Each case sets up the fake server before rendering, so it is in
 * place when a tap sends.
 */
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { keptAsReceived, rina } from '../../../../devserver/data/sampleAccounts';
import { fakeServer } from '@/test/fakeApi';
import { newAccount, newAccountStored, refusal } from '@/test/fixtures/account';
import { cleanUpAfterEach, recordedDebugLog, tap } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { ActivateView } from './ActivateView';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));
// The dashboard is another screen's concern; here it only has to open.
vi.mock('@/module/home/DashboardView', () => ({ DashboardView: () => <div role="main" aria-label="Dashboard" /> }));

const account = newAccount(true);

// What an earlier password login on this phone left behind.
const earlierUser = { userIsLogged: false, ...keptAsReceived(rina), userBirthday: '1988-04-17', rememberLogin: true };

async function openActivate(stored: Record<string, unknown> = {}) {
  const opened = await openTestStore(stored);
  // In development, React's StrictMode runs an extra effect setup and cleanup, so these cases also
  // cover a screen whose effects start twice.
  render(
    <StrictMode>
      <NavigatorHost home={() => <ActivateView afterSignUp />} />
    </StrictMode>,
  );
  // `formArea` shows nothing until the bloc's first event, so a tap made before the button appears
  // would have no target.
  await screen.findByRole('button', { name: 'Aktivasi' });
  return opened;
}

const typeCode = (code: string) => fireEvent.change(screen.getByPlaceholderText('Kode Aktivasi'), { target: { value: code } });

recordedDebugLog();
cleanUpAfterEach();

describe('activation', () => {
  it('an empty code is refused before sending', async () => {
    const server = fakeServer({});
    await openActivate();
    tap(screen.getByRole('button', { name: 'Aktivasi' }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Activate Status');
    expect(alert).toHaveTextContent('Kode aktifasi tidak boleh kosong');
    expect(server.requests).toEqual([]);
  });

  // Only the empty text counts as missing. Three spaces pass `checkActivateInput` and must reach
  // the server untrimmed, which then decides.
  it('a code of spaces is sent unchanged', async () => {
    const server = fakeServer({ ActivateUser: () => refusal('Kode aktivasi tidak valid', 'data') });
    await openActivate();
    typeCode('   ');
    tap(screen.getByRole('button', { name: 'Aktivasi' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Kode aktivasi tidak valid');
    expect(server.requests).toEqual([{ endpoint: 'ActivateUser', params: [['UserActivationCode', '   ']] }]);
  });

  it("a success logs the new account in, leaves no earlier user's data and opens the dashboard", async () => {
    fakeServer({ ActivateUser: () => ({ code: 1, message: 'Akun berhasil diaktivasi', data: account }) });
    const { store, secure } = await openActivate(earlierUser);
    secure.values.set('userPassword', 'lama');
    typeCode('459500');
    tap(screen.getByRole('button', { name: 'Aktivasi' }));
    await screen.findByRole('main', { name: 'Dashboard' });
    // Reads back every key the earlier user had. `userIsLogged` started as false, so true can only
    // come from the activation, while `rememberLogin` stays true because `activateSuccess` does
    // not write it.
    expect(Object.fromEntries(Object.keys(earlierUser).map((k) => [k, store.read(k)]))).toEqual({ ...newAccountStored, rememberLogin: true });
    expect(secure.values.get('userPassword')).toBe('lama');
  });

  // A refusal shows the server's own message. Code 1 with null data has no record to log in with,
  // and the text '1' is not a numeric code, so both end in the generic failure text.
  it.each([
    ['a refusal with data as null', refusal('Kode aktivasi tidak valid', 'data'), 'Kode aktivasi tidak valid'],
    ['a success without its record', { code: 1, message: 'OK', data: null }, 'Ada kesalahan, silahkan diulang beberapa saat lagi'],
    ['a reply of the wrong kind', { code: '1', message: 'OK', data: account }, 'Ada kesalahan, silahkan diulang beberapa saat lagi'],
  ])('%s: "%s", nothing stored and the code kept', async (_name, reply, text) => {
    fakeServer({ ActivateUser: () => reply });
    const { store } = await openActivate();
    typeCode('123456');
    tap(screen.getByRole('button', { name: 'Aktivasi' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(store.has('userIsLogged')).toBe(false);
    expect((screen.getByPlaceholderText('Kode Aktivasi') as HTMLInputElement).value).toBe('123456');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Aktivasi' })).toBeInTheDocument());
  });
});

/*
 * Drives the sign-up form inside a real navigator while a fake server stands behind it, checking
 * what is sent, what the alert says and which screen follows. Each test installs its fake server
 * before openRegister renders the screen, then fills the fields by placeholder and taps buttons by
 * their label. Input that breaks a rule must leave the request list empty, an accepted form must
 * produce exactly one request, and a failed reply must leave the form ready for another try.
 */
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeServer } from '@/test/fakeApi';
import { newAccount, refusal } from '@/test/fixtures/account';
import { cleanUpAfterEach, recordedDebugLog, tap } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { NavigatorHelper, NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { FetchDataException } from '@/utils/networks/CustomException';
import { afterSignUpNote } from './ActivateView';
import { RegisterView } from './RegisterView';

// Vitest hoists these mocks above the imports, so RegisterView already receives the stubs although
// its import is written earlier.
vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));
vi.mock('@/module/home/DashboardView', () => ({ DashboardView: () => <div role="main" aria-label="Dashboard" /> }));

const account = newAccount(false);

/**
 * Waits for the Register button, so the fields exist before a test fills them, and passes on the
 * opened store for the test that inspects its writes.
 */
async function openRegister() {
  const opened = await openTestStore();
  render(
    <StrictMode>
      <NavigatorHost home={() => <RegisterView />} />
    </StrictMode>,
  );
  await screen.findByRole('button', { name: 'Register' });
  return opened;
}

/**
 * A string placeholder must match in full, so 'Password' does not also find 'Konfirmasi Password'.
 */
function fill(form: { email: string; name: string; password: string; confirmation: string }) {
  const set = (placeholder: string, value: string) => fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
  set('Email', form.email);
  set('Nama Lengkap', form.name);
  set('Password', form.password);
  set('Konfirmasi Password', form.confirmation);
}

const ok = { email: 'baru@contoh.id', name: 'Pengguna Baru', password: 'Rahasia1', confirmation: 'Rahasia1' };

recordedDebugLog();
cleanUpAfterEach();

describe('sign-up', () => {
  // The rows also fix the order of the checks: 'baru@contoh' with confirmation 'lain' breaks two
  // rules and must report the e-mail format, not the mismatch. 'rahasia1' against 'Rahasia1' shows
  // that the comparison respects case.
  it.each([
    [{ ...ok, email: '' }, 'Username dan password tidak boleh kosong'],
    [{ ...ok, name: '' }, 'Username dan password tidak boleh kosong'],
    [{ ...ok, confirmation: '' }, 'Username dan password tidak boleh kosong'],
    [{ ...ok, email: 'baru@contoh', confirmation: 'lain' }, 'Format email salah'],
    [{ ...ok, confirmation: 'rahasia1' }, 'Password dan Konfirmasi password tidak sama'],
  ])('%j: "%s" and nothing sent', async (form, text) => {
    const server = fakeServer({});
    await openRegister();
    fill(form);
    tap(screen.getByRole('button', { name: 'Register' }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Register Status');
    expect(alert).toHaveTextContent(text);
    expect(server.requests).toEqual([]);
  });

  it('a success sends the three fields as typed and opens the activation screen with its note', async () => {
    const server = fakeServer({ RegisterUser: () => ({ code: 1, message: 'Kode aktivasi telah dikirim', data: account }) });
    const { store, file } = await openRegister();
    // The spaces around the name must reach the request unchanged, which proves that the form does
    // not trim it.
    fill({ ...ok, name: ' Pengguna Baru ' });
    tap(screen.getByRole('button', { name: 'Register' }));
    await screen.findByRole('main', { name: 'Aktivasi' });
    expect(screen.getByTestId('activate-note')).toHaveTextContent(afterSignUpNote);
    // The exact match also proves that the confirmation stays out of the request.
    expect(server.requests).toEqual([
      {
        endpoint: 'RegisterUser',
        params: [
          ['UserName', 'baru@contoh.id'],
          ['UserPassword', 'Rahasia1'],
          ['UserFullName', ' Pengguna Baru '],
        ],
      },
    ]);
    // A depth of one means the activation screen replaced the form instead of being stacked on it.
    expect(NavigatorHelper.depth()).toBe(1);
    // Flushing first brings out any write still pending, so the empty list really means that
    // sign-up stored nothing.
    await store.flush();
    expect(file.writes).toEqual([]);
  });

  // Only the refusal shows the server's own message. Code 1 with null data counts as a failure,
  // and both it and the exception give the general text.
  it.each([
    ['a refusal with data as null', refusal('Email sudah terdaftar', 'data'), 'Email sudah terdaftar'],
    ['a success without its record', { code: 1, message: 'OK', data: null }, 'Ada kesalahan, silahkan diulang beberapa saat lagi'],
    ['a failed request', new FetchDataException('Tidak terhubung ke server'), 'Ada kesalahan, silahkan diulang beberapa saat lagi'],
  ])('%s: "%s", and the fields keep their contents', async (_name, reply, text) => {
    fakeServer({ RegisterUser: () => reply });
    await openRegister();
    fill(ok);
    tap(screen.getByRole('button', { name: 'Register' }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Register Status');
    expect(alert).toHaveTextContent(text);
    expect((screen.getByPlaceholderText('Email') as HTMLInputElement).value).toBe('baru@contoh.id');
    expect(screen.getByRole('button', { name: 'Register' })).toBeInTheDocument();
  });

  it('a second tap while sending sends nothing', async () => {
    const server = fakeServer({ RegisterUser: () => 'hang' });
    await openRegister();
    fill(ok);
    // The element is kept for both taps, because a fresh query after the first could find no
    // button.
    const button = screen.getByRole('button', { name: 'Register' });
    tap(button);
    tap(button);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Register' })).toBeNull());
    expect(server.requests).toHaveLength(1);
  });

  it('"Sudah punya kode aktivasi?" opens the activation screen without the note', async () => {
    fakeServer({});
    await openRegister();
    tap(screen.getByRole('button', { name: 'Sudah punya kode aktivasi?' }));
    await screen.findByRole('main', { name: 'Aktivasi' });
    // The anchored pattern requires the note element to be present but without text.
    expect(screen.getByTestId('activate-note')).toHaveTextContent(/^$/);
  });

  it('"Kembali ke Login" opens the login screen', async () => {
    fakeServer({});
    await openRegister();
    tap(screen.getByRole('button', { name: 'Kembali ke Login' }));
    await screen.findByRole('main', { name: 'Login' });
  });
});

/*
 * Follows one user through the profile in a single long test: reading the data, updating it,
 * adding a shortcut, cancelling and confirming a logout, and reloading. Each step builds on the
 * state the previous one left, so the order matters. Results are checked in up to three places: on
 * the page, in the app's saved store, and on the server through its request log and list of chat
 * connections.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { control, resetDevserver } from './control';
import { avatarOn, launchpad } from './pages';
import { loginToDashboard, savedStore } from './session';

interface ChatState {
  connected: Array<{ userId: number | null }>;
}

/**
 * Lists the user ids of the chat connections open now; an empty list means that nobody is
 * connected.
 */
const chatUsers = async () => ((await control('chat/state')) as ChatState).connected.map((c) => c.userId);

/** The value under a data row's label on the profile. */
const rowValue = (profile: Locator, label: string) => profile.getByText(label, { exact: true }).locator('xpath=following-sibling::div[1]');

/**
 * Sends the click straight to the option, so an entry far along the wheel can be chosen without
 * scrolling it into view first.
 */
const choose = (sheet: Locator, wheel: string, option: string) =>
  sheet.getByRole('listbox', { name: wheel }).getByRole('option', { name: option, exact: true }).dispatchEvent('click');

/**
 * Uses fixed page coordinates, so it relies on the sheet leaving the point 100 pixels from the top
 * uncovered.
 */
async function tapAboveSheet(page: Page) {
  await page.touchscreen.tap(195, 100);
}

test.beforeEach(async () => {
  await resetDevserver();
});

test('the avatar opens the profile; an update, a new shortcut and a logout back to the prefilled login screen', async ({ page }) => {
  await loginToDashboard(page, { remember: true });
  await expect.poll(chatUsers).toEqual([101]);

  await avatarOn(page, 'Board').tap();
  const profile = page.getByRole('main', { name: 'Profile', exact: true });
  await expect(profile).toBeVisible();
  await expect(profile.getByText('Rina Sari Wulandari', { exact: true })).toBeVisible();
  const rows: Array<[string, string]> = [
    ['Email', 'rina.sari@contoh.id'],
    ['Tanggal Lahir', '1988-04-17'],
    ['Nomor Handphone', '081234567890'],
    ['Institusi', 'Bank Mitra Sejahtera'],
    ['Jabatan', 'Analis Pasar'],
  ];
  for (const [label, value] of rows) await expect(rowValue(profile, label)).toHaveText(value);
  // The web has no biometric check: switching on does nothing.
  const quickLogin = profile.getByRole('switch', { name: 'Login cepat dengan biometrik' });
  await expect(profile.getByText('Biometrik', { exact: true })).toBeVisible();
  await quickLogin.tap();
  // Waits for the switch to be usable again before reading its state, so the next check does not
  // look at it halfway through the attempt.
  await expect(quickLogin).toBeEnabled();
  await expect(quickLogin).not.toBeChecked();

  // The update: a trimmed name comes back from the server, the phone keeps its digits, a birthday from the wheel.
  await profile.getByRole('button', { name: 'Ubah profile' }).tap();
  const update = page.getByRole('main', { name: 'Perbaharui Profile' });
  await expect(update.getByText('Tap Perbaharui untuk memperbaharui profile')).toBeVisible();
  // The outer spaces, the apostrophe and the accented letter are deliberate: they exercise both
  // the trimming and the encoding checked further down.
  await update.getByLabel('Nama Lengkap').fill("  Rina Sari D'Ámbrosio ");
  // `pressSequentially` types into whatever is already there, so the old number has to be cleared
  // first. Typing key by key lets the field filter each character: "+62 811-2233-4455" ends as
  // 6281122334455.
  await update.getByLabel('Nomor Handphone').fill('');
  await update.getByLabel('Nomor Handphone').pressSequentially('+62 811-2233-4455');
  await expect(update.getByLabel('Nomor Handphone')).toHaveValue('6281122334455');
  await update.getByRole('button', { name: 'Tanggal Lahir' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Pilih tanggal lahir' });
  await expect(sheet).toBeVisible();
  // Starting from 1988-04-17, the wheels pass through 17 April 1990 and 17 January 1990 to 5
  // January 1990, so each step is a real date.
  await choose(sheet, 'Tahun', '1990');
  await choose(sheet, 'Bulan', 'Januari');
  await choose(sheet, 'Tanggal', '5');
  // Checked before the sheet is closed: the button already follows the wheels while they are still
  // open.
  await expect(update.getByRole('button', { name: 'Tanggal Lahir' })).toHaveText('5 Januari 1990');
  await tapAboveSheet(page);
  await expect(sheet).toHaveCount(0);
  await update.getByRole('button', { name: 'Perbaharui' }).tap();

  await expect(update).toHaveCount(0);
  await expect(profile.getByText("Rina Sari D'Ámbrosio", { exact: true })).toBeVisible();
  await expect(rowValue(profile, 'Tanggal Lahir')).toHaveText('1990-01-05');
  await expect(rowValue(profile, 'Nomor Handphone')).toHaveText('6281122334455');
  const sent = ((await control('requests')) as Array<{ endpoint: string; rawQuery: string }>).filter((r) => r.endpoint === 'setUser');
  // Only the leading token is cut off, since it varies. The rest is compared as raw text, which
  // fixes field order, percent-encoding and the closing "&". The name leaves with its spaces as
  // %20, so the trimmed form seen on the profile comes from the answer and not from the form.
  expect(sent.map((r) => r.rawQuery.replace(/^access_token=[^&]+&/, ''))).toEqual([
    'UserId=101&UserFullName=%20%20Rina%20Sari%20D%27%C3%81mbrosio%20&UserBirthday=1990-01-05&UserInstitution=Bank%20Mitra%20Sejahtera' +
      '&UserPosition=Analis%20Pasar&UserPhoneNumber=6281122334455&',
  ]);
  await expect
    .poll(() => savedStore(page))
    .toMatchObject({ userFullName: "Rina Sari D'Ámbrosio", userBirthday: '1990-01-05', userPhoneNumber: '6281122334455' });

  // The editor adds Trading at the end of the Launchpad.
  const chosen = profile.getByRole('list', { name: 'Shortcut pilihan' }).getByRole('listitem');
  // An array given to `toHaveText` checks the number of items and their order too, so the later
  // comparison proves that Trading is added last.
  await expect(chosen).toHaveText(['News', 'Consulting', 'Economic']);
  await profile.getByRole('button', { name: 'Tambah Trading' }).tap();
  await expect(chosen).toHaveText(['News', 'Consulting', 'Economic', 'Trading']);
  await expect(profile.getByRole('list', { name: 'Shortcut lain' }).getByRole('listitem', { name: 'Trading' })).toHaveCount(0);
  // The store keeps the list as a string, so the comparison is with text; the new shortcut is the
  // 8 at its end.
  await expect.poll(async () => (await savedStore(page)).shortcuts).toBe('[0,1,2,8]');

  // Back on the Board, the Launchpad already shows the new tile at its end.
  await profile.getByRole('button', { name: 'Kembali' }).first().tap();
  await expect(profile).toHaveCount(0);
  await expect(launchpad(page).getByText('Trading', { exact: true })).toBeVisible();
  await avatarOn(page, 'Board').tap();
  await expect(profile).toBeVisible();

  // "Tidak" stays; "Ya" leads to the login screen, closing the chat.
  await profile.getByRole('button', { name: 'Logout' }).tap();
  // The locator is looked up anew at each use, so it also serves the second dialog opened below.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Konfirmasi!');
  await expect(dialog).toContainText('Anda yakin akan logout?');
  await dialog.getByRole('button', { name: 'Tidak' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(profile).toBeVisible();
  // Cancelling must leave the chat connection as it was, so the same user is still listed.
  expect(await chatUsers()).toEqual([101]);

  await profile.getByRole('button', { name: 'Logout' }).tap();
  await dialog.getByRole('button', { name: 'Ya' }).tap();
  const login = page.getByRole('main', { name: 'Login' });
  await expect(login).toBeVisible();
  await expect(page.getByTestId('dashboard')).toHaveCount(0);
  await expect(login.getByPlaceholder('Email')).toHaveValue('rina.sari@contoh.id');
  await expect.poll(chatUsers).toEqual([]);
  await expect.poll(async () => (await savedStore(page)).userIsLogged).toBe(false);

  // Starts the app again from its saved state, to show that the logout outlasts the running page
  // and the dashboard does not return.
  await page.reload();
  await expect(page.getByRole('main', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('dashboard')).toHaveCount(0);
});

/*
 * Drives the app in a browser through sign-up, activation, login and restart, against a devserver
 * that is reset before each test. Most tests begin at the introduction and reach the login form
 * through one helper; the last seeds the store to skip it. Results are checked on three sides:
 * what the page shows, what the saved store holds and which requests the devserver logged.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, resetDevserver } from './control';
import { keptAsReceived, rina } from '../devserver/data/sampleAccounts';
import { savedStore, savedStoreText, seedStore } from './session';

test.beforeEach(async () => {
  await resetDevserver();
});

/**
 * Either mark counts as the dashboard. Visibility checks are strict, so two different elements
 * matching at once would fail.
 */
const dashboard = (page: Page) => page.locator('[data-testid="dashboard"], [role="main"][aria-label="Dashboard"]');

/** A first start: the splash, then the introduction swiped to its end, then "Mulai". */
async function openLoginFromFirstStart(page: Page) {
  await page.goto('/');
  const pager = page.getByTestId('onboarding-pager');
  await expect(pager).toBeVisible({ timeout: 15_000 });
  // Scrolls by three pager widths, for example to 1170 in a pager 390 wide, which is the start of
  // a fourth page when pages are as wide as the pager.
  await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 3 }));
  await page.getByRole('button', { name: 'Mulai' }).tap();
  await expect(page.getByRole('main', { name: 'Login' })).toBeVisible();
}

test('a new user signs up, activates the account with the e-mailed code and lands on the dashboard', async ({ page }) => {
  await openLoginFromFirstStart(page);
  await page.getByRole('button', { name: 'Belum punya akun?' }).tap();
  const register = page.getByRole('main', { name: 'Register' });
  await expect(register).toBeVisible();

  await register.getByPlaceholder('Email').fill('sari.baru@contoh.id');
  await register.getByPlaceholder('Nama Lengkap').fill('Sari Baru');
  await register.getByPlaceholder('Password', { exact: true }).fill('Rahasia99');
  // Differs from the password in its last digit only, so the mismatch is the one thing wrong with
  // the form.
  await register.getByPlaceholder('Konfirmasi Password').fill('Rahasia98');
  await register.getByRole('button', { name: 'Register' }).tap();
  await expect(page.getByRole('alert')).toContainText('Password dan Konfirmasi password tidak sama');

  // Only the confirmation is filled again: the form has to keep the other fields after the
  // refusal.
  await register.getByPlaceholder('Konfirmasi Password').fill('Rahasia99');
  await register.getByRole('button', { name: 'Register' }).tap();
  const activate = page.getByRole('main', { name: 'Aktivasi' });
  await expect(activate).toBeVisible();
  await expect(activate).toContainText('Silahkan periksa email dan masukkan kode aktivasi yang diterima');

  // A wrong code first, to show that a refusal leaves the form usable for the right one.
  await activate.getByPlaceholder('Kode Aktivasi').fill('000000');
  await activate.getByRole('button', { name: 'Aktivasi' }).tap();
  await expect(page.getByRole('alert')).toContainText('Kode aktivasi tidak valid');

  // Asks the devserver for the code that a user would read in the e-mail. The path carries a
  // query, so the @ is written as %40.
  const { code } = (await control('activationCode?user=sari.baru%40contoh.id')) as { code: string };
  await activate.getByPlaceholder('Kode Aktivasi').fill(code);
  await activate.getByRole('button', { name: 'Aktivasi' }).tap();
  await expect(dashboard(page)).toBeVisible();
  // Polls because the store may be written a little after the dashboard appears. The empty strings
  // are part of the check: fields that sign-up never asked for must be saved as empty, not left
  // out.
  await expect
    .poll(() => savedStore(page))
    .toMatchObject({
      userIsLogged: true,
      userId: 500,
      userAccessId: 2,
      userName: 'sari.baru@contoh.id',
      userFullName: 'Sari Baru',
      userEmail: 'sari.baru@contoh.id',
      userBirthday: '',
      userInstitution: '',
      userPosition: '',
      userPhoneNumber: '',
    });
  // Comes after the poll on purpose: a store not yet written would pass without proving that the
  // password stays out of it.
  expect(await savedStoreText(page)).not.toContain('Rahasia99');

  const requests = (await control('requests')) as Array<{ endpoint: string; query: Record<string, string> }>;
  // Takes the last sign-up request, the one sent with matching passwords. If none was logged, the
  // optional chaining gives undefined and the match fails.
  expect(requests.filter((r) => r.endpoint === 'RegisterUser').at(-1)?.query).toMatchObject({
    UserName: 'sari.baru@contoh.id',
    UserPassword: 'Rahasia99',
    UserFullName: 'Sari Baru',
  });
});

test('"Sudah punya kode aktivasi?" and "Kembali ke Login" move between the forms', async ({ page }) => {
  await openLoginFromFirstStart(page);
  await page.getByRole('button', { name: 'Belum punya akun?' }).tap();
  await page.getByRole('button', { name: 'Kembali ke Login' }).tap();
  await expect(page.getByRole('main', { name: 'Login' })).toBeVisible();
  // A count of zero asks for the form to be gone from the page, not just hidden.
  await expect(page.getByRole('main', { name: 'Register' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Belum punya akun?' }).tap();
  await page.getByRole('button', { name: 'Sudah punya kode aktivasi?' }).tap();
  const activate = page.getByRole('main', { name: 'Aktivasi' });
  await expect(activate).toBeVisible();
  // No sign-up went before, so the hint to look in the e-mail must be absent. The visibility check
  // above comes first, as a form not yet drawn would lack the text as well.
  await expect(activate).not.toContainText('Silahkan periksa email');
});

test('a known user is refused with a wrong password, logs in with the right one, and a restart goes straight to the dashboard', async ({
  page,
}) => {
  await openLoginFromFirstStart(page);
  const login = page.getByRole('main', { name: 'Login' });
  // Device login is not offered: this browser has never registered for it.
  await expect(login.getByRole('button', { name: 'Login dengan biometrik' })).toHaveCount(0);

  // The address lacks its ending while the password is right, so only the format check can refuse
  // this attempt.
  await login.getByPlaceholder('Email').fill('rina.sari@contoh');
  await login.getByPlaceholder('Password').fill('Rahasia123');
  await login.getByRole('button', { name: 'Login' }).tap();
  await expect(page.getByRole('alert')).toContainText('Format email salah');

  await login.getByPlaceholder('Email').fill('rina.sari@contoh.id');
  await login.getByPlaceholder('Password').fill('salah');
  await login.getByRole('button', { name: 'Login' }).tap();
  const alert = page.getByRole('alert');
  // The locator is looked up again on each retry, so the alert of the first attempt may still be
  // showing when this check starts.
  await expect(alert).toContainText('Login Status');
  await expect(alert).toContainText('Username atau password salah');

  // The e-mail field is not filled again and must have kept its value.
  await login.getByPlaceholder('Password').fill('Rahasia123');
  await login.getByRole('button', { name: 'Login' }).tap();
  await expect(dashboard(page)).toBeVisible();
  // Restart only once the login is in the store's file.
  await expect
    .poll(() => savedStore(page))
    .toMatchObject({ userIsLogged: true, ...keptAsReceived(rina), userBirthday: '1988-04-17', rememberLogin: false });
  expect(await savedStoreText(page)).not.toContain('Rahasia123');

  // A reload drops the page's memory but keeps the browser's storage, so the dashboard can only
  // come back from the saved login.
  await page.reload();
  await expect(dashboard(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('main', { name: 'Login' })).toHaveCount(0);
});

test('a failing server shows the generic failure and the login can be tried again', async ({ page }) => {
  await openLoginFromFirstStart(page);
  // Set before the tap, so the login request already meets the status 500.
  await control('fault', { endpoint: 'getAuth', fault: { kind: 'status', status: 500 } });
  const login = page.getByRole('main', { name: 'Login' });
  await login.getByPlaceholder('Email').fill('rina.sari@contoh.id');
  await login.getByPlaceholder('Password').fill('Rahasia123');
  await login.getByRole('button', { name: 'Login' }).tap();
  await expect(page.getByRole('alert')).toContainText('Ada kesalahan, silahkan diulang beberapa saat lagi');

  await control('fault', { endpoint: 'getAuth', fault: null });
  // Nothing is typed again: the retry relies on the form keeping both fields after the failure.
  await login.getByRole('button', { name: 'Login' }).tap();
  await expect(dashboard(page)).toBeVisible();
});

test('the eye button shows and hides the password and never focuses the field', async ({ page }) => {
  // Seeded before the page loads, since the app has to find the flag at its start to open on the
  // login form.
  await seedStore(page, { isOnboarded: true });
  await page.goto('/');
  const password = page.getByPlaceholder('Password');
  await password.fill('Rahasia123');
  // Filling focuses the field. Without this blur the focus checks below would fail whatever the
  // button does.
  await password.blur();
  await page.getByRole('button', { name: 'Tampilkan password' }).tap();
  await expect(password).toHaveAttribute('type', 'text');
  await expect(password).not.toBeFocused();
  await page.getByRole('button', { name: 'Sembunyikan password' }).tap();
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).not.toBeFocused();
  // Switching the type twice must not lose the typed text.
  await expect(password).toHaveValue('Rahasia123');
});

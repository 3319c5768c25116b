/*
 * Covers the app's start, from the splash through onboarding to the login screen, and the ways it
 * can stop on the splash. Helpers place observers inside the page to catch texts and flying
 * pictures too brief for ordinary checks, leaving their findings on `window` for the test to read
 * later. The failure tests set a fault on the devserver before loading the page, then expect its
 * text and the "Coba lagi" button.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, resetDevserver, setFault } from './control';

test.beforeEach(async () => {
  await resetDevserver();
});

/** Collects every text the splash's progress line shows, however briefly. */
async function recordProgress(page: Page) {
  // Must be called before the page is opened: the script then runs ahead of the app's own and
  // misses none of the early texts.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { progressSeen: string[] }).progressSeen = seen;
    // The whole document is observed because the splash line does not exist yet at this point.
    // Other mutations fire the callback as well, so a text is added only when it differs from the
    // last one: A, A, B is kept as A, B.
    new MutationObserver(() => {
      const line = document.querySelector('[data-testid="splash-progress"]');
      const text = line?.textContent ?? '';
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  // The caller gets a reader, not the list. The list belongs to the loaded page, so it must be
  // read before a reload starts a new one.
  return () => page.evaluate(() => (window as unknown as { progressSeen: string[] }).progressSeen);
}

/** A finger swipe from right to left across the middle of the screen. */
async function swipeLeft(page: Page) {
  // Playwright's touchscreen offers only taps, so the drag is sent through the DevTools protocol,
  // which works in Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  const y = 420;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 340, y }] });
  // Eleven moves, from 320 down to 60 in steps of 26. With the start at 340 the finger travels 280
  // pixels.
  for (let x = 320; x >= 60; x -= 26) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Records the pictures that fly between screens (the navigator's moving copy of a tagged logo). */
async function watchLogoFlights(page: Page) {
  // Runs in the page as it is now, so it needs an existing body and has to be called again after
  // each load.
  await page.evaluate(() => {
    const flights: string[] = [];
    (window as unknown as { flights: string[] }).flights = flights;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.parentElement === document.body && node.style.position === 'fixed') {
            // The attribute is read as written, not resolved to a full address, so the test can
            // compare it with a relative path. A flying element without a picture is still
            // recorded, as empty text.
            flights.push(node.querySelector('img')?.getAttribute('src') ?? '');
          }
    }).observe(document.body, { childList: true });
  });
}

const activeDot = (page: Page) => page.locator('[data-testid="slide-dot"][data-active="true"]');
/**
 * Gives -1 when no dot is active, which cannot be mistaken for the first slide's 0.
 */
const dotIndex = (page: Page) =>
  page.locator('[data-testid="slide-dot"]').evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-active') === 'true'));
const loginScreen = (page: Page) => page.getByText('Selamat Datang!');

test('first start: progress texts, the four slides swiped, "Mulai", then login; the next start skips onboarding', async ({ page }) => {
  const progress = await recordProgress(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-progress')).toHaveText('Mengecek perangkat...');
  await expect(page.getByText('e-Pricing', { exact: true })).toBeVisible({ timeout: 10_000 });
  // Read once: the first slide is already visible, so the splash has gone through its texts. Order
  // and number must both match.
  expect(await progress()).toEqual([
    'Mengecek perangkat...',
    'Memeriksa koneksi...',
    'Mengecek versi terbaru...',
    'Meminta akses token...',
    'Mempersiapkan komponen...',
  ]);
  const requests = (await control('requests')) as Array<{ endpoint: string; version: string }>;
  // Version and endpoint are joined so that one list checks both; a request without a version path
  // reads "ping@". Only the first three count here, as the app may have asked for more by now.
  expect(requests.slice(0, 3).map((r) => `${r.endpoint}@${r.version}`)).toEqual(['ping@', 'version@', 'getAccessToken@v1']);

  await expect(activeDot(page)).toHaveCount(1);
  expect(await dotIndex(page)).toBe(0);
  await expect(page.getByRole('button', { name: 'Mulai' })).toHaveCount(0);
  for (const [page_, title] of [
    [1, 'e-Market Update'],
    [2, 'e-Consulting'],
    [3, 'e-Survey'],
  ] as const) {
    await swipeLeft(page);
    // Waits for the pager to settle, so the next swipe starts from a resting slide. The underscore
    // in `page_` keeps the name from hiding the `page` fixture.
    await expect.poll(() => dotIndex(page)).toBe(page_);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
  const mulai = page.getByRole('button', { name: 'Mulai' });
  await expect(mulai).toBeVisible();
  await mulai.tap();
  await expect(loginScreen(page)).toBeVisible();

  // The next start goes straight to login, the logo gliding across from the splash.
  await page.reload();
  // The reload discarded the old `window`, so the watcher is placed now, while the splash is still
  // up and before the logo leaves it.
  await watchLogoFlights(page);
  await expect(page.getByTestId('splash-progress')).toHaveText('Mengecek perangkat...');
  await expect(loginScreen(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('onboarding-pager')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { flights: string[] }).flights)).toEqual(['assets/images/LogoFullBar.png']);
});

test('ping failing: its failure text, "Coba lagi", and after the fault is cleared the retry goes on', async ({ page }) => {
  // Set before the page opens, so that the very first ping meets it.
  await setFault('ping', { kind: 'status', status: 500 });
  await page.goto('/');
  const progress = page.getByTestId('splash-progress');
  await expect(progress).toHaveText('Error occured while Communication with Server with StatusCode : 500', { timeout: 10_000 });
  const retry = page.getByRole('button', { name: 'Coba lagi' });
  await expect(retry).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // Cleared before the tap; otherwise the retry would run into the same failure.
  await setFault('ping', null);
  await retry.tap();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(progress).toHaveText('Mengecek perangkat...');
  await expect(page.getByText('e-Pricing', { exact: true })).toBeVisible({ timeout: 10_000 });
  const requests = (await control('requests')) as Array<{ endpoint: string; version: string }>;
  // The retry starts over without a version path.
  expect(requests.map((r) => `${r.endpoint}@${r.version}`)).toEqual(['ping@', 'ping@', 'version@', 'getAccessToken@v1']);
});

test('a dropped connection shows "Tidak terhubung ke server"', async ({ page }) => {
  // No response arrives at all here, so the text carries no status code, unlike the 500 above.
  await setFault('ping', { kind: 'drop' });
  await page.goto('/');
  await expect(page.getByTestId('splash-progress')).toHaveText('Tidak terhubung ke server', { timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
});

test.describe('a start-up step that fails shows its text without secrets, and "Coba lagi"', () => {
  for (const [name, endpoint, fault, shown] of [
    [
      'an empty access token',
      'getAccessToken',
      { kind: 'wrongKind', path: 'response.access_token', value: '' },
      'JsonTypeError: Field "access_token": expected text, got empty text',
    ],
    [
      'a 400 body quoting a token, a password and a device id',
      'ping',
      { kind: 'status', status: 400, body: 'Ditolak: ping?access_token=tok-9f2c&password=Rahasia123&imei=4f1d2c' },
      'Kesalahan request: Ditolak: ping?access_token=&password=&imei=',
    ],
  ] as const) {
    // One test per row. In the 400 case the server's text is shown with the parameter names kept
    // and their values removed, so "password=" stays with nothing after it.
    test(name, async ({ page }) => {
      await setFault(endpoint, fault);
      await page.goto('/');
      await expect(page.getByTestId('splash-progress')).toHaveText(shown, { timeout: 10_000 });
      await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
      // The failed step must hold the app on the splash, not let it go on to login.
      await expect(page.getByText('Selamat Datang!')).toHaveCount(0);
    });
  }
});

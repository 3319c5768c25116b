/*
 * Opens the Underlying Asset screen from its shortcut and checks that its four sections load and
 * fail apart from one another. The loop makes one test per entry of `faults`: a section is broken
 * before login, shows its own error line, then recovers through its button while the others have
 * their data. The last test breaks nothing and looks at layout and touch. Sections are found by
 * the titles in `underlyingSections`, requests through the devserver's log, and orientation by a
 * recorder inside the page.
 */
import { expect, test, type Locator } from '@playwright/test';
import { control, resetDevserver, setFault } from './control';
import { openShortcutFromLaunchpad } from './pages';
import { loginToDashboard, orientationLocks, recordOrientationLocks, watchErrors } from './session';
import { underlyingEndpoints as endpoints, underlyingSections as sections, type UnderlyingEndpoint as Endpoint } from '../src/test/underlyingSections';

interface LoggedRequest {
  endpoint: string;
  query: Record<string, string>;
  at: number;
}

const section = (screen: Locator, endpoint: Endpoint) => screen.getByRole('region', { name: sections[endpoint].title, exact: true });
const table = (screen: Locator, endpoint: Endpoint) => section(screen, endpoint).getByRole('table', { name: sections[endpoint].table, exact: true });

/**
 * The table comes first: waiting for it gives the check for no error line something loaded to look
 * at.
 */
async function expectData(screen: Locator, endpoint: Endpoint) {
  await expect(table(screen, endpoint)).toBeVisible();
  await expect(section(screen, endpoint).getByText(/^Tidak dapat mengambil/)).toHaveCount(0);
}

const asked = async (endpoint: Endpoint) => ((await control('requests')) as LoggedRequest[]).filter((r) => r.endpoint === endpoint);

// An init script takes effect from the next navigation and each test has a new page, so the
// recorder goes in here, ahead of every login.
test.beforeEach(async ({ page }) => {
  await resetDevserver();
  await recordOrientationLocks(page);
});

// One fault per section; every section meets a different kind.
const faults: Array<[Endpoint, string, unknown]> = [
  ['getUsedUnderlyingAssets', 'status 500', { kind: 'status', status: 500 }],
  ['getUsedUnderlyingAssetsBreakdown', 'a dropped connection', { kind: 'drop' }],
  ['getUnderlyingAssets', 'a body that is not JSON', { kind: 'nonJson' }],
  ['getKetersediaanUnderlyingAsset', 'a balance of the wrong kind', { kind: 'wrongKind', path: 'response.BMN.Saldo', value: '143877.85' }],
];

for (const [endpoint, name, fault] of faults) {
  test(`shortcut 11 opens the landscape screen; ${name} on ${endpoint} shows that section's line, the other three their data; "Coba lagi" recovers; closing asks for portrait`, async ({ page }) => {
    const errors = watchErrors(page);
    await setFault(endpoint, fault);
    await loginToDashboard(page, { stored: { shortcuts: '[0,1,2,11]' } });
    await openShortcutFromLaunchpad(page, 'Underlying Asset');
    // The Board's carousel asks for this year's supply too when its slide comes into view, until the screen covers it.
    const opened = Date.now();

    const screen = page.getByRole('main', { name: 'Underlying Assets' });
    await expect(screen.getByRole('heading', { name: 'Underlying Assets' })).toBeVisible();
    // Polled, as the lock may be asked for some time after the tap; the whole history is compared,
    // so a repeated or extra request fails too.
    await expect.poll(() => orientationLocks(page)).toEqual(['portrait', 'landscape']);
    // The web shell cannot turn the phone, so the viewport turns.
    await page.setViewportSize({ width: 844, height: 390 });

    await expect(section(screen, endpoint).getByText(sections[endpoint].error, { exact: true })).toBeVisible();
    await expect(section(screen, endpoint).getByRole('table')).toHaveCount(0);
    for (const other of endpoints.filter((e) => e !== endpoint)) await expectData(screen, other);
    const year = String(new Date().getFullYear());
    // Comparing the list of years checks number and value at once: one request since `opened`, for
    // this year.
    if (endpoint !== 'getUnderlyingAssets') expect((await asked('getUnderlyingAssets')).filter((r) => r.at >= opened).map((r) => r.query.tahun)).toEqual([year]);

    // (The browser itself sends a GET again on a dropped connection, so requests are counted from here.)
    const before = (await asked(endpoint)).length;
    await setFault(endpoint, null);
    await section(screen, endpoint).getByRole('button', { name: 'Coba lagi' }).tap();
    await expectData(screen, endpoint);
    // The table alone would not show where the data came from; a longer log shows that the server
    // was asked again.
    expect((await asked(endpoint)).length).toBeGreaterThan(before);

    await screen.getByRole('button', { name: 'Kembali' }).first().tap();
    await expect(screen).toHaveCount(0);
    await expect.poll(() => orientationLocks(page)).toEqual(['portrait', 'landscape', 'portrait']);
    // A failed section must not surface as an uncaught error either; the browser's own line for a
    // failed request is left out by `watchErrors`.
    expect(errors).toEqual([]);
  });
}

test('the screen in landscape: the bars as tall as the screen allows, the supply of this year, a pie that a finger highlights', async ({ page }) => {
  const errors = watchErrors(page);
  await loginToDashboard(page, { stored: { shortcuts: '[0,1,2,11]' } });
  await openShortcutFromLaunchpad(page, 'Underlying Asset');
  await page.setViewportSize({ width: 844, height: 390 });
  const screen = page.getByRole('main', { name: 'Underlying Assets' });
  for (const endpoint of endpoints) await expectData(screen, endpoint);

  const chart = section(screen, 'getUsedUnderlyingAssets').getByTestId('outstanding-chart');
  await expect(chart.locator('canvas')).toBeVisible();
  // 310 px to within half a pixel; a chart without a box gives undefined and fails.
  expect((await chart.boundingBox())?.height).toBeCloseTo(390 - 80, 0);
  await expect(section(screen, 'getUnderlyingAssets').getByTestId('section-subtitle')).toHaveText(`Tahun ${new Date().getFullYear()}`);
  await expect(section(screen, 'getKetersediaanUnderlyingAsset').getByTestId('section-subtitle')).toHaveText(/^per \d{4}-\d{2}-\d{2}$/);
  // An array holds the rows to this number and order.
  await expect(table(screen, 'getKetersediaanUnderlyingAsset').locator('tbody tr td:first-child')).toHaveText(['Proyek', 'BMN', 'Total']);

  // The breakdown pie: BMN (45 %) runs clockwise from the top past the right.
  const pie = section(screen, 'getUsedUnderlyingAssetsBreakdown').getByTestId('underlying-pie');
  // Has to precede `boundingBox`: taps take viewport coordinates, which scrolling would shift.
  await pie.scrollIntoViewIfNeeded();
  await expect(pie.getByRole('img', { name: 'Breakdown BMN, Proyek, Jasa' })).toBeVisible();
  const box = await pie.boundingBox();
  if (!box) throw new Error('The pie is not laid out');
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  // Right of centre is a quarter turn from the top, 25 %, inside BMN's 0 to 45 %: slice 0.
  await page.touchscreen.tap(cx + 70, cy);
  await expect(pie).toHaveAttribute('data-touched', '0');
  // A drag round to the left, through Proyek, ends with nothing highlighted.
  await page.mouse.move(cx + 70, cy);
  await page.mouse.down();
  // Straight below is half a turn, 50 %, just past BMN's 45 %: slice 1. The steps send moves in
  // between, as a finger would.
  await page.mouse.move(cx, cy + 70, { steps: 4 });
  await expect(pie).toHaveAttribute('data-touched', '1');
  await page.mouse.move(cx - 70, cy, { steps: 4 });
  await page.mouse.up();
  await expect(pie).toHaveAttribute('data-touched', '-1');
  expect(errors).toEqual([]);
});

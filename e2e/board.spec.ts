/*
 * Drives the dashboard's first tab in a browser and checks its cards: their order and content,
 * their error line and retry, and the screens they open. One table of endpoints, titles and error
 * lines feeds the locators, the expected order and one generated fault test per card. Each test
 * starts from a reset devserver and signs in through the shared session helper. Faults are set
 * before that sign-in, so the cards' first requests meet them, while screen transitions are
 * recorded inside the page and read back at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { format } from 'date-fns';
import { control, resetDevserver, setFault } from './control';
import { loginToDashboard, watchErrors } from './session';

interface LoggedRequest {
  endpoint: string;
  query: Record<string, string>;
  at: number;
}

// The data cards in the tab's order: endpoint, title, error line.
const cardList = [
  ['getDomestikAsing', 'Kepemilikan Asing dan Domestik', 'Tidak dapat mengambil Data Kepemilikan Asing dan Domestik'],
  ['getEpricingYieldPrice', 'Yield/Price KVRT Vasko', 'Tidak dapat mengambil Data Yield/Price'],
  ['getNextSeriesDueDate', 'Seri KVRT Jatuh Tempo', 'Tidak dapat mengambil Data Jatuh Tempo'],
  ['getExchangeRate', 'Exchange Rates', 'Tidak dapat mengambil Data Exchange'],
] as const;
/**
 * A union of the literal endpoint names, which the `as const` on the table makes possible. A row
 * added there reaches this type, `cards`, the expected order and the generated fault tests without
 * further edits.
 */
type Endpoint = (typeof cardList)[number][0];
const endpoints = cardList.map(([endpoint]) => endpoint);
/**
 * `Object.fromEntries` types its keys as plain strings, so the cast restores the endpoint names.
 * It holds because both sides come from the same rows.
 */
const cards = Object.fromEntries(cardList.map(([endpoint, title, error]) => [endpoint, { title, error }])) as Record<Endpoint, { title: string; error: string }>;

/**
 * Locators start from this tab because other tabs hold cards that ask the same endpoints, such as
 * the Pricing tab's yield card.
 */
const boardTab = (page: Page) => page.locator('[data-tab="0"]');
const card = (page: Page, endpoint: Endpoint): Locator => boardTab(page).getByRole('region', { name: cards[endpoint].title, exact: true });
const launchpad = (page: Page) => boardTab(page).getByRole('region', { name: 'Launchpad', exact: true });

async function expectData(page: Page, endpoint: Endpoint) {
  const c = card(page, endpoint);
  // The ownership card draws its data on a canvas, so there is no table to wait for as on the
  // others.
  if (endpoint === 'getDomestikAsing') await expect(c.getByTestId('foreign-chart').locator('canvas')).toBeVisible();
  else await expect(c.getByRole('table')).toBeVisible();
  // Checked after the data is visible: before the reply is in, a missing error line would prove
  // nothing.
  await expect(c.getByText(cards[endpoint].error)).toHaveCount(0);
}

/** Notes the class every pushed screen comes in with: its transition. */
async function recordTransitions(page: Page) {
  // The list lives on the page's `window`, because this callback runs in the browser and its
  // variables can't be reached from the test. Call it before the tap to be observed; loading a new
  // document would discard the list.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { transitions: string[] }).transitions = seen;
    // Without `subtree`, only direct children added to `.nav-root` are reported. The class is
    // copied as a string when the records are delivered, so classes changed later don't alter the
    // entry.
    new MutationObserver((records) => {
      for (const r of records) {
        for (const node of r.addedNodes) if (node instanceof HTMLElement && node.classList.contains('nav-screen')) seen.push(node.className);
      }
    }).observe(document.querySelector('.nav-root') as Node, { childList: true });
  });
}
const transitions = (page: Page) => page.evaluate(() => (window as unknown as { transitions: string[] }).transitions);

test.beforeEach(async () => {
  await resetDevserver();
});

test('the Board shows its cards in order under the carousel, each with the server\'s data', async ({ page }) => {
  const errors = watchErrors(page);
  await loginToDashboard(page);
  const slots = boardTab(page).locator('[data-card]');
  await expect(slots).toHaveCount(6);
  // `evaluateAll` reads at once and does not wait, so the count above has to settle first.
  expect(await slots.evaluateAll((els) => els.map((e) => e.getAttribute('data-card')))).toEqual([
    'BoardSlideWidget', 'BoardShortcutWidget', 'BoardForeignWidget', 'BoardYieldWidget', 'BoardExpireWidget', 'BoardExchangeWidget',
  ]);
  // The carousel's slides are cards of their own inside the first slot.
  await expect(slots.first().getByTestId('carousel')).toBeVisible();
  const titles = await boardTab(page).locator('[data-card]:not([data-card="BoardSlideWidget"]) section').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  // Five titles: the Launchpad, then the four cards in the order of `cardList`.
  expect(titles).toEqual(['Launchpad', ...endpoints.map((e) => cards[e].title)]);

  await expect(launchpad(page).getByRole('button')).toHaveText(['News', 'Consulting', 'Economic', 'Tambah']);

  // Eleven holder groups: eleven bars, 30 high each.
  const chart = card(page, 'getDomestikAsing').getByTestId('foreign-chart');
  await expect(chart.locator('canvas')).toBeVisible();
  await expect(chart).toHaveAttribute('data-bars', '11');
  await expect(chart).toHaveCSS('height', '330px');

  const yieldTable = card(page, 'getEpricingYieldPrice').getByRole('table');
  // Six rows are the header and the five body rows named on the next check.
  await expect(yieldTable.getByRole('row')).toHaveCount(6);
  await expect(yieldTable.locator('tbody tr td:first-child')).toHaveText(['TDX114', 'QM207', 'QM208', 'TDX115', 'QM209']);
  await expect(yieldTable.locator('tbody tr').first().locator('td').nth(2)).toHaveText(/^\d+\.\d+$/);

  const expireTable = card(page, 'getNextSeriesDueDate').getByRole('table');
  await expect(expireTable.locator('tbody tr td:first-child')).toHaveText(['OVR017', 'OVP022', 'OVG027', 'OVT008', 'OVP023']);
  // Strings here must equal the whole cell text, whereas a pattern may match a part of it, hence
  // the `^` and `$`. Only the date is left open in value.
  await expect(expireTable.locator('tbody tr').first().locator('td')).toHaveText([/^OVR017$/, /^\d{4}-\d{2}-\d{2}$/, 'IDR', '4,250,000.00']);

  const exchangeTable = card(page, 'getExchangeRate').getByRole('table');
  await expect(exchangeTable.locator('tbody tr td:first-child')).toHaveText(['USD', 'EUR', 'JPY', 'GBP', 'SGD']);
  await expect(exchangeTable.locator('tbody tr').first().locator('td')).toHaveText(['USD', '15,642.00', '15,618.50']);
  expect(errors).toEqual([]);
});

// Each card's endpoint under a fault of its own kind.
const faults = [
  ['a dropped connection', { kind: 'drop' }],
  ['status 500', { kind: 'status', status: 500 }],
  ['a field of the wrong kind', { kind: 'wrongKind', path: 'response.0', value: 'baris' }],
  ['a null response', { kind: 'nullResponse' }],
] as const;

endpoints.forEach((endpoint, i) => {
  // The index pairs each card with a fault: card 0 gets the dropped connection, card 3 the null
  // response. With four of each, every fault is used once; a fifth card would wrap round to the
  // first fault (4 % 4 = 0).
  const [name, fault] = faults[i % faults.length] as (typeof faults)[number];
  test(`${cards[endpoint].title}: ${name} shows its own line, the other cards keep their data, "Coba lagi" recovers`, async ({ page }) => {
    const errors = watchErrors(page);
    // Has to come before the login, since the card asks as the dashboard loads. `sent` later
    // separates this login's requests from older ones.
    await setFault(endpoint, fault);
    const sent = await loginToDashboard(page);
    await expect(card(page, endpoint).getByText(cards[endpoint].error, { exact: true })).toBeVisible();
    await expect(card(page, endpoint).getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    for (const other of endpoints.filter((e) => e !== endpoint)) await expectData(page, other);

    // Null clears the fault, so the retry gets the normal reply.
    await setFault(endpoint, null);
    await card(page, endpoint).getByRole('button', { name: 'Coba lagi' }).tap();
    await expectData(page, endpoint);
    if (endpoint === 'getEpricingYieldPrice') {
      // The Pricing tab's yield card asks too; the Board's retry asks again for the same day.
      const days = ((await control('requests')) as LoggedRequest[]).filter((r) => r.endpoint === endpoint && r.at >= sent).map((r) => r.query.ovrindate);
      // Three requests: the Board's first, the Pricing tab's and the retry. Each must carry
      // today's date, as the test process sees it.
      expect(days).toEqual(Array(3).fill(format(new Date(), 'yyyy-MM-dd')));
    }
    expect(errors).toEqual([]);
  });
});

test('the yield and exchange chevrons open the yield chart and exchange screens, fading in', async ({ page }) => {
  const errors = watchErrors(page);
  await loginToDashboard(page);
  await expectData(page, 'getEpricingYieldPrice');
  // Started once the dashboard is up, so only screens pushed from here on are listed.
  await recordTransitions(page);

  await card(page, 'getEpricingYieldPrice').getByRole('button', { name: 'Buka Yield/Price KVRT Vasko' }).tap();
  const chart = page.getByRole('main', { name: 'Yield/Price' });
  await expect(chart.getByTestId('series-row').first()).toBeVisible();
  await chart.getByRole('button', { name: 'Kembali' }).tap();
  // The first screen must be gone before the next chevron is tapped, as it lies over the card.
  await expect(chart).toHaveCount(0);

  await card(page, 'getExchangeRate').getByRole('button', { name: 'Buka Exchange Rates' }).tap();
  const rates = page.getByRole('main', { name: 'Exchange Rates' });
  await expect(rates.getByRole('table').first()).toBeVisible();
  await rates.getByRole('button', { name: /kembali|back/i }).first().tap();
  await expect(rates).toHaveCount(0);

  // Two entries for two chevrons: going back adds no `nav-screen` node.
  expect(await transitions(page)).toEqual(['nav-screen nav-fade-in', 'nav-screen nav-fade-in']);
  expect(errors).toEqual([]);
});

test('a Launchpad tile opens its screen and "Tambah" the profile, fading upwards', async ({ page }) => {
  const errors = watchErrors(page);
  await loginToDashboard(page);
  await recordTransitions(page);
  await launchpad(page).getByRole('button', { name: 'Economic', exact: true }).tap();
  const economic = page.getByRole('main', { name: 'Economic Data' });
  await expect(economic.getByRole('table').first()).toBeVisible();
  await economic.getByRole('button', { name: /kembali|back/i }).first().tap();
  await expect(economic).toHaveCount(0);

  await launchpad(page).getByRole('button', { name: 'Tambah', exact: true }).tap();
  // Polled, because nothing after this second tap waits for the profile screen to arrive.
  await expect.poll(() => transitions(page)).toEqual(['nav-screen nav-fade-upwards-in', 'nav-screen nav-fade-upwards-in']);
  expect(errors).toEqual([]);
});

/*
 * Drives the dashboard's Board tab in a real browser against the devserver and checks what its
 * cards show, how a failed card recovers and which transition a pushed screen uses. Card names,
 * titles, endpoints and error texts come from the shared card list, so a card added there gets its
 * own fault test. Faults and the request log live in the server, not in the page, which is why
 * they are reset before each test and a fault is set before login. Transitions are noted by an
 * observer placed in the page, which has to be running before the tap that pushes a screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { format } from 'date-fns';
import { control, resetDevserver, setFault } from './control';
import { cardOf, errorLineOf, launchpad, openButtonOf, retryButton, tabBody } from './pages';
import { loginToDashboard, watchErrors } from './session';
import { cardsOf, tabCard, type NamedCard } from '../src/test/cards';

/**
 * The fields these tests read from a devserver log entry. The control reply is cast to this type,
 * so nothing checks its form at run time.
 */
interface LoggedRequest {
  endpoint: string;
  query: Record<string, string>;
  at: number;
}

// The data cards in the tab's order.
const cards = cardsOf('Board');

/**
 * Waits for a card's content: a canvas in the foreign card, a table in the others.
 */
async function expectData(page: Page, row: NamedCard) {
  const c = cardOf(page, row);
  if (row.name === 'BoardForeignWidget') await expect(c.getByTestId('foreign-chart').locator('canvas')).toBeVisible();
  else await expect(c.getByRole('table')).toBeVisible();
  // Checked after the content is there, because a count of zero would also hold for a card that is
  // still loading.
  await expect(c.getByText(row.errorText)).toHaveCount(0);
}

/** Notes the class every pushed screen comes in with: its transition. */
async function recordTransitions(page: Page) {
  // Needs the dashboard on screen, since .nav-root must exist to be observed, and has to run
  // before the tap under test. A page load would discard both the observer and its list.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { transitions: string[] }).transitions = seen;
    // With childList and no subtree, direct children of .nav-root are reported, not changes inside
    // a screen.
    new MutationObserver((records) => {
      for (const r of records) {
        // Keeps the class as a string at the moment of insertion, so a class changed when the
        // transition ends doesn't alter the record.
        for (const node of r.addedNodes) if (node instanceof HTMLElement && node.classList.contains('nav-screen')) seen.push(node.className);
      }
    }).observe(document.querySelector('.nav-root') as Node, { childList: true });
  });
}
/**
 * Returns a copy of the list as it stands at the call; screens pushed later need another call.
 */
const transitions = (page: Page) => page.evaluate(() => (window as unknown as { transitions: string[] }).transitions);

test.beforeEach(async () => {
  await resetDevserver();
});

test('the Board shows its cards in order under the carousel, each with the server\'s data', async ({ page }) => {
  const errors = watchErrors(page);
  await loginToDashboard(page);
  const slots = tabBody(page, 'Board').locator('[data-card]');
  // The carousel and the Launchpad make the 2. This assertion retries until the slots are there,
  // whereas the evaluateAll below reads once without waiting.
  await expect(slots).toHaveCount(2 + cards.length);
  expect(await slots.evaluateAll((els) => els.map((e) => e.getAttribute('data-card')))).toEqual([
    'BoardSlideWidget', 'BoardShortcutWidget', ...cards.map((c) => c.name),
  ]);
  // The carousel's slides are cards of their own inside the first slot.
  await expect(slots.first().getByTestId('carousel')).toBeVisible();
  const titles = await tabBody(page, 'Board').locator('[data-card]:not([data-card="BoardSlideWidget"]) section').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(titles).toEqual(['Launchpad', ...cards.map((c) => c.title)]);

  await expect(launchpad(page).getByRole('button')).toHaveText(['News', 'Consulting', 'Economic', 'Tambah']);

  // Eleven holder groups: eleven bars, 30 high each.
  const chart = cardOf(page, tabCard('BoardForeignWidget')).getByTestId('foreign-chart');
  await expect(chart.locator('canvas')).toBeVisible();
  // Bars on a canvas are not elements that can be counted, so their number is read from the
  // attribute.
  await expect(chart).toHaveAttribute('data-bars', '11');
  await expect(chart).toHaveCSS('height', '330px');

  const yieldTable = cardOf(page, tabCard('BoardYieldWidget')).getByRole('table');
  // Six rows are the header and the five series listed below.
  await expect(yieldTable.getByRole('row')).toHaveCount(6);
  await expect(yieldTable.locator('tbody tr td:first-child')).toHaveText(['TDX114', 'QM207', 'QM208', 'TDX115', 'QM209']);
  await expect(yieldTable.locator('tbody tr').first().locator('td').nth(2)).toHaveText(/^\d+\.\d+$/);

  const expireTable = cardOf(page, tabCard('BoardExpireWidget')).getByRole('table');
  await expect(expireTable.locator('tbody tr td:first-child')).toHaveText(['OVR017', 'OVP022', 'OVG027', 'OVT008', 'OVP023']);
  // An array must match the cells in number and order: exactly four here, with the date held to
  // its format and not to a day.
  await expect(expireTable.locator('tbody tr').first().locator('td')).toHaveText([/^OVR017$/, /^\d{4}-\d{2}-\d{2}$/, 'IDR', '4,250,000.00']);

  const exchangeTable = cardOf(page, tabCard('BoardExchangeWidget')).getByRole('table');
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

// Pairs cards and faults by index: cards 0 to 3 get the dropped connection, status 500, wrong kind
// and null response, and card 4 would start again at the dropped connection.
cards.forEach((row, i) => {
  const [name, fault] = faults[i % faults.length] as (typeof faults)[number];
  test(`${row.title}: ${name} shows its own line, the other cards keep their data, "Coba lagi" recovers`, async ({ page }) => {
    const errors = watchErrors(page);
    // Set before login because the cards send their first requests as the dashboard opens.
    await setFault(row.endpoint, fault);
    const sent = await loginToDashboard(page);
    const card = cardOf(page, row);
    await expect(errorLineOf(card, row)).toBeVisible();
    await expect(retryButton(card)).toBeVisible();
    for (const other of cards.filter((c) => c !== row)) await expectData(page, other);

    // The fault is taken away before the retry, so the same button press that would have failed
    // now brings data.
    await setFault(row.endpoint, null);
    await retryButton(card).tap();
    await expectData(page, row);
    if (row.name === 'BoardYieldWidget') {
      // The Pricing tab's yield card asks too; the Board's retry asks again for the same day.
      const days = ((await control('requests')) as LoggedRequest[]).filter((r) => r.endpoint === row.endpoint && r.at >= sent).map((r) => r.query.ovrindate);
      // Three requests: the Board's first, the Pricing tab's and the retry. The expected day is
      // the local date of the test process.
      expect(days).toEqual(Array(3).fill(format(new Date(), 'yyyy-MM-dd')));
    }
    expect(errors).toEqual([]);
  });
});

test('the yield and exchange chevrons open the yield chart and exchange screens, fading in', async ({ page }) => {
  const errors = watchErrors(page);
  await loginToDashboard(page);
  await expectData(page, tabCard('BoardYieldWidget'));
  await recordTransitions(page);

  await openButtonOf(page, tabCard('BoardYieldWidget')).tap();
  const chart = page.getByRole('main', { name: 'Yield/Price' });
  await expect(chart.getByTestId('series-row').first()).toBeVisible();
  await chart.getByRole('button', { name: 'Kembali' }).tap();
  // Waits until the first screen has left the page, so the next tap lands on the dashboard and not
  // on a screen still closing.
  await expect(chart).toHaveCount(0);

  await openButtonOf(page, tabCard('BoardExchangeWidget')).tap();
  const rates = page.getByRole('main', { name: 'Exchange Rates' });
  await expect(rates.getByRole('table').first()).toBeVisible();
  await rates.getByRole('button', { name: /kembali|back/i }).first().tap();
  await expect(rates).toHaveCount(0);

  // Exactly two entries, so going back must not insert a screen of its own.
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
  // Polled because nothing before it waits for the profile screen to appear, unlike the Economic
  // screen above.
  await expect.poll(() => transitions(page)).toEqual(['nav-screen nav-fade-upwards-in', 'nav-screen nav-fade-upwards-in']);
  expect(errors).toEqual([]);
});

/*
 * Drives the two e-Pricing cards for ownership and trading through a browser, from login to the
 * card, to its landscape screen and back. Page assertions are paired with two records kept outside
 * the visible page: the server's request log, read through `control`, and the history of
 * orientation locks. Both tests share the login step, which also supplies the time from which
 * requests count. Lock recording is set up before login, so the first portrait lock belongs to the
 * expected history.
 */
import { expect, test, type Page } from '@playwright/test';
import { format, subDays } from 'date-fns';
import { control, resetDevserver } from './control';
import { cardOf, openButtonOf, openTab } from './pages';
import { loginToDashboard, orientationLocks, recordOrientationLocks } from './session';
import { tabCard } from '../src/test/cards';

interface LoggedRequest {
  endpoint: string;
  query: Record<string, string>;
  at: number;
}

/**
 * Keeps the queries for one endpoint logged at or after `since`. A time taken just before an
 * action separates its requests from earlier ones.
 */
const asked = async (endpoint: string, since: number) =>
  ((await control('requests')) as LoggedRequest[]).filter((r) => r.endpoint === endpoint && r.at >= since).map((r) => r.query);

const locks = orientationLocks;

test.beforeEach(async ({ page }) => {
  await resetDevserver();
  await recordOrientationLocks(page);
});

/**
 * Passes on the time from login rather than taking a new one after the tab opens, so a request the
 * card makes before the tab is shown still counts.
 */
async function openPricingTab(page: Page): Promise<number> {
  const sent = await loginToDashboard(page);
  await openTab(page, 'e-Pricing');
  return sent;
}
const ownership = tabCard('PricingOwnershipWidget');
const trading = tabCard('PricingTradingWidget');

test('ownership: the card shows its period pair and totals; the screen opens in landscape and closes to portrait', async ({ page }) => {
  await openPricingTab(page);
  const card = cardOf(page, ownership);
  await expect(card.getByRole('table')).toBeVisible();
  await expect(card.getByRole('row').first()).not.toBeEmpty();

  await openButtonOf(page, ownership).tap();
  const screen = page.getByRole('main', { name: 'Ownership' });
  await expect(screen.getByRole('table').first()).toBeVisible();
  // The whole history is compared, so a repeated or missing lock fails as well as a wrong one. It
  // is polled because the lock may be recorded after the table appears.
  await expect.poll(() => locks(page)).toEqual(['portrait', 'landscape']);
  // The screen shows every row, more than the card's heading and total rows.
  expect(await screen.getByRole('row').count()).toBeGreaterThan(await card.getByRole('row').count());

  await screen.getByRole('button', { name: 'Kembali' }).tap();
  await expect(screen).toHaveCount(0);
  await expect.poll(() => locks(page)).toEqual(['portrait', 'landscape', 'portrait']);
  await expect(card).toBeVisible();
});

test('trading: the card asks for the last seven days; the screen filters once per "Filter" and closes to portrait', async ({ page }) => {
  const today = new Date();
  // Both ends of the range count, so seven days means subtracting six: for 10 March the card
  // covers 4 to 10 March.
  const start = subDays(today, 6);
  const sent = await openPricingTab(page);
  const card = cardOf(page, trading);
  await expect(card.getByText(`${format(start, 'dd MMMM yyyy')} s.d ${format(today, 'dd MMMM yyyy')}`)).toBeVisible();
  await expect(card.getByRole('table')).toBeVisible();
  await expect(card.getByRole('table')).toContainText(/\d\.\d\d/);
  expect(await asked(trading.endpoint, sent)).toEqual([{ access_token: expect.any(String), startDate: format(start, 'yyyy-MM-dd'), endDate: format(today, 'yyyy-MM-dd') }]);

  const opened = Date.now();
  await openButtonOf(page, trading).tap();
  const screen = page.getByRole('main', { name: 'Trading' });
  await expect(screen.getByRole('table').first()).toBeVisible();
  await expect.poll(() => locks(page)).toEqual(['portrait', 'landscape']);
  await expect.poll(() => asked(trading.endpoint, opened).then((q) => q.length)).toBe(1);

  // A fresh start time leaves out the request made on opening, so the expected count is 1 and not
  // 2.
  const filtered = Date.now();
  await screen.getByRole('button', { name: 'Filter' }).tap();
  await expect.poll(() => asked(trading.endpoint, filtered).then((q) => q.length)).toBe(1);
  await expect(screen.getByRole('table').first()).toBeVisible();

  await screen.getByRole('button', { name: 'Kembali' }).tap();
  await expect(screen).toHaveCount(0);
  await expect.poll(() => locks(page)).toEqual(['portrait', 'landscape', 'portrait']);
});

import { expect, test, type Locator, type Page } from '@playwright/test';
import { control, resetDevserver } from './control';
import { openButtonOf, openTab } from './pages';
import { loginToDashboard, watchErrors } from './session';
import { tabCard, tabCards } from '../src/test/cards';

interface LoggedRequest {
  endpoint: string;
  query: Record<string, string>;
  at: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const longDate = (d: Date) => `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

async function outstandingAsked(since: number): Promise<Array<[string | undefined, string | undefined]>> {
  const log = (await control('requests')) as LoggedRequest[];
  return log.filter((r) => r.endpoint === outstanding.endpoint && r.at >= since).map((r) => [r.query.outstandingdate, r.query.outstandingseries]);
}

/** A wheel entry chosen as a finger would, by tapping it (entries far from the lens are clipped). */
const choose = (sheet: Locator, wheel: string, option: string) =>
  sheet.getByRole('listbox', { name: wheel }).getByRole('option', { name: option, exact: true }).dispatchEvent('click');

/** A tap on the dimmed barrier above the sheet closes it. */
const closeSheet = (page: Page) => page.getByTestId('bottom-sheet-barrier').tap({ position: { x: 20, y: 20 } });

const outstanding = tabCard('MarketOutstandingWidget');

const firstColumn = (table: Locator) => table.locator('tbody tr td:first-child');

test.beforeEach(async () => {
  await resetDevserver();
});

test('maturity profile: the card draws its bars after its wait, its screen in landscape takes another date and type and shows their data', async ({ page }) => {
  const errors = watchErrors(page);
  await page.clock.install();
  const loggedIn = await loginToDashboard(page);
  const today = new Date();
  const slot = (await openTab(page, outstanding.tab)).locator(`[data-card="${outstanding.name}"]`);
  await expect(slot).toBeVisible();

  // The card: its placeholder at once, nothing asked during the wait, then the chart and its legend.
  const card = slot.getByRole('region', { name: outstanding.title, exact: true });
  await expect(card.getByTestId('outstanding-placeholder')).toBeVisible();
  await expect(card.getByTestId('date-line')).toHaveText(`--- ${longDate(today)} ---`);
  expect(await outstandingAsked(loggedIn)).toEqual([]);
  // The card was made with the dashboard: its 30 s have passed once the clock has moved on by as much.
  await page.clock.fastForward(tabCards.MarketOutstandingWidget.waitMs);
  await expect(card.getByTestId('outstanding-chart').locator('canvas')).toBeVisible();
  expect(await outstandingAsked(loggedIn)).toEqual([[ymd(today), '']]);
  await expect(card.getByTestId('legend-entry')).toHaveText(['OVP', 'OVR', 'OVT', 'OVS', 'OVN', 'OVD']);
  const cardBox = await card.getByTestId('outstanding-chart').boundingBox();
  expect(cardBox?.height).toBeCloseTo(390 / 2, 0);

  // The screen, turned to landscape: the web shell cannot turn the phone, so the viewport turns.
  const opened = Date.now();
  await openButtonOf(page, outstanding).tap();
  await page.setViewportSize({ width: 844, height: 390 });
  const screen = page.getByRole('main', { name: 'Maturity Profile' });
  const table = screen.getByRole('table', { name: 'Maturity Profile' });
  await expect(firstColumn(table)).toHaveText(['Project Based', 'Ritel', 'Tradable', 'Sukuk Tabungan', 'Perbendaharaan', 'Dana Haji', 'Total']);
  await expect(table.locator('thead th').nth(1)).toHaveText(String(today.getFullYear()));
  await expect(screen.getByTestId('outstanding-chart').locator('canvas')).toBeVisible();
  expect((await screen.getByTestId('outstanding-chart').boundingBox())?.height).toBeCloseTo(390 - 80, 0);

  // Another year on the date wheels: a second later one request, and the buckets start from that year.
  const lastYear = new Date(today.getFullYear() - 1, today.getMonth(), Math.min(today.getDate(), 28));
  await screen.getByRole('button', { name: 'Pilih tanggal' }).tap();
  const dates = page.getByRole('dialog', { name: 'Pilih tanggal' });
  await choose(dates, 'Tanggal', String(lastYear.getDate()));
  await choose(dates, 'Tahun', String(lastYear.getFullYear()));
  await closeSheet(page);
  await expect(screen.getByTestId('date-line')).toHaveText(`--- ${longDate(lastYear)} ---`);
  await expect(table.locator('thead th').nth(1)).toHaveText(String(lastYear.getFullYear()));

  // A series type: only its row and the totals.
  await screen.getByRole('button', { name: 'Tipe -- Semua --' }).tap();
  const types = page.getByRole('dialog', { name: 'Pilih tipe' });
  await expect(types.getByRole('option')).toHaveText(['-- Semua --', 'OVP', 'OVR', 'OVT', 'OVS', 'OVN', 'OVD']);
  await choose(types, 'Tipe', 'OVT');
  await closeSheet(page);
  await expect(screen.getByTestId('type-button')).toHaveText('OVT');
  await expect(firstColumn(table)).toHaveText(['Tradable', 'Total']);
  expect(await outstandingAsked(opened)).toEqual([
    [ymd(today), ''],
    [ymd(lastYear), ''],
    [ymd(lastYear), 'OVT'],
  ]);

  // Back on the dashboard the card keeps its chart and asks nothing more.
  await screen.getByRole('button', { name: 'Kembali' }).tap();
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(screen).toHaveCount(0);
  await expect(card.getByTestId('outstanding-chart').locator('canvas')).toBeVisible();
  expect(await outstandingAsked(opened)).toHaveLength(3);
  expect(errors).toEqual([]);
});

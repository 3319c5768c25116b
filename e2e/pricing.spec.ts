/*
 * Runs one scenario for both the yield and the benchmark card: card, chart screen, another day,
 * table view and back. The day chosen on the chart has to survive the move to the table and the
 * return. Alongside the visible dates, the dates in the server's request log are checked, and that
 * list grows by one entry at each step that loads data. The two runs differ only in the card's row
 * and in the heading over its changes columns.
 */
import { expect, test } from '@playwright/test';
import { format, subDays } from 'date-fns';
import { control, resetDevserver } from './control';
import { cardOf, openButtonOf, openTab } from './pages';
import { loginToDashboard } from './session';
import { tabCard, tabCards, type DashboardCard } from '../src/test/cards';

interface LoggedRequest {
  endpoint: string;
  query: Record<string, string>;
  at: number;
}

/**
 * Reduces each logged request to its `ovrindate`, in log order, so one array comparison checks the
 * number of requests, their order and their days together.
 */
const asked = async (endpoint: string, since: number) =>
  ((await control('requests')) as LoggedRequest[]).filter((r) => r.endpoint === endpoint && r.at >= since).map((r) => r.query.ovrindate);

test.beforeEach(async () => {
  await resetDevserver();
});

// Each card that asks the endpoint asks it for today once: the Board's yield card too.
const cardsAsking = (endpoint: string) => (Object.values(tabCards) as DashboardCard[]).filter((c) => c.endpoint === endpoint).length;

// The tests are generated while the file loads, one per entry. `changes` is the heading expected
// beside "Yield (%)" in the table view.
for (const { row, changes } of [
  { row: tabCard('PricingYieldWidget'), changes: 'Yield Changes' },
  { row: tabCard('PricingBenchmarkWidget'), changes: 'Benchmark Changes (bps)' },
]) {
  const { title, endpoint } = row;
  test(`${title}: card, chart screen, another day, table view and back`, async ({ page }) => {
    const today = new Date();
    // A day next to today on the day wheel, so it is in view; the 1st moves forward instead.
    const other = today.getDate() > 1 ? subDays(today, 1) : new Date(today.getFullYear(), today.getMonth(), 2);
    const sent = await loginToDashboard(page);
    await openTab(page, 'e-Pricing');

    const card = cardOf(page, row);
    await expect(card.getByRole('table', { name: title }).getByRole('row')).toHaveCount(6);
    // The expected list repeats today once per card that shares the endpoint: with two such cards
    // it is today's date twice. Adding a card with this endpoint to `tabCards` therefore raises
    // the expected count by itself.
    await expect.poll(() => asked(endpoint, sent)).toEqual(Array(cardsAsking(endpoint)).fill(format(today, 'yyyy-MM-dd')));
    // Taken after the cards' requests have been seen, so from here the log holds only what the
    // screens ask for.
    const opened = Date.now();
    await openButtonOf(page, row).tap();

    const chart = page.getByRole('main', { name: title });
    await expect(chart.getByTestId('date-line')).toHaveText(`Date: ${format(today, 'dd MMMM yyyy')}`);
    const rows = chart.getByTestId('series-row');
    // `count()` answers at once without waiting, hence the poll around it until the rows have
    // loaded.
    await expect.poll(() => rows.count()).toBeGreaterThan(5);
    await expect(rows.first().locator('canvas')).toBeVisible();
    // The sign is required and there are exactly two decimals: "+1.25" matches, "1.25" and "+1.2"
    // do not.
    await expect(rows.first().getByTestId('series-chip')).toHaveText(/^[+-]\d+\.\d\d$/);
    await expect.poll(() => asked(endpoint, opened)).toEqual([format(today, 'yyyy-MM-dd')]);

    await chart.getByRole('button', { name: 'Pilih tanggal' }).tap();
    const picker = page.getByRole('dialog', { name: 'Pilih tanggal' });
    // Turning the day wheel alone is enough because `other` stays in today's month: on 15 May it
    // is the 14th, on 1 May the 2nd.
    await picker.getByRole('listbox', { name: 'Tanggal' }).getByRole('option', { name: String(other.getDate()), exact: true }).tap();
    await page.getByTestId('bottom-sheet-barrier').tap({ position: { x: 20, y: 20 } });
    await expect(picker).toBeHidden();
    await expect(chart.getByTestId('date-line')).toHaveText(`Date: ${format(other, 'dd MMMM yyyy')}`);
    // One request for the day picked, once the wheels have rested on it.
    await expect.poll(() => asked(endpoint, opened)).toEqual([format(today, 'yyyy-MM-dd'), format(other, 'yyyy-MM-dd')]);
    await expect.poll(() => rows.count()).toBeGreaterThan(5);

    await chart.getByRole('button', { name: 'Table View' }).tap();
    const tableScreen = page.getByRole('main', { name: title });
    // Chart and table screens have the same accessible name, so the missing "Table View" button is
    // what shows that the table has replaced the chart.
    await expect(tableScreen.getByRole('button', { name: 'Table View' })).toHaveCount(0);
    await expect(tableScreen.getByTestId('date-line')).toHaveText(`Date: ${format(other, 'dd MMMM yyyy')}`);
    await expect(tableScreen.getByTestId('group-line')).toHaveText(`Yield (%)${changes}`);
    const table = tableScreen.getByRole('table');
    await expect.poll(() => table.getByRole('row').count()).toBeGreaterThan(6);
    await expect(tableScreen.getByTestId('table-block')).toHaveCSS('width', '1000px');
    // The table screen makes its own request for the day it was given, so the other day appears
    // twice. The log is read after the rows have arrived.
    expect(await asked(endpoint, opened)).toEqual([format(today, 'yyyy-MM-dd'), format(other, 'yyyy-MM-dd'), format(other, 'yyyy-MM-dd')]);

    await tableScreen.getByRole('button', { name: 'Kembali' }).tap();
    await expect(chart.getByRole('button', { name: 'Table View' })).toBeVisible();
    await expect(chart.getByTestId('date-line')).toHaveText(`Date: ${format(other, 'dd MMMM yyyy')}`);
    await chart.getByRole('button', { name: 'Kembali' }).tap();
    await expect(card).toBeVisible();
  });
}

import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetDevserver, setFault } from './control';
import { openButtonOf, openTab } from './pages';
import { loginToDashboard, watchErrors } from './session';
import { tabCard, type TabCardName } from '../src/test/cards';

// A table screen of a long reply draws the rows near the screen only, between blank rows that keep
// the table's whole height: its columns, stripes, groups and sideways scroller stay those of the
// whole table, and scrolling brings every row.

const times = 100;

/** Opens the card's screen with every list of its reply repeated `times` times; answers the screen's table. */
async function openLong(page: Page, name: TabCardName): Promise<{ screen: Locator; table: Locator }> {
  const card = tabCard(name);
  await setFault(card.endpoint, { kind: 'manyRows', times });
  await loginToDashboard(page);
  await openTab(page, card.tab);
  await openButtonOf(page, card).tap();
  const screen = page.getByRole('main', { name: card.title });
  const table = screen.getByRole('table', { name: card.title });
  await expect(table.locator('tbody tr[data-row]').first()).toBeVisible();
  return { screen, table };
}

/**
 * The data rows drawn now: their places, first cells and tints (the first cell's own, else its row's
 * showing through it), read in one go so a redraw can't fall between.
 */
const drawnRows = (table: Locator) =>
  table.evaluate((t) =>
    [...t.querySelectorAll('tbody tr[data-row]')].map((row) => {
      const cell = row.querySelector('td') as HTMLElement;
      const own = getComputedStyle(cell).backgroundColor;
      return {
        index: Number(row.getAttribute('data-row')),
        ariaIndex: Number(row.getAttribute('aria-rowindex')),
        first: cell.textContent ?? '',
        tint: own === 'rgba(0, 0, 0, 0)' ? getComputedStyle(row).backgroundColor : own,
      };
    }),
  );

/** The left edges of the header's cells and of a drawn row's cells, to the pixel. */
const columnEdges = (table: Locator, row: number) =>
  table.evaluate((t, index) => {
    const edges = (cells: NodeListOf<Element>) => [...cells].map((c) => Math.round(c.getBoundingClientRect().left));
    const header = t.querySelectorAll('thead tr:last-child th');
    const body = t.querySelectorAll(`tbody tr[data-row="${index}"] td`);
    return { header: edges(header), body: edges(body) };
  }, row);

const scrollScreenTo = (screen: Locator, where: 'middle' | 'end') =>
  screen.getByTestId('screen-scroll').evaluate((el, to) => {
    el.scrollTop = to === 'end' ? el.scrollHeight : el.scrollHeight / 2;
  }, where);

const TINT = 'rgb(232, 239, 252)';
const WHITE = 'rgb(255, 255, 255)';

test.beforeEach(async () => {
  await resetDevserver();
});

test('trading, 1,400 rows: the rows near the screen, the whole height, and every row on the way to the end', async ({ page }) => {
  const errors = watchErrors(page);
  const { screen, table } = await openLong(page, 'PricingTradingWidget');
  const series = 14;
  await expect(table).toHaveAttribute('aria-rowcount', String(series * times + 1));

  const top = await drawnRows(table);
  expect(top.length).toBeGreaterThan(10);
  expect(top.length).toBeLessThan(100);
  expect(top.slice(0, 3).map((r) => [r.index, r.ariaIndex, r.tint])).toEqual([
    [0, 2, TINT],
    [1, 3, WHITE],
    [2, 4, TINT],
  ]);
  const edges = await columnEdges(table, 0);
  expect(edges.body).toHaveLength(9);
  expect(edges.body).toEqual(edges.header);
  // The blank rows stand for the others: the page scrolls as far as all of them.
  const height = await table.evaluate((t) => t.getBoundingClientRect().height);
  expect(height).toBeGreaterThan(series * times * 15);

  await scrollScreenTo(screen, 'end');
  await expect(table.locator(`tbody tr[data-row="${series * times - 1}"]`)).toBeVisible();
  const end = await drawnRows(table);
  expect(end.length).toBeLessThan(100);
  // Every row is striped by its place in the whole table, not among the rows drawn.
  for (const r of end) expect(r.tint).toBe(r.index % 2 === 0 ? TINT : WHITE);
  const last = end.at(-1);
  // The reply repeats its fourteen series: the last row is the fourteenth again, counted white.
  expect(last?.first).toBe(top[series - 1]?.first);
  expect(last?.tint).toBe(WHITE);
  expect(last?.ariaIndex).toBe(series * times + 1);
  const endEdges = await columnEdges(table, series * times - 1);
  expect(endEdges.body).toEqual(endEdges.header);
  expect(await table.evaluate((t) => t.getBoundingClientRect().height)).toBeCloseTo(height, -2);

  // The sideways scroller moves header and rows as one table.
  const sideways = screen.getByTestId('table-scroll');
  await sideways.evaluate((el) => {
    el.scrollLeft = 200;
  });
  const moved = await columnEdges(table, series * times - 1);
  expect(moved.body).toEqual(moved.header);
  expect(moved.header[1]).toBeLessThan(endEdges.header[1] as number);
  expect(errors).toEqual([]);
});

test('ownership, 1,400 rows: the labels over the periods stay, stripes count every row, headings keep their colours', async ({ page }) => {
  const { screen, table } = await openLong(page, 'PricingOwnershipWidget');
  const held = Number(await table.getAttribute('aria-rowcount'));
  // The group row and the header row, then the rows: the reply's rows a hundred times.
  await expect(table.locator('thead tr')).toHaveCount(2);
  const rowsPerReply = (held - 2) / times;
  expect(Number.isInteger(rowsPerReply) && rowsPerReply > 5).toBe(true);
  const groupLabels = await table.locator('thead tr').first().locator('th').allTextContents();
  const top = await drawnRows(table);

  for (const where of ['middle', 'end'] as const) {
    await scrollScreenTo(screen, where);
    await expect.poll(async () => (await drawnRows(table)).some((r) => r.index > 500)).toBe(true);
    const drawn = await drawnRows(table);
    expect(drawn.length).toBeLessThan(100);
    // Only rows near the screen, one after another, each at its place among all of them, drawn as the
    // same row of the first reply: its kind's colours or its stripe, counted from the table's first row.
    drawn.forEach((r, i) => {
      expect(r.index).toBe((drawn[0]?.index ?? 0) + i);
      expect(r.ariaIndex).toBe(r.index + 3);
      const first = top[r.index % rowsPerReply];
      expect([r.first, r.tint]).toEqual([first?.first, first?.tint]);
    });
    await expect(table.locator('thead tr').first().locator('th')).toHaveText(groupLabels);
    const edges = await columnEdges(table, drawn[0]?.index ?? 0);
    expect(edges.body).toEqual(edges.header);
  }
});

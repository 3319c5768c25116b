/*
 * Opens each screen listed in `screens` on an upright page and checks that its tables break no
 * figure or word and scroll sideways when too wide. `tableFaults` runs inside the browser on the
 * real layout and answers plain strings, so a failing test prints what broke.
 */
import { expect, test } from '@playwright/test';
import { resetDevserver } from './control';
import { openButtonOf, openTab } from './pages';
import { loginToDashboard } from './session';
import { tabCard } from '../src/test/cards';

// A browser can't lock the orientation, so a landscape screen is also seen held upright (390 wide).

/** What breaks where it should not, in every table of the top screen. */
function tableFaults() {
  // `page.evaluate` ships this function as source text, so it can use nothing from the module and
  // its helpers stay inside. The last main is the top screen.
  const top = [...document.querySelectorAll('[role="main"]')].at(-1) as HTMLElement;
  // Counts the lines a stretch of text covers by the distinct tops of its boxes: tops 100 and 118
  // make 2.
  const lines = (node: Node, from = 0, to = node.textContent?.length ?? 0) => {
    const range = document.createRange();
    range.setStart(node, from);
    range.setEnd(node, to);
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  };
  const textOf = (cell: Element) => {
    const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    while (walker.nextNode()) nodes.push(walker.currentNode as Text);
    return nodes;
  };
  const faults: string[] = [];
  const tables = [...top.querySelectorAll('table')];
  for (const table of tables) {
    for (const cell of table.querySelectorAll('th, td')) {
      for (const node of textOf(cell)) {
        const text = node.data;
        // Takes "-1.234,5%" as a figure, but not "12 bp", whose parts are checked as words below.
        if (/^[-+]?[\d.,]+%?$/.test(text.trim()) && lines(node) > 1) faults.push(`figure broken: ${text}`);
        for (const match of text.matchAll(/\S+/g)) {
          if (lines(node, match.index, match.index + match[0].length) > 1) faults.push(`word broken: ${match[0]}`);
        }
      }
      // Both widths are rounded to whole pixels, hence the allowance of 1.
      if (cell.scrollWidth > cell.clientWidth + 1) faults.push(`cell overflows: ${cell.textContent}`);
    }
    const box = table.getBoundingClientRect();
    if (box.right > window.innerWidth + 1) {
      const scroller = table.parentElement?.closest('[data-testid="table-scroll"]') as HTMLElement | null;
      // At 390 wide, a table from 0 to 520 needs a scroller whose content reaches at least 519.
      const sideways = scroller && ['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX) && scroller.scrollWidth + 1 >= box.width;
      if (!sideways) faults.push(`table ${Math.round(box.width)} wide does not scroll sideways`);
    }
  }
  // The count goes along because no tables would also mean no faults.
  return { tables: tables.length, faults };
}

// The screens the cards open, and the button that leads on to the table where the screen is a chart.
const screens = [
  ['MarketEconomicWidget', null],
  ['MarketExchangeWidget', null],
  ['MarketIndiceWidget', null],
  ['MarketOutstandingWidget', null],
  ['PricingOwnershipWidget', null],
  ['PricingTradingWidget', null],
  ['PricingYieldWidget', 'Table View'],
  ['PricingBenchmarkWidget', 'Table View'],
] as const;

test.beforeEach(async () => {
  await resetDevserver();
});

for (const [name, then] of screens) {
  const card = tabCard(name);
  test(`${card.title} held upright: figures and words whole, a wider table scrolls sideways`, async ({ page }) => {
    await loginToDashboard(page);
    await openTab(page, card.tab);
    await openButtonOf(page, card).tap();
    if (then) await page.getByRole('button', { name: then }).tap();
    const screen = page.getByRole('main').last();
    // `evaluate` measures once, so a row must be there first.
    await expect(screen.locator('table tbody tr').first()).toBeVisible();
    const { tables, faults } = await page.evaluate(tableFaults);
    expect(tables).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });
}

// The full table screens in headless Chromium at 4x CPU slowdown, against an in-process devserver:
// the time from the tap that opens a screen until the frame that shows its table is drawn (the end of
// that frame's work on the main thread: its layout and paint included), with the
// devserver's rows and with ten and a hundred times as many (the devserver repeats the reply's rows),
// how they compare, and the longest task from the tap until the page is quiet again. The yield/price
// and benchmark tables open from their chart screens' "Table View" (the chart screen with the
// devserver's rows, the table with the longer reply). Each screen opens once before it
// is timed, so its code is loaded as it is on the second opening.
import type { CDPSession, Page } from '@playwright/test';
import { state } from '../devserver/state';
import { loggedInPage, median, slowCpu, withBenchApp, type BenchApp } from './benchApp';

const runs = Number(process.env.BENCH_RUNS ?? 5);
/** BENCH_TABLES=yield,trading measures only the screens whose names hold one of the words. */
const only = (process.env.BENCH_TABLES ?? '').split(',').filter(Boolean);
const cpuSlowdown = 4;
/** The reply's rows as the devserver has them, ten and a hundred times over. */
const factors = [1, 10, 100] as const;
const giveUpMs = 30_000;

interface Screen {
  name: string;
  tab: string;
  card: string;
  endpoint: string;
  /** A button on the screen the card opens, which opens the table screen. */
  then?: string;
}

const screens: Screen[] = [
  { name: 'economic data', tab: 'e-Market', card: 'Economic Data', endpoint: 'getEconomicData' },
  { name: 'exchange rates', tab: 'e-Market', card: 'Exchange Rates', endpoint: 'getExchangeRate' },
  { name: 'world indices', tab: 'e-Market', card: 'World Indices', endpoint: 'getWorldindices' },
  { name: 'ownership', tab: 'e-Pricing', card: 'Ownership', endpoint: 'getOwnerships' },
  { name: 'trading', tab: 'e-Pricing', card: 'Trading', endpoint: 'getTrading' },
  { name: 'yield/price table', tab: 'e-Pricing', card: 'Yield/Price', endpoint: 'getEpricingYieldPrice', then: 'Table View' },
  { name: 'benchmark table', tab: 'e-Pricing', card: 'Benchmark', endpoint: 'getEpricingYieldPriceBenchmark', then: 'Table View' },
];

/**
 * Runs in the page: from the next tap, waits for the top screen's table to show its data rows and
 * notes when the frame that shows them is drawn, the rows drawn and the rows the table holds
 * (`aria-rowcount`, header rows included, where it draws only the rows near the screen), and the longest task from
 * the tap on. `shown` settles with that frame, so the bench waits without asking the page again
 * (a poll runs a script on the page, which would stand in the way of what is timed). Kept as text:
 * a compiled function would carry the bundler's helpers into the page.
 */
const armWatch = `(() => {
  let drawn = () => {};
  const result = { tappedAt: 0, drawnAt: 0, rows: 0, tableRows: 0, longestTask: 0, shown: new Promise((resolve) => { drawn = resolve; }) };
  window.lintaraTableBench = result;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      if (result.tappedAt > 0 && task.startTime + task.duration > result.tappedAt) {
        result.longestTask = Math.max(result.longestTask, task.duration);
      }
    }
  }).observe({ type: 'longtask' });
  document.addEventListener('pointerup', () => { result.tappedAt = performance.now(); }, { capture: true, once: true });
  const check = () => {
    if (result.tappedAt === 0 || result.drawnAt !== 0) return;
    const top = [...document.querySelectorAll('[role="main"]')].at(-1);
    const rows = top ? top.querySelectorAll('table tbody tr[data-row]') : [];
    if (rows.length === 0) return;
    observer.disconnect();
    const table = rows[0].closest('table');
    const held = Number(table.getAttribute('aria-rowcount'));
    result.rows = rows.length;
    result.tableRows = held > 0 ? held - table.querySelectorAll('thead tr').length : rows.length;
    // A task queued at the frame's start runs once the frame's layout and paint are done.
    requestAnimationFrame(() => setTimeout(() => {
      result.drawnAt = performance.now();
      drawn(true);
    }, 0));
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true });
})()`;

/** Waits until the page has drawn five frames in a row with no long work between them. Text, as above. */
const settleScript = `new Promise((resolve) => {
  let quiet = 0;
  let last = performance.now();
  const frame = (now) => {
    quiet = now - last < 50 ? quiet + 1 : 0;
    last = now;
    if (quiet >= 5) resolve();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

const settle = (page: Page) => page.evaluate(settleScript);

interface Drawn {
  ms: number;
  /** The page's main-thread CPU time over the same span: unlike the wall time, not stretched by other work on the machine. */
  cpuMs: number;
  /** The longest task from the tap until the page is quiet again after the table shows. */
  longestTaskMs: number;
  /** Data rows drawn, and rows the table holds. */
  rows: number;
  tableRows: number;
}

async function threadTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ThreadTime')?.value ?? 0) * 1000;
}

async function openOnce(app: BenchApp, screen: Screen, times: number): Promise<Drawn | null> {
  const { context, page } = await loggedInPage(app);
  try {
    await page.goto(app.appUrl);
    const nav = page.getByRole('navigation');
    await nav.getByRole('button', { name: screen.tab, exact: true }).tap({ timeout: giveUpMs });
    const card = page.locator('[data-tab]:visible').getByRole('region', { name: screen.card, exact: true });
    await card.getByRole('table').waitFor({ timeout: giveUpMs });
    const open = card.getByRole('button', { name: `Buka ${screen.card}` });
    const tableShown = page.getByRole('main').last().locator('table tbody tr').first();
    if (!screen.then) {
      // Once untimed: the screen's code loads on its first opening.
      const screensBefore = await page.getByRole('main').count();
      await open.tap();
      await tableShown.waitFor({ timeout: giveUpMs });
      await page.keyboard.press('Escape');
      await page.waitForFunction((n) => document.querySelectorAll('[role="main"]').length === n, screensBefore, { timeout: giveUpMs });
    }
    // A table screen opened from a chart screen gets the longer reply from the tap on: the chart
    // screen beneath draws a row and a sparkline per series, a list of another kind.
    const lengthen = () => {
      if (times > 1) state.faults.set(screen.endpoint, { kind: 'manyRows', times });
    };
    if (!screen.then) lengthen();
    const cdp = await slowCpu(context, page, cpuSlowdown);
    await cdp.send('Performance.enable');
    if (screen.then) {
      await open.tap();
      // The chart screen first draws its rows with their sparklines, as a user sees before pressing on.
      await page.waitForFunction(
        () => {
          const rows = [...document.querySelectorAll('[data-testid="series-row"]')];
          return rows.length > 0 && rows.every((row) => row.querySelector('canvas'));
        },
        null,
        { timeout: giveUpMs, polling: 100 },
      );
      lengthen();
    }
    await settle(page);
    await page.evaluate(armWatch);
    const shown = page
      .evaluate(() => (window as unknown as { lintaraTableBench: { shown: Promise<boolean> } }).lintaraTableBench.shown)
      .catch(() => false);
    const cpuBefore = await threadTime(cdp);
    const button = screen.then ? page.getByRole('main', { name: screen.card }).getByRole('button', { name: screen.then }) : open;
    await button.tap();
    let giveUp: ReturnType<typeof setTimeout> | undefined;
    const done = await Promise.race([shown, new Promise<boolean>((resolve) => (giveUp = setTimeout(() => resolve(false), giveUpMs)))]);
    clearTimeout(giveUp);
    if (!done) return null;
    const cpuMs = (await threadTime(cdp)) - cpuBefore;
    // Work that follows the first frame (rows measured, more drawn) counts towards the longest task.
    await settle(page);
    type Watch = { tappedAt: number; drawnAt: number; rows: number; tableRows: number; longestTask: number };
    const result = await page.evaluate(() => {
      const { tappedAt, drawnAt, rows, tableRows, longestTask } = (window as unknown as { lintaraTableBench: Watch }).lintaraTableBench;
      return { tappedAt, drawnAt, rows, tableRows, longestTask };
    });
    return { ms: result.drawnAt - result.tappedAt, cpuMs, longestTaskMs: result.longestTask, rows: result.rows, tableRows: result.tableRows };
  } finally {
    state.faults.delete(screen.endpoint);
    await context.close();
  }
}

export async function run(): Promise<Record<string, string | number>> {
  return withBenchApp('tables', async (app) => {
    const figures: Record<string, string | number> = {};
    const measured = screens.filter((s) => only.length === 0 || only.some((word) => s.name.includes(word)));
    const samples = new Map<string, Drawn[]>();
    // Round by round over every screen and every size, so a change in the machine's load meets all alike.
    for (let i = 0; i < runs; i++) {
      for (const screen of measured) {
        for (const times of factors) {
          const drawn = await openOnce(app, screen, times);
          const key = `${screen.name}/${times}`;
          if (drawn !== null) samples.set(key, [...(samples.get(key) ?? []), drawn]);
        }
      }
    }
    const at = (screen: Screen, times: number) => {
      const list = samples.get(`${screen.name}/${times}`) ?? [];
      if (list.length !== runs) return null;
      const first = list[0] as Drawn;
      return {
        ms: median(list.map((d) => d.ms)),
        cpuMs: median(list.map((d) => d.cpuMs)),
        longestTaskMs: Math.max(...list.map((d) => d.longestTaskMs)),
        rows: first.rows,
        tableRows: first.tableRows,
      };
    };
    for (const screen of measured) {
      const sizes = factors.map((times) => ({ times, drawn: at(screen, times) }));
      const label = `${screen.name}: tap to table drawn, 4x CPU slowdown (ms, median of ${runs})`;
      figures[label] = sizes
        .map(({ drawn }) => (drawn === null ? 'not reached' : `${Math.round(drawn.ms)} with ${drawn.tableRows} rows (${drawn.rows} drawn)`))
        .join(' → ');
      const base = sizes[0]?.drawn;
      for (const { times, drawn } of sizes.slice(1)) {
        if (!base || !drawn) continue;
        figures[`${screen.name}: ${times}x rows take`] = `${(drawn.ms / base.ms).toFixed(2)}x as long`;
        // Tables differ in rows: the time each added row costs is what compares them.
        figures[`${screen.name}: ${times}x rows, each added row (ms)`] = ((drawn.ms - base.ms) / (drawn.tableRows - base.tableRows)).toFixed(2);
        figures[`${screen.name}: ${times}x rows, main-thread CPU over the same span (ms, median)`] =
          `${Math.round(base.cpuMs)} → ${Math.round(drawn.cpuMs)}, ${(drawn.cpuMs / base.cpuMs).toFixed(2)}x`;
      }
      figures[`${screen.name}: longest task from the tap until quiet (ms, most of ${runs})`] = sizes
        .map(({ times, drawn }) => `${times}x ${drawn === null ? '-' : Math.round(drawn.longestTaskMs)}`)
        .join(', ');
    }
    return figures;
  });
}

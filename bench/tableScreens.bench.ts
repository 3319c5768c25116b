// The full table screens in headless Chromium at 4x CPU slowdown, against an in-process devserver:
// the time from the tap that opens a screen until the frame that shows its whole table, with the
// devserver's rows and with ten times as many (the devserver repeats the reply's rows), and how the
// two compare. The yield/price and benchmark tables open from their chart screens' "Table View".
// Each screen opens once before it is timed, so its code is loaded as it is on the second opening.
import type { CDPSession, Page } from '@playwright/test';
import { state } from '../devserver/state';
import { loggedInPage, median, slowCpu, withBenchApp, type BenchApp } from './benchApp';

const runs = Number(process.env.BENCH_RUNS ?? 5);
/** BENCH_TABLES=yield,trading measures only the screens whose names hold one of the words. */
const only = (process.env.BENCH_TABLES ?? '').split(',').filter(Boolean);
const cpuSlowdown = 4;
const factor = 10;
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
 * Runs in the page: from the next tap, waits for the top screen's table to show its rows (the whole
 * table is drawn in one go) and notes the frame that shows them. Kept as text: a compiled function
 * would carry the bundler's helpers into the page.
 */
const armWatch = `(() => {
  const result = { tappedAt: 0, drawnAt: 0, rows: 0, cells: 0 };
  window.lintaraTableBench = result;
  document.addEventListener('pointerup', () => { result.tappedAt = performance.now(); }, { capture: true, once: true });
  const check = () => {
    if (result.tappedAt === 0 || result.drawnAt !== 0) return;
    const top = [...document.querySelectorAll('[role="main"]')].at(-1);
    const rows = top ? top.querySelectorAll('table tbody tr').length : 0;
    if (rows === 0) return;
    observer.disconnect();
    result.rows = rows;
    result.cells = top.querySelectorAll('table tbody td').length;
    requestAnimationFrame(() => { result.drawnAt = performance.now(); });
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
  rows: number;
  cells: number;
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
    if (times > 1) state.faults.set(screen.endpoint, { kind: 'manyRows', times });
    const cdp = await slowCpu(context, page, cpuSlowdown);
    await cdp.send('Performance.enable');
    let cpuBefore = 0;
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
      await settle(page);
      await page.evaluate(armWatch);
      cpuBefore = await threadTime(cdp);
      await page.getByRole('main', { name: screen.card }).getByRole('button', { name: screen.then }).tap();
    } else {
      await settle(page);
      await page.evaluate(armWatch);
      cpuBefore = await threadTime(cdp);
      await open.tap();
    }
    const done = await page
      .waitForFunction(() => (window as unknown as { lintaraTableBench: { drawnAt: number } }).lintaraTableBench.drawnAt > 0, null, {
        timeout: giveUpMs,
        polling: 100,
      })
      .then(() => true)
      .catch(() => false);
    if (!done) return null;
    const cpuMs = (await threadTime(cdp)) - cpuBefore;
    const result = await page.evaluate(() => (window as unknown as { lintaraTableBench: { tappedAt: number; drawnAt: number; rows: number; cells: number } }).lintaraTableBench);
    return { ms: result.drawnAt - result.tappedAt, cpuMs, rows: result.rows, cells: result.cells };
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
    // Round by round over every screen and both sizes, so a change in the machine's load meets all alike.
    for (let i = 0; i < runs; i++) {
      for (const screen of measured) {
        for (const times of [1, factor]) {
          const drawn = await openOnce(app, screen, times);
          const key = `${screen.name}/${times}`;
          if (drawn !== null) samples.set(key, [...(samples.get(key) ?? []), drawn]);
        }
      }
    }
    const at = (screen: Screen, times: number) => {
      const list = samples.get(`${screen.name}/${times}`) ?? [];
      return list.length === runs ? { ms: median(list.map((d) => d.ms)), cpuMs: median(list.map((d) => d.cpuMs)), rows: list[0]?.rows ?? 0, cells: list[0]?.cells ?? 0 } : null;
    };
    for (const screen of measured) {
      const once = at(screen, 1);
      const tenfold = at(screen, factor);
      const label = `${screen.name}: tap to whole table, 4x CPU slowdown (ms, median of ${runs})`;
      figures[label] =
        once === null || tenfold === null
          ? 'not reached'
          : `${Math.round(once.ms)} with ${once.rows} rows → ${Math.round(tenfold.ms)} with ${tenfold.rows}`;
      if (once !== null && tenfold !== null) {
        figures[`${screen.name}: ${factor}x rows take`] = `${(tenfold.ms / once.ms).toFixed(2)}x as long`;
        // Tables differ in columns: the time each added cell costs is what compares them.
        figures[`${screen.name}: each added cell (ms)`] = ((tenfold.ms - once.ms) / (tenfold.cells - once.cells)).toFixed(2);
        figures[`${screen.name}: main-thread CPU over the same span (ms, median)`] =
          `${Math.round(once.cpuMs)} → ${Math.round(tenfold.cpuMs)}, ${(tenfold.cpuMs / once.cpuMs).toFixed(2)}x`;
      }
    }
    return figures;
  });
}

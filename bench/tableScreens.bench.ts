// The full table screens in headless Chromium at 4x CPU slowdown, against an in-process devserver:
// the time from the tap that opens a screen until the frame that shows its whole table, with the
// devserver's rows and with ten times as many (each list of the reply repeated), and how the two
// compare. The yield/price and benchmark tables open from their chart screens' "Table View".
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium';
import { median, seedStore, startBenchApp, storedUser } from './benchApp';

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

/** The reply with every list of its `response` repeated `times` times (for the yield replies: series and table rows). */
function repeatRows(reply: { response?: unknown }, times: number): { rows: number } {
  const repeat = (list: unknown[]) => Array.from({ length: times }, () => list).flat();
  let rows = 0;
  if (Array.isArray(reply.response)) {
    const list = repeat(reply.response);
    reply.response = list;
    rows = list.length;
  } else if (typeof reply.response === 'object' && reply.response !== null) {
    const response = reply.response as Record<string, unknown>;
    for (const key of ['data', 'ListTable', 'series']) {
      const list = response[key];
      if (Array.isArray(list)) {
        response[key] = repeat(list);
        if (key !== 'series') rows = (response[key] as unknown[]).length;
      }
    }
  }
  return { rows };
}

/**
 * Runs in the page: from the next tap, waits for the top screen's table to hold `rows` data rows
 * and notes the frame that shows them. Kept as text: a compiled function would carry the bundler's
 * helpers into the page.
 */
const armWatch = `(rows) => {
  const result = { tappedAt: 0, drawnAt: 0 };
  window.lintaraTableBench = result;
  document.addEventListener('pointerup', () => { result.tappedAt = performance.now(); }, { capture: true, once: true });
  const check = () => {
    if (result.tappedAt === 0 || result.drawnAt !== 0) return;
    const top = [...document.querySelectorAll('[role="main"]')].at(-1);
    if (!top || top.querySelectorAll('table tbody tr').length < rows) return;
    observer.disconnect();
    requestAnimationFrame(() => { result.drawnAt = performance.now(); });
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true });
}`;

async function openOnce(browser: Browser, appUrl: string, screen: Screen, times: number): Promise<number | null> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page: Page = await context.newPage();
    await page.goto(`${appUrl}assets/images/LogoFullBar.png`);
    await page.evaluate(seedStore, storedUser);
    let rows = 0;
    await page.route((url) => url.pathname.endsWith(`/${screen.endpoint}`), async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { response?: unknown };
      rows = repeatRows(json, times).rows;
      await route.fulfill({ response: reply, json });
    });
    await page.goto(appUrl);
    const nav = page.getByRole('navigation');
    await nav.getByRole('button', { name: screen.tab, exact: true }).tap({ timeout: giveUpMs });
    const card = page.locator('[data-tab]:visible').getByRole('region', { name: screen.card, exact: true });
    await card.getByRole('table').waitFor({ timeout: giveUpMs });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const open = card.getByRole('button', { name: `Buka ${screen.card}` });
    if (screen.then) {
      await open.tap();
      const next = page.getByRole('main', { name: screen.card }).getByRole('button', { name: screen.then });
      // The chart screen first shows its own rows, as a user would see before pressing on.
      await page.getByTestId('series-row').first().waitFor({ timeout: giveUpMs });
      await page.evaluate(`(${armWatch})(${rows})`);
      await next.tap();
    } else {
      await page.evaluate(`(${armWatch})(${rows})`);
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
    const { tappedAt, drawnAt } = await page.evaluate(() => (window as unknown as { lintaraTableBench: { tappedAt: number; drawnAt: number } }).lintaraTableBench);
    return drawnAt - tappedAt;
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Record<string, string | number>> {
  const app = await startBenchApp('tables');
  let browser: Browser | null = null;
  const figures: Record<string, string | number> = {};
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
    const measured = screens.filter((s) => only.length === 0 || only.some((word) => s.name.includes(word)));
    const samples = new Map<string, number[]>();
    // Round by round over every screen and both sizes, so a change in the machine's load meets all alike.
    for (let i = 0; i < runs; i++) {
      for (const screen of measured) {
        for (const times of [1, factor]) {
          const ms = await openOnce(browser, app.appUrl, screen, times);
          const key = `${screen.name}/${times}`;
          if (ms !== null) samples.set(key, [...(samples.get(key) ?? []), ms]);
        }
      }
    }
    const at = (screen: Screen, times: number) => {
      const list = samples.get(`${screen.name}/${times}`) ?? [];
      return list.length === runs ? median(list) : null;
    };
    for (const screen of measured) {
      const once = at(screen, 1);
      const tenfold = at(screen, factor);
      const label = `${screen.name}: tap to whole table, 4x CPU slowdown (ms, median of ${runs})`;
      figures[label] = once === null || tenfold === null ? 'not reached' : `${Math.round(once)} → ${Math.round(tenfold)} with ${factor}x rows`;
      if (once !== null && tenfold !== null) figures[`${screen.name}: ${factor}x rows take`] = `${(tenfold / once).toFixed(2)}x as long`;
    }
    return figures;
  } finally {
    await browser?.close();
    await app.close();
  }
}

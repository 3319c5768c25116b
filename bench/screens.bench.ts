// The JS heap over openings of full screens in headless Chromium, against an in-process devserver:
// each of ten screens is opened from the dashboard as a user does (its card's button, the news
// teaser's "Lihat semua berita", the centre button, the avatar), left to draw its data, and closed
// with the back button, 20 times in a row, screen after screen: 200 openings, and then 200 more.
// The heap is read after a forced garbage collection before, between and after them and around each
// screen's series; a closed screen must leave nothing behind. Every screen is opened twice before
// the first reading, so its code and the charts' are loaded. On the first 200 openings the engine
// still compiles the code they run hot into optimised machine code, which it keeps; a heap snapshot
// at each reading tells that compiled code apart from the objects, so the figures show both. The
// dashboard is left to draw every card (the maturity-profile card's after its 30 s wait) first.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { heapAfterGc, heapReading, inPage, loggedInPage, withBenchApp, type HeapReading } from './benchApp';

const openings = Number(process.env.BENCH_OPENINGS ?? 20);
const warmUps = 2;
const budgetMb = 0.5;
const giveUpMs = 30_000;

interface Screen {
  name: string;
  /** The bottom bar's tab that holds its opener. */
  tab: 'Board' | 'e-Pricing' | 'e-Market';
  /** The button that opens it, by its accessible name, within the shown tab (or the bottom bar's centre button). */
  opener: { name: string; inBar?: boolean };
}

const screens: Screen[] = [
  { name: 'trading', tab: 'e-Pricing', opener: { name: 'Buka Trading' } },
  { name: 'ownership', tab: 'e-Pricing', opener: { name: 'Buka Ownership' } },
  { name: 'yield/price', tab: 'e-Pricing', opener: { name: 'Buka Yield/Price' } },
  { name: 'benchmark', tab: 'e-Pricing', opener: { name: 'Buka Benchmark' } },
  { name: 'exchange', tab: 'e-Market', opener: { name: 'Buka Exchange Rates' } },
  { name: 'economic', tab: 'e-Market', opener: { name: 'Buka Economic Data' } },
  { name: 'world indices', tab: 'e-Market', opener: { name: 'Buka World Indices' } },
  { name: 'news list', tab: 'e-Market', opener: { name: 'Lihat semua berita' } },
  { name: 'questions', tab: 'Board', opener: { name: 'e-Consulting', inBar: true } },
  { name: 'profile', tab: 'Board', opener: { name: 'Profile' } },
];

/**
 * Installed in the page once: finds a button by its accessible name and waits for the top screen
 * to draw. The openings are driven through these and the protocol's touch and key input only, so
 * the tool's own page scripts (Playwright's locators) add nothing to the heap being measured. Kept
 * as text: a compiled function would carry the bundler's helpers into the page.
 */
const pageHelpers = `window.lintaraScreensBench = {
  // The centre of the button named name, shown in the current tab (or in the bottom bar), scrolled into view.
  find(name, inBar) {
    const scope = inBar ? document.querySelector('.dashboard') : [...document.querySelectorAll('[data-tab]')].find((t) => t.style.visibility !== 'hidden');
    const button = [...scope.querySelectorAll('button, [role="button"]')].find((b) => (b.getAttribute('aria-label') || b.textContent.trim()) === name);
    if (!button) return null;
    button.scrollIntoView({ block: 'center' });
    const box = button.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  },
  // Resolves once n screens stand in the stack.
  screens(n) {
    return new Promise((resolve) => {
      const check = () => (document.querySelectorAll('.nav-screen').length === n ? resolve(true) : requestAnimationFrame(check));
      check();
    });
  },
  // Resolves once the top screen has ended its entrance and shows its data (no shimmer, no
  // placeholder) over five quiet frames in a row.
  drawn() {
    return new Promise((resolve) => {
      let quiet = 0;
      let last = performance.now();
      const frame = (now) => {
        const screens = document.querySelectorAll('.nav-screen');
        const top = screens[screens.length - 1];
        const ready =
          screens.length > 1 &&
          !/nav-.*-in/.test(top.className) &&
          !top.querySelector('[data-testid="shimmer"], [data-testid="card-placeholder"]') &&
          top.querySelector('[role="main"]') !== null;
        quiet = ready && now - last < 100 ? quiet + 1 : 0;
        last = now;
        if (quiet >= 5) resolve(true);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  },
};`;

interface Driver {
  page: Page;
  cdp: CDPSession;
}

/** Opens the dashboard's tab by its button in the bottom bar. */
async function showTab({ page, cdp }: Driver, tab: Screen['tab']): Promise<void> {
  await tapButton(page, cdp, tab, true);
}

async function tapButton(page: Page, cdp: CDPSession, name: string, inBar = false): Promise<void> {
  const at = await inPage<{ x: number; y: number } | null>(cdp, `lintaraScreensBench.find(${JSON.stringify(name)}, ${inBar})`);
  if (!at) throw new Error(`No button "${name}"`);
  await page.touchscreen.tap(at.x, at.y);
}

/** Opens the screen from the dashboard, waits for it to draw its data, and closes it with the back button. */
async function openAndClose({ page, cdp }: Driver, screen: Screen): Promise<void> {
  await tapButton(page, cdp, screen.opener.name, screen.opener.inBar);
  await inPage(cdp, 'lintaraScreensBench.screens(2)');
  await inPage(cdp, 'lintaraScreensBench.drawn()');
  await page.keyboard.press('Escape');
  await inPage(cdp, 'lintaraScreensBench.screens(1)');
}

/** The dashboard with every card drawn, the maturity-profile card's chart (after its 30 s wait) included. */
async function openDashboard(page: Page, appUrl: string, context: BrowserContext): Promise<Driver> {
  await page.goto(appUrl);
  await page.getByTestId('dashboard').waitFor({ timeout: giveUpMs });
  await page.locator('[data-card="MarketOutstandingWidget"] canvas').waitFor({ state: 'attached', timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await inPage(cdp, pageHelpers);
  return { page, cdp };
}

const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(2);
const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** Every screen's series of openings, with the heap after each series (bytes kept per opening, by screen). */
async function series(driver: Driver): Promise<Map<string, number>> {
  const kept = new Map<string, number>();
  for (const screen of screens) {
    await showTab(driver, screen.tab);
    const from = await heapAfterGc(driver.cdp);
    for (let i = 0; i < openings; i++) await openAndClose(driver, screen);
    kept.set(screen.name, ((await heapAfterGc(driver.cdp)) - from) / openings);
  }
  await showTab(driver, 'Board');
  return kept;
}

export async function run(): Promise<Record<string, string | number>> {
  return withBenchApp('screens', async (app) => {
    const { context, page } = await loggedInPage(app);
    try {
      const driver = await openDashboard(page, app.appUrl, context);
      const { cdp } = driver;
      await cdp.send('HeapProfiler.enable');
      for (const screen of screens) {
        await showTab(driver, screen.tab);
        for (let i = 0; i < warmUps; i++) await openAndClose(driver, screen);
      }
      await showTab(driver, 'Board');

      const before = await heapReading(cdp);
      const first = await series(driver);
      const between = await heapReading(cdp);
      const second = await series(driver);
      const after = await heapReading(cdp);
      if ((await page.locator('.nav-screen').count()) !== 1) throw new Error('A screen stayed open');

      const total = openings * screens.length;
      const growth = (from: HeapReading, to: HeapReading) =>
        `${mb(to.heap - from.heap)} (compiled code ${mb(to.code - from.code)}, objects ${mb(to.objects - from.objects)})`;
      const figures: Record<string, string | number> = {
        [`screens: JS heap growth over ${total} openings once their code is compiled, after forced GC at both ends (MB)`]: mb(after.heap - between.heap),
        'screens: budget (MB)': budgetMb,
        [`screens: the same ${total} openings by a heap snapshot (MB)`]: growth(between, after),
        [`screens: the first ${total} openings, as the engine compiles their code (MB)`]: growth(before, between),
        'screens: JS heap before, between and after (MB)': `${mb(before.heap)} / ${mb(between.heap)} / ${mb(after.heap)}`,
      };
      for (const screen of screens) {
        figures[`screens: ${screen.name}, kept per opening in its first and its second ${openings} (KB)`] =
          `${kb(first.get(screen.name) ?? NaN)} / ${kb(second.get(screen.name) ?? NaN)}`;
      }
      return figures;
    } finally {
      await context.close();
    }
  });
}

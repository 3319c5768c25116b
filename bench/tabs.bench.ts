// The first switch to each tab of the dashboard in headless Chromium at 4x CPU slowdown, against an
// in-process devserver: from the finger lifting off the tab's button in the bottom bar to the frame
// that shows the tab, the first time that tab is shown (a new page each time, tapped once every card
// is drawn and the bar has entered), beside a later switch to the same tab in the same page. Timed
// by the browser's own event timing (the pointerup's duration: from the event's time stamp to the
// next frame presented after its handlers ran) and, for the main thread's part, by the end of the
// frame's own work.
import type { CDPSession, Page } from '@playwright/test';
import { inPage, loggedInPage, median, slowCpu, withBenchApp, type BenchApp } from './benchApp';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;
const budgetMs = 100;
const giveUpMs = 30_000;
const tabs = ['Board', 'e-Pricing', 'e-Market', 'e-Survey'] as const;
type Tab = (typeof tabs)[number];

/**
 * Installed in the page once: where the bar's buttons are, whether the dashboard has drawn, and a
 * watch on the next tap. Kept as text: a compiled function would carry the bundler's helpers into
 * the page.
 */
const pageHelpers = `window.lintaraTabsBench = {
  button(name) {
    const button = [...document.querySelectorAll('nav [role="button"]')].find((b) => b.textContent.trim() === name);
    const box = button.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  },
  // Every card of every tab drawn (the maturity-profile card holds its placeholder for 30 s), the
  // bar entered, and then five quiet frames in a row.
  ready() {
    return new Promise((resolve) => {
      let quiet = 0;
      let last = performance.now();
      const drawn = () => {
        const slots = [...document.querySelectorAll('[data-card]')];
        const bar = document.querySelector('nav')?.closest('[data-entrance]');
        return slots.length > 0 && bar?.getAttribute('data-entrance') === 'started' &&
          getComputedStyle(bar).opacity === '1' &&
          slots.every((s) => s.getAttribute('data-card') === 'MarketOutstandingWidget' || !s.querySelector('[data-testid="shimmer"]'));
      };
      const frame = (now) => {
        quiet = drawn() && now - last < 50 ? quiet + 1 : 0;
        last = now;
        if (quiet >= 5) resolve(true);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  },
  // Arms a watch on the next finger lift: resolves with the event timing of that pointerup and the
  // end of the main thread's work on the frame after it.
  watch() {
    const result = {};
    this.timed = new Promise((resolve) => {
      let stamp = null;
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          if (e.name === 'pointerup' && stamp !== null && Math.abs(e.startTime - stamp) < 1) result.presented = e.duration;
        }
      });
      observer.observe({ type: 'event', durationThreshold: 16 });
      document.addEventListener('pointerup', (event) => {
        stamp = event.timeStamp;
        requestAnimationFrame(() => setTimeout(() => { result.mainThread = performance.now() - stamp; }, 0));
      }, { capture: true, once: true });
      // Event timing reports within a few frames; one second later it has, or the tap took under 16 ms.
      const check = () => {
        if (result.mainThread !== undefined && performance.now() - stamp > 1000) {
          observer.disconnect();
          resolve({ presented: result.presented ?? 16, mainThread: result.mainThread });
        } else setTimeout(check, 100);
      };
      setTimeout(check, 100);
    });
  },
};`;

interface Switch {
  /** Event timing: the finger's lift to the frame presented (at least 16 ms, in steps of 8). */
  presented: number;
  /** The finger's lift to the end of the main thread's work on the next frame. */
  mainThread: number;
}

async function timedSwitch(page: Page, cdp: CDPSession, tab: Tab): Promise<Switch> {
  const at = await inPage<{ x: number; y: number }>(cdp, `lintaraTabsBench.button(${JSON.stringify(tab)})`);
  await inPage(cdp, 'lintaraTabsBench.watch()');
  await page.touchscreen.tap(at.x, at.y);
  const timed = await inPage<Switch>(cdp, 'lintaraTabsBench.timed');
  await page.locator(`[data-tab="${tabs.indexOf(tab)}"]`).waitFor({ state: 'visible', timeout: giveUpMs });
  return timed;
}

/** A new dashboard: the first switch to `tab`, then the same switch again after going to `via` and back. */
async function switchOnce(app: BenchApp, tab: Tab, via: Tab): Promise<{ first: Switch; again: Switch }> {
  const { context, page } = await loggedInPage(app);
  try {
    const cdp = await slowCpu(context, page, cpuSlowdown);
    await page.goto(app.appUrl);
    await page.getByTestId('dashboard').waitFor({ timeout: giveUpMs });
    await inPage(cdp, pageHelpers);
    await inPage(cdp, 'lintaraTabsBench.ready()');
    if (tab === 'Board') await timedSwitch(page, cdp, via);
    const first = await timedSwitch(page, cdp, tab);
    await timedSwitch(page, cdp, via);
    const again = await timedSwitch(page, cdp, tab);
    return { first, again };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Record<string, string | number>> {
  return withBenchApp('tabs', async (app) => {
    const samples = new Map<Tab, Array<{ first: Switch; again: Switch }>>();
    // Round by round over every tab, so a change in the machine's load meets all alike.
    for (let i = 0; i < runs; i++) {
      for (const tab of tabs) {
        const via: Tab = tab === 'Board' ? 'e-Survey' : 'Board';
        samples.set(tab, [...(samples.get(tab) ?? []), await switchOnce(app, tab, via)]);
      }
    }
    const figures: Record<string, string | number> = {};
    let slowest = 0;
    for (const tab of tabs) {
      const list = samples.get(tab) ?? [];
      const of = (pick: (s: { first: Switch; again: Switch }) => number) => Math.round(median(list.map(pick)));
      const first = of((s) => s.first.presented);
      slowest = Math.max(slowest, first);
      const name = tab === 'Board' ? 'Board (its first switch back, after e-Survey)' : tab;
      figures[`tabs: ${name}, first switch, finger lift to the tab presented (ms, median of ${runs}; a later switch)`] =
        `${first}; ${of((s) => s.again.presented)}`;
      figures[`tabs: ${name}, main thread's part of it (ms, median; a later switch)`] = `${of((s) => s.first.mainThread)}; ${of((s) => s.again.mainThread)}`;
    }
    figures['tabs: slowest first switch (ms, median)'] = slowest;
    figures['tabs: budget (ms)'] = budgetMs;
    return figures;
  });
}

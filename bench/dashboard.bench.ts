// The dashboard opening in headless Chromium at 4x CPU slowdown, against an in-process devserver:
// a user who has been through the introduction starts the app, fills in the login screen and taps
// "Login"; timed is the wait from that tap (the finger's lift, when the button acts) until every
// card of the four tabs shows devserver data, with the requests that go out until then (the login
// itself among them). The maturity-profile card waits 30 s before it asks, so it is left out of
// the time; cards still held by a placeholder count as drawn at once. The Board's carousel counts
// as drawn once the slides of its first pages show their data; it asks again at every 4 s step, so
// only the requests up to the drawing count as the opening's.
import { rina } from '../devserver/data/sampleAccounts';
import { state } from '../devserver/state';
import { median, onAppOrigin, seedStore, slowCpu, withBenchApp, type BenchApp } from './benchApp';

const runs = 3;
const cpuSlowdown = 4;
const settleMs = 1000;
const giveUpMs = 20_000;
/** How long the user looks at the login screen before tapping: its entrances have run, its fetches ahead are done. */
const readLoginMs = 1500;
/** Waits a fixed 30 s before its request: not part of the opening. */
const waitingCards = new Set(['MarketOutstandingWidget']);
/** Sends no request: drawn as soon as it is there. */
const quietCards = new Set(['BoardShortcutWidget']);

interface Outcome {
  /** The tap's lift on "Login", on the page's clock and the wall clock. */
  tappedAt: number;
  tappedWall: number;
  openedAt: number;
  openedWall: number;
  drawnAt: number | null;
  drawnWall: number | null;
  cards: Record<string, 'drawn' | 'error' | 'waiting' | 'placeholder' | 'loading' | 'empty'>;
}

/**
 * Runs in the page before the app: watches the dashboard and each card slot in it. Kept as text:
 * a compiled function would carry the bundler's helpers into the page.
 */
const watchDashboard = (waiting: string[], quiet: string[]) => `(() => {
  const waiting = ${JSON.stringify(waiting)};
  const quiet = ${JSON.stringify(quiet)};
  const seenLoading = new Set();
  const result = { tappedAt: 0, tappedWall: 0, openedAt: 0, openedWall: 0, drawnAt: null, drawnWall: null, cards: {} };
  window.lintaraDashboardBench = result;
  // The bench arms it just before its tap.
  const lift = (event) => {
    if (window.lintaraTapArmed && result.tappedAt === 0) {
      result.tappedAt = event.timeStamp;
      result.tappedWall = Date.now() - (performance.now() - event.timeStamp);
    }
  };
  window.addEventListener('pointerup', lift, true);
  window.addEventListener('touchend', lift, true);

  function cardState(slot) {
    const name = slot.getAttribute('data-card') || '';
    if (slot.querySelector('[data-testid="card-placeholder"]')) return 'placeholder';
    if (waiting.includes(name)) return 'waiting';
    if (quiet.includes(name)) return 'drawn';
    if (slot.querySelector('[data-testid="error-block"]')) return 'error';
    if (slot.querySelector('[data-testid="shimmer"]')) {
      seenLoading.add(slot);
      return 'loading';
    }
    // Before its first event a card shows its frame only: it counts once it has been loading.
    return seenLoading.has(slot) ? 'drawn' : 'empty';
  }

  function check() {
    const dashboard = document.querySelector('[data-testid="dashboard"]');
    if (!dashboard || result.drawnAt !== null) return;
    if (result.openedAt === 0) {
      result.openedAt = performance.now();
      result.openedWall = Date.now();
    }
    for (const slot of dashboard.querySelectorAll('[data-card]')) result.cards[slot.getAttribute('data-card')] = cardState(slot);
    const states = Object.values(result.cards);
    if (states.length > 0 && states.every((s) => s === 'drawn' || s === 'placeholder' || s === 'waiting')) {
      observer.disconnect();
      // The frame that shows the last card's data.
      requestAnimationFrame(() => { result.drawnAt = performance.now(); result.drawnWall = Date.now(); });
    }
  }
  const observer = new MutationObserver(check);
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    check();
  });
})();`;

async function openOnce(app: BenchApp): Promise<{ outcome: Outcome; requests: string[] }> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await onAppOrigin(page, app.appUrl);
    await page.evaluate(seedStore, { isOnboarded: true, shortcuts: '[0,1,2]' });
    await page.addInitScript({ content: watchDashboard([...waitingCards], [...quietCards]) });
    await slowCpu(context, page, cpuSlowdown);
    await page.goto(app.appUrl);
    const login = page.getByRole('main', { name: 'Login' });
    await login.getByPlaceholder('Email').fill(rina.userEmail ?? rina.userName, { timeout: giveUpMs });
    await login.getByPlaceholder('Password').fill(rina.userPassword);
    await page.waitForTimeout(readLoginMs);
    await page.evaluate(() => void ((window as unknown as { lintaraTapArmed: boolean }).lintaraTapArmed = true));
    await login.getByRole('button', { name: 'Login', exact: true }).tap();
    await page
      .waitForFunction(() => (window as unknown as { lintaraDashboardBench?: Outcome }).lintaraDashboardBench?.drawnAt != null, null, {
        timeout: giveUpMs,
        polling: 200,
      })
      .catch(() => undefined);
    await page.waitForTimeout(settleMs);
    const outcome = await page.evaluate(() => (window as unknown as { lintaraDashboardBench: Outcome }).lintaraDashboardBench);
    const { tappedWall, drawnWall } = outcome;
    const requests = state.requests.filter((r) => tappedWall > 0 && r.at >= tappedWall && (drawnWall === null || r.at <= drawnWall)).map((r) => r.endpoint);
    return { outcome, requests };
  } finally {
    await context.close();
  }
}

function tally(names: string[]): string {
  const counts = new Map<string, number>();
  for (const n of names) counts.set(n, (counts.get(n) ?? 0) + 1);
  return [...counts].sort(([a], [b]) => a.localeCompare(b)).map(([n, c]) => `${n} x${c}`).join(', ') || 'none';
}

export async function run(): Promise<Record<string, string | number>> {
  return withBenchApp('dashboard', async (app) => {
    const times: number[] = [];
    const shown: number[] = [];
    let last: { outcome: Outcome; requests: string[] } | null = null;
    for (let i = 0; i < runs; i++) {
      state.requests.length = 0;
      last = await openOnce(app);
      const { tappedAt, openedAt, drawnAt } = last.outcome;
      if (tappedAt > 0 && drawnAt !== null) times.push(drawnAt - tappedAt);
      if (tappedAt > 0 && openedAt > 0) shown.push(openedAt - tappedAt);
    }

    const cards = Object.entries(last?.outcome.cards ?? {});
    const count = (s: string) => cards.filter(([, v]) => v === s).length;
    return {
      'dashboard: login tap to every card of the four tabs drawn with data, 4x CPU slowdown (ms, median)': times.length === runs ? Math.round(median(times)) : 'not reached',
      'dashboard: budget (ms)': 1500,
      'dashboard: runs, ms': times.map((t) => Math.round(t)).join(' '),
      'dashboard: login tap to the dashboard in the page (ms, median)': shown.length === runs ? Math.round(median(shown)) : 'not reached',
      'dashboard: cards drawn with data': count('drawn'),
      'dashboard: cards still placeholders': count('placeholder'),
      'dashboard: cards left out (30 s wait)': count('waiting'),
      'dashboard: cards in error or still loading': cards.filter(([, v]) => v === 'error' || v === 'loading' || v === 'empty').map(([n]) => n).join(', ') || 'none',
      'dashboard: requests sent from the tap until every card is drawn': last?.requests.length ?? 0,
      'dashboard: requests by endpoint': tally(last?.requests ?? []),
    };
  });
}

// The dashboard opening in headless Chromium at 4x CPU slowdown, against an in-process devserver:
// the time from the dashboard's first showing until every card of every tab shows devserver data,
// and the requests that go out meanwhile. The maturity-profile card waits 30 s before it asks, so
// it is left out of the time; cards still held by a placeholder count as drawn at once.
import { chromium, type Browser } from '@playwright/test';
import { state } from '../devserver/state';
import { chromiumPath } from '../e2e/chromium';
import { withPreviewedApp } from './previewedApp';

const runs = 3;
const cpuSlowdown = 4;
const settleMs = 1000;
const giveUpMs = 20_000;
/** Waits a fixed 30 s before its request: not part of the opening. */
const waitingCards = new Set(['MarketOutstandingWidget']);

// A logged-in user as login leaves the store; the splash fetches the token at every start.
const storedUser = {
  isOnboarded: true,
  userIsLogged: true,
  shortcuts: '[0,1,2]',
  userId: 101,
  userAccessId: 1,
  userName: 'rina.sari@contoh.id',
  userFullName: 'Rina Sari Wulandari',
  userEmail: 'rina.sari@contoh.id',
  userBirthday: '1988-04-17',
  userInstitution: 'Bank Mitra Sejahtera',
  userPosition: 'Analis Pasar',
  userPhoneNumber: '081234567890',
  rememberLogin: false,
  allowLocal: false,
  flashLogin: false,
};

interface Outcome {
  openedAt: number;
  openedWall: number;
  drawnAt: number | null;
  cards: Record<string, 'drawn' | 'error' | 'waiting' | 'placeholder' | 'loading' | 'empty'>;
}

/**
 * Runs in the page before the app: watches the dashboard and each card slot in it. Kept as text:
 * a compiled function would carry the bundler's helpers into the page.
 */
const watchDashboard = (waiting: string[]) => `(() => {
  const waiting = ${JSON.stringify(waiting)};
  const seenLoading = new Set();
  const result = { openedAt: 0, openedWall: 0, drawnAt: null, cards: {} };
  window.lintaraDashboardBench = result;

  function cardState(slot) {
    const name = slot.getAttribute('data-card') || '';
    if (slot.querySelector('[data-testid="card-placeholder"]')) return 'placeholder';
    if (waiting.includes(name)) return 'waiting';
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
      requestAnimationFrame(() => { result.drawnAt = performance.now(); });
    }
  }
  const observer = new MutationObserver(check);
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    check();
  });
})();`;

/** Puts the user into the key-value store's file where the web build keeps it (the Filesystem plugin's IndexedDB). */
async function seedStore(values: Record<string, unknown>): Promise<void> {
  const content = JSON.stringify(values);
  await new Promise<void>((resolve, reject) => {
    const open = indexedDB.open('Disc', 1);
    open.onupgradeneeded = () => {
      const store = open.result.createObjectStore('FileStorage', { keyPath: 'path' });
      store.createIndex('by_folder', 'folder');
    };
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction(['FileStorage'], 'readwrite');
      const files = tx.objectStore('FileStorage');
      const now = Date.now();
      files.put({ path: '/DOCUMENTS', folder: '', type: 'directory', size: 0, ctime: now, mtime: now });
      files.put({ path: '/DOCUMENTS/lintara-store.json', folder: '/DOCUMENTS', type: 'file', size: content.length, ctime: now, mtime: now, content });
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

async function openOnce(browser: Browser, appUrl: string): Promise<{ outcome: Outcome; requests: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}assets/images/LogoFullBar.png`);
    await page.evaluate(seedStore, storedUser);
    await page.addInitScript({ content: watchDashboard([...waitingCards]) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(appUrl);
    await page
      .waitForFunction(() => (window as unknown as { lintaraDashboardBench?: Outcome }).lintaraDashboardBench?.drawnAt != null, null, {
        timeout: giveUpMs,
        polling: 200,
      })
      .catch(() => undefined);
    await page.waitForTimeout(settleMs);
    const outcome = await page.evaluate(() => (window as unknown as { lintaraDashboardBench: Outcome }).lintaraDashboardBench);
    const requests = state.requests.filter((r) => outcome.openedWall > 0 && r.at >= outcome.openedWall).map((r) => r.endpoint);
    return { outcome, requests };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

function tally(names: string[]): string {
  const counts = new Map<string, number>();
  for (const n of names) counts.set(n, (counts.get(n) ?? 0) + 1);
  return [...counts].sort(([a], [b]) => a.localeCompare(b)).map(([n, c]) => `${n} x${c}`).join(', ') || 'none';
}

export async function run(): Promise<Record<string, string | number>> {
  return withPreviewedApp('dashboard', async ({ appUrl }) => {
    const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
    try {
      const times: number[] = [];
      let last: { outcome: Outcome; requests: string[] } | null = null;
      for (let i = 0; i < runs; i++) {
        state.requests.length = 0;
        last = await openOnce(browser, appUrl);
        const { openedAt, drawnAt } = last.outcome;
        if (openedAt > 0 && drawnAt !== null) times.push(drawnAt - openedAt);
      }

      const cards = Object.entries(last?.outcome.cards ?? {});
      const count = (s: string) => cards.filter(([, v]) => v === s).length;
      return {
        'dashboard: opening to every card drawn with data, 4x CPU slowdown (ms, median)': times.length === runs ? Math.round(median(times)) : 'not reached',
        'dashboard: budget (ms)': 1500,
        'dashboard: cards drawn with data': count('drawn'),
        'dashboard: cards still placeholders': count('placeholder'),
        'dashboard: cards left out (30 s wait)': count('waiting'),
        'dashboard: cards in error or still loading': cards.filter(([, v]) => v === 'error' || v === 'loading' || v === 'empty').map(([n]) => n).join(', ') || 'none',
        'dashboard: requests sent while opening': last?.requests.length ?? 0,
        'dashboard: requests by endpoint': tally(last?.requests ?? []),
      };
    } finally {
      await browser.close();
    }
  });
}

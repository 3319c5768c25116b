// The consulting chat in headless Chromium at 4x CPU slowdown, against an in-process devserver: the
// time from the tap on "e-Consulting" until the frame that shows the newest of 1,000 stored messages,
// and the time from the chat server sending one more message until the frame that shows it.
import type { Browser, Page } from '@playwright/test';
import { chat, resetChat } from '../devserver/chat/ChatRooms';
import { MemoryDatabaseFiles, memorySqliteDriver } from '@/platform/SqliteDriver';
import { SQLiteHelper, type ChatDataInput } from '@/utils/helpers/SQLiteHelper';
import { median, onAppOrigin, seedStore, withBenchApp } from './benchApp';

/**
 * Each run gives one opening time and one live figure. The count is odd, so `median` picks a real
 * reading: of 7 sorted values it takes index 3, with three on either side.
 */
const runs = 7;
const liveMessages = 5;
const cpuSlowdown = 4;
const stored = 1000;
const room = 'KNS-0102';

/**
 * `userId` 102 has to agree with the odd rows of `history` and with the `userId` posted to the
 * inject route, so that stored and live messages belong to the same user.
 */
const budi = {
  isOnboarded: true,
  userIsLogged: true,
  shortcuts: '[0,1,2]',
  userId: 102,
  userAccessId: '2',
  userName: 'budi.hartono@contoh.id',
  userFullName: 'Budi Hartono',
  rememberLogin: false,
  allowLocal: false,
  flashLogin: false,
};

/**
 * Ids and times rise together, one second a row, so the last row is the newest. For i = 999 that
 * is id 1000, user 102 and 08:16:39 (999 s is 16 min 39 s).
 */
function history(count: number): ChatDataInput[] {
  return Array.from({ length: count }, (_, i) => ({
    ChatDataId: i + 1,
    ChatRoomId: room,
    ChatUserId: i % 2 === 0 ? 9001 : 102,
    ChatUserName: i % 2 === 0 ? 'Fajar Nugroho' : 'Budi Hartono',
    ChatMessage: `Pesan nomor ${i + 1}: kapan kupon seri ritel berikutnya dibayarkan ke rekening dana?`,
    ChatDate: `2024-03-04 ${String(8 + Math.floor(i / 3600)).padStart(2, '0')}:${String(Math.floor(i / 60) % 60).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
  }));
}

/** The chat database file as the app keeps it, holding the stored messages. */
async function databaseFile(): Promise<number[]> {
  const files = new MemoryDatabaseFiles();
  const db = new SQLiteHelper(memorySqliteDriver(files));
  await db.insertChatHistory(history(stored));
  const bytes = files.files.get('Pemvara.db');
  if (!bytes) throw new Error('no database file');
  // Spread into plain numbers because the bytes travel to the page as a `page.evaluate` argument;
  // `seedDatabase` makes a `Uint8Array` of them again.
  return [...bytes];
}

/**
 * Runs inside the page, where only its own source and its argument arrive, so it can't use
 * constants or imports of this module.
 */
async function seedDatabase(bytes: number[]): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const open = indexedDB.open('lintara-sqlite', 1);
    // The store has no key path, so the file name is passed to `put` as a separate key.
    open.onupgradeneeded = () => open.result.createObjectStore('files');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('files', 'readwrite');
      tx.objectStore('files').put(new Uint8Array(bytes), 'Pemvara.db');
      // Resolves on the transaction's completion, not on the success of `put`, so the bytes are
      // committed before the caller navigates away.
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/**
 * Runs in the page before the app: notes when a tap on the chat button ends, and the frame in which
 * a bubble holding a given text is first drawn. Kept as text so no bundler helper goes with it.
 */
const watchChat = `(() => {
  const marks = { tappedAt: 0, wanted: '', shownAt: 0, shownWall: 0 };
  window.lintaraChatBench = marks;
  document.addEventListener('pointerup', (e) => {
    if (e.target instanceof Element && e.target.closest('[aria-label="Frequently Ask Question"] [data-testid="faq-bottom-bar"]')) marks.tappedAt = e.timeStamp;
  }, true);
  const check = () => {
    if (!marks.wanted || marks.shownAt) return;
    const list = document.querySelector('[data-testid="chat-list"]');
    const first = list && list.querySelector('[role="listitem"]');
    if (first && first.textContent.includes(marks.wanted)) {
      marks.wanted = '';
      requestAnimationFrame(() => { marks.shownAt = performance.now(); marks.shownWall = Date.now(); });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

interface Marks {
  tappedAt: number;
  wanted: string;
  shownAt: number;
  shownWall: number;
}
/**
 * Returns a serialized copy; changing it would not reach the watcher in the page.
 */
const marks = (page: Page) => page.evaluate(() => (window as unknown as { lintaraChatBench: Marks }).lintaraChatBench);
const want = (page: Page, text: string) =>
  page.evaluate((t) => {
    const m = (window as unknown as { lintaraChatBench: Marks }).lintaraChatBench;
    // Changes the watcher's own object in place, since its closure keeps that reference and a new
    // object on `window` would go unseen. Zeroing `shownAt` arms it again for the next text.
    Object.assign(m, { wanted: t, shownAt: 0, shownWall: 0 });
  }, text);
/**
 * The 50 ms polling adds nothing to the figures, because the page itself records the time of the
 * frame.
 */
const waitShown = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { lintaraChatBench: Marks }).lintaraChatBench.shownAt > 0, null, { timeout: 20_000, polling: 50 });

/**
 * A new context starts with empty storage, so each run seeds both databases first, from a page on
 * the app's origin. The init script takes effect from the next navigation, which is the one that
 * starts the app.
 */
async function openOnce(browser: Browser, appUrl: string, apiPort: number, bytes: number[]) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await onAppOrigin(page, appUrl);
    await page.evaluate(seedStore, budi);
    await page.evaluate(seedDatabase, bytes);
    await page.addInitScript({ content: watchChat });
    await page.goto(appUrl);
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'e-Consulting' }).tap();
    const open = page.getByRole('main', { name: 'Frequently Ask Question' }).getByRole('button', { name: 'e-Consulting' });
    await open.waitFor();
    // The rooms are known and the history asked for before the chat opens, as after any start.
    await page.waitForFunction(
      () => new Promise((resolve) => {
        const r = indexedDB.open('Disc', 1);
        r.onsuccess = () => {
          const g = r.result.transaction('FileStorage').objectStore('FileStorage').get('/DATA/lintara-store.json');
          g.onsuccess = () => resolve(String(g.result?.content ?? '').includes('"socketRooms"'));
        };
      }),
      null,
      { timeout: 20_000, polling: 100 },
    );
    await page.waitForTimeout(500);

    const cdp = await context.newCDPSession(page);
    // Slowed only now, so startup runs at full speed, while the opening and the live messages
    // after it are both measured under the slowdown.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Must come before the tap, as the watcher ignores changes while no text is wanted. The number
    // is the last row's, and the colon ends it, so no longer number can match.
    await want(page, `Pesan nomor ${stored}:`);
    await open.tap();
    await waitShown(page);
    const opened = await marks(page);
    const bubbles = await page.getByRole('main', { name: 'e-Consulting' }).getByRole('listitem').count();

    const live: number[] = [];
    for (let i = 0; i < liveMessages; i++) {
      const text = `Jawaban langsung ${i + 1}`;
      await want(page, text);
      // Taken before the request, so the figure includes the HTTP call to the control route. It is
      // compared with `shownWall`, a wall clock time, because `performance.now()` in the page and
      // in Node count from different origins.
      const sent = Date.now();
      await fetch(`http://127.0.0.1:${apiPort}/__control/chat/inject`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userId: 102, message: text }),
      });
      await waitShown(page);
      live.push((await marks(page)).shownWall - sent);
    }
    // Both opening marks are on the page's own performance clock, so they can be subtracted
    // directly.
    return { openMs: opened.shownAt - opened.tappedAt, bubbles, liveMs: median(live) };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Record<string, string | number>> {
  return withBenchApp('chat', async (app) => {
    // Built once and reused, so each run opens the same 1,000 messages.
    const bytes = await databaseFile();
    const opens: number[] = [];
    const lives: number[] = [];
    let bubbles = 0;
    for (let i = 0; i < runs; i++) {
      // The server's own rooms as at start; its new ids beyond the stored ones.
      resetChat();
      // Stored ids are 1 to 1000, so a live message can't share an id with one of them.
      chat.nextId = 100_000;
      const outcome = await openOnce(app.browser, app.appUrl, app.apiPort, bytes);
      opens.push(outcome.openMs);
      lives.push(outcome.liveMs);
      // Overwritten each time: the report shows the last run's count, not a median.
      bubbles = outcome.bubbles;
    }
    return {
      'chat: tap to the newest of 1,000 stored messages drawn, 4x CPU slowdown (ms, median)': Math.round(median(opens)),
      'chat: budget (ms)': 300,
      'chat: openings, fastest to slowest (ms)': `${Math.round(Math.min(...opens))} to ${Math.round(Math.max(...opens))}`,
      'chat: bubbles in the page (only those in view)': bubbles,
      'chat: one more live message, server to frame, 4x CPU slowdown (ms, median)': Math.round(median(lives)),
    };
  });
}

/*
 * Tests the question-and-answer screen and the consulting chat behind it, with the devserver
 * playing both the HTTP and the chat server. The tests steer it through `control`, which injects
 * messages, drops connections or holds back the rooms, and then compare three views: what the page
 * shows, what the devserver logged and what the app stored in IndexedDB. Scripts added before the
 * page loads record notifications and opened links on `window`. The chat is reached through the
 * answers screen, so its tests go through both.
 */
import { expect, test, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { control, resetDevserver } from './control';
import { accounts, loginToDashboard, seedStore } from './session';

interface LoggedRequest {
  endpoint: string;
  query: Record<string, string>;
}
interface ChatEvent {
  event: string;
  payload: unknown;
}
interface StoredRow {
  ChatDataId: number;
  ChatRoomId: string;
  ChatMessage: string;
}

/**
 * Filters the devserver's log of chat events by name. The payloads are what the app sent, so
 * repeated sign-ins and history requests can be counted here.
 */
const events = async (name: string) => ((await control('chat/events')) as ChatEvent[]).filter((e) => e.event === name);
/**
 * Lists the search text of each answers request in order; opening the screen without a search
 * shows up as an empty string.
 */
const answerRequests = async () =>
  ((await control('requests')) as LoggedRequest[]).filter((r) => r.endpoint === 'getQuestionAnswer').map((r) => r.query.search);
/**
 * Adds a message to the room of user 102. It reaches the app as the consultant's, on the left
 * side, and can be used before the user is online, in which case it arrives with the history.
 */
const inject = (message: string) => control('chat/inject', { userId: 102, message });

const faq = (page: Page) => page.getByRole('main', { name: 'Frequently Ask Question' });
const chat = (page: Page) => page.getByRole('main', { name: 'e-Consulting' });
const bubbles = (page: Page) => chat(page).getByRole('listitem');
const opened = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: unknown[] }).openedLinks);
const shownNotifications = (page: Page) => page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications);

/** The chat database as the web build keeps it in IndexedDB, read with sql.js here. */
async function storedChatRows(page: Page): Promise<StoredRow[]> {
  // The database file crosses from the browser as an array of plain numbers and is turned back
  // into bytes below. Null means that nothing has been stored yet.
  const bytes = await page.evaluate(
    () =>
      new Promise<number[] | null>((resolve, reject) => {
        const open = indexedDB.open('lintara-sqlite', 1);
        // Runs only if the test opens the database before the app has created it. Without the
        // store, the transaction below would throw.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('files', 'readonly').objectStore('files').get('Pemvara.db');
          get.onsuccess = () => {
            // This read is polled, and connections left open could block a later upgrade or
            // deletion of the database.
            open.result.close();
            resolve(get.result instanceof Uint8Array ? [...get.result] : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
  );
  // An empty list instead of an error lets the polling callers try again until the app has written
  // its file.
  if (!bytes) return [];
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(bytes));
  try {
    // `exec` gives one result per statement that returned rows. With an empty table there is none,
    // so `[0]` is undefined and the next line falls back to an empty list.
    const result = db.exec('SELECT ChatDataId, ChatRoomId, ChatMessage FROM ChatDatas ORDER BY ChatId')[0];
    return (result?.values ?? []).map(([ChatDataId, ChatRoomId, ChatMessage]) => ({ ChatDataId, ChatRoomId, ChatMessage }) as StoredRow);
  } finally {
    // sql.js keeps the database in WebAssembly memory, which is released by closing it, also when
    // the query throws.
    db.close();
  }
}

/**
 * Needs a signed-in page with the dashboard in front, since it starts from the centre button.
 */
async function openAnswers(page: Page) {
  await page.getByRole('button', { name: 'e-Consulting' }).tap();
  await expect(faq(page)).toBeVisible();
}

async function openChat(page: Page) {
  await openAnswers(page);
  // The button on the answers screen has the same name as the dashboard's centre button, so the
  // search for it is limited to that screen.
  await faq(page).getByRole('button', { name: 'e-Consulting' }).tap();
  await expect(chat(page)).toBeVisible();
}

test.beforeEach(async ({ page, context }) => {
  await resetDevserver();
  await control('chat/consultant', { enabled: false });
  // The browser's notifications, recorded instead of shown.
  await page.addInitScript(() => {
    // An init script runs again in each new document, ahead of the app's own code. Both recorded
    // lists therefore start empty after a page load.
    const shown: Array<{ title: string; body: string | undefined; tag: string | undefined }> = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    // Stands in for the browser's class: permission is granted without a prompt, each construction
    // is noted, and `EventTarget` lets the app attach listeners to the result. Nothing is
    // displayed, so `close` has nothing to do.
    class RecordedNotification extends EventTarget {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title: string, options?: NotificationOptions) {
        super();
        shown.push({ title, body: options?.body, tag: options?.tag });
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordedNotification, configurable: true });
    // What the app hands the browser to open outside.
    const openedLinks: unknown[][] = [];
    (window as unknown as { openedLinks: unknown[][] }).openedLinks = openedLinks;
    // Taken before the replacement and bound to `window`; otherwise the new function would call
    // itself.
    const open = window.open.bind(window);
    // Notes the arguments and still opens the page, so tests can check both the call and the popup
    // that follows. The comma expression returns the real window to the app.
    window.open = (...args: Parameters<typeof window.open>) => (openedLinks.push(args), open(...args));
  });
  // Links that leave the app land on a page of ours rather than the network.
  await context.route(/^https:\/\/(wa\.me|ovrin\.contoh\.id)\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>luar</p>' }));
});

test.describe('questions and answers', () => {
  test('the centre button opens the answers: one request, searches, an older search never replaces a newer one', async ({ page }) => {
    await loginToDashboard(page, { account: accounts.budi });
    await openAnswers(page);
    await expect(faq(page).getByRole('button', { name: 'Tentang Ovrin' })).toBeVisible();
    // Entries without children stay out; a quote entity is an apostrophe, other entities stay.
    await expect(faq(page).getByRole('button', { name: 'Jam layanan konsultasi' })).toHaveCount(0);
    await expect(faq(page).getByRole('button', { name: 'Pengumuman' })).toHaveCount(0);
    await expect(faq(page).getByRole('button', { name: 'Pemesanan &amp; Pembayaran' })).toBeVisible();
    await faq(page).getByRole('button', { name: 'Pemesanan &amp; Pembayaran' }).tap();
    await expect(faq(page).getByRole('button', { name: "Apa itu 'early redemption'?" })).toBeVisible();
    // A single request so far: opening groups and entries works on the list already loaded.
    expect(await answerRequests()).toEqual(['']);

    const search = faq(page).getByRole('textbox', { name: 'Search' });
    // Holds back the reply to "kupon" for 1.5 s, so that the later "pajak" search is answered
    // first and the older reply arrives last.
    await control('faq/delay', { search: 'kupon', delayMs: 1500 });
    await search.fill('kupon');
    await search.press('Enter');
    // A second submit of the same text, after Enter. The request list at the end has "kupon" once,
    // so it must not be sent twice.
    await faq(page).getByRole('button', { name: 'Cari' }).tap();
    await search.fill('pajak');
    // The wait is set up before the newer search goes out, so the delayed reply can't slip by
    // unnoticed.
    const olderAnswered = page.waitForResponse((r) => r.url().includes('search=kupon'));
    await faq(page).getByRole('button', { name: 'Cari' }).tap();
    await expect(faq(page).getByRole('button', { name: 'Kupon dan Pajak' })).toBeVisible();
    await olderAnswered;
    // Two animation frames give the page a chance to draw the late reply, if it were going to,
    // before the check that it did not.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(faq(page).getByRole('button', { name: 'Tentang Ovrin' })).toHaveCount(0);
    expect(await answerRequests()).toEqual(['', 'kupon', 'pajak']);

    await search.fill('tidak ada sama sekali');
    await search.press('Enter');
    await expect(faq(page).getByText('Data tidak ditemukan, gunakan keyword lain', { exact: true })).toBeVisible();
  });

  test('the hostile answer runs nothing: no script, no handler, no navigation; a web link opens in a new tab', async ({ page, context }) => {
    await loginToDashboard(page, { account: accounts.budi });
    await openAnswers(page);
    await faq(page).getByRole('button', { name: 'Kupon dan Pajak' }).tap();
    await faq(page).getByRole('button', { name: 'Bagaimana kupon dihitung?' }).tap();
    const box = faq(page).locator('.html-fragment');
    await expect(box).toContainText('Kupon = tarif tahunan × pokok ÷ 12.');
    // The picture has failed to load by now: a handler would have run.
    await expect.poll(() => box.locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    // Counts elements that could run code, change the page's style or submit something, and also
    // any element that still has an `onerror` attribute.
    expect(await box.evaluate((el) => el.querySelectorAll('script, style, form, input, button, [onerror]').length)).toBe(0);
    const link = box.getByText('Lihat contoh perhitungan');
    // The text of this link is kept but its target is gone, so it is found by text and not by
    // role.
    expect(await link.getAttribute('href')).toBeNull();
    // Noted before the first tap, so the comparison further down covers both links.
    const before = page.url();
    await link.tap();

    // Then a web link: it opens outside, and the app's page stays where it was.
    await faq(page).getByRole('button', { name: 'Tentang Ovrin' }).tap();
    await faq(page).getByRole('button', { name: 'Di mana informasi resmi Ovrin diumumkan?' }).tap();
    // Set up before the tap, since a popup opening faster than the wait begins would be missed.
    const popup = context.waitForEvent('page');
    await faq(page).getByRole('link', { name: 'laman pengumuman Ovrin' }).tap();
    expect((await popup).url()).toBe('https://ovrin.contoh.id/pengumuman');
    // The one entry belongs to the web link: the earlier tap on the link without a target opened
    // nothing.
    expect(await opened(page)).toEqual([['https://ovrin.contoh.id/pengumuman', '_blank', 'noopener']]);
    expect(page.url()).toBe(before);
    expect(await page.evaluate(() => (window as unknown as { faqHacked?: string }).faqHacked)).toBeUndefined();
    // The app's page and the one popup.
    expect(context.pages()).toHaveLength(2);
    await expect(page.locator('body')).toHaveCSS('visibility', 'visible');
  });

  test('WhatsApp opens its chat link with digits only and the greeting; level 1 gets no e-Consulting button', async ({ page, context }) => {
    await loginToDashboard(page, { account: accounts.rina });
    await openAnswers(page);
    const whatsapp = faq(page).getByRole('button', { name: 'Whatsapp' });
    await expect(whatsapp).toBeVisible();
    // The WhatsApp button was found above, so a count of one means that no e-Consulting button
    // stands beside it.
    await expect(faq(page).getByTestId('faq-bottom-bar').getByRole('button')).toHaveCount(1);
    const popup = context.waitForEvent('page');
    await whatsapp.tap();
    await popup;
    // The space in the greeting is encoded as `%20`, while the apostrophe stays as it is.
    expect(await opened(page)).toEqual([["https://wa.me/6281280001234?text=Assalamu'alaikum%20Ovrin", '_blank', 'noopener']]);
  });
});

test.describe('consulting chat', () => {
  test('history, the consultant’s message, the user’s own on its echo; another user’s rows never; notifications only once closed', async ({ page }) => {
    // Rina first: her room's rows stay in the device's database.
    await loginToDashboard(page, { account: accounts.rina });
    // Waits until the first user's rows are really on the device. Without them, the checks that
    // the second user doesn't see them would pass on nothing.
    await expect.poll(async () => (await storedChatRows(page)).map((r) => r.ChatRoomId)).toContain('KNS-0101');
    await seedStore(page, { isOnboarded: true });
    await loginToDashboard(page, { account: accounts.budi });
    // Filtered by room because both users' rows now share one table.
    await expect.poll(async () => (await storedChatRows(page)).filter((r) => r.ChatRoomId === 'KNS-0102')).toHaveLength(3);

    await openChat(page);
    // Only the user's own three rows, though the table also holds the other room's.
    await expect(bubbles(page)).toHaveCount(3);
    // Newest first in the list, drawn at the bottom.
    const own = bubbles(page).nth(1);
    await expect(own).toHaveAttribute('data-side', 'right');
    await expect(own).toContainText('Berapa minimal pemesanan seri sukuk ritel?');
    await expect(own).not.toContainText('Budi Hartono');
    await expect(bubbles(page).nth(0)).toHaveAttribute('data-side', 'left');
    await expect(bubbles(page).nth(0)).toContainText('Fajar Nugroho');
    await expect(bubbles(page).nth(0)).toContainText('04 Mar 2024 09:16:02');
    await expect(chat(page).getByText('20 Mei 2024 13:30:00')).toHaveCount(0);
    const listBox = await chat(page).getByTestId('chat-list').boundingBox();
    const newest = await bubbles(page).nth(0).boundingBox();
    // The newest bubble must end within 60 px of the list's lower edge: for a list ending at 700,
    // its bottom has to lie below 640. A missing box makes the value null, which fails the
    // comparison.
    expect(newest && listBox && newest.y + newest.height).toBeGreaterThan((listBox?.y ?? 0) + (listBox?.height ?? 0) - 60);

    await inject('Ada yang bisa kami bantu lagi?');
    await expect(bubbles(page)).toHaveCount(4);
    await expect(bubbles(page).nth(0)).toHaveAttribute('data-side', 'left');
    // The sender's name and the text are neighbouring elements, so their joined text has no space
    // between them.
    await expect(bubbles(page).nth(0)).toContainText('Fajar NugrohoAda yang bisa kami bantu lagi?');

    // An empty field sends nothing; then a text goes out and shows when the server sends it back.
    await chat(page).getByRole('button', { name: 'Kirim' }).tap();
    await chat(page).getByRole('textbox', { name: 'Pesan' }).fill('Kapan kupon berikutnya dibayar?');
    await chat(page).getByRole('button', { name: 'Kirim' }).tap();
    await expect(chat(page).getByRole('textbox', { name: 'Pesan' })).toHaveValue('');
    await expect(bubbles(page).nth(0)).toContainText('Kapan kupon berikutnya dibayar?');
    await expect(bubbles(page).nth(0)).toHaveAttribute('data-side', 'right');
    // Compared as JSON text, which fixes the order of the fields as well as their values. The
    // single entry also shows that the tap with an empty field sent nothing.
    expect((await events('chatMessage')).map((e) => JSON.stringify(e.payload))).toEqual([
      '{"roomId":"KNS-0102","userId":102,"userFullName":"Budi Hartono","message":"Kapan kupon berikutnya dibayar?"}',
    ]);
    // Three from the history, one injected and one of the user's own: the sent text appears once,
    // not once on sending and again on its echo.
    await expect(bubbles(page)).toHaveCount(5);

    // Another room's live message is not this screen's.
    await control('chat/emit', {
      userId: 102,
      event: 'chatMessage',
      payload: { chatId: 900, roomId: 'KNS-0101', userId: 101, userFullName: 'Rina Sari Wulandari', message: 'Bukan untuk Budi', date: '2024-05-20 13:31:00' },
    });
    // Sent after the other room's message. Once this one shows, the earlier one has had its turn,
    // so its absence below means that it was left out and not merely late.
    await inject('Sampai jumpa');
    await expect(bubbles(page).nth(0)).toContainText('Sampai jumpa');
    await expect(chat(page).getByText('Bukan untuk Budi')).toHaveCount(0);

    await chat(page).getByRole('button', { name: 'Kembali' }).tap();
    // Closed once its leaving transition is over and it is gone from the page.
    await expect(page.locator('[role="main"][aria-label="e-Consulting"]')).toHaveCount(0);
    await inject('Pesan saat layar tertutup');
    // Exactly one entry: the messages that came in while the chat was open raised no notification.
    await expect.poll(() => shownNotifications(page)).toEqual([{ title: 'Fajar Nugroho', body: 'Pesan saat layar tertutup', tag: '0' }]);
  });

  test('after a dropped connection the user is announced again and nothing shows twice', async ({ page }) => {
    await loginToDashboard(page, { account: accounts.budi });
    await openChat(page);
    await expect(bubbles(page)).toHaveCount(3);
    // The first announcement must be logged before the drop, or the second one couldn't be put
    // down to the new connection.
    await expect.poll(async () => (await events('initUser')).length).toBe(1);

    // One connection cut, so the app held a single one for this user.
    expect(await control('chat/drop', { userId: 102 })).toEqual({ dropped: 1 });
    // The longer limit leaves room for the client to notice the loss and connect again.
    await expect.poll(async () => (await events('initUser')).map((e) => e.payload), { timeout: 15_000 }).toEqual([
      { userId: 102, userAccessId: 2 },
      { userId: 102, userAccessId: 2 },
    ]);
    // The first request starts from 0 on an empty store. After the drop it carries 3, the id of
    // the last stored message, so the three known rows are not asked for again.
    await expect.poll(async () => (await events('getHistory')).map((e) => e.payload)).toEqual([
      { lastId: 0, chatCode: 'KNS-0102' },
      { lastId: 3, chatCode: 'KNS-0102' },
    ]);
    await inject('Setelah tersambung lagi');
    await expect(bubbles(page).nth(0)).toContainText('Setelah tersambung lagi');
    await expect(bubbles(page)).toHaveCount(4);
    await expect(chat(page).getByText('Setelah tersambung lagi')).toHaveCount(1);

    // Reopened, the screen reads the stored rows: each once.
    await chat(page).getByRole('button', { name: 'Kembali' }).tap();
    await faq(page).getByRole('button', { name: 'e-Consulting' }).tap();
    // Three rows from the history and the one injected after the reconnection.
    await expect(bubbles(page)).toHaveCount(4);
    const ids = (await storedChatRows(page)).map((r) => r.ChatDataId);
    // A set drops repeats, so the lists match only if each id is stored once: `[1, 2, 2]` would be
    // compared with `[1, 2]`.
    expect(ids).toEqual([...new Set(ids)]);
  });

  test('a missing "socketRooms" does not break the screen: it opens, and takes the room once the server names it', async ({ page }) => {
    await loginToDashboard(page, { account: accounts.budi });
    await openAnswers(page);
    // The history request shows that the first connection already had its room. Cutting it earlier
    // would test a first start and not the loss of a known room.
    await expect.poll(async () => (await events('getHistory')).length).toBe(1);
    // The connection drops ("socketRooms" goes) and the server is slow to name the rooms again.
    await control('chat/rooms', { hold: true });
    await control('chat/drop', { userId: 102 });
    // An empty body changes nothing and returns the state. One waiting client means that the app
    // is connected again but still without its room, which is the moment the chat has to be opened
    // in.
    await expect.poll(async () => (await control('chat/rooms', {})) as { waiting: number }, { timeout: 15_000 }).toMatchObject({ waiting: 1 });

    await faq(page).getByRole('button', { name: 'e-Consulting' }).tap();
    await expect(chat(page).getByRole('heading', { name: 'e-Consulting' })).toBeVisible();
    await expect(chat(page).getByRole('textbox', { name: 'Pesan' })).toBeVisible();
    // While the room is unknown, no rows can be picked for it, so the list is empty although the
    // screen works.
    await expect(bubbles(page)).toHaveCount(0);

    // Releasing the rooms must fill the screen that is already open, without leaving and reopening
    // it.
    await control('chat/rooms', { hold: false });
    await expect(bubbles(page)).toHaveCount(3);
    await chat(page).getByRole('textbox', { name: 'Pesan' }).fill('Sudah tersambung');
    await chat(page).getByRole('button', { name: 'Kirim' }).tap();
    await expect(bubbles(page).nth(0)).toContainText('Sudah tersambung');
  });

  test('a long history opens at its newest message, follows a new one, and scrolls back to the oldest', async ({ page }) => {
    // Each message is awaited before the next, so number 60 is the newest. They are added before
    // the login and reach the app as history, not as live messages.
    for (let i = 1; i <= 60; i++) await control('chat/inject', { userId: 102, message: `Pesan lama nomor ${i}` });
    await loginToDashboard(page, { account: accounts.budi });
    // The three original rows and the sixty added. The chat is opened only when all are stored, so
    // it starts with the full list.
    await expect.poll(async () => (await storedChatRows(page)).length).toBe(63);
    await openChat(page);
    const list = chat(page).getByTestId('chat-list');
    const newest = chat(page).getByText('Pesan lama nomor 60', { exact: true });
    await expect(newest).toBeInViewport();
    const listBox = await list.boundingBox();
    const newestBox = await newest.boundingBox();
    // The same 60 px margin as for the short history: being in view is not enough, the newest
    // message has to sit at the lower end.
    expect((newestBox?.y ?? 0) + (newestBox?.height ?? 0)).toBeGreaterThan((listBox?.y ?? 0) + (listBox?.height ?? 0) - 60);
    // `exact` matters here, because "nomor 1" is also the beginning of "nomor 10" to "nomor 19".
    await expect(chat(page).getByText('Pesan lama nomor 1', { exact: true })).not.toBeInViewport();

    await inject('Pesan paling baru');
    await expect(chat(page).getByText('Pesan paling baru', { exact: true })).toBeInViewport();
    // Offset 0 has to be the oldest end. In a list laid out with a reversed column, 0 would be the
    // newest end and the checks below would fail.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await expect(chat(page).getByText('Minimal pemesanan Rp1.000.000 dan kelipatannya.', { exact: true })).toBeInViewport();
    await expect(chat(page).getByText('Selamat datang di layanan e-Consulting. Ada yang bisa kami bantu?', { exact: true })).toBeInViewport();
  });
});

/*
 * Tests the question-and-answer screen and the consulting chat end to end, from the server's reply
 * to what is drawn, stored on the device and handed to the browser. Control calls play the
 * server's side: they inject messages, drop or hold connections and return the events the chat
 * server received. Calls to window.open and notifications are recorded inside the page by a script
 * installed before the app loads. The stored chat is read straight from IndexedDB with sql.js, so
 * a test can tell a stored row from one merely shown.
 */
import { expect, test, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { control, resetDevserver } from './control';
import { faqEntry } from '../src/test/faqEntry';
import { garbageChatFile, otherColumnsChatFile } from '../src/test/fixtures/chatFiles';
import { answersScreen, chatMessages, chatScreen, composeField, openAnswers, openChat, sendButton, sendMessage } from './pages';
import { accounts, loginToDashboard, seedStore } from './session';

interface LoggedRequest {
  endpoint: string;
  query: Record<string, string>;
}
/**
 * One event the chat server received from a client, with the payload as sent. Tests compare
 * payloads whole, so an extra field counts as a difference.
 */
interface ChatEvent {
  event: string;
  payload: unknown;
}
/**
 * The columns of ChatDatas the tests use. ChatDataId is the number checked for duplicates; the
 * rows are ordered by another column, ChatId.
 */
interface StoredRow {
  ChatDataId: number;
  ChatRoomId: string;
  ChatMessage: string;
}

/**
 * Takes one event name out of the chat server's log, in the log's order, so a test can check the
 * number and the sequence of events.
 */
const events = async (name: string) => ((await control('chat/events')) as ChatEvent[]).filter((e) => e.event === name);
/**
 * Gives the search word of each answers request, in order. Opening the screen counts as a request
 * with an empty word.
 */
const answerRequests = async () =>
  ((await control('requests')) as LoggedRequest[]).filter((r) => r.endpoint === 'getQuestionAnswer').map((r) => r.query.search);
/**
 * Sends a message to user 102, the account `budi`. The reply's `delivered` is 0 when that user has
 * no connection at the time.
 */
const inject = (message: string) => control('chat/inject', { userId: 102, message });

/** Our own picture of two regions side by side, 300 × 120, for an image map. */
const regionsPicture =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='300' height='120'%3E%3Crect width='150' height='120' fill='%2342A5F5'/%3E%3Crect x='150' width='150' height='120' fill='%23673AB7'/%3E%3C/svg%3E";

/** The question-and-answer reply, as a server would send these entries. */
async function answersFromServer(page: Page, entries: unknown[]) {
  // Has to be set up before the answers screen asks. A reply given here never reaches the
  // devserver, so such a request is absent from answerRequests.
  await page.route(/\/getQuestionAnswer\?/, (route) =>
    route.fulfill({ json: { code: 1, message: 'Success', response: { QuestionAnswerWhatsup: '', QuestionAnswerData: entries } } }),
  );
}

/**
 * The recorded window.open calls, each as its full argument list, so target and features can be
 * checked along with the address.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: unknown[] }).openedLinks);
/**
 * The list belongs to the loaded document: the init script makes a new empty one on every page
 * load.
 */
const shownNotifications = (page: Page) => page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications);

/** The chat database as the web build keeps it in IndexedDB, read with sql.js here. */
async function storedChatRows(page: Page): Promise<StoredRow[]> {
  // The file leaves the page as an array of plain numbers and is turned back into bytes here.
  const bytes = await page.evaluate(
    () =>
      new Promise<number[] | null>((resolve, reject) => {
        const open = indexedDB.open('lintara-sqlite', 1);
        // If the test gets here before the app, this open creates the database. The store must
        // then be made at once, because the app opening the same version later would get no
        // upgrade event in which to make it.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('files', 'readonly').objectStore('files').get('Pemvara.db');
          get.onsuccess = () => {
            // Closed as soon as the read is done, since an open connection would block an upgrade
            // or deletion of the database.
            open.result.close();
            // Null stands for no file yet, or for a value that isn't a byte array.
            resolve(get.result instanceof Uint8Array ? [...get.result] : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
  );
  // An empty list instead of an error lets a poll keep asking until the app has saved its file.
  if (!bytes) return [];
  const SQL = await initSqlJs();
  // Opens a copy in memory, so nothing done here can change the app's stored file.
  const db = new SQL.Database(new Uint8Array(bytes));
  try {
    // exec returns one result per statement that gave rows. With an empty table there is no first
    // result, and the next line turns that into an empty list. A missing table or column throws
    // instead.
    const result = db.exec('SELECT ChatDataId, ChatRoomId, ChatMessage FROM ChatDatas ORDER BY ChatId')[0];
    return (result?.values ?? []).map(([ChatDataId, ChatRoomId, ChatMessage]) => ({ ChatDataId, ChatRoomId, ChatMessage }) as StoredRow);
  } finally {
    // sql.js keeps a database in WebAssembly memory until it is closed, so it is closed even when
    // the query throws.
    db.close();
  }
}

/** Puts a chat database file where the web build keeps it, before the app starts. */
async function seedChatFile(page: Page, bytes: Uint8Array) {
  // IndexedDB belongs to an origin, so the page must be on the app's address to write there. An
  // image has that origin but runs no app code, which leaves the file in place before the app
  // first looks for it.
  await page.goto('/assets/images/LogoFullBar.png');
  await page.evaluate(
    (content) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('lintara-sqlite', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('files', 'readwrite');
          // Turned back into a Uint8Array, because the array passed into the page holds plain
          // numbers.
          tx.objectStore('files').put(new Uint8Array(content), 'Pemvara.db');
          // Resolves when the transaction completes and not when the put succeeds; only then is
          // the file committed for the next page to find.
          tx.oncomplete = () => (open.result.close(), resolve());
          tx.onerror = () => reject(tx.error);
        };
      }),
    [...bytes],
  );
}

/** The names the web build keeps database files under. */
const chatFileNames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // There is no upgrade handler here, so the store must exist already. Call this after the
        // file has been seeded or the app has saved one.
        const open = indexedDB.open('lintara-sqlite', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Keys come back in ascending order, so the result can be compared as a list without
          // sorting.
          const keys = open.result.transaction('files', 'readonly').objectStore('files').getAllKeys();
          keys.onsuccess = () => (open.result.close(), resolve(keys.result.map(String)));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );

// Playwright runs this before every test in the file, and the script has to be added before a
// test's first navigation to be in place when the app starts.
test.beforeEach(async ({ page, context }) => {
  await resetDevserver();
  // With the consultant switched off, the number of messages depends on the history and on what a
  // test injects or sends.
  await control('chat/consultant', { enabled: false });
  // The browser's notifications, recorded instead of shown.
  await page.addInitScript(() => {
    const shown: Array<{ title: string; body: string | undefined; tag: string | undefined }> = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    // Stands in for the browser's class. Permission reads as granted both as a property and on
    // request, so no prompt can hold up the app, and EventTarget lets a caller add listeners.
    class RecordedNotification extends EventTarget {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title: string, options?: NotificationOptions) {
        super();
        // Creating the object is what counts as showing a notification, as with the browser's own
        // class.
        shown.push({ title, body: options?.body, tag: options?.tag });
      }
      /**
       * Does nothing, so a caller may close a notification while its record stays.
       */
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordedNotification, configurable: true });
    // What the app hands the browser to open outside.
    const openedLinks: unknown[][] = [];
    (window as unknown as { openedLinks: unknown[][] }).openedLinks = openedLinks;
    // Kept, bound to the window, before the replacement is put in; the replacement would otherwise
    // call itself.
    const open = window.open.bind(window);
    // Records the arguments and then really opens the window, returning its result. Tests can
    // therefore check the exact call and also wait for the new page.
    window.open = (...args: Parameters<typeof window.open>) => (openedLinks.push(args), open(...args));
  });
  // Links that leave the app land on a page of ours rather than the network.
  await context.route(/^https:\/\/(wa\.me|ovrin\.contoh\.id)\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>luar</p>' }));
});

test.describe('questions and answers', () => {
  test('the centre button opens the answers: one request, searches, an older search never replaces a newer one', async ({ page }) => {
    await loginToDashboard(page, { account: accounts.budi });
    await openAnswers(page);
    await expect(answersScreen(page).getByRole('button', { name: 'Tentang Ovrin' })).toBeVisible();
    // Entries without children stay out; a quote entity is an apostrophe, other entities stay.
    await expect(answersScreen(page).getByRole('button', { name: 'Jam layanan konsultasi' })).toHaveCount(0);
    await expect(answersScreen(page).getByRole('button', { name: 'Pengumuman' })).toHaveCount(0);
    await expect(answersScreen(page).getByRole('button', { name: 'Pemesanan &amp; Pembayaran' })).toBeVisible();
    await answersScreen(page).getByRole('button', { name: 'Pemesanan &amp; Pembayaran' }).tap();
    await expect(answersScreen(page).getByRole('button', { name: "Apa itu 'early redemption'?" })).toBeVisible();
    // One request although a category was opened in between: expanding an entry works from the
    // reply already received.
    expect(await answerRequests()).toEqual(['']);

    const search = answersScreen(page).getByRole('textbox', { name: 'Search' });
    // Holds back the reply to "kupon" alone by 1.5 s, so the reply to the later "pajak" overtakes
    // it.
    await control('faq/delay', { search: 'kupon', delayMs: 1500 });
    await search.fill('kupon');
    // Enter and then the button submit the same word. The log at the end shows "kupon" once, so
    // the second press must not ask again.
    await search.press('Enter');
    await answersScreen(page).getByRole('button', { name: 'Cari' }).tap();
    await search.fill('pajak');
    // Registered before the newer search starts, so the late reply can't slip by unnoticed.
    const olderAnswered = page.waitForResponse((r) => r.url().includes('search=kupon'));
    await answersScreen(page).getByRole('button', { name: 'Cari' }).tap();
    await expect(answersScreen(page).getByRole('button', { name: 'Kupon dan Pajak' })).toBeVisible();
    await olderAnswered;
    // Two animation frames give the app time to draw the late reply if it wrongly accepted it.
    // Checked sooner, the old list would be absent in any case.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(answersScreen(page).getByRole('button', { name: 'Tentang Ovrin' })).toHaveCount(0);
    expect(await answerRequests()).toEqual(['', 'kupon', 'pajak']);

    await search.fill('tidak ada sama sekali');
    await search.press('Enter');
    await expect(answersScreen(page).getByText('Data tidak ditemukan, gunakan keyword lain', { exact: true })).toBeVisible();
  });

  test('the hostile answer runs nothing: no script, no handler, no navigation; a web link opens in a new tab', async ({ page, context }) => {
    await loginToDashboard(page, { account: accounts.budi });
    await openAnswers(page);
    await answersScreen(page).getByRole('button', { name: 'Kupon dan Pajak' }).tap();
    await answersScreen(page).getByRole('button', { name: 'Bagaimana kupon dihitung?' }).tap();
    const box = answersScreen(page).locator('.html-fragment');
    await expect(box).toContainText('Kupon = tarif tahunan × pokok ÷ 12.');
    // The picture has failed to load by now: a handler would have run.
    await expect.poll(() => box.locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    // Looks for leftover elements as well as a leftover onerror attribute on any element, such as
    // the picture.
    expect(await box.evaluate((el) => el.querySelectorAll('script, style, form, input, button, [onerror]').length)).toBe(0);
    const link = box.getByText('Lihat contoh perhitungan');
    // The link's text stays in the answer but its address is gone, so the tap below has nowhere to
    // lead.
    expect(await link.getAttribute('href')).toBeNull();
    // Noted before the dead link is tapped, so the comparison further down covers that tap and the
    // web link's.
    const before = page.url();
    await link.tap();

    // Then a web link: it opens outside, and the app's page stays where it was.
    await answersScreen(page).getByRole('button', { name: 'Tentang Ovrin' }).tap();
    await answersScreen(page).getByRole('button', { name: 'Di mana informasi resmi Ovrin diumumkan?' }).tap();
    // The wait starts before the tap, since the new page may open before the tap call returns.
    const popup = context.waitForEvent('page');
    await answersScreen(page).getByRole('link', { name: 'laman pengumuman Ovrin' }).tap();
    expect((await popup).url()).toBe('https://ovrin.contoh.id/pengumuman');
    // Exactly one call, so the tap on the dead link opened nothing. With "noopener" the new page
    // gets no reference back to the app's window.
    expect(await opened(page)).toEqual([['https://ovrin.contoh.id/pengumuman', '_blank', 'noopener']]);
    expect(page.url()).toBe(before);
    expect(await page.evaluate(() => (window as unknown as { faqHacked?: string }).faqHacked)).toBeUndefined();
    // The app's page and the one popup.
    expect(context.pages()).toHaveLength(2);
    // A style rule taken over from an answer could hide the whole page; the body must still be
    // drawn.
    await expect(page.locator('body')).toHaveCSS('visibility', 'visible');
  });

  test('every address in an answer opens outside: an image map’s area and a link, tapped, leave the app’s page where it was', async ({ page }) => {
    // The route is in place before login, so the screen's first request already gets these
    // entries.
    await answersFromServer(page, [
      faqEntry(1, 'Mitra distribusi', null, [
        faqEntry(
          11,
          'Di mana mitra terdekat?',
          `<p>Ketuk wilayah Anda:</p><img src="${regionsPicture}" width="300" height="120" alt="Peta wilayah mitra" usemap="#wilayah">` +
            '<map name="wilayah"><area shape="rect" coords="0,0,150,120" href="https://ovrin.contoh.id/mitra/barat" alt="Wilayah barat">' +
            '<area shape="rect" coords="150,0,300,120" href="https://ovrin.contoh.id/mitra/timur" alt="Wilayah timur"></map>',
        ),
        faqEntry(12, 'Daftar lengkap', '<p>Lihat <a href="https://ovrin.contoh.id/mitra">daftar mitra distribusi</a>.</p>'),
      ]),
    ]);
    await loginToDashboard(page, { account: accounts.budi });
    await openAnswers(page);
    await answersScreen(page).getByRole('button', { name: 'Mitra distribusi' }).tap();
    const app = page.url();

    await answersScreen(page).getByRole('button', { name: 'Di mana mitra terdekat?' }).tap();
    const map = answersScreen(page).getByRole('img', { name: 'Peta wilayah mitra' });
    // The expression stays false until the picture has loaded and then gives its width, 300. At
    // that natural size the areas' coordinates match the points of the picture as shown.
    await expect.poll(() => map.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(300);
    // The east half of the picture is the east area.
    await map.tap({ position: { x: 225, y: 60 } });
    // The tap at x 225, y 60 falls in the second rectangle, x 150 to 300 and y 0 to 120, and
    // outside the first, which ends at 150.
    await expect.poll(() => opened(page)).toEqual([['https://ovrin.contoh.id/mitra/timur', '_blank', 'noopener']]);

    await answersScreen(page).getByRole('button', { name: 'Daftar lengkap' }).tap();
    await answersScreen(page).getByRole('link', { name: 'daftar mitra distribusi' }).tap();
    // The list grows in the order of the taps, so the area's call stays first and the link adds
    // one more.
    await expect.poll(() => opened(page)).toEqual([
      ['https://ovrin.contoh.id/mitra/timur', '_blank', 'noopener'],
      ['https://ovrin.contoh.id/mitra', '_blank', 'noopener'],
    ]);
    expect(page.url()).toBe(app);
    await expect(answersScreen(page)).toBeVisible();
  });

  test('an answer keeps only text, its emphasis, lists, headings, links and pictures, with only their own attributes', async ({ page }) => {
    // Each case is a title, the HTML the server sends and the HTML that must remain. Of the nine
    // links in "Tautan", the https, mailto and tel ones keep their address, with the spaces around
    // it trimmed, and the other six keep just their text. In "Struktur" the tags go and the text
    // stays. In "Aktif" scripts, styles, svg and math go with their content, while the form is
    // unwrapped, leaving its button's "Kirim".
    const cases: Array<[string, string, string]> = [
      [
        'Teks',
        '<p>a<br><b>b</b><strong>c</strong><i>d</i><em>e</em><u>f</u></p><ul><li>x</li></ul><ol><li>y</li></ol><h3>z</h3><span>s</span><div>d</div>',
        '<p>a<br><b>b</b><strong>c</strong><i>d</i><em>e</em><u>f</u></p><ul><li>x</li></ul><ol><li>y</li></ol><h3>z</h3><span>s</span><div>d</div>',
      ],
      [
        'Atribut',
        '<p style="position:fixed;inset:0" class="x" id="y" title="t" onclick="window.faqHacked=1" data-x="1" aria-label="l" dir="rtl">t</p>',
        '<p>t</p>',
      ],
      [
        'Tautan',
        '<a href="javascript:window.faqHacked=1">j</a><a href="/beranda">r</a><a href="#atas">h</a><a href="//contoh.id/x">p</a>' +
          '<a href="data:text/html,x">d</a><a href="intent://x">i</a><a href=" https://ovrin.contoh.id/a " target="_top" ping="https://contoh.id/p" download rel="opener">w</a>' +
          '<a href="mailto:layanan@ovrin.contoh.id">m</a><a href="tel:+6281280001234">t</a>',
        '<a>j</a><a>r</a><a>h</a><a>p</a><a>d</a><a>i</a><a href="https://ovrin.contoh.id/a">w</a><a href="mailto:layanan@ovrin.contoh.id">m</a><a href="tel:+6281280001234">t</a>',
      ],
      [
        'Gambar',
        '<img src="gambar.png" srcset="https://contoh.id/a.png 2x" onerror="window.faqHacked=1"><img src="data:text/html,x">' +
          '<img src="https://ovrin.contoh.id/p.png" alt="p" width="10" height="5" usemap="javascript:x" ismap loading="lazy">' +
          '<map name="m" id="m"><area shape="rect" coords="0,0,5,5" href="javascript:x" alt="a" target="_self"><area href="https://ovrin.contoh.id/b" nohref></map>',
        '<img><img><img src="https://ovrin.contoh.id/p.png" alt="p" width="10" height="5"><map name="m"><area shape="rect" coords="0,0,5,5" alt="a"><area href="https://ovrin.contoh.id/b"></map>',
      ],
      [
        'Struktur',
        '<table><tr><td>sel</td></tr></table><font color="red">merah</font><details open><summary>ringkas</summary>isi</details><blockquote cite="https://contoh.id">kutip</blockquote>',
        'selmerahringkasisikutip',
      ],
      [
        'Aktif',
        '<script>window.faqHacked=1</script><style>body{visibility:hidden}</style><iframe src="https://contoh.id"></iframe><object data="x"></object><embed src="x">' +
          '<meta http-equiv="refresh" content="0;url=https://contoh.id"><base href="https://contoh.id/"><link rel="stylesheet" href="https://contoh.id/a.css">' +
          '<form action="https://contoh.id"><input name="r"><button formaction="https://contoh.id">Kirim</button></form>' +
          '<svg><a href="https://contoh.id"><text>gambar</text></a></svg><math href="https://contoh.id"><mi>x</mi></math>',
        'Kirim',
      ],
    ];
    // Puts the cases under one category as entries 10 to 15, so a single reply serves them all.
    await answersFromServer(page, [faqEntry(1, 'Uji', null, cases.map(([title, html], i) => faqEntry(10 + i, title, html)))]);
    await loginToDashboard(page, { account: accounts.budi });
    await openAnswers(page);
    await answersScreen(page).getByRole('button', { name: 'Uji' }).tap();
    const shown: Array<[string, string]> = [];
    // Each answer is closed again before the next opens. The fragment locator must match one
    // element, and reading innerHTML with two answers open would throw.
    for (const [title] of cases) {
      await answersScreen(page).getByRole('button', { name: title, exact: true }).tap();
      shown.push([title, await answersScreen(page).locator('.html-fragment').innerHTML()]);
      await answersScreen(page).getByRole('button', { name: title, exact: true }).tap();
    }
    // Compared together at the end, with titles, so a failure shows which cases differ and not
    // just the first.
    expect(shown).toEqual(cases.map(([title, , kept]) => [title, kept]));
    expect(await page.evaluate(() => (window as unknown as { faqHacked?: unknown }).faqHacked)).toBeUndefined();
  });

  test('WhatsApp opens its chat link with digits only and the greeting; level 1 gets no e-Consulting button', async ({ page, context }) => {
    await loginToDashboard(page, { account: accounts.rina });
    await openAnswers(page);
    const whatsapp = answersScreen(page).getByRole('button', { name: 'Whatsapp' });
    await expect(whatsapp).toBeVisible();
    // The one button is WhatsApp; for this account the bar must have no e-Consulting button beside
    // it.
    await expect(answersScreen(page).getByTestId('faq-bottom-bar').getByRole('button')).toHaveCount(1);
    const popup = context.waitForEvent('page');
    await whatsapp.tap();
    await popup;
    // The number in the link has no plus sign or separators. In the greeting the space becomes
    // %20, while the apostrophe stays as it is, as encodeURIComponent leaves it.
    expect(await opened(page)).toEqual([["https://wa.me/6281280001234?text=Assalamu'alaikum%20Ovrin", '_blank', 'noopener']]);
  });
});

test.describe('consulting chat', () => {
  test('history, the consultant’s message, the user’s own on its echo; another user’s rows never; notifications only once closed', async ({ page }) => {
    // Rina first: her room's rows stay in the device's database.
    await loginToDashboard(page, { account: accounts.rina });
    // Waits until Rina's rows are really stored. Switching accounts sooner could leave nothing of
    // hers in the database, and the check for foreign rows would prove nothing.
    await expect.poll(async () => (await storedChatRows(page)).map((r) => r.ChatRoomId)).toContain('KNS-0101');
    await seedStore(page, { isOnboarded: true });
    await loginToDashboard(page, { account: accounts.budi });
    // Budi's history is stored before the chat screen has been opened, so it arrives with the
    // login and not with the screen.
    await expect.poll(async () => (await storedChatRows(page)).filter((r) => r.ChatRoomId === 'KNS-0102')).toHaveLength(3);

    await openChat(page);
    // Three, although the database now also holds the rows of Rina's room.
    await expect(chatMessages(page)).toHaveCount(3);
    // Newest first in the list, drawn at the bottom.
    const own = chatMessages(page).nth(1);
    await expect(own).toHaveAttribute('data-side', 'right');
    await expect(own).toContainText('Berapa minimal pemesanan seri sukuk ritel?');
    // The user's own bubbles carry no sender name, unlike the consultant's on the left.
    await expect(own).not.toContainText('Budi Hartono');
    await expect(chatMessages(page).nth(0)).toHaveAttribute('data-side', 'left');
    await expect(chatMessages(page).nth(0)).toContainText('Fajar Nugroho');
    await expect(chatMessages(page).nth(0)).toContainText('04 Mar 2024 09:16:02');
    await expect(chatScreen(page).getByText('20 Mei 2024 13:30:00')).toHaveCount(0);
    const listBox = await chatScreen(page).getByTestId('chat-list').boundingBox();
    const newest = await chatMessages(page).nth(0).boundingBox();
    // The newest bubble's lower edge must lie less than 60 px above the list's lower edge, or
    // below it: the screen opens at the end of the conversation. If either box is missing, the
    // value is null and the check fails.
    expect(newest && listBox && newest.y + newest.height).toBeGreaterThan((listBox?.y ?? 0) + (listBox?.height ?? 0) - 60);

    await inject('Ada yang bisa kami bantu lagi?');
    await expect(chatMessages(page)).toHaveCount(4);
    await expect(chatMessages(page).nth(0)).toHaveAttribute('data-side', 'left');
    // Name and message are separate elements with no space between them, so their joined text runs
    // together.
    await expect(chatMessages(page).nth(0)).toContainText('Fajar NugrohoAda yang bisa kami bantu lagi?');

    // An empty field sends nothing; then a text goes out and shows when the server sends it back.
    await sendButton(page).tap();
    await sendMessage(page, 'Kapan kupon berikutnya dibayar?');
    // The field empties on sending, and the bubble checked next shows that the text was not lost.
    await expect(composeField(page)).toHaveValue('');
    await expect(chatMessages(page).nth(0)).toContainText('Kapan kupon berikutnya dibayar?');
    await expect(chatMessages(page).nth(0)).toHaveAttribute('data-side', 'right');
    // Compared as JSON text, which fixes the order of the keys as well as their values. A single
    // entry also shows that the tap with an empty field sent nothing.
    expect((await events('chatMessage')).map((e) => JSON.stringify(e.payload))).toEqual([
      '{"roomId":"KNS-0102","userId":102,"userFullName":"Budi Hartono","message":"Kapan kupon berikutnya dibayar?"}',
    ]);
    // Three from the history, one injected and one sent. A message drawn both on sending and on
    // its echo would make six.
    await expect(chatMessages(page)).toHaveCount(5);

    // Another room's live message is not this screen's.
    await control('chat/emit', {
      userId: 102,
      event: 'chatMessage',
      payload: { chatId: 900, roomId: 'KNS-0101', userId: 101, userFullName: 'Rina Sari Wulandari', message: 'Bukan untuk Budi', date: '2024-05-20 13:31:00' },
    });
    // Sent after the other room's message. Once this one is shown, the earlier one has had its
    // turn, so its absence below means it was left out and not that it is late.
    await inject('Sampai jumpa');
    await expect(chatMessages(page).nth(0)).toContainText('Sampai jumpa');
    await expect(chatScreen(page).getByText('Bukan untuk Budi')).toHaveCount(0);

    await chatScreen(page).getByRole('button', { name: 'Kembali' }).tap();
    // Closed once its leaving transition is over and it is gone from the page.
    await expect(page.locator('[role="main"][aria-label="e-Consulting"]')).toHaveCount(0);
    await inject('Pesan saat layar tertutup');
    // The list holds this one entry, so the messages that arrived while the screen was open raised
    // no notification.
    await expect.poll(() => shownNotifications(page)).toEqual([{ title: 'Fajar Nugroho', body: 'Pesan saat layar tertutup', tag: '0' }]);
  });

  test('after a dropped connection the user is announced again and nothing shows twice', async ({ page }) => {
    await loginToDashboard(page, { account: accounts.budi });
    await openChat(page);
    await expect(chatMessages(page)).toHaveCount(3);
    // The starting count, so that the second announcement below can be put down to the reconnect.
    await expect.poll(async () => (await events('initUser')).length).toBe(1);

    // One connection was dropped, so the app held a single connection for this user.
    expect(await control('chat/drop', { userId: 102 })).toEqual({ dropped: 1 });
    // The client waits before it reconnects, hence the longer time limit. A new connection means
    // nothing to the server until the user is announced again, with the same ids.
    await expect.poll(async () => (await events('initUser')).map((e) => e.payload), { timeout: 15_000 }).toEqual([
      { userId: 102, userAccessId: 2 },
      { userId: 102, userAccessId: 2 },
    ]);
    // The second request starts from id 3, the last message already stored, so the server has no
    // reason to send the first three again.
    await expect.poll(async () => (await events('getHistory')).map((e) => e.payload)).toEqual([
      { lastId: 0, chatCode: 'KNS-0102' },
      { lastId: 3, chatCode: 'KNS-0102' },
    ]);
    await inject('Setelah tersambung lagi');
    await expect(chatMessages(page).nth(0)).toContainText('Setelah tersambung lagi');
    // Three from the history and the new one. Rows repeated by the second history request would
    // raise the count.
    await expect(chatMessages(page)).toHaveCount(4);
    await expect(chatScreen(page).getByText('Setelah tersambung lagi')).toHaveCount(1);

    // Reopened, the screen reads the stored rows: each once.
    await chatScreen(page).getByRole('button', { name: 'Kembali' }).tap();
    await answersScreen(page).getByRole('button', { name: 'e-Consulting' }).tap();
    await expect(chatMessages(page)).toHaveCount(4);
    const ids = (await storedChatRows(page)).map((r) => r.ChatDataId);
    // A Set drops repeated values and keeps the order, so the two lists are equal when no id
    // occurs twice.
    expect(ids).toEqual([...new Set(ids)]);
  });

  test('what arrives while the connection is down shows on the open screen after the reconnect, each once, in order; reopening shows the same', async ({
    page,
  }) => {
    await loginToDashboard(page, { account: accounts.budi });
    await openChat(page);
    await expect(chatMessages(page)).toHaveCount(3);
    // A bubble's text is the last part of its box, under the sender's name.
    const messageTexts = () => chatMessages(page).evaluateAll((items) => items.map((item) => item.firstElementChild?.lastElementChild?.textContent ?? ''));

    // The network goes and stays away for the chat: the client can't get back in until it returns.
    await control('chat/connections', { hold: true });
    // Dropped after the hold is set. The other way round, the client could be back before the hold
    // took effect.
    expect(await control('chat/drop', { userId: 102 })).toEqual({ dropped: 1 });
    // Waits until the client is trying to get in, which shows that it has noticed the loss and
    // that the hold works.
    await expect.poll(() => control('chat/connections', {}), { timeout: 15_000 }).toMatchObject({ waiting: 1 });
    // Sent one after another to fix their order. `delivered` 0 confirms that none went out live,
    // so they can reach the screen later through the history alone.
    for (const n of [1, 2, 3]) expect(await inject(`Selagi terputus ${n}`)).toMatchObject({ delivered: 0 });
    await expect(chatMessages(page)).toHaveCount(3);

    await control('chat/connections', { hold: false });
    // Newest first: the three missed messages above the three of the history.
    const expected = [
      'Selagi terputus 3',
      'Selagi terputus 2',
      'Selagi terputus 1',
      'Minimal pemesanan Rp1.000.000 dan kelipatannya.',
      'Berapa minimal pemesanan seri sukuk ritel?',
      'Selamat datang di layanan e-Consulting. Ada yang bisa kami bantu?',
    ];
    await expect.poll(messageTexts, { timeout: 15_000 }).toEqual(expected);
    // Still two requests: the one after the reconnect, from id 3, brings all three missed messages
    // together.
    expect((await events('getHistory')).map((e) => e.payload)).toEqual([
      { lastId: 0, chatCode: 'KNS-0102' },
      { lastId: 3, chatCode: 'KNS-0102' },
    ]);
    // The whole text of each bubble, name and time included, to compare with the reopened screen.
    const shown = await chatMessages(page).allTextContents();

    await chatScreen(page).getByRole('button', { name: 'Kembali' }).tap();
    await answersScreen(page).getByRole('button', { name: 'e-Consulting' }).tap();
    await expect.poll(messageTexts).toEqual(expected);
    // The first list was built from what arrived over the connection and this one after reopening,
    // so both ways must give the same text and order.
    expect(await chatMessages(page).allTextContents()).toEqual(shown);
  });

  // The files are given as functions, so each is made when its test runs. One returns a promise;
  // awaiting the call serves either kind.
  for (const [kind, file] of [
    ['a file that is no database', async () => garbageChatFile()],
    ['a table of other columns', () => otherColumnsChatFile()],
  ] as const) {
    test(`${kind} is kept aside and the chat works again: the history comes back, the next message is stored and shown`, async ({ page }) => {
      // Must come before login, because the app opens its database as it starts.
      await seedChatFile(page, await file());
      await loginToDashboard(page, { account: accounts.budi });
      // Until the app has opened it, the file is the one seeded and can't be read as the chat's.
      await expect.poll(async () => (await storedChatRows(page).catch(() => [])).map((r) => r.ChatDataId)).toEqual([1, 2, 3]);
      await openChat(page);
      await expect(chatMessages(page)).toHaveCount(3);
      await inject('Setelah basis data baru');
      await expect(chatMessages(page).nth(0)).toContainText('Setelah basis data baru');
      // Rows are read in the order they were stored, so the last one is the message just received.
      // It has to reach the new file and not just the screen.
      await expect.poll(async () => (await storedChatRows(page)).map((r) => r.ChatMessage).at(-1)).toBe('Setelah basis data baru');
      // The damaged file is renamed, not deleted: a new Pemvara.db stands beside the old content
      // under a numbered name. The order is fixed, as "d" sorts before "u".
      expect(await chatFileNames(page)).toEqual(['Pemvara.db', expect.stringMatching(/^Pemvara\.unusable-\d+\.db$/)]);
    });
  }

  test('a missing "socketRooms" does not break the screen: it opens, and takes the room once the server names it', async ({ page }) => {
    await loginToDashboard(page, { account: accounts.budi });
    await openAnswers(page);
    // The first history request shows that the room was known once, so the state tested below
    // comes from the drop and not from a slow start.
    await expect.poll(async () => (await events('getHistory')).length).toBe(1);
    // The connection drops ("socketRooms" goes) and the server is slow to name the rooms again.
    await control('chat/rooms', { hold: true });
    await control('chat/drop', { userId: 102 });
    // Waits until the reconnected client is held at the point where it would learn its rooms.
    // Opening the chat earlier could still find the old room.
    await expect.poll(async () => (await control('chat/rooms', {})) as { waiting: number }, { timeout: 15_000 }).toMatchObject({ waiting: 1 });

    await answersScreen(page).getByRole('button', { name: 'e-Consulting' }).tap();
    await expect(chatScreen(page).getByRole('heading', { name: 'e-Consulting' })).toBeVisible();
    await expect(composeField(page)).toBeVisible();
    // With no room known, the screen shows no messages and still offers its heading and its text
    // field.
    await expect(chatMessages(page)).toHaveCount(0);

    await control('chat/rooms', { hold: false });
    // The messages appear without the screen being reopened, so it must react when the room
    // becomes known.
    await expect(chatMessages(page)).toHaveCount(3);
    // Sending needs the room too; the echo shows that the room named late is used for outgoing
    // messages.
    await sendMessage(page, 'Sudah tersambung');
    await expect(chatMessages(page).nth(0)).toContainText('Sudah tersambung');
  });

  test('a long history opens at its newest message, follows a new one, and scrolls back to the oldest', async ({ page }) => {
    // Injected before login, so they come as history and not live. Each call is awaited to keep
    // the numbers in order.
    for (let i = 1; i <= 60; i++) await control('chat/inject', { userId: 102, message: `Pesan lama nomor ${i}` });
    await loginToDashboard(page, { account: accounts.budi });
    // The 3 messages already in the room and the 60 added. Waiting until they are stored means the
    // screen opens with the full length.
    await expect.poll(async () => (await storedChatRows(page)).length).toBe(63);
    await openChat(page);
    const list = chatScreen(page).getByTestId('chat-list');
    // An exact match, here and below: "Pesan lama nomor 1" as a part of the text would also match
    // numbers 10 to 19.
    const newest = chatScreen(page).getByText('Pesan lama nomor 60', { exact: true });
    await expect(newest).toBeInViewport();
    const listBox = await list.boundingBox();
    const newestBox = await newest.boundingBox();
    // The same 60 px allowance as in the history test, now with a list longer than the screen, so
    // the position comes from scrolling.
    expect((newestBox?.y ?? 0) + (newestBox?.height ?? 0)).toBeGreaterThan((listBox?.y ?? 0) + (listBox?.height ?? 0) - 60);
    await expect(chatScreen(page).getByText('Pesan lama nomor 1', { exact: true })).not.toBeInViewport();

    await inject('Pesan paling baru');
    // Nothing has scrolled the list by hand, so it must keep to its end by itself when a message
    // arrives.
    await expect(chatScreen(page).getByText('Pesan paling baru', { exact: true })).toBeInViewport();
    // Scroll position 0 is the top of the list, where the oldest messages stand.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await expect(chatScreen(page).getByText('Minimal pemesanan Rp1.000.000 dan kelipatannya.', { exact: true })).toBeInViewport();
    await expect(chatScreen(page).getByText('Selamat datang di layanan e-Consulting. Ada yang bisa kami bantu?', { exact: true })).toBeInViewport();
  });
});

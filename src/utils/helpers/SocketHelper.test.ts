/*
 * Checks the chat client from socket to database, key-value store and notifications, with the
 * server driven through control requests. loadApp wires a fresh app to in-memory files, storage
 * and notifications; dashboard builds on it, connects as the stored user and waits for the history
 * rows. A test then makes the server send something through inject or emit and polls with
 * vi.waitFor, because storing runs asynchronously. Where something must not happen, a later
 * message serves as a marker: once it is dealt with, the earlier one has had its turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatEvent } from '../../../devserver/chat/ChatServer';
import { devserverSession } from '@/test/devserverSession';
import { garbageChatFile, otherColumnsChatFile } from '@/test/fixtures/chatFiles';

// Against the devserver's real chat server. Every test loads the app's modules afresh, so the one
// shared connection, the database and the store start empty each time.

const devserver = devserverSession({ signedIn: false, chat: true });

async function loadApp(storeValues: Record<string, unknown> = {}, chatFile: Uint8Array | null = null) {
  // Only import() calls made after this reset get new module instances. A static import of
  // SocketHelper at the top would keep one connection, outbox and listener set across the tests,
  // so the app's modules have to be taken from the result of loadApp.
  vi.resetModules();
  const [{ SocketHelper }, { SQLiteHelper }, { sqliteDriver, memorySqliteDriver, MemoryDatabaseFiles }, notifications, settings, kv, file, secure, log] =
    await Promise.all([
      import('./SocketHelper'),
      import('./SQLiteHelper'),
      import('@/platform/SqliteDriver'),
      import('@/platform/LocalNotifications'),
      import('@/utils/networks/BuildSettings'),
      import('@/utils/networks/KeyValueStore'),
      import('@/platform/KeyValueFile'),
      import('@/platform/SecureStorage'),
      import('@/log/DebugLog'),
    ]);
  const logLines: string[] = [];
  log.setDebugLogSink((line) => logLines.push(line));
  // The address is read once, when the first use of SocketHelper creates the socket, so it has to
  // be set before any test calls init, listener or sendMessage.
  settings.BuildSettings.chatUrl = devserver.chatUrl;
  const files = new MemoryDatabaseFiles();
  // Seeded before the driver is handed over and before the database is first used, so the app
  // finds these bytes as its existing chat file.
  if (chatFile) files.files.set('Pemvara.db', chatFile);
  sqliteDriver.set(memorySqliteDriver(files));
  const shown = new notifications.FakeLocalNotifications();
  notifications.localNotifications.set(shown);
  const store = await kv.KeyValueStore.open(new file.MemoryKeyValueFile(JSON.stringify(storeValues)), new secure.MemorySecureStorage());
  // SocketHelper reaches its store through appStore(), so registering this instance makes the
  // values a test reads the same ones the handlers write.
  kv.setAppStore(store);
  const db = SQLiteHelper.instance;
  return {
    SocketHelper,
    store,
    db,
    shown: shown.shown,
    logLines,
    files: files.files,
    // Sorted by ChatId, not by the server's ChatDataId, so the result shows the order of
    // insertion; the tests rely on this when they take rows by position.
    rows: () => db.custom('SELECT ChatDataId, ChatRoomId, ChatUserId, ChatUserName, ChatMessage, ChatDate, ChatHasRead FROM ChatDatas ORDER BY ChatId'),
  };
}

type App = Awaited<ReturnType<typeof loadApp>>;
/**
 * Held outside the tests so that afterEach can close the connection even when an expectation
 * fails. A test that calls loadApp itself must assign the result here as well.
 */
let app: App | null = null;

const events = async (name?: string) => {
  const all = (await devserver.control('chat/events')) as ChatEvent[];
  return name ? all.filter((e) => e.event === name) : all;
};
/**
 * The server builds this message itself, with its own id and date, and answers with it and a
 * "delivered" count. emit below sends a payload exactly as given, which lets a test choose a
 * duplicate id, a foreign room or a broken field.
 */
const inject = (body: Record<string, unknown>) => devserver.control('chat/inject', body) as Promise<Record<string, unknown>>;
const fajar = { roomId: 'KNS-0102', userId: 9001, userFullName: 'Fajar Nugroho', date: '2024-05-20 13:31:00' };
const emit = (payload: Record<string, unknown>) => devserver.control('chat/emit', { userId: 102, event: 'chatMessage', payload });
const budiMessage = (message: string) => ({ roomId: 'KNS-0102', userId: 102, userFullName: 'Budi Hartono', message });

/**
 * Sends one of the user's own messages (stored, never notified) and waits until it is kept: messages
 * are dealt with in turn, so everything that came before it has been stored and notified by then.
 */
async function ownMessageKept(a: App, message = budiMessage('Penanda')) {
  new a.SocketHelper().sendMessage(message);
  // The wait matches on the text alone, so the marker must differ from the messages sent before
  // it; otherwise an earlier one could end the wait too soon.
  await vi.waitFor(() => expect(a.store.read('socketChat')).toMatchObject({ message: message.message }));
}

/** Starts the app's chat as the dashboard does, for the stored user, and waits for the history. */
async function dashboard(values: Record<string, unknown> = { userId: 102, socketOnWindow: false }, historyRows = 3) {
  app = await loadApp(values);
  new app.SocketHelper().init(app.store.readInt('userId'));
  const a = app;
  // Rows in the table mean the whole exchange has run: initUser, the rooms in answer, getHistory
  // and its answer stored. Later tests count from these three rows, which is why they look at
  // index 3 or slice(3).
  await vi.waitFor(async () => expect(await a.rows()).toHaveLength(historyRows));
  return a;
}

beforeEach(async () => {
  await devserver.control('chat/consultant', { enabled: false });
});
afterEach(() => {
  // An open socket would reconnect by itself and could go on talking to the server during the next
  // test.
  app?.SocketHelper.close();
  app = null;
});

describe('connecting as the dashboard does', () => {
  it('announces the stored user, keeps the rooms, asks for the history and stores it in order', async () => {
    const a = await dashboard();
    expect((await events('initUser')).map((e) => [e.payload, e.transport])).toEqual([[{ userId: 102, userAccessId: 2 }, 'websocket']]);
    expect(a.store.read('socketRooms')).toEqual([['KNS-0102', 102, 'Fajar Nugroho']]);
    // With no row stored for the room there is no newest id, and getHistory falls back to 0, which
    // asks for everything.
    expect((await events('getHistory')).map((e) => e.payload)).toEqual([{ lastId: 0, chatCode: 'KNS-0102' }]);
    expect(await a.rows()).toEqual([
      { ChatDataId: 1, ChatRoomId: 'KNS-0102', ChatUserId: 9001, ChatUserName: 'Fajar Nugroho', ChatMessage: 'Selamat datang di layanan e-Consulting. Ada yang bisa kami bantu?', ChatDate: '2024-03-04 09:12:05', ChatHasRead: 0 },
      { ChatDataId: 2, ChatRoomId: 'KNS-0102', ChatUserId: 102, ChatUserName: 'Budi Hartono', ChatMessage: 'Berapa minimal pemesanan seri sukuk ritel?', ChatDate: '2024-03-04 09:14:41', ChatHasRead: 0 },
      { ChatDataId: 3, ChatRoomId: 'KNS-0102', ChatUserId: 9001, ChatUserName: 'Fajar Nugroho', ChatMessage: 'Minimal pemesanan Rp1.000.000 dan kelipatannya.', ChatDate: '2024-03-04 09:16:02', ChatHasRead: 0 },
    ]);
    // History goes to the table and the listeners only; storeHistory raises no notification,
    // although these rows come from another user as well.
    expect(a.shown).toEqual([]);
  });

  it('asks from the newest id stored for this room, whatever other rooms hold', async () => {
    app = await loadApp({ userId: 102 });
    const a = app;
    // Room KNS-0101 holds id 50. A maximum taken over the whole table would ask from 50 and miss
    // message 3; taken per room it is 2, so the server sends just message 3, which lands last in
    // insertion order: 1, 2, 50, 3.
    await a.db.insertChatHistory([
      { ChatDataId: 1, ChatRoomId: 'KNS-0102', ChatUserId: 9001, ChatUserName: 'Fajar Nugroho', ChatMessage: 'lama', ChatDate: '2024-03-04 09:12:05' },
      { ChatDataId: 2, ChatRoomId: 'KNS-0102', ChatUserId: 102, ChatUserName: 'Budi Hartono', ChatMessage: 'lama', ChatDate: '2024-03-04 09:14:41' },
      { ChatDataId: 50, ChatRoomId: 'KNS-0101', ChatUserId: 101, ChatUserName: 'Rina Sari Wulandari', ChatMessage: 'lain', ChatDate: '2024-05-20 13:31:00' },
    ]);
    new a.SocketHelper().init(102);
    await vi.waitFor(async () => expect(await a.rows()).toHaveLength(4));
    expect((await events('getHistory')).map((e) => e.payload)).toEqual([{ lastId: 2, chatCode: 'KNS-0102' }]);
    expect((await a.rows()).map((r) => r.ChatDataId)).toEqual([1, 2, 50, 3]);
  });
});

describe('live messages', () => {
  it.each([
    ['another user, chat screen closed', 'other', false, true],
    ['another user, "socketOnWindow" never written', 'other', undefined, true],
    ['another user, chat screen open', 'other', true, false],
    ['the user’s own message', 'own', false, false],
  ] as const)('%s: stored, kept under "socketChat", notified: %s', async (_name, from, onWindow, notified) => {
    const a = await dashboard(onWindow === undefined ? { userId: 102 } : { userId: 102, socketOnWindow: onWindow });
    if (from === 'other') await inject({ userId: 102, message: 'Kupon dibayar tanggal 10.' });
    else new a.SocketHelper().sendMessage(budiMessage('Kupon dibayar tanggal 10.'));
    await vi.waitFor(async () => expect(await a.rows()).toHaveLength(4));
    // The row is visible before "socketChat" is written, since storeMessage writes it only after
    // the insert has resolved, so it needs a wait of its own.
    await vi.waitFor(() => expect(a.store.has('socketChat')).toBe(true));

    const stored = (await a.rows())[3];
    const chat = a.store.read('socketChat') as Record<string, unknown>;
    expect(stored).toMatchObject({ ChatDataId: 6, ChatRoomId: 'KNS-0102', ChatMessage: 'Kupon dibayar tanggal 10.', ChatHasRead: 0 });
    expect(chat).toMatchObject({ chatId: 6, roomId: 'KNS-0102', message: 'Kupon dibayar tanggal 10.' });
    expect(stored?.ChatDate).toBe(chat.date);
    const sender = from === 'other' ? 'Fajar Nugroho' : 'Budi Hartono';
    expect(stored?.ChatUserName).toBe(sender);
    // An empty notification list proves nothing while one might still be on its way. The marker is
    // the user's own message, so it adds no entry itself.
    await ownMessageKept(a);
    expect(a.shown).toStrictEqual(notified ? [{ id: 0, title: sender, body: 'Kupon dibayar tanggal 10.' }] : []);
  });

  it('compares the sender with the user by text form', async () => {
    const a = await dashboard({ userId: 102 });
    // The announced user is now the text '102' while the message carries the number 102. A strict
    // comparison would take them for two people and notify the user of their own message.
    new a.SocketHelper().init('102');
    new a.SocketHelper().sendMessage(budiMessage('Dari saya sendiri'));
    await vi.waitFor(async () => expect(await a.rows()).toHaveLength(4));
    await ownMessageKept(a);
    expect(a.shown).toEqual([]);
  });

  it('gives every notification id 0, so the newer replaces the older', async () => {
    const a = await dashboard();
    await inject({ userId: 102, message: 'Pertama' });
    await inject({ userId: 102, fromUserId: 9002, fromName: 'Sinta Maharani', message: 'Kedua' });
    await vi.waitFor(() => expect(a.shown).toHaveLength(2));
    expect(a.shown).toStrictEqual([
      { id: 0, title: 'Fajar Nugroho', body: 'Pertama' },
      { id: 0, title: 'Sinta Maharani', body: 'Kedua' },
    ]);
  });

  it('drops a message that cannot be stored: no "socketChat", no notification', async () => {
    const a = await dashboard();
    // The room and the id are both valid, so this payload passes the checks in storeMessage and is
    // turned down only at the insert. The handler returns there, ahead of the listeners, the
    // "socketChat" write and the notification.
    const undated = { chatId: 40, roomId: 'KNS-0102', userId: 9001, userFullName: 'Fajar Nugroho', message: 'Tanpa tanggal' };
    await devserver.control('chat/emit', { userId: 102, event: 'chatMessage', payload: undated });
    await inject({ userId: 102, message: 'Sesudahnya' });
    await vi.waitFor(() => expect(a.store.read('socketChat')).toMatchObject({ message: 'Sesudahnya' }));
    expect((await a.rows()).map((r) => r.ChatMessage).slice(3)).toEqual(['Sesudahnya']);
    expect(a.shown).toStrictEqual([{ id: 0, title: 'Fajar Nugroho', body: 'Sesudahnya' }]);
  });

  /** Counts the writes of "socketChat" from now on. */
  const chatWrites = (a: App) => {
    const seen: unknown[] = [];
    // Keeps the value at each change, not just a count, so a test can also compare which messages
    // were written and in what order.
    a.store.listen('socketChat', () => seen.push(a.store.read('socketChat')));
    return seen;
  };

  // The two cases stop at different points: the foreign room is refused by isOwnRoom before the
  // database is touched, while the repeated id 6 reaches insertChatData, which answers null for a
  // message it already holds.
  it.each([
    ['another room of the server', { ...fajar, chatId: 40, roomId: 'KNS-0101', message: 'Untuk Rina' }],
    ['the same message a second time', { ...fajar, chatId: 6, message: 'Pertama' }],
  ])('%s: not stored again, not kept under "socketChat", not notified', async (_name, payload) => {
    const a = await dashboard();
    const writes = chatWrites(a);
    await emit({ ...fajar, chatId: 6, message: 'Pertama' });
    await emit(payload);
    await emit({ ...fajar, chatId: 7, message: 'Sesudahnya' });
    await vi.waitFor(() => expect(a.shown).toHaveLength(2));
    expect((await a.rows()).map((r) => [r.ChatDataId, r.ChatRoomId, r.ChatMessage]).slice(3)).toEqual([
      [6, 'KNS-0102', 'Pertama'],
      [7, 'KNS-0102', 'Sesudahnya'],
    ]);
    expect(writes.map((m) => (m as Record<string, unknown>).message)).toEqual(['Pertama', 'Sesudahnya']);
    expect(a.shown.map((n) => n.body)).toEqual(['Pertama', 'Sesudahnya']);
    // Only the foreign room leaves a log line; a duplicate is normal after a history answer and is
    // passed over silently.
    if (payload.chatId !== 6) expect(a.logLines.filter((l) => /room/i.test(l))).toHaveLength(1);
  });

  // Each value fails wholeNumber: missing and null are not numbers, 12.5 is not whole, the text is
  // not all digits, and 1e300 is whole but beyond the safe integer range. A text such as '12'
  // would be accepted as 12.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a fraction', 12.5],
    ['a text', 'dua belas'],
    ['a huge number', 1e300],
  ])('a message whose id is %s is not stored and leaves the next lastId as it was', async (_name, chatId) => {
    const a = await dashboard();
    await emit({ ...fajar, chatId, message: 'Tanpa nomor' });
    await emit({ ...fajar, chatId: 7, message: 'Sesudahnya' });
    await vi.waitFor(() => expect(a.shown).toHaveLength(1));
    expect((await a.rows()).map((r) => r.ChatMessage).slice(3)).toEqual(['Sesudahnya']);
    expect(a.shown.map((n) => n.body)).toEqual(['Sesudahnya']);
    // Asks again by hand to see the next lastId. It must be 7, from the good message; had the huge
    // id been stored, later requests would skip every real message.
    await new a.SocketHelper().getHistory('KNS-0102');
    await vi.waitFor(async () => expect(await events('getHistory')).toHaveLength(2));
    expect((await events('getHistory')).at(-1)?.payload).toEqual({ lastId: 7, chatCode: 'KNS-0102' });
  });

  it('a stored row whose id is not a whole number does not disturb lastId', async () => {
    app = await loadApp({ userId: 102 });
    const a = app;
    // These rows go straight into the table, past the id check in storeMessage. Of 2, 'x9' and 2.5
    // only 2 counts, so the request must carry lastId 2.
    await a.db.insert({ ChatDataId: 2, ChatRoomId: 'KNS-0102', ChatUserName: 'Fajar Nugroho', ChatMessage: 'lama', ChatDate: '2024-03-04 09:12:05' });
    await a.db.insert({ ChatDataId: 'x9', ChatRoomId: 'KNS-0102', ChatUserName: 'Fajar Nugroho', ChatMessage: 'rusak', ChatDate: '2024-03-04 09:13:05' });
    await a.db.insert({ ChatDataId: 2.5, ChatRoomId: 'KNS-0102', ChatUserName: 'Fajar Nugroho', ChatMessage: 'rusak', ChatDate: '2024-03-04 09:14:05' });
    new a.SocketHelper().init(102);
    await vi.waitFor(async () => expect(await events('getHistory')).toHaveLength(1));
    expect((await events('getHistory'))[0]?.payload).toEqual({ lastId: 2, chatCode: 'KNS-0102' });
  });

  it('tells the chat screen’s listener what it stores, as stored, and nothing it refuses, until removed', async () => {
    const a = await dashboard();
    const seen: Array<Array<[unknown, unknown]>> = [];
    const remove = new a.SocketHelper().listener((rows) => seen.push(rows.map((r) => [r.ChatDataId, r.ChatMessage])));
    // Throws on every call, to show that one broken screen does not stop storing or the other
    // listener. Two announcements follow, hence the two log lines expected below.
    const failing = new a.SocketHelper().listener(() => {
      throw new Error('screen gone');
    });
    await emit({ ...fajar, chatId: 40, roomId: 'KNS-0101', message: 'Untuk Rina' });
    await emit({ ...fajar, chatId: 'x', message: 'Tanpa nomor' });
    await emit({ ...fajar, chatId: 41, message: 'Tanpa tanggal', date: undefined });
    await inject({ userId: 102, message: 'Satu' });
    // Id 6 was just given to 'Satu', so this is a duplicate in spite of its different text, and
    // the listener must not hear it.
    await emit({ ...fajar, chatId: 6, message: 'Satu lagi' });
    await ownMessageKept(a);
    expect(seen).toEqual([[[6, 'Satu']], [[7, 'Penanda']]]);
    expect(a.logLines.filter((l) => l.startsWith('Chat listener failed'))).toHaveLength(2);
    remove();
    failing();
    await inject({ userId: 102, message: 'Dua' });
    await vi.waitFor(async () => expect(await a.rows()).toHaveLength(6));
    expect(seen).toHaveLength(2);
  });

  it('sends a message made before the connection is open once it opens', async () => {
    app = await loadApp({ userId: 102 });
    const a = app;
    new a.SocketHelper().init(102);
    // The socket is not connected yet, so the message waits in the outbox. The connect handler
    // announces the user before emptying it, which the order of the received events confirms.
    new a.SocketHelper().sendMessage(budiMessage('Terkirim saat tersambung'));
    await vi.waitFor(async () => expect((await a.rows()).map((r) => r.ChatMessage)).toContain('Terkirim saat tersambung'));
    const received = (await events()).filter((e) => e.event === 'initUser' || e.event === 'chatMessage').map((e) => e.event);
    expect(received).toEqual(['initUser', 'chatMessage']);
  });
});

describe('disconnects and reconnects', () => {
  it('forgets the rooms and the last message on disconnect and keeps the stored rows', async () => {
    const a = await dashboard();
    await inject({ userId: 102, message: 'Sebelum keluar' });
    await vi.waitFor(() => expect(a.store.has('socketChat')).toBe(true));
    a.SocketHelper.close();
    // Checked without waiting: closing the socket fires its disconnect handler at once, and the
    // removals must show in the store immediately.
    expect(a.store.has('socketRooms')).toBe(false);
    expect(a.store.has('socketChat')).toBe(false);
    expect(await a.rows()).toHaveLength(4);
    expect(a.logLines).toEqual(['Connected', 'Disconnected']);
  });

  it('after a dropped connection announces the user again and stores what was missed, each once, telling the listener', async () => {
    const a = await dashboard();
    const heard: unknown[][] = [];
    new a.SocketHelper().listener((rows) => heard.push(rows.map((r) => r.ChatMessage)));
    await inject({ userId: 102, message: 'Sebelum putus' });
    await vi.waitFor(async () => expect(await a.rows()).toHaveLength(4));

    expect(await devserver.control('chat/drop', { userId: 102 })).toEqual({ dropped: 1 });
    // The missing rooms are the sign that the client has noticed the drop. Polling every 2 ms
    // leaves the time before the automatic reconnect for the two injects; their "delivered" count
    // of 0 confirms that nobody was connected.
    await vi.waitFor(() => expect(a.store.has('socketRooms')).toBe(false), { interval: 2 });
    const whileAway = [await inject({ userId: 102, message: 'Selagi pergi 1' }), await inject({ userId: 102, message: 'Selagi pergi 2' })];
    expect(whileAway.map((m) => m.delivered)).toEqual([0, 0]);

    await vi.waitFor(async () => expect(await a.rows()).toHaveLength(6), { timeout: 10_000 });
    expect((await events('initUser')).map((e) => e.payload)).toEqual([
      { userId: 102, userAccessId: 2 },
      { userId: 102, userAccessId: 2 },
    ]);
    expect((await events('getHistory')).map((e) => e.payload)).toEqual([
      { lastId: 0, chatCode: 'KNS-0102' },
      { lastId: 6, chatCode: 'KNS-0102' },
    ]);
    expect((await a.rows()).map((r) => [r.ChatDataId, r.ChatMessage])).toEqual([
      [1, expect.any(String)],
      [2, expect.any(String)],
      [3, expect.any(String)],
      [6, 'Sebelum putus'],
      [7, 'Selagi pergi 1'],
      [8, 'Selagi pergi 2'],
    ]);
    // One call per stored batch: the live message alone, then both missed ones together from the
    // history answer. The first three rows are absent because they were stored before the listener
    // was added.
    expect(heard).toEqual([['Sebelum putus'], ['Selagi pergi 1', 'Selagi pergi 2']]);
    expect(a.store.read('socketRooms')).toEqual([['KNS-0102', 102, 'Fajar Nugroho']]);
  });

  // Without a logout the same socket is used again and must not get a second set of handlers;
  // after one, a new socket needs its own set. Both must end with the same rows and one
  // notification.
  it.each([
    ['after a logout', true],
    ['without one', false],
  ])('a second init (a new login) %s stores and notifies each message once, for the new user', async (_name, logout) => {
    const a = await dashboard();
    if (logout) a.SocketHelper.close();
    new a.SocketHelper().init(101);
    // Three rows of the first user's room stay in the table and the new user's room adds one, so
    // the live messages start at index 4.
    await vi.waitFor(async () => expect(await a.rows()).toHaveLength(4));
    expect(a.store.read('socketRooms')).toEqual([['KNS-0101', 101, 'Fajar Nugroho']]);

    await inject({ userId: 101, message: 'Untuk Rina' });
    new a.SocketHelper().sendMessage({ roomId: 'KNS-0101', userId: 101, userFullName: 'Rina Sari Wulandari', message: 'Dari Rina' });
    await vi.waitFor(async () => expect(await a.rows()).toHaveLength(6));
    await ownMessageKept(a, { roomId: 'KNS-0101', userId: 101, userFullName: 'Rina Sari Wulandari', message: 'Penanda' });
    const rows = await a.rows();
    expect(rows.map((r) => r.ChatMessage).slice(4)).toEqual(['Untuk Rina', 'Dari Rina', 'Penanda']);
    // Ids are compared together with their room, as the table holds messages of both users' rooms.
    expect(new Set(rows.map((r) => `${r.ChatRoomId}/${r.ChatDataId}`)).size).toBe(rows.length);
    expect(a.shown).toStrictEqual([{ id: 0, title: 'Fajar Nugroho', body: 'Untuk Rina' }]);
  });
});

describe('a chat database that can’t be used', () => {
  it.each([
    ['a garbage file', async () => garbageChatFile()],
    ['a table of other columns', () => otherColumnsChatFile()],
  ])('%s is kept aside; the chat takes the history again and stores the next message', async (_name, content) => {
    const bytes = await content();
    app = await loadApp({ userId: 102, socketOnWindow: false }, bytes);
    const a = app;
    new a.SocketHelper().init(102);
    await vi.waitFor(async () => expect(await a.rows()).toHaveLength(3));
    // The replacement database is empty, so the request starts from 0 again and the server's
    // history refills it.
    expect((await events('getHistory')).map((e) => e.payload)).toEqual([{ lastId: 0, chatCode: 'KNS-0102' }]);
    await inject({ userId: 102, message: 'Sesudah diperbaiki' });
    await vi.waitFor(async () => expect((await a.rows()).map((r) => r.ChatMessage)).toContain('Sesudah diperbaiki'));
    await vi.waitFor(() => expect(a.shown.map((n) => n.body)).toEqual(['Sesudah diperbaiki']));
    // Two files are expected: the live one under its usual name and the old one under a new name.
    // The old bytes must be unchanged, and the single database log line must give that name.
    const aside = [...a.files.keys()].find((name) => name !== 'Pemvara.db');
    expect(a.files.get(aside ?? '')).toEqual(bytes);
    expect(a.logLines.filter((l) => l.startsWith('Chat database'))).toEqual([expect.stringContaining(`kept as ${aside}`)]);
  });
});

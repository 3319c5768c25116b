/*
 * Runs SQLiteHelper against an in-memory driver and checks what ends up in the table and in the
 * stored files. Most tests build a helper with its own file map, store messages through the insert
 * methods and read the table back with raw SELECTs, so the result doesn't depend on the helper's
 * own read methods. The tests of opening failures prepare the file map or the driver themselves
 * before the first call, because the helper opens its database only then.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDatabaseFiles, memorySqliteDriver, type SqliteDriver } from '@/platform/SqliteDriver';
import { garbageChatFile, otherColumnsChatFile } from '@/test/fixtures/chatFiles';
import { recordedDebugLog } from '@/test/kit';
import { SQLiteHelper, type ChatDataInput } from './SQLiteHelper';

/**
 * Each call makes a new file map, so no rows pass from one test to another and ChatId starts at 1
 * again. The map is handed out too, for tests that look at file names or count saves.
 */
function fresh() {
  const files = new MemoryDatabaseFiles();
  return { helper: new SQLiteHelper(memorySqliteDriver(files)), files };
}

/**
 * A message SQLite accepts as it stands; `extra` is spread last, so a test can break or change a
 * single field, for example `{ ChatDate: null }`. The text follows the id (5 gives "pesan 5"),
 * which lets a test tell from the text which message was kept.
 */
function message(id: number | null, room: unknown, text = `pesan ${id}`, extra: Partial<ChatDataInput> = {}): ChatDataInput {
  return { ChatDataId: id, ChatRoomId: room, ChatUserId: 9001, ChatUserName: 'Fajar Nugroho', ChatMessage: text, ChatDate: '2024-03-04 09:12:05', ...extra };
}

/**
 * ChatId order is insertion order, so expected lists also show which row was stored first.
 */
const all = (helper: SQLiteHelper) => helper.custom('SELECT * FROM ChatDatas ORDER BY ChatId');

describe('the chat database file', () => {
  it('is created on first use as "Pemvara.db", version 1, with only the ChatDatas table', async () => {
    const { helper, files } = fresh();
    // Constructing the helper touches no storage; the query on the next line is what creates the
    // file.
    expect(files.files.size).toBe(0);
    expect(await helper.newestChatDataId('KNS-0102')).toBeNull();
    expect([...files.files.keys()]).toEqual(['Pemvara.db']);

    expect(await helper.custom('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await helper.custom("SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%'")).toEqual([
      { type: 'table', name: 'ChatDatas' },
    ]);
    // `notnull` is quoted because NOTNULL is an SQLite keyword. ChatId shows 0 there although it
    // is the primary key, since its NOT NULL rule is not declared.
    const columns = await helper.custom('SELECT name, type, "notnull", pk FROM pragma_table_info(?) ORDER BY cid', ['ChatDatas']);
    expect(columns).toEqual([
      { name: 'ChatId', type: 'INTEGER', notnull: 0, pk: 1 },
      { name: 'ChatDataId', type: 'INTEGER', notnull: 0, pk: 0 },
      { name: 'ChatRoomId', type: 'TEXT', notnull: 1, pk: 0 },
      { name: 'ChatUserId', type: 'INTEGER', notnull: 0, pk: 0 },
      { name: 'ChatUserName', type: 'TEXT', notnull: 1, pk: 0 },
      { name: 'ChatMessage', type: 'TEXT', notnull: 1, pk: 0 },
      { name: 'ChatDate', type: 'TEXT', notnull: 1, pk: 0 },
      { name: 'ChatHasRead', type: 'INTEGER', notnull: 0, pk: 0 },
    ]);
  });

  it('opens once for callers that ask at the same moment, and again after a failed opening', async () => {
    const inner = memorySqliteDriver();
    let opens = 0;
    const driver: SqliteDriver = {
      // Only the first opening fails, and with a plain Error, which the helper passes on instead
      // of starting a new file.
      open: (o) => (++opens === 1 ? Promise.reject(new Error('disk unavailable')) : inner.open(o)),
      moveAside: () => Promise.reject(new Error('nothing may be moved aside')),
    };
    const helper = new SQLiteHelper(driver);
    await expect(helper.custom('SELECT 1')).rejects.toThrow('disk unavailable');
    await Promise.all([helper.insertChatData(message(1, 'R')), helper.custom('SELECT 1'), helper.newestChatDataId('R')]);
    // One failed opening plus one shared by the three simultaneous calls. Without the reset of the
    // kept promise after a failure, the count would stay at 1 and those calls would fail as well.
    expect(opens).toBe(2);
  });
});

describe('a chat database that can’t be used', () => {
  const log = recordedDebugLog();

  // The first case fails while opening; the other two open normally and are caught by the column
  // check. In the last one the names match, but ChatDataId is TEXT and the NOT NULL rules are
  // absent.
  it.each([
    ['not a database at all', async () => garbageChatFile(), 'could not be opened'],
    ['a table of other columns', () => otherColumnsChatFile(), 'has other columns'],
    [
      'the same names, without their rules',
      () => otherColumnsChatFile('CREATE TABLE ChatDatas (ChatId INTEGER PRIMARY KEY, ChatDataId TEXT, ChatRoomId TEXT, ChatUserId INTEGER, ChatUserName TEXT, ChatMessage TEXT, ChatDate TEXT, ChatHasRead INTEGER)'),
      'has other columns',
    ],
  ])('%s: kept aside with a log line, and a new one takes the next message', async (_name, content, reason) => {
    const files = new MemoryDatabaseFiles();
    const bytes = await content();
    files.files.set('Pemvara.db', bytes);
    const helper = new SQLiteHelper(memorySqliteDriver(files));

    expect(await helper.insertChatData(message(7, 'KNS-0102'))).toMatchObject({ ChatId: 1, ChatDataId: 7 });
    expect((await helper.chatHistory('KNS-0102')).map((r) => r.ChatMessage)).toEqual(['pesan 7']);
    const aside = [...files.files.keys()].filter((name) => name !== 'Pemvara.db');
    expect(aside).toEqual([expect.stringMatching(/^Pemvara\.unusable-\d+\.db$/)]);
    // The old content must survive unchanged under its new name.
    expect(files.files.get(aside[0] as string)).toEqual(bytes);
    expect(log).toEqual([`Chat database ${reason}: kept as ${aside[0]}, starting a new one`]);

    // Saved, and opened as it is from then on.
    const again = new SQLiteHelper(memorySqliteDriver(files));
    expect((await again.chatHistory('KNS-0102')).map((r) => r.ChatMessage)).toEqual(['pesan 7']);
    // Still the new file and the one set aside: the second helper accepted the new table and moved
    // nothing.
    expect([...files.files.keys()]).toHaveLength(2);
  });

  it('without any storage fails the call, moves nothing, and the next call tries again', async () => {
    const files = new MemoryDatabaseFiles();
    let down = true;
    // Bound before it is replaced, so the override can still reach the real `load` once `down` is
    // false.
    const load = files.load.bind(files);
    files.load = (name) => (down ? Promise.reject(new Error('IndexedDB unavailable')) : load(name));
    const helper = new SQLiteHelper(memorySqliteDriver(files));
    await expect(helper.insertChatData(message(7, 'KNS-0102'))).rejects.toThrow('IndexedDB unavailable');
    down = false;
    expect(await helper.insertChatData(message(7, 'KNS-0102'))).toMatchObject({ ChatDataId: 7 });
    expect([...files.files.keys()]).toEqual(['Pemvara.db']);
    expect(log).toEqual([]);
  });
});

describe('storing messages', () => {
  it.each([
    ['quotes and SQL', `Robert'); DROP TABLE ChatDatas; --`],
    ['double quotes and a comment', 'kata "kupon" /* bukan komentar */ -- juga bukan'],
    ['a placeholder', 'apa arti ? dan ?1 di sini'],
    ['non-ASCII', 'Terima kasih 🙏 — é'],
  ])('keeps a text with %s as text', async (_name, text) => {
    const { helper } = fresh();
    await helper.insertChatData(message(7, 'KNS-0102', text, { ChatUserName: `O'Brien "Ustadz"` }));
    const rows = await all(helper);
    expect(rows).toEqual([
      {
        ChatId: 1,
        ChatDataId: 7,
        ChatRoomId: 'KNS-0102',
        ChatUserId: 9001,
        ChatUserName: `O'Brien "Ustadz"`,
        ChatMessage: text,
        ChatDate: '2024-03-04 09:12:05',
        ChatHasRead: 0,
      },
    ]);
  });

  it('binds the values of a read query', async () => {
    const { helper } = fresh();
    await helper.insertChatData(message(1, 'KNS-0102'));
    // Bound, the whole string is compared as one room id and matches nothing. Spliced into the
    // SQL, its OR would be true for the stored row and return it.
    expect(await helper.custom('SELECT * FROM ChatDatas WHERE ChatRoomId = ?', ["x' OR '1'='1"])).toEqual([]);
    expect(await helper.custom('SELECT ChatDataId FROM ChatDatas WHERE ChatRoomId = ?', ['KNS-0102'])).toEqual([{ ChatDataId: 1 }]);
  });

  it('insert takes only the table’s own column names', async () => {
    const { helper } = fresh();
    // Column names can't be bound as values, so `insert` checks them against the table's list
    // before it builds the statement.
    await expect(helper.insert({ 'ChatMessage) VALUES (1); DROP TABLE ChatDatas; --': 'x' })).rejects.toThrow(/Unknown column/);
    // ChatHasRead is left out and stays null here; `insertChatData` writes 0 itself.
    const id = await helper.insert({ ChatRoomId: 'R', ChatUserName: 'A', ChatMessage: 'm', ChatDate: 'd' });
    expect(id).toBe(1);
    expect(await all(helper)).toEqual([
      { ChatId: 1, ChatDataId: null, ChatRoomId: 'R', ChatUserId: null, ChatUserName: 'A', ChatMessage: 'm', ChatDate: 'd', ChatHasRead: null },
    ]);
  });

  // Undefined, null and the nested object are all bound as NULL, so the column rule refuses them.
  // A null room is not turned into the text "null", which would pass.
  it.each([
    ['no date', { ChatDate: undefined }],
    ['no room', { ChatRoomId: null }],
    ['no sender name', { ChatUserName: undefined }],
    ['a text that is not text or number', { ChatMessage: { nested: true } }],
  ])('refuses a message with %s and stores nothing', async (_name, extra) => {
    const { helper } = fresh();
    await expect(helper.insertChatData(message(3, 'KNS-0102', 'x', extra as Partial<ChatDataInput>))).rejects.toThrow(/NOT NULL/);
    expect(await all(helper)).toEqual([]);
  });

  it('stores a server message once per room', async () => {
    const { helper } = fresh();
    expect(await helper.insertChatData(message(5, 'KNS-0102'))).toMatchObject({ ChatId: 1, ChatDataId: 5, ChatMessage: 'pesan 5' });
    expect(await helper.insertChatData(message(5, 'KNS-0102', 'again'))).toBeNull();
    // Answered as SQLite keeps it: a room sent as a number is text, a sender sent as text a number.
    expect(await helper.insertChatData(message(5, 'KNS-0101', 'x', { ChatUserId: '9001' }))).toEqual({
      ChatId: 2,
      ChatDataId: 5,
      ChatRoomId: 'KNS-0101',
      ChatUserId: 9001,
      ChatUserName: 'Fajar Nugroho',
      ChatMessage: 'x',
      ChatDate: '2024-03-04 09:12:05',
      ChatHasRead: 0,
    });
    // A room id that came as a number is the same room as its text.
    await helper.insertChatData(message(9, 12));
    expect(await helper.insertChatData(message(9, '12'))).toBeNull();
    // Five calls leave three rows, and the first text stays: "again" did not overwrite "pesan 5".
    expect((await all(helper)).map((r) => [r.ChatDataId, r.ChatRoomId, r.ChatMessage])).toEqual([
      [5, 'KNS-0102', 'pesan 5'],
      [5, 'KNS-0101', 'x'],
      [9, '12', 'pesan 9'],
    ]);
  });
});

describe('history answers', () => {
  it('stores the rows in order in one save, skipping the ones already stored', async () => {
    const { helper, files } = fresh();
    await helper.insertChatData(message(2, 'KNS-0102'));
    // Taken after the first insert, so creating the file and storing message 2 are not counted.
    const saves = files.saves;
    const result = await helper.insertChatHistory([message(1, 'KNS-0102'), message(2, 'KNS-0102'), message(3, 'KNS-0102'), message(3, 'KNS-0102')], {
      rows: true,
    });
    expect(result).toMatchObject({ stored: 2, failed: null });
    // Message 2 is known from the table, the second 3 from the ids gathered during the same call.
    // Message 2 holds ChatId 1, so the new rows get 2 and 3.
    expect(result.rows.map((r) => [r.ChatId, r.ChatDataId])).toEqual([
      [2, 1],
      [3, 3],
    ]);
    expect(files.saves).toBe(saves + 1);
    expect((await all(helper)).map((r) => r.ChatDataId)).toEqual([2, 1, 3]);
  });

  it('ends at the first row that cannot be stored and keeps the rows before it', async () => {
    const { helper } = fresh();
    const result = await helper.insertChatHistory([
      message(1, 'R'),
      message(2, 'R', 'x', { ChatDate: null }),
      message(3, 'R'),
    ], { rows: true });
    expect(result.stored).toBe(1);
    expect(result.rows.map((r) => r.ChatDataId)).toEqual([1]);
    // The error comes back in the result; a rejected call would not hand over the rows kept before
    // it. Message 3 is valid but is not tried.
    expect(String(result.failed)).toMatch(/NOT NULL/);
    expect((await all(helper)).map((r) => r.ChatDataId)).toEqual([1]);
  });
});

describe('reading', () => {
  it('takes the newest id and the history of the given room only', async () => {
    const { helper } = fresh();
    // Stored out of order, with a higher id in the other room: neither the last row inserted (2)
    // nor the highest id overall (40) is the right answer for KNS-0102.
    await helper.insertChatHistory([message(3, 'KNS-0102'), message(1, 'KNS-0102'), message(40, 'KNS-0101'), message(2, 'KNS-0102')]);
    expect(await helper.newestChatDataId('KNS-0102')).toBe(3);
    expect(await helper.newestChatDataId('KNS-0101')).toBe(40);
    expect(await helper.newestChatDataId('KNS-0999')).toBeNull();
    const history = await helper.chatHistory('KNS-0102');
    expect(history.map((r) => r.ChatDataId)).toEqual([3, 2, 1]);
    expect(history.every((r) => r.ChatRoomId === 'KNS-0102')).toBe(true);
  });

  it('fails a query that SQLite rejects with its error', async () => {
    const { helper } = fresh();
    await expect(helper.custom('SELECT * FROM NoSuchTable')).rejects.toThrow(/no such table/);
  });
});

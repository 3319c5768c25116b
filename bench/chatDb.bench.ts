// The local chat database: storing a 1,000-message history answer (one transaction) and reading a
// room's history back, on sql.js as the web build runs it (in memory; the IndexedDB put is not timed).
// A 10,000-message answer is set against a bare sql.js loop that inserts the same rows with one
// prepared statement in one transaction, in the same run.
import type { SqlJsStatic } from 'sql.js';
import { loadSqlJsInNode, MemoryDatabaseFiles, memorySqliteDriver } from '@/platform/SqliteDriver';
import { SQLiteHelper, type ChatDataInput } from '@/utils/helpers/SQLiteHelper';

const room = 'KNS-0102';
const repeats = 5;

function history(count: number, roomId: string, firstId: number): ChatDataInput[] {
  return Array.from({ length: count }, (_, i) => ({
    ChatDataId: firstId + i,
    ChatRoomId: roomId,
    ChatUserId: i % 2 === 0 ? 9001 : 102,
    ChatUserName: i % 2 === 0 ? 'Fajar Nugroho' : 'Budi Hartono',
    ChatMessage: `Pesan nomor ${i + 1}: kapan kupon seri ritel berikutnya dibayarkan ke rekening dana?`,
    ChatDate: `2024-03-04 09:${String(Math.floor(i / 60) % 60).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
  }));
}

async function time(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const ms = (value: number) => Number(value.toFixed(2));

/** The floor: sql.js alone, the table created, the rows inserted with one prepared statement. */
async function bareInsertLoop(SQL: SqlJsStatic, rows: ChatDataInput[]): Promise<number> {
  const db = new SQL.Database();
  try {
    db.run(SQLiteHelper.createTable);
    return await time(async () => {
      db.run('BEGIN');
      const stmt = db.prepare(
        'INSERT INTO ChatDatas (ChatDataId, ChatRoomId, ChatUserId, ChatUserName, ChatMessage, ChatDate, ChatHasRead) VALUES (?, ?, ?, ?, ?, ?, 0)',
      );
      for (const m of rows) stmt.run([m.ChatDataId, m.ChatRoomId, m.ChatUserId, m.ChatUserName, m.ChatMessage, m.ChatDate] as (string | number)[]);
      stmt.free();
      db.run('COMMIT');
    });
  } finally {
    db.close();
  }
}

export async function run(): Promise<Record<string, string | number>> {
  const SQL = await loadSqlJsInNode();
  const bare: number[] = [];
  const large: number[] = [];
  const store: number[] = [];
  const storeWithOthers: number[] = [];
  const storeAgain: number[] = [];
  const read: number[] = [];
  let saves = 0;
  let bytes = 0;

  for (let r = 0; r < repeats; r++) {
    const files = new MemoryDatabaseFiles();
    const db = new SQLiteHelper(memorySqliteDriver(files));
    await db.newestChatDataId(room); // opening and creating the file are not part of the figure
    const before = files.saves;
    store.push(await time(() => db.insertChatHistory(history(1000, room, 1))));
    saves = files.saves - before;
    // The same answer again: every row is found already stored and skipped.
    storeAgain.push(await time(() => db.insertChatHistory(history(1000, room, 1))));
    read.push(await time(() => db.chatHistory(room)));
    bytes = files.files.get(SQLiteHelper._dbName)?.length ?? 0;

    // A device that already keeps 10,000 messages of other rooms (earlier users).
    const busy = new SQLiteHelper(memorySqliteDriver());
    for (let k = 0; k < 10; k++) await busy.insertChatHistory(history(1000, `KNS-${k}`, 10_000 + k * 1000));
    storeWithOthers.push(await time(() => busy.insertChatHistory(history(1000, room, 1))));

    const tenThousand = history(10_000, room, 1);
    bare.push(await bareInsertLoop(SQL, tenThousand));
    const fresh = new SQLiteHelper(memorySqliteDriver());
    await fresh.newestChatDataId(room);
    large.push(await time(() => fresh.insertChatHistory(tenThousand)));
  }

  return {
    'chat db: store 1,000-message history, one transaction (ms)': ms(median(store)),
    'chat db: saves of the database file for it': saves,
    'chat db: same history again, all skipped as stored (ms)': ms(median(storeAgain)),
    'chat db: store 1,000 with 10,000 other rows stored (ms)': ms(median(storeWithOthers)),
    'chat db: read a room history of 1,000 rows (ms)': ms(median(read)),
    'chat db: database file with 1,000 messages (KB)': Math.round(bytes / 1024),
    'chat db: store 10,000-message history (ms)': ms(median(large)),
    'chat db: bare sql.js insert loop of the same 10,000 rows (ms)': ms(median(bare)),
    'chat db: 10,000 rows, ours against the bare loop (x, goal at most 1.5)': Number((median(large) / median(bare)).toFixed(2)),
  };
}

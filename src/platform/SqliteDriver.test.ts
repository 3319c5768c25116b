import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import {
  CapacitorSqliteDriver,
  IndexedDbDatabaseFiles,
  loadSqlJsInNode,
  MemoryDatabaseFiles,
  SqlJsDriver,
  type SqliteOpenOptions,
} from './SqliteDriver';

// The phone plugin, recorded: what the driver asks of it is what the native side will do.
const plugin = vi.hoisted(() => {
  // One entry per plugin call, its name first and then its arguments, in the order the driver made
  // them.
  const calls: unknown[][] = [];
  const db = {
    isDBOpen: async () => ({ result: false }),
    open: async () => void calls.push(['open']),
    run: async (...args: unknown[]) => {
      calls.push(['run', ...args]);
      // The call is recorded before it throws, so a refused statement still shows in the sequence.
      // Any SQL containing "fail" is refused, even when the word stands in an SQL comment.
      if (String(args[0]).includes('fail')) throw new Error('constraint failed');
      return { changes: { changes: 1, lastId: 7 } };
    },
    query: async (...args: unknown[]) => (calls.push(['query', ...args]), { values: [{ n: 1 }] }),
    beginTransaction: async () => void calls.push(['begin']),
    commitTransaction: async () => void calls.push(['commit']),
    rollbackTransaction: async () => void calls.push(['rollback']),
  };
  class SQLiteConnection {
    addUpgradeStatement = async (...args: unknown[]) => void calls.push(['addUpgradeStatement', ...args]);
    checkConnectionsConsistency = async () => ({ result: true });
    /**
     * Together with the closed state reported by isDBOpen, this sends the driver down its longest
     * path: create the connection, then open it. Answering true here would make it retrieve the
     * connection instead, and no createConnection call would be recorded.
     */
    isConnection = async () => ({ result: false });
    createConnection = async (...args: unknown[]) => (calls.push(['createConnection', ...args]), db);
    retrieveConnection = async () => db;
  }
  return { calls, SQLiteConnection };
});
vi.mock('@capacitor-community/sqlite', () => ({ CapacitorSQLite: {}, SQLiteConnection: plugin.SQLiteConnection }));

const options: SqliteOpenOptions = {
  name: 'Test.db',
  version: 1,
  createStatements: ['CREATE TABLE Notes (Id INTEGER PRIMARY KEY, Body TEXT NOT NULL)'],
};

class CountingIndexedDbFiles extends IndexedDbDatabaseFiles {
  puts = 0;
  override async save(name: string, bytes: Uint8Array): Promise<void> {
    // Counted before the write is attempted, so a save that fails counts too.
    this.puts++;
    await super.save(name, bytes);
  }
}

describe('web driver over IndexedDB', () => {
  it('keeps its data across a page reload', async () => {
    // Both drivers share this factory, which holds the stored bytes; a second factory would start
    // empty and the reload would find no file.
    const indexedDB = new IDBFactory();
    const before = await new SqlJsDriver(loadSqlJsInNode, new IndexedDbDatabaseFiles(indexedDB)).open(options);
    await before.run('INSERT INTO Notes (Body) VALUES (?)', ['first']);
    await before.transaction(async (tx) => {
      await tx.run('INSERT INTO Notes (Body) VALUES (?)', ['second']);
    });

    // A reload: a new driver and a new engine over the same IndexedDB; the table is not created again.
    const after = await new SqlJsDriver(loadSqlJsInNode, new IndexedDbDatabaseFiles(indexedDB)).open(options);
    expect(await after.query('SELECT Body FROM Notes ORDER BY Id')).toEqual([{ Body: 'first' }, { Body: 'second' }]);
    // The version is saved inside the database file. Reading 1 on the second open is what skips
    // the create statements, which would otherwise fail because the table exists.
    expect(await after.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('saves in one put per write, one for a whole transaction, none for a read', async () => {
    const files = new CountingIndexedDbFiles(new IDBFactory());
    const db = await new SqlJsDriver(loadSqlJsInNode, files).open(options);
    // Opening a new file moves it from version 0 to 1 and saves once, so later counts are measured
    // from here.
    const created = files.puts;
    expect(created).toBe(1);

    await db.run('INSERT INTO Notes (Body) VALUES (?)', ['one']);
    expect(files.puts).toBe(created + 1);

    await db.transaction(async (tx) => {
      for (let i = 0; i < 100; i++) await tx.run('INSERT INTO Notes (Body) VALUES (?)', [`row ${i}`]);
    });
    // The 100 inserts add one put, not 100: statements inside a transaction don't save, and the
    // bytes are written once after the commit.
    expect(files.puts).toBe(created + 2);

    await db.query('SELECT COUNT(*) AS n FROM Notes');
    // A save follows only when SQLite's total change count has moved, which a SELECT leaves alone.
    expect(files.puts).toBe(created + 2);
  });
});

describe('sql.js driver', () => {
  it('rolls a failed transaction back whole and saves nothing', async () => {
    const files = new MemoryDatabaseFiles();
    const db = await new SqlJsDriver(loadSqlJsInNode, files).open(options);
    // Taken after opening, because creating the table has already saved once.
    const saves = files.saves;
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO Notes (Body) VALUES (?)', ['kept?']);
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await db.query('SELECT * FROM Notes')).toEqual([]);
    expect(files.saves).toBe(saves);
  });

  it('runs calls one at a time in the order they were made, a transaction included', async () => {
    const db = await new SqlJsDriver(loadSqlJsInNode, new MemoryDatabaseFiles()).open(options);
    const seen: string[] = [];
    const tx = db.transaction(async (t) => {
      await t.run('INSERT INTO Notes (Body) VALUES (?)', ['a']);
      // Leaves the transaction open while the read and the third insert are already queued.
      // Without the queue the read could see only "a", and "c" could land before "b".
      await new Promise((r) => setTimeout(r, 5));
      await t.run('INSERT INTO Notes (Body) VALUES (?)', ['b']);
    });
    const read = db.query('SELECT Body FROM Notes ORDER BY Id').then((rows) => seen.push(rows.map((r) => r.Body).join('')));
    const insert = db.run('INSERT INTO Notes (Body) VALUES (?)', ['c']);
    await Promise.all([tx, read, insert]);
    // The read waits for the commit but comes before the later insert, hence "ab" and neither "a"
    // nor "abc".
    expect(seen).toEqual(['ab']);
    expect((await db.query('SELECT Body FROM Notes ORDER BY Id')).map((r) => r.Body)).toEqual(['a', 'b', 'c']);
  });

  it('opens each file once, and a failed opening can be tried again', async () => {
    let loads = 0;
    const driver = new SqlJsDriver(async () => {
      loads++;
      // Only the first load fails. The driver then forgets the failed opening; had it kept the
      // rejected promise, each later open would fail as well.
      if (loads === 1) throw new Error('wasm not reachable');
      return loadSqlJsInNode();
    }, new MemoryDatabaseFiles());
    await expect(driver.open(options)).rejects.toThrow('wasm not reachable');
    const [a, b] = await Promise.all([driver.open(options), driver.open(options)]);
    expect(a).toBe(b);
    // One failed load plus one shared by the two simultaneous opens; separate openings would make
    // it 3.
    expect(loads).toBe(2);
  });
});

describe('phone driver', () => {
  it('creates the table through the plugin’s version step and runs statements inside our own transactions', async () => {
    plugin.calls.length = 0;
    const db = await new CapacitorSqliteDriver().open({ name: 'Pemvara.db', version: 1, createStatements: ['CREATE TABLE T (A)'] });
    // The plugin gets "Pemvara" without ".db", and the upgrade statement has to be registered
    // before the connection is created and opened.
    expect(plugin.calls).toEqual([
      ['addUpgradeStatement', 'Pemvara', [{ toVersion: 1, statements: ['CREATE TABLE T (A)'] }]],
      ['createConnection', 'Pemvara', false, 'no-encryption', 1, false],
      ['open'],
    ]);

    plugin.calls.length = 0;
    // The plugin nests its counts one level deeper, as { changes: { changes: 1, lastId: 7 } }; the
    // driver flattens them.
    expect(await db.run('INSERT INTO T VALUES (?)', ["it's"])).toEqual({ lastId: 7, changes: 1 });
    await db.transaction(async (tx) => {
      await tx.run('INSERT INTO T VALUES (?)', [1]);
      await tx.query('SELECT ? AS n', [1]);
    });
    await expect(db.transaction((tx) => tx.run('fail', []))).rejects.toThrow('constraint failed');
    // A batch stops at the first refused row and keeps the ones before it.
    const batch = await db.transaction((tx) => tx.runEach('INSERT INTO T VALUES (?) -- fail on ?', [[2, 'no'], [3, 'no']]));
    // The first row is refused, so done is 0 and the row starting with 3 is never sent. runEach
    // returns the error rather than throwing it, which is why the recorded sequence below ends
    // this transaction with a commit and not a rollback.
    expect(batch).toMatchObject({ done: 0, failed: new Error('constraint failed') });
    expect(await db.transaction((tx) => tx.runEach('INSERT INTO T VALUES (?)', [[4], [5]]))).toEqual({ done: 2, failed: null });
    expect(plugin.calls).toEqual([
      ['run', 'INSERT INTO T VALUES (?)', ["it's"], false],
      ['begin'],
      ['run', 'INSERT INTO T VALUES (?)', [1], false],
      ['query', 'SELECT ? AS n', [1]],
      ['commit'],
      ['begin'],
      ['run', 'fail', [], false],
      ['rollback'],
      ['begin'],
      ['run', 'INSERT INTO T VALUES (?) -- fail on ?', [2, 'no'], false],
      ['commit'],
      ['begin'],
      ['run', 'INSERT INTO T VALUES (?)', [4], false],
      ['run', 'INSERT INTO T VALUES (?)', [5], false],
      ['commit'],
    ]);
  });
});

import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import {
  CapacitorSqliteDriver,
  IndexedDbDatabaseFiles,
  loadSqlJsInNode,
  MemoryDatabaseFiles,
  SqlJsDriver,
  UnusableDatabaseError,
  type SqliteOpenOptions,
} from './SqliteDriver';

// The phone plugin, recorded: what the driver asks of it is what the native side will do.
const plugin = vi.hoisted(() => {
  // Vitest lifts the `vi.mock` calls above the imports, so what their factories use has to be
  // created inside `vi.hoisted`, which is lifted as well.
  const calls: unknown[][] = [];
  // Held in an object so that a test can flip the flag after the functions below have closed over
  // it.
  const state = { openFails: false };
  const db = {
    // Never open, so the driver goes on to call `open` each time. This call, `getUrl` and the
    // connection queries record nothing and don't appear in the expected lists.
    isDBOpen: async () => ({ result: false }),
    open: async () => {
      calls.push(['open']);
      if (state.openFails) throw new Error('Open: file is not a database');
    },
    getUrl: async () => ({ url: 'file:///data/user/0/id.lintara.app/databases/PemvaraSQLite.db' }),
    run: async (...args: unknown[]) => {
      calls.push(['run', ...args]);
      // Any statement containing "fail" is refused, after it has been recorded, so the lists show
      // the attempt too.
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
     * Answering false sends the driver down the `createConnection` path, with `retrieveConnection`
     * left unused.
     */
    isConnection = async () => ({ result: false });
    createConnection = async (...args: unknown[]) => (calls.push(['createConnection', ...args]), db);
    retrieveConnection = async () => db;
    closeConnection = async (...args: unknown[]) => void calls.push(['closeConnection', ...args]);
  }
  const rename = async (options: unknown) => void calls.push(['rename', options]);
  return { calls, state, SQLiteConnection, rename };
});
vi.mock('@capacitor-community/sqlite', () => ({ CapacitorSQLite: {}, SQLiteConnection: plugin.SQLiteConnection }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { rename: plugin.rename } }));

const options: SqliteOpenOptions = {
  name: 'Test.db',
  version: 1,
  createStatements: ['CREATE TABLE Notes (Id INTEGER PRIMARY KEY, Body TEXT NOT NULL)'],
};

/**
 * Counts each save as it is asked for, before the real put, so the tests can tell how often the
 * whole database is written out.
 */
class CountingIndexedDbFiles extends IndexedDbDatabaseFiles {
  puts = 0;
  override async save(name: string, bytes: Uint8Array): Promise<void> {
    this.puts++;
    await super.save(name, bytes);
  }
}

describe('web driver over IndexedDB', () => {
  it('keeps its data across a page reload', async () => {
    // A factory of its own gives the test an empty store; passing the same one to a second
    // `IndexedDbDatabaseFiles` is what stands for a reload.
    const indexedDB = new IDBFactory();
    const before = await new SqlJsDriver(loadSqlJsInNode, new IndexedDbDatabaseFiles(indexedDB)).open(options);
    await before.run('INSERT INTO Notes (Body) VALUES (?)', ['first']);
    await before.transaction(async (tx) => {
      await tx.run('INSERT INTO Notes (Body) VALUES (?)', ['second']);
    });

    // A reload: a new driver and a new engine over the same IndexedDB; the table is not created again.
    const after = await new SqlJsDriver(loadSqlJsInNode, new IndexedDbDatabaseFiles(indexedDB)).open(options);
    expect(await after.query('SELECT Body FROM Notes ORDER BY Id')).toEqual([{ Body: 'first' }, { Body: 'second' }]);
    // The stored version is already 1, so the second opening skips the create statements; running
    // them again would fail, as the table exists.
    expect(await after.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('saves in one put per write, one for a whole transaction, none for a read', async () => {
    const files = new CountingIndexedDbFiles(new IDBFactory());
    const db = await new SqlJsDriver(loadSqlJsInNode, files).open(options);
    const created = files.puts;
    // Creating the tables of a new file costs one save, made before `open` resolves.
    expect(created).toBe(1);

    await db.run('INSERT INTO Notes (Body) VALUES (?)', ['one']);
    expect(files.puts).toBe(created + 1);

    // Statements inside a transaction change only the copy in memory; the bytes are saved once,
    // after the commit, so 100 inserts raise the count by one.
    await db.transaction(async (tx) => {
      for (let i = 0; i < 100; i++) await tx.run('INSERT INTO Notes (Body) VALUES (?)', [`row ${i}`]);
    });
    expect(files.puts).toBe(created + 2);

    await db.query('SELECT COUNT(*) AS n FROM Notes');
    expect(files.puts).toBe(created + 2);
  });

  it('moves a file that is no database aside in one step, and opens a new one in its place', async () => {
    const indexedDB = new IDBFactory();
    const files = new IndexedDbDatabaseFiles(indexedDB);
    // 17 characters × 64 make 1088 bytes without a SQLite header, so the engine refuses the file
    // at its first read.
    const garbage = new TextEncoder().encode('bukan basis data '.repeat(64));
    await files.save('Test.db', garbage);
    const driver = new SqlJsDriver(loadSqlJsInNode, files);
    // The driver forgets a failed opening, which is why the same driver can open the name again
    // further down.
    await expect(driver.open(options)).rejects.toBeInstanceOf(UnusableDatabaseError);

    const aside = await driver.moveAside('Test.db');
    expect(aside).toMatch(/^Test\.unusable-\d+\.db$/);
    expect(await files.load(aside)).toEqual(garbage);
    expect(await files.load('Test.db')).toBeNull();
    const db = await driver.open(options);
    await db.run('INSERT INTO Notes (Body) VALUES (?)', ['baru']);
    // A reload finds the new file, and the old one still aside.
    const reloaded = new IndexedDbDatabaseFiles(indexedDB);
    expect(await (await new SqlJsDriver(loadSqlJsInNode, reloaded).open(options)).query('SELECT Body FROM Notes')).toEqual([{ Body: 'baru' }]);
    expect(await reloaded.load(aside)).toEqual(garbage);
  });

  it('a record that is no database file is the file’s fault; nothing to move aside is a failure', async () => {
    const indexedDB = new IDBFactory();
    const files = new IndexedDbDatabaseFiles(indexedDB);
    // The rename finds no record and aborts its transaction. An abort asked for by the code
    // carries no error of its own, so the driver's message is the one that arrives.
    await expect(files.rename('Test.db', 'Test.aside.db')).rejects.toThrow(/No Test\.db/);
    await files.save('Test.db', new Uint8Array());
    // Written by something else: a text where the bytes belong.
    await new Promise<void>((resolve) => {
      // Version 1 is the version the driver has already created, so no upgrade is needed and the
      // `files` store is there.
      const req = indexedDB.open('lintara-sqlite', 1);
      req.onsuccess = () => {
        const tx = req.result.transaction('files', 'readwrite');
        tx.objectStore('files').put('tekst', 'Test.db');
        tx.oncomplete = () => resolve();
      };
    });
    // The text is rejected while the record is being loaded, before sql.js is given anything to
    // open.
    await expect(new SqlJsDriver(loadSqlJsInNode, files).open(options)).rejects.toBeInstanceOf(UnusableDatabaseError);
  });
});

describe('sql.js driver', () => {
  it('moves an open file aside once what was asked of it is done; the old copy takes nothing more', async () => {
    const files = new MemoryDatabaseFiles();
    const driver = new SqlJsDriver(loadSqlJsInNode, files);
    const old = await driver.open(options);
    // Not awaited on purpose: the insert is still queued when `moveAside` is called. Closing goes
    // through the same queue, so the insert and its save finish before the rename.
    const last = old.run('INSERT INTO Notes (Body) VALUES (?)', ['terakhir']);
    const aside = await driver.moveAside('Test.db');
    await last;
    await expect(old.query('SELECT * FROM Notes')).rejects.toThrow();
    expect([...files.files.keys()]).toEqual([aside]);
    expect(await (await driver.open(options)).query('SELECT * FROM Notes')).toEqual([]);
    // Kept whole, the last write in it.
    const keptAside = await new SqlJsDriver(loadSqlJsInNode, files).open({ ...options, name: aside });
    expect(await keptAside.query('SELECT Body FROM Notes')).toEqual([{ Body: 'terakhir' }]);
  });

  it('rolls a failed transaction back whole and saves nothing', async () => {
    const files = new MemoryDatabaseFiles();
    const db = await new SqlJsDriver(loadSqlJsInNode, files).open(options);
    // Opening has already saved the new file, so the count is compared with this value and not
    // with zero.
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
    // Neither this nor the next two calls is awaited as it is made. The pause between the inserts
    // leaves the transaction open while the read and the third insert wait in the queue.
    const tx = db.transaction(async (t) => {
      await t.run('INSERT INTO Notes (Body) VALUES (?)', ['a']);
      await new Promise((r) => setTimeout(r, 5));
      await t.run('INSERT INTO Notes (Body) VALUES (?)', ['b']);
    });
    const read = db.query('SELECT Body FROM Notes ORDER BY Id').then((rows) => seen.push(rows.map((r) => r.Body).join('')));
    const insert = db.run('INSERT INTO Notes (Body) VALUES (?)', ['c']);
    await Promise.all([tx, read, insert]);
    // "ab" shows that the read waited for both inserts of the transaction and still ran before "c"
    // was added.
    expect(seen).toEqual(['ab']);
    expect((await db.query('SELECT Body FROM Notes ORDER BY Id')).map((r) => r.Body)).toEqual(['a', 'b', 'c']);
  });

  it('opens each file once, and a failed opening can be tried again', async () => {
    let loads = 0;
    const driver = new SqlJsDriver(async () => {
      loads++;
      if (loads === 1) throw new Error('wasm not reachable');
      return loadSqlJsInNode();
    }, new MemoryDatabaseFiles());
    await expect(driver.open(options)).rejects.toThrow('wasm not reachable');
    // The two openings share one pending promise, so they give the same connection and load the
    // engine once; with the failed first attempt that makes two loads.
    const [a, b] = await Promise.all([driver.open(options), driver.open(options)]);
    expect(a).toBe(b);
    expect(loads).toBe(2);
  });
});

describe('phone driver', () => {
  it('creates the table through the plugin’s version step and runs statements inside our own transactions', async () => {
    plugin.calls.length = 0;
    const db = await new CapacitorSqliteDriver().open({ name: 'Pemvara.db', version: 1, createStatements: ['CREATE TABLE T (A)'] });
    // The plugin gets the name without ".db", and the upgrade statements have to be registered
    // before the connection is created and opened.
    expect(plugin.calls).toEqual([
      ['addUpgradeStatement', 'Pemvara', [{ toVersion: 1, statements: ['CREATE TABLE T (A)'] }]],
      ['createConnection', 'Pemvara', false, 'no-encryption', 1, false],
      ['open'],
    ]);

    plugin.calls.length = 0;
    expect(await db.run('INSERT INTO T VALUES (?)', ["it's"])).toEqual({ lastId: 7, changes: 1 });
    await db.transaction(async (tx) => {
      await tx.run('INSERT INTO T VALUES (?)', [1]);
      await tx.query('SELECT ? AS n', [1]);
    });
    // When the work throws, the driver rolls back and passes the original error on.
    await expect(db.transaction((tx) => tx.run('fail', []))).rejects.toThrow('constraint failed');
    // A batch stops at the first refused row and keeps the ones before it.
    const batch = await db.transaction((tx) => tx.runEach('INSERT INTO T VALUES (?) -- fail on ?', [[2, 'no'], [3, 'no']]));
    expect(batch).toMatchObject({ done: 0, failed: new Error('constraint failed') });
    expect(await db.transaction((tx) => tx.runEach('INSERT INTO T VALUES (?)', [[4], [5]]))).toEqual({ done: 2, failed: null });
    // The `false` after each run's values tells the plugin not to wrap the statement in a
    // transaction of its own, inside the one the driver began.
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

  it('reports a file the plugin can’t open as unusable, and keeps it aside beside the databases', async () => {
    plugin.calls.length = 0;
    plugin.state.openFails = true;
    try {
      await expect(new CapacitorSqliteDriver().open({ name: 'Pemvara.db', version: 1, createStatements: [] })).rejects.toBeInstanceOf(
        UnusableDatabaseError,
      );
    } finally {
      // The flag is shared by the whole module, so it is reset even when the assertion fails;
      // otherwise later openings would fail as well.
      plugin.state.openFails = false;
    }
    plugin.calls.length = 0;
    // A fresh driver that has opened nothing: it creates a connection only to ask for the file's
    // address, so no `open` is recorded, and it closes that connection before renaming.
    const aside = await new CapacitorSqliteDriver().moveAside('Pemvara.db');
    // The new name is built from the file name in the address, which carries the plugin's suffix,
    // and not from the name passed in.
    expect(aside).toMatch(/^PemvaraSQLite\.unusable-\d+\.db$/);
    expect(plugin.calls).toEqual([
      ['createConnection', 'Pemvara', false, 'no-encryption', 1, false],
      ['closeConnection', 'Pemvara', false],
      [
        'rename',
        {
          from: 'file:///data/user/0/id.lintara.app/databases/PemvaraSQLite.db',
          to: `file:///data/user/0/id.lintara.app/databases/${aside}`,
        },
      ],
    ]);
  });
});

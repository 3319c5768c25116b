import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { Database, SqlJsStatic } from 'sql.js';
import { platformService } from './Platform';

/** A value that SQLite binds or returns. */
export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  /** The row id of the last inserted row. */
  lastId: number;
  changes: number;
}

/** The statements of one open database; every value goes in as a bound parameter. */
export interface SqliteStatements {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** What one write statement did for each list of values of a batch. */
export interface SqlBatchResult {
  /** How many lists of values were written, from the first on. */
  done: number;
  /** Why the next one failed; null when all were written. */
  failed: unknown;
}

/** The statements inside a transaction. */
export interface SqliteTransaction extends SqliteStatements {
  /**
   * Runs one write statement for each list of values, prepared once and without asking for row ids
   * (a long history answer). Stops at the first list that fails; the ones before it stay written.
   */
  runEach(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<SqlBatchResult>;
}

/** An open database. Calls run one at a time, in the order they were made. */
export interface SqliteConnection extends SqliteStatements {
  /**
   * Runs `work` as one transaction with no other call in between: committed when it resolves,
   * rolled back when it throws.
   */
  transaction<T>(work: (tx: SqliteTransaction) => Promise<T>): Promise<T>;
}

export interface SqliteOpenOptions {
  /** The file name, e.g. "Pemvara.db". */
  name: string;
  version: number;
  /** Run once, when the file is created (version 0 becomes `version`). */
  createStatements: readonly string[];
}

export interface SqliteDriver {
  /** Fails with `UnusableDatabaseError` when the file is there but is no database it can open. */
  open(options: SqliteOpenOptions): Promise<SqliteConnection>;
  /**
   * Closes the file if it is open and keeps it under a name of its own, where no later opening
   * reaches it; answers that name. The next `open` of `name` starts a new file.
   */
  moveAside(name: string): Promise<string>;
}

/** The file exists but can't be used as a database (not SQLite, damaged, or no way to its version). */
export class UnusableDatabaseError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'UnusableDatabaseError';
  }
}

/** "Pemvara.db" kept aside as "Pemvara.unusable-1712345678901.db". */
function asideName(name: string): string {
  const dot = name.lastIndexOf('.');
  const [base, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  return `${base}.unusable-${Date.now()}${ext}`;
}

/** Runs async jobs strictly one after another, in the order they were queued. */
class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T>): Promise<T> {
    const next = this.tail.then(job, job);
    this.tail = next.catch(() => undefined);
    return next;
  }
}

// ---------------------------------------------------------------------------------------------
// Phones: @capacitor-community/sqlite

/** Phones: the plugin keeps the file in the platform's databases directory. */
export class CapacitorSqliteDriver implements SqliteDriver {
  async open({ name, version, createStatements }: SqliteOpenOptions): Promise<SqliteConnection> {
    const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    // The plugin takes the name without ".db" and adds its own suffix to the file.
    const database = name.replace(/\.db$/i, '');
    await sqlite.addUpgradeStatement(database, [{ toVersion: version, statements: [...createStatements] }]);
    await sqlite.checkConnectionsConsistency().catch(() => undefined);
    const db = await connectionTo(sqlite, database, version);
    if ((await db.isDBOpen()).result !== true) {
      // The plugin's own opening reads the file and runs the version step: what fails here is the file.
      await db.open().catch((error: unknown) => {
        throw new UnusableDatabaseError(error);
      });
    }
    return new CapacitorConnection(db);
  }

  async moveAside(name: string): Promise<string> {
    const [{ CapacitorSQLite, SQLiteConnection }, { Filesystem }] = await Promise.all([
      import('@capacitor-community/sqlite'),
      import('@capacitor/filesystem'),
    ]);
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    const database = name.replace(/\.db$/i, '');
    // The plugin names the file's full address once a connection exists, open or not.
    const db = await connectionTo(sqlite, database, 1);
    const { url } = await db.getUrl();
    if (!url) throw new Error(`No address for ${name}`);
    await sqlite.closeConnection(database, false);
    const folder = url.slice(0, url.lastIndexOf('/') + 1);
    const aside = asideName(url.slice(folder.length));
    await Filesystem.rename({ from: url, to: folder + aside });
    return aside;
  }
}

async function connectionTo(sqlite: SQLiteConnection, database: string, version: number): Promise<SQLiteDBConnection> {
  const known = (await sqlite.isConnection(database, false)).result === true;
  return known
    ? sqlite.retrieveConnection(database, false)
    : sqlite.createConnection(database, false, 'no-encryption', version, false);
}

class CapacitorConnection implements SqliteConnection {
  private readonly queue = new SerialQueue();
  private readonly direct: SqliteTransaction;

  constructor(db: SQLiteDBConnection) {
    this.direct = {
      // `false`: no transaction of the plugin's own around each statement.
      run: async (sql, params = []) => {
        const result = await db.run(sql, [...params], false);
        return { lastId: result.changes?.lastId ?? 0, changes: result.changes?.changes ?? 0 };
      },
      query: async (sql, params = []) => ((await db.query(sql, [...params])).values ?? []) as SqlRow[],
      // The plugin prepares each statement natively; a loop of runs stops where SQLite refuses one.
      runEach: async (sql, rows) => {
        let done = 0;
        try {
          for (const values of rows) {
            await db.run(sql, [...values], false);
            done++;
          }
          return { done, failed: null };
        } catch (error) {
          return { done, failed: error };
        }
      },
    };
    this.begin = () => db.beginTransaction();
    this.commit = () => db.commitTransaction();
    this.rollback = () => db.rollbackTransaction();
  }

  private readonly begin: () => Promise<unknown>;
  private readonly commit: () => Promise<unknown>;
  private readonly rollback: () => Promise<unknown>;

  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    return this.queue.run(() => this.direct.run(sql, params));
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.queue.run(() => this.direct.query(sql, params));
  }

  transaction<T>(work: (tx: SqliteTransaction) => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      await this.begin();
      let result: T;
      try {
        result = await work(this.direct);
      } catch (error) {
        await this.rollback().catch(() => undefined);
        throw error;
      }
      await this.commit();
      return result;
    });
  }
}

// ---------------------------------------------------------------------------------------------
// Web and tests: sql.js, the whole database in memory, its bytes saved after each write

/** Where the web driver keeps each database's bytes. */
export interface DatabaseFiles {
  /** Fails with `UnusableDatabaseError` when what is kept under the name is no database file. */
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, bytes: Uint8Array): Promise<void>;
  /** Keeps what is saved under `name` under `aside` instead, in one step. */
  rename(name: string, aside: string): Promise<void>;
}

/** The browser: one IndexedDB record per database, replaced in one put. */
export class IndexedDbDatabaseFiles implements DatabaseFiles {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly dbName = 'lintara-sqlite',
  ) {}

  async load(name: string): Promise<Uint8Array | null> {
    const db = await this.open();
    const value = await request<unknown>(db.transaction('files', 'readonly').objectStore('files').get(name));
    if (value === undefined) return null;
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    throw new UnusableDatabaseError(new Error(`IndexedDB record of ${name} is not a database file`));
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    const tx = db.transaction('files', 'readwrite');
    tx.objectStore('files').put(bytes, name);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  }

  async rename(name: string, aside: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction('files', 'readwrite');
    const files = tx.objectStore('files');
    const get = files.get(name);
    get.onsuccess = () => {
      if (get.result === undefined) return tx.abort();
      files.put(get.result, aside);
      files.delete(name);
    };
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB rename failed'));
      tx.onabort = () => reject(tx.error ?? new Error(`No ${name} to move aside`));
    });
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.factory.open(this.dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore('files');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB unavailable'));
      req.onblocked = () => reject(new Error('IndexedDB blocked'));
    }).catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB read failed'));
  });
}

/** Tests: database bytes kept in a map; counts the saves. */
export class MemoryDatabaseFiles implements DatabaseFiles {
  readonly files = new Map<string, Uint8Array>();
  saves = 0;

  async load(name: string): Promise<Uint8Array | null> {
    return this.files.get(name) ?? null;
  }
  async save(name: string, bytes: Uint8Array): Promise<void> {
    this.saves++;
    this.files.set(name, bytes);
  }
  async rename(name: string, aside: string): Promise<void> {
    const bytes = this.files.get(name);
    if (!bytes) throw new Error(`No ${name} to move aside`);
    this.files.set(aside, bytes);
    this.files.delete(name);
  }
}

export type SqlJsLoader = () => Promise<SqlJsStatic>;

/** The browser: the engine and its wasm file load on first use, the wasm served by Vite. */
export const loadSqlJsInBrowser: SqlJsLoader = async () => {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
};

/** Node (tests, benchmarks): sql.js finds its wasm file beside itself. */
export const loadSqlJsInNode: SqlJsLoader = async () => {
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs();
};

export class SqlJsDriver implements SqliteDriver {
  private readonly open$ = new Map<string, Promise<SqlJsConnection>>();

  constructor(
    private readonly load: SqlJsLoader,
    private readonly files: DatabaseFiles,
  ) {}

  open(options: SqliteOpenOptions): Promise<SqliteConnection> {
    // One in-memory copy per file: two copies would overwrite each other's saves.
    let pending = this.open$.get(options.name);
    if (!pending) {
      pending = this.openNew(options).catch((error: unknown) => {
        this.open$.delete(options.name);
        throw error;
      });
      this.open$.set(options.name, pending);
    }
    return pending;
  }

  async moveAside(name: string): Promise<string> {
    const open = this.open$.get(name);
    this.open$.delete(name);
    // Whatever was asked of the open copy finishes first; nothing of it is saved afterwards.
    if (open) await (await open.catch(() => null))?.close();
    const aside = asideName(name);
    await this.files.rename(name, aside);
    return aside;
  }

  private async openNew({ name, version, createStatements }: SqliteOpenOptions): Promise<SqlJsConnection> {
    const [SQL, bytes] = await Promise.all([this.load(), this.files.load(name)]);
    let db: Database | null = null;
    let created = false;
    try {
      db = new SQL.Database(bytes);
      const current = Number(db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
      if (current < version) {
        if (current !== 0) throw new Error(`${name}: no upgrade from version ${current} to ${version}`);
        db.run('BEGIN');
        try {
          for (const statement of createStatements) db.run(statement);
          db.run(`PRAGMA user_version = ${Math.trunc(version)}`);
          db.run('COMMIT');
        } catch (error) {
          db.run('ROLLBACK');
          throw error;
        }
        created = true;
      }
    } catch (error) {
      db?.close();
      throw new UnusableDatabaseError(error);
    }
    const opened = db;
    try {
      if (created) await this.files.save(name, opened.export());
    } catch (error) {
      opened.close();
      throw error;
    }
    return new SqlJsConnection(opened, () => this.files.save(name, opened.export()));
  }
}

class SqlJsConnection implements SqliteConnection {
  private readonly queue = new SerialQueue();

  constructor(
    private readonly db: Database,
    private readonly save: () => Promise<void>,
  ) {}

  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    return this.queue.run(async () => {
      const before = this.totalChanges();
      const result = this.runNow(sql, params);
      if (this.totalChanges() !== before) await this.save();
      return result;
    });
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.queue.run(async () => {
      const before = this.totalChanges();
      const rows = this.queryNow(sql, params);
      // A write that came in through a query is saved like any other.
      if (this.totalChanges() !== before) await this.save();
      return rows;
    });
  }

  /** After the calls already made; later ones fail (the engine refuses a closed database). */
  close(): Promise<void> {
    return this.queue.run(async () => {
      this.db.close();
    });
  }

  transaction<T>(work: (tx: SqliteTransaction) => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      const tx: SqliteTransaction = {
        run: async (sql, params) => this.runNow(sql, params),
        query: async (sql, params) => this.queryNow(sql, params),
        runEach: async (sql, rows) => this.runEachNow(sql, rows),
      };
      this.db.run('BEGIN');
      let result: T;
      try {
        result = await work(tx);
        this.db.run('COMMIT');
      } catch (error) {
        // Some failures end the transaction inside SQLite already; then ROLLBACK has nothing to undo.
        try {
          this.db.run('ROLLBACK');
        } catch {
          // already rolled back
        }
        throw error;
      }
      await this.save();
      return result;
    });
  }

  private runNow(sql: string, params: readonly SqlValue[] = []): SqlRunResult {
    const stmt = this.db.prepare(sql);
    try {
      stmt.run([...params]);
    } finally {
      stmt.free();
    }
    const changes = this.db.getRowsModified();
    const lastId = Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    return { lastId, changes };
  }

  private runEachNow(sql: string, rows: readonly (readonly SqlValue[])[]): SqlBatchResult {
    const stmt = this.db.prepare(sql);
    let done = 0;
    try {
      for (const values of rows) {
        stmt.run([...values]);
        done++;
      }
      return { done, failed: null };
    } catch (error) {
      return { done, failed: error };
    } finally {
      stmt.free();
    }
  }

  private queryNow(sql: string, params: readonly SqlValue[] = []): SqlRow[] {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind([...params]);
      // The column names once, not once per row as getAsObject asks for them (a long history).
      const names = stmt.getColumnNames();
      const rows: SqlRow[] = [];
      while (stmt.step()) {
        const values = stmt.get();
        const row: SqlRow = {};
        for (let i = 0; i < names.length; i++) row[names[i] as string] = values[i] as SqlValue;
        rows.push(row);
      }
      return rows;
    } finally {
      stmt.free();
    }
  }

  private totalChanges(): number {
    return Number(this.db.exec('SELECT total_changes()')[0]?.values[0]?.[0] ?? 0);
  }
}

/** Tests: sql.js in memory, nothing kept between runs. */
export function memorySqliteDriver(files: DatabaseFiles = new MemoryDatabaseFiles()): SqlJsDriver {
  return new SqlJsDriver(loadSqlJsInNode, files);
}

export const sqliteDriver = platformService<SqliteDriver>((native) =>
  native ? new CapacitorSqliteDriver() : new SqlJsDriver(loadSqlJsInBrowser, new IndexedDbDatabaseFiles()),
);

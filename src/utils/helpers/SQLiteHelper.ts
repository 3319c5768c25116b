/* eslint-disable no-underscore-dangle -- the database's members keep their established names */
import {
  sqliteDriver,
  UnusableDatabaseError,
  type SqlRow,
  type SqliteConnection,
  type SqliteDriver,
  type SqliteStatements,
  type SqlValue,
} from '@/platform/SqliteDriver';
import { debugLog } from '@/log/DebugLog';

/** One stored chat message, as the table holds it (ids are whatever the server sent, as SQLite kept them). */
export interface ChatDataRow {
  ChatId: number;
  ChatDataId: number | string | null;
  ChatRoomId: string;
  ChatUserId: number | string | null;
  ChatUserName: string;
  ChatMessage: string;
  ChatDate: string;
  ChatHasRead: number | null;
}

/** A message to store: values as they came from the chat server. */
export interface ChatDataInput {
  ChatDataId: unknown;
  ChatRoomId: unknown;
  ChatUserId: unknown;
  ChatUserName: unknown;
  ChatMessage: unknown;
  ChatDate: unknown;
}

// The table's columns in order: name, kind, NOT NULL, primary key (the row id SQLite assigns).
const ownColumns: ReadonlyArray<readonly [string, string, number, number]> = [
  ['ChatId', 'INTEGER', 0, 1],
  ['ChatDataId', 'INTEGER', 0, 0],
  ['ChatRoomId', 'TEXT', 1, 0],
  ['ChatUserId', 'INTEGER', 0, 0],
  ['ChatUserName', 'TEXT', 1, 0],
  ['ChatMessage', 'TEXT', 1, 0],
  ['ChatDate', 'TEXT', 1, 0],
  ['ChatHasRead', 'INTEGER', 0, 0],
];

/**
 * The local chat database: "Pemvara.db" with its one table `ChatDatas`. Opened on first use and
 * kept open; calls run one at a time in the order they were made. Every value is bound.
 */
export class SQLiteHelper {
  static readonly _dbName = 'Pemvara.db';
  static readonly _dbVersion = 1;
  static readonly _tableName = 'ChatDatas';

  static readonly primaryKey = 'ChatId';
  static readonly chatDataId = 'ChatDataId';
  static readonly chatRoomId = 'ChatRoomId';
  static readonly chatUserId = 'ChatUserId';
  static readonly chatUserName = 'ChatUserName';
  static readonly chatMessage = 'ChatMessage';
  static readonly chatDate = 'ChatDate';
  static readonly chatHasRead = 'ChatHasRead';

  static readonly createTable = `CREATE TABLE ChatDatas (${ownColumns
    .map(([name, type, notNull, pk]) => `${name} ${type}${pk ? ' PRIMARY KEY' : ''}${notNull ? ' NOT NULL' : ''}`)
    .join(', ')})`;

  /** The columns a row may name; the table's own names only, so a key can never carry SQL. */
  static readonly columns: readonly string[] = ownColumns.map(([name]) => name);

  private static shared: SQLiteHelper | null = null;

  /** The application's one chat database. */
  static get instance(): SQLiteHelper {
    SQLiteHelper.shared ??= new SQLiteHelper(sqliteDriver.get());
    return SQLiteHelper.shared;
  }

  private _database: Promise<SqliteConnection> | null = null;

  constructor(private readonly driver: SqliteDriver) {}

  /** The open database; the first call opens it, a failed opening is tried again next time. */
  get database(): Promise<SqliteConnection> {
    this._database ??= this._initiateDatabase().catch((error: unknown) => {
      this._database = null;
      throw error;
    });
    return this._database;
  }

  /**
   * Opens the file, or creates it with its table. A file that is no usable database, or whose table
   * is not this one, is kept aside and a new one is created: the chat then works again from the
   * server's history. Anything else (no storage at all) fails this call; the next one tries again.
   */
  private async _initiateDatabase(): Promise<SqliteConnection> {
    const open = () =>
      this.driver.open({ name: SQLiteHelper._dbName, version: SQLiteHelper._dbVersion, createStatements: [SQLiteHelper.createTable] });
    let db: SqliteConnection;
    try {
      db = await open();
    } catch (error) {
      if (!(error instanceof UnusableDatabaseError)) throw error;
      return this.startAnew('could not be opened', open, error);
    }
    if (!(await hasOwnColumns(db))) return this.startAnew('has other columns', open, null);
    return db;
  }

  private async startAnew(reason: string, open: () => Promise<SqliteConnection>, failure: unknown): Promise<SqliteConnection> {
    let aside: string;
    try {
      aside = await this.driver.moveAside(SQLiteHelper._dbName);
    } catch (moveError) {
      // The file's own content stays out of the log: only the kinds of failure.
      const kind = moveError instanceof Error ? moveError.name : 'unknown failure';
      debugLog(`Chat database ${reason} and was not moved aside (${kind})`);
      throw failure ?? moveError;
    }
    debugLog(`Chat database ${reason}: kept as ${aside}, starting a new one`);
    const db = await open();
    if (!(await hasOwnColumns(db))) throw new Error(`New ${SQLiteHelper._dbName} has other columns`);
    return db;
  }

  /** Inserts one row (column name to value) and returns its `ChatId`. */
  async insert(row: Readonly<Record<string, unknown>>): Promise<number> {
    const names = Object.keys(row);
    for (const name of names) {
      if (!SQLiteHelper.columns.includes(name)) throw new Error(`Unknown column ${name} of ${SQLiteHelper._tableName}`);
    }
    const sql =
      names.length === 0
        ? 'INSERT INTO ChatDatas DEFAULT VALUES'
        : `INSERT INTO ChatDatas (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    const result = await (await this.database).run(sql, names.map((n) => sqlValue(row[n])));
    return result.lastId;
  }

  /**
   * Stores one chat message unless its room already holds a message with the same server id.
   * Returns the row as stored, or null when it was stored before. A missing room, name, text or
   * date is refused by SQLite and fails the call.
   */
  async insertChatData(message: ChatDataInput): Promise<ChatDataRow | null> {
    const db = await this.database;
    return db.transaction(async (tx) => {
      const { values, roomId, dataId } = chatRow(message);
      const result = await tx.run(insertChatSql, [...values, roomId, dataId]);
      if (result.changes === 0) return null;
      return ((await tx.query('SELECT * FROM ChatDatas WHERE ChatId = ?', [result.lastId]))[0] ?? null) as ChatDataRow | null;
    });
  }

  /**
   * Stores a history answer in one transaction, in order, each row once. The first row that can't
   * be stored ends it; the rows before it are kept. Returns how many rows were new and, when asked
   * for (someone shows them), those rows as stored.
   */
  async insertChatHistory(
    messages: readonly ChatDataInput[],
    { rows: wanted = false }: { rows?: boolean } = {},
  ): Promise<{ stored: number; failed: unknown; rows: ChatDataRow[] }> {
    const db = await this.database;
    return db.transaction(async (tx) => {
      // New rows get ids above every stored one (rows are never deleted, so the highest id stays).
      const before = wanted ? Number((await tx.query('SELECT COALESCE(MAX(ChatId), 0) AS n FROM ChatDatas'))[0]?.n ?? 0) : 0;
      // The table has no index, so each room's stored ids are read once rather than per row.
      const known = new Map<string, Set<string>>();
      const fresh: SqlValue[][] = [];
      for (const message of messages) {
        const { dataId, roomId, values } = chatRow(message);
        if (roomId !== null && dataId !== null) {
          let ids = known.get(roomId);
          if (!ids) {
            const rows = await tx.query('SELECT ChatDataId FROM ChatDatas WHERE ChatRoomId = ? AND ChatDataId IS NOT NULL', [roomId]);
            ids = new Set(rows.map((r) => textForm(r.ChatDataId)));
            known.set(roomId, ids);
          }
          if (ids.has(textForm(dataId))) continue;
          ids.add(textForm(dataId));
        }
        fresh.push(values);
      }
      // One prepared statement for the whole answer; nobody needs the new rows' ids.
      const { done, failed } = await tx.runEach(insertPlainSql, fresh);
      const rows =
        wanted && done > 0 ? ((await tx.query('SELECT * FROM ChatDatas WHERE ChatId > ? ORDER BY ChatId', [before])) as unknown as ChatDataRow[]) : [];
      return { stored: done, failed, rows };
    });
  }

  /**
   * The newest server message id stored for the room, or null when the room has none. Only whole
   * numbers count: SQLite sorts a text above every number.
   */
  async newestChatDataId(roomId: unknown): Promise<number | null> {
    const rows = await this.custom(
      "SELECT ChatDataId FROM ChatDatas WHERE ChatRoomId = ? AND typeof(ChatDataId) = 'integer' ORDER BY ChatDataId DESC LIMIT 1",
      [textForm(roomId)],
    );
    const id = rows[0]?.ChatDataId;
    return typeof id === 'number' ? id : null;
  }

  /** The room's messages, highest server id first (the chat screen's history). */
  async chatHistory(roomId: unknown): Promise<ChatDataRow[]> {
    const rows = await this.custom('SELECT * FROM ChatDatas WHERE ChatRoomId = ? ORDER BY ChatDataId DESC, ChatId DESC', [
      textForm(roomId),
    ]);
    return rows as unknown as ChatDataRow[];
  }

  /** Runs a read query with bound values and returns its rows in the query's order. */
  async custom(sql: string, params: readonly unknown[] = []): Promise<SqlRow[]> {
    return (await this.database).query(sql, params.map(sqlValue));
  }
}

const columnList = 'ChatDataId, ChatRoomId, ChatUserId, ChatUserName, ChatMessage, ChatDate, ChatHasRead';
const insertPlainSql = `INSERT INTO ChatDatas (${columnList}) VALUES (?, ?, ?, ?, ?, ?, 0)`;
const insertChatSql =
  `INSERT INTO ChatDatas (${columnList}) SELECT ?, ?, ?, ?, ?, ?, 0 ` +
  'WHERE NOT EXISTS (SELECT 1 FROM ChatDatas WHERE ChatRoomId = ? AND ChatDataId = ?)';

function chatRow(m: ChatDataInput) {
  const dataId = sqlValue(m.ChatDataId);
  const roomId = m.ChatRoomId === null || m.ChatRoomId === undefined ? null : textForm(m.ChatRoomId);
  const values = [dataId, roomId, sqlValue(m.ChatUserId), sqlValue(m.ChatUserName), sqlValue(m.ChatMessage), sqlValue(m.ChatDate)];
  return { dataId, roomId, values };
}

/** Whether the table is the one this program creates: the same columns, kinds and rules, in order. */
async function hasOwnColumns(db: SqliteStatements): Promise<boolean> {
  const found = await db.query('SELECT name, type, "notnull" AS required, pk FROM pragma_table_info(?) ORDER BY cid', [SQLiteHelper._tableName]);
  return (
    found.length === ownColumns.length &&
    ownColumns.every(([name, type, required, pk], i) => {
      const c = found[i];
      return c?.name === name && String(c.type).toUpperCase() === type && c.required === required && c.pk === pk;
    })
  );
}


/** A room id compares by its text form, whichever kind the server sent. */
function textForm(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** Only texts, finite numbers and bytes are bound as they are; anything else is no value. */
function sqlValue(value: unknown): SqlValue {
  if (typeof value === 'string' || value instanceof Uint8Array) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return null;
}

import { Capacitor } from '@capacitor/core';
import type { SqlDatabase, SqlOpener, SqlRow, SqlStatement, SqlValue } from '@/common/storage/sql-backend';

const fileName = 'my_database.db';
const table = 'house_search';

/** A value of a history row; integers may be bigint, other kinds give no column when they come first. */
export type SqlInsertValue = string | number | bigint | boolean | null;
export type SqlInsertRow = Record<string, SqlInsertValue>;

// column names come from row keys and are written into statements, so only plain identifiers pass
const plainIdentifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

function checkColumn(key: string): string {
  if (!plainIdentifier.test(key)) throw new Error(`SqlManager: "${key}" is not a plain column name`);
  return key;
}

function columnDefinition(key: string, value: SqlInsertValue): string {
  if (typeof value === 'string') return `${checkColumn(key)} TEXT,`;
  if (typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value))) {
    return `${checkColumn(key)} INTEGER,`;
  }
  return '';
}

function bound(value: SqlInsertValue): SqlValue {
  // a bigint is bound as its digits; the INTEGER column's affinity stores it as the same integer
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

async function defaultOpener(): Promise<SqlOpener> {
  if (Capacitor.isNativePlatform())
    return (await import('@/common/storage/sql-native-opener')).nativeSqlOpener;
  return (await import('@/common/storage/sql-web-opener')).webSqlOpener;
}

/**
 * The listing-search history in one SQLite table. Every caller's operations run one after another in
 * the order they were asked for, on one open database: a read never meets a half-done write, a close
 * never pulls the database from under another caller, and a page opened again reads what a finished
 * write stored.
 */
export class SqlManager {
  private static opener: SqlOpener | undefined;
  // the database being opened or open; one at a time, so no stale copy is ever written back
  private static opening: Promise<SqlDatabase> | undefined;
  private static queue: Promise<unknown> = Promise.resolve();

  /** Chooses the database engine (tests use sql.js on Node), after the operations asked for before. */
  static useOpener(opener: SqlOpener): Promise<void> {
    return SqlManager.serial(async () => {
      await SqlManager.closeNow();
      SqlManager.opener = opener;
    });
  }

  /** The open database, opened once the operations asked for before are done. */
  static getCurrentDatabase(): Promise<SqlDatabase> {
    return SqlManager.serial(() => SqlManager.database());
  }

  static isTableExits(): Promise<boolean> {
    return SqlManager.serial(async () => SqlManager.tableExists(await SqlManager.database()));
  }

  /** All history rows, or null when the table does not exist. */
  static queryData(): Promise<SqlRow[] | null> {
    return SqlManager.serial(async () => {
      const db = await SqlManager.database();
      if (!(await SqlManager.tableExists(db))) return null;
      const rows = await db.query(`SELECT * FROM ${table}`);
      await SqlManager.closeNow();
      return rows;
    });
  }

  /** The statement that makes the table from the first row's keys and value kinds. */
  static createStatement(first: SqlInsertRow): string {
    const columns = Object.entries(first)
      .map(([key, value]) => columnDefinition(key, value))
      .join('');
    return `CREATE TABLE ${table} (${columns} PRIMARY KEY(id))`;
  }

  static insertStatement(row: SqlInsertRow): SqlStatement {
    const keys = Object.keys(row).map(checkColumn);
    return {
      statement: `INSERT OR IGNORE INTO ${table} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`,
      values: keys.map((key) => bound(row[key] ?? null)),
    };
  }

  /** Inserts the rows in one transaction; a row whose id is stored is skipped. All or nothing. */
  static insertDatas(rows: SqlInsertRow[]): Promise<void> {
    return SqlManager.serial(async () => {
      // build every statement first, so a bad column name stores nothing of the batch
      const batch = rows.map((row) => SqlManager.insertStatement(row));
      const db = await SqlManager.database();
      if (rows.length > 0 && !(await SqlManager.tableExists(db))) {
        await db.run(SqlManager.createStatement(rows[0]));
      }
      if (batch.length > 0) await db.runBatch(batch);
    });
  }

  static deleteTable(): Promise<number> {
    return SqlManager.serial(async () => {
      const db = await SqlManager.database();
      const result = await db.run(`DROP TABLE IF EXISTS ${table}`);
      await SqlManager.closeNow();
      return result;
    });
  }

  static close(): Promise<void> {
    return SqlManager.serial(() => SqlManager.closeNow());
  }

  /** Runs `work` after every operation asked for before it; a failed one fails only its own caller. */
  private static serial<R>(work: () => Promise<R>): Promise<R> {
    const result = SqlManager.queue.then(work);
    SqlManager.queue = result.catch(() => undefined);
    return result;
  }

  // the helpers below run inside an operation: they never wait on the queue
  private static database(): Promise<SqlDatabase> {
    if (SqlManager.opening) return SqlManager.opening;
    const opening = SqlManager.open();
    SqlManager.opening = opening;
    // a failed open is not kept: the next operation tries again
    opening.catch(() => {
      if (SqlManager.opening === opening) SqlManager.opening = undefined;
    });
    return opening;
  }

  private static async open(): Promise<SqlDatabase> {
    SqlManager.opener ??= await defaultOpener();
    return SqlManager.opener(fileName);
  }

  private static async tableExists(db: SqlDatabase): Promise<boolean> {
    const rows = await db.query(`SELECT name FROM sqlite_master WHERE type='table' AND name='${table}'`);
    return rows.length > 0;
  }

  private static async closeNow(): Promise<void> {
    const opening = SqlManager.opening;
    SqlManager.opening = undefined;
    const db = await opening?.catch(() => undefined);
    await db?.close();
  }
}

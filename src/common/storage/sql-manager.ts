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

/** The listing-search history in one SQLite table; operations run one after another, never overlapping. */
export class SqlManager {
  private static opener: SqlOpener | undefined;
  private static handle: SqlDatabase | undefined;

  /** Chooses the database engine (tests use sql.js on Node); closes any open database. */
  static async useOpener(opener: SqlOpener): Promise<void> {
    await SqlManager.close();
    SqlManager.opener = opener;
  }

  static async init(): Promise<SqlDatabase> {
    SqlManager.opener ??= await defaultOpener();
    SqlManager.handle = await SqlManager.opener(fileName);
    return SqlManager.handle;
  }

  static async getCurrentDatabase(): Promise<SqlDatabase> {
    return SqlManager.handle ?? SqlManager.init();
  }

  static async isTableExits(): Promise<boolean> {
    const db = await SqlManager.getCurrentDatabase();
    const rows = await db.query(`SELECT name FROM sqlite_master WHERE type='table' AND name='${table}'`);
    return rows.length > 0;
  }

  /** All history rows, or null when the table does not exist. */
  static async queryData(): Promise<SqlRow[] | null> {
    const db = await SqlManager.getCurrentDatabase();
    if (!(await SqlManager.isTableExits())) return null;
    const rows = await db.query(`SELECT * FROM ${table}`);
    await SqlManager.close();
    return rows;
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
  static async insertDatas(rows: SqlInsertRow[]): Promise<void> {
    const db = await SqlManager.getCurrentDatabase();
    // build every statement first, so a bad column name stores nothing of the batch
    const batch = rows.map((row) => SqlManager.insertStatement(row));
    if (rows.length > 0 && !(await SqlManager.isTableExits())) {
      await db.run(SqlManager.createStatement(rows[0]));
    }
    if (batch.length > 0) await db.runBatch(batch);
  }

  static async deleteTable(): Promise<number> {
    const db = await SqlManager.getCurrentDatabase();
    const result = await db.run(`DROP TABLE IF EXISTS ${table}`);
    await SqlManager.close();
    return result;
  }

  static async close(): Promise<void> {
    const db = SqlManager.handle;
    SqlManager.handle = undefined;
    await db?.close();
  }
}

/** A value bound to or read from a statement. */
export type SqlValue = string | number | null | Uint8Array;

export type SqlRow = Record<string, SqlValue>;

export type SqlStatement = { statement: string; values: SqlValue[] };

/** One open database; the device and the browser each give one implementation. */
export interface SqlDatabase {
  query(statement: string, values?: SqlValue[]): Promise<SqlRow[]>;
  /** Runs one statement that answers no rows; resolves to the number of rows it changed. */
  run(statement: string, values?: SqlValue[]): Promise<number>;
  /** Runs the statements in one transaction: all or nothing. */
  runBatch(statements: SqlStatement[]): Promise<void>;
  close(): Promise<void>;
}

export type SqlOpener = (fileName: string) => Promise<SqlDatabase>;

/*
 * Runs SQL in an in-memory sql.js database and, when an image store is given, saves the whole
 * database as bytes after writes and on close. Opening a file name loads its last image, or starts
 * empty when there is none. Databases from one opener share a single engine.
 */
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqlOpener, SqlRow, SqlStatement, SqlValue } from '@/common/storage/sql-backend';

/** Where a browser database's byte image is kept between visits; absent in tests. */
export interface SqlImageStore {
  load(fileName: string): Promise<Uint8Array | null>;
  save(fileName: string, image: Uint8Array): Promise<void>;
}

class SqlJsDatabase implements SqlDatabase {
  constructor(
    private readonly db: Database,
    private readonly fileName: string,
    private readonly images: SqlImageStore | undefined,
  ) {}

  /**
   * Nothing is saved after a query, so statements that change data belong in run or runBatch.
   */
  async query(statement: string, values: SqlValue[] = []): Promise<SqlRow[]> {
    const prepared = this.db.prepare(statement);
    try {
      prepared.bind(values);
      const rows: SqlRow[] = [];
      while (prepared.step()) rows.push(prepared.getAsObject());
      return rows;
    } finally {
      // A prepared statement holds engine memory that is not garbage collected, so it is freed
      // even when binding or stepping throws.
      prepared.free();
    }
  }

  async run(statement: string, values: SqlValue[] = []): Promise<number> {
    this.db.run(statement, values);
    // Read before saving: export closes and reopens the connection, which would lose the count.
    const changed = this.db.getRowsModified();
    await this.persist();
    return changed;
  }

  async runBatch(statements: SqlStatement[]): Promise<void> {
    this.db.exec('BEGIN TRANSACTION');
    try {
      for (const { statement, values } of statements) this.db.run(statement, values);
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
    // Saving comes after the commit and outside the try, so a failed save rejects without
    // attempting a rollback of a finished transaction.
    await this.persist();
  }

  async close(): Promise<void> {
    await this.persist();
    this.db.close();
  }

  private async persist(): Promise<void> {
    // Without an image store the optional call skips its arguments too, so no export is made.
    await this.images?.save(this.fileName, this.db.export());
  }
}

/** Opens databases on sql.js; `wasm` is the engine's binary or a way to find it. */
export function sqlJsOpener(options: {
  wasm: { binary: ArrayBuffer | Uint8Array } | { url: string };
  images?: SqlImageStore;
}): SqlOpener {
  // The promise itself is kept, so openers running at the same time wait for one engine load.
  let engine: Promise<SqlJsStatic> | undefined;
  return async (fileName) => {
    const { wasm } = options;
    engine ??= initSqlJs(
      'binary' in wasm
        ? { wasmBinary: wasm.binary instanceof Uint8Array ? wasm.binary.slice().buffer : wasm.binary }
        : { locateFile: () => wasm.url },
    );
    const SQL = await engine;
    const image = (await options.images?.load(fileName)) ?? null;
    return new SqlJsDatabase(image ? new SQL.Database(image) : new SQL.Database(), fileName, options.images);
  };
}

/*
 * Opens a database through the Capacitor SQLite plugin and wraps the plugin's connection in the
 * query, run, batch and close calls that SqlManager works with. The opener and the wrapper share
 * one connection registry, keyed by database name: opening looks the name up there, and closing
 * takes it out again.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlOpener, SqlRow, SqlStatement, SqlValue } from '@/common/storage/sql-backend';

const connections = new SQLiteConnection(CapacitorSQLite);

class NativeDatabase implements SqlDatabase {
  constructor(
    private readonly db: SQLiteDBConnection,
    private readonly name: string,
  ) {}

  async query(statement: string, values: SqlValue[] = []): Promise<SqlRow[]> {
    const answer = await this.db.query(statement, values);
    const rows: SqlRow[] = [];
    for (const row of answer.values ?? []) {
      if (typeof row !== 'object' || row === null) continue;
      const copy: SqlRow = {};
      for (const [key, value] of Object.entries(row)) {
        // Strings, numbers and Uint8Array values pass unchanged; a value of another kind, such as
        // a boolean, becomes null under the same key.
        copy[key] =
          typeof value === 'string' || typeof value === 'number' || value instanceof Uint8Array
            ? value
            : null;
      }
      rows.push(copy);
    }
    return rows;
  }

  async run(statement: string, values: SqlValue[] = []): Promise<number> {
    // The false keeps the plugin from wrapping this single statement in its own transaction;
    // runBatch passes true, so its whole set commits or rolls back together.
    const answer = await this.db.run(statement, values, false);
    return answer.changes?.changes ?? 0;
  }

  async runBatch(statements: SqlStatement[]): Promise<void> {
    await this.db.executeSet(
      statements.map(({ statement, values }) => ({ statement, values })),
      true,
    );
  }

  async close(): Promise<void> {
    await this.db.close();
    await connections.closeConnection(this.name, false);
  }
}

/**
 * The device's databases on the Capacitor SQLite plugin, which keeps its files in the app's databases
 * directory itself; the name given is the file name without its extension.
 */
export const nativeSqlOpener: SqlOpener = async (fileName) => {
  const name = fileName.replace(/\.db$/, '');
  // The plugin refuses to create a connection under a name that is already registered, so one
  // still held is retrieved instead.
  const existing = (await connections.isConnection(name, false)).result === true;
  const db = existing
    ? await connections.retrieveConnection(name, false)
    : await connections.createConnection(name, false, 'no-encryption', 1, false);
  await db.open();
  return new NativeDatabase(db, name);
};

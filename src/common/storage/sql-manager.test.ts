/*
 * Exercises the search-history manager against a real sql.js engine, from the statements it builds
 * to the order in which it opens and closes databases. The manager is used through static calls
 * and keeps its opener between tests, so a new one is installed before each case. Cases about
 * reopening bring their own opener backed by a map of byte images, because a database without
 * images loses its rows on close.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { SqlOpener } from '@/common/storage/sql-backend';
import { sqlJsOpener, type SqlImageStore } from '@/common/storage/sql-js-database';
import { SqlManager, type SqlInsertRow } from '@/common/storage/sql-manager';

/**
 * The engine's binary is taken from the installed package and read once, then handed to every
 * opener here.
 */
const wasmPath = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
const binary = readFileSync(wasmPath);

/** A database file kept in memory across closes, as the phone keeps it on disk. */
function fileStore(): { images: Map<string, Uint8Array>; opener: SqlOpener } {
  // The database saves its image after writes and on close, and the next open loads it from this
  // map, so rows survive a reopen.
  const images = new Map<string, Uint8Array>();
  const store: SqlImageStore = {
    load: async (name) => images.get(name) ?? null,
    save: async (name, image) => void images.set(name, image),
  };
  return { images, opener: sqlJsOpener({ wasm: { binary }, images: store }) };
}

/** The opener, noting each open and close of a database in `log`. */
function noting(opener: SqlOpener, log: string[]): SqlOpener {
  return async (name) => {
    // Noted before the opener is awaited, as close is noted before closing, so the log shows when
    // each was requested, not when it finished.
    log.push('open');
    const db = await opener(name);
    return {
      query: (statement, values) => db.query(statement, values),
      run: (statement, values) => db.run(statement, values),
      runBatch: (statements) => db.runBatch(statements),
      close: () => {
        log.push('close');
        return db.close();
      },
    };
  };
}

beforeEach(async () => {
  // a fresh in-memory database per test
  await SqlManager.useOpener(sqlJsOpener({ wasm: { binary } }));
});

describe('SqlManager', () => {
  it('creates the table from the first row with the exact statement', async () => {
    // The value's kind picks the column type: the number 1 gives INTEGER and a string gives TEXT,
    // with id as the primary key.
    expect(SqlManager.createStatement({ id: 1, name: '万科城' })).toBe(
      'CREATE TABLE house_search (id INTEGER,name TEXT, PRIMARY KEY(id))',
    );
    // kinds other than text and integer give no column
    expect(SqlManager.createStatement({ id: '7', price: 1.5, hot: true, name: 'x' })).toBe(
      'CREATE TABLE house_search (id TEXT,name TEXT, PRIMARY KEY(id))',
    );
    // Values are bound through placeholders, in the same order as the column names.
    expect(SqlManager.insertStatement({ id: 1, name: 'a' })).toEqual({
      statement: 'INSERT OR IGNORE INTO house_search (id, name) VALUES (?, ?)',
      values: [1, 'a'],
    });
  });

  it('stores rows, skips a stored id, and answers null once the table is dropped', async () => {
    // Null means there is no table, which is different from an empty list of rows.
    expect(await SqlManager.queryData()).toBeNull();
    await SqlManager.insertDatas([
      { id: 1, name: '万科城' },
      { id: 2, name: '碧桂园' },
    ]);
    // OR IGNORE skips a row whose id is already stored, so id 1 keeps its first name.
    await SqlManager.insertDatas([{ id: 1, name: '改过的名字' }]);
    expect(await SqlManager.queryData()).toEqual([
      { id: 1, name: '万科城' },
      { id: 2, name: '碧桂园' },
    ]);

    await SqlManager.deleteTable();
    expect(await SqlManager.queryData()).toBeNull();

    // the next insert makes the table again from its own first row
    await SqlManager.insertDatas([{ id: 'a', title: 't' }]);
    expect(await SqlManager.queryData()).toEqual([{ id: 'a', title: 't' }]);
  });

  it('keeps an id beyond 2^53 with its digits', async () => {
    await SqlManager.insertDatas([{ id: 1234567890123456789n, name: 'x' }]);
    const db = await SqlManager.getCurrentDatabase();
    // The cast is needed for the check itself: 2^53 is 9007199254740992, and a larger integer read
    // back as a JavaScript number could lose its last digits.
    expect(await db.query('SELECT CAST(id AS TEXT) AS id FROM house_search')).toEqual([
      { id: '1234567890123456789' },
    ]);
  });

  // In the last two cases the first row is valid and the second is not, so they show that a good
  // row is not kept when a later one fails.
  it.each<[string, SqlInsertRow[]]>([
    ['a key that is not a plain identifier', [{ id: 1, 'name) VALUES (1); DROP TABLE x; --': 'a' }]],
    [
      'a column the table does not have',
      [
        { id: 1, name: 'a' },
        { id: 2, other: 'b' },
      ],
    ],
    ['a row without keys', [{ id: 1, name: 'a' }, {}]],
  ])('stores nothing of a batch with %s', async (_case, rows) => {
    await expect(SqlManager.insertDatas(rows)).rejects.toThrow();
    const stored = await SqlManager.queryData();
    // Either outcome is accepted: null when no table was made, or an empty list when it was made
    // but holds no rows.
    expect(stored ?? []).toEqual([]);
  });

  it('runs the operations of every caller in the order asked, on one open database at a time', async () => {
    const log: string[] = [];
    await SqlManager.useOpener(noting(fileStore().opener, log));
    // one page still opening the store to read, a write, the page opened again, a drop, a reopen
    const early = SqlManager.queryData();
    // All five calls are made before any is awaited, so only the manager's own ordering can give
    // these answers: null before the write, the row after it, and null again after the drop. The
    // five operations share three opens, with a close before each reopening.
    const write = SqlManager.insertDatas([{ id: 1, name: '万科城' }]);
    const reread = SqlManager.queryData();
    const drop = SqlManager.deleteTable();
    const last = SqlManager.queryData();
    expect(await Promise.all([early, write, reread, drop, last])).toEqual([
      null,
      undefined,
      [{ id: 1, name: '万科城' }],
      0,
      null,
    ]);
    // a read without the table keeps the database open for the write that follows
    expect(log).toEqual(['open', 'close', 'open', 'close', 'open']);
  });

  it('fails only the operation whose open failed; the next one opens again', async () => {
    const { opener } = fileStore();
    let opens = 0;
    await SqlManager.useOpener(async (name) => {
      opens += 1;
      // Only the first open fails; the counter lets the second reach the real store.
      if (opens === 1) throw new Error('disk busy');
      return opener(name);
    });
    const failed = SqlManager.insertDatas([{ id: 1, name: '万科城' }]);
    // Asked for before the first insert has failed, so it also shows that a rejected operation
    // does not block those waiting behind it.
    const next = SqlManager.insertDatas([{ id: 2, name: '碧桂园' }]);
    await expect(failed).rejects.toThrow('disk busy');
    await next;
    expect(await SqlManager.queryData()).toEqual([{ id: 2, name: '碧桂园' }]);
  });

  it('lets an operation begun on the old store finish there when the store is changed', async () => {
    const old = fileStore();
    const fresh = fileStore();
    await SqlManager.useOpener(old.opener);
    // Left unawaited on purpose, so the store is changed while this read may still be under way.
    const stale = SqlManager.queryData();
    await SqlManager.useOpener(fresh.opener);
    await SqlManager.insertDatas([{ id: 1, name: '万科城' }]);
    await SqlManager.close();
    expect(await stale).toBeNull();
    expect(await SqlManager.queryData()).toEqual([{ id: 1, name: '万科城' }]);
    // Going back to the old store shows that the insert went only to the new one: there is still
    // no table here.
    await SqlManager.useOpener(old.opener);
    expect(await SqlManager.queryData()).toBeNull();
  });

  it('keeps the history across restarts through the byte-image store', async () => {
    const images = new Map<string, Uint8Array>();
    const store: SqlImageStore = {
      load: async (name) => images.get(name) ?? null,
      save: async (name, image) => void images.set(name, image),
    };
    await SqlManager.useOpener(sqlJsOpener({ wasm: { binary }, images: store }));
    await SqlManager.insertDatas([{ id: 1, name: '万科城' }]);
    await SqlManager.close();
    // The image is saved under the database's file name, so renaming the file would leave the
    // stored history behind.
    expect([...images.keys()]).toEqual(['my_database.db']);

    // This opener loads its own engine and shares only the images map with the first, so the row
    // must come from the saved bytes.
    await SqlManager.useOpener(sqlJsOpener({ wasm: { binary }, images: store }));
    expect(await SqlManager.queryData()).toEqual([{ id: 1, name: '万科城' }]);
  });
});

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { sqlJsOpener, type SqlImageStore } from '@/common/storage/sql-js-database';
import { SqlManager, type SqlInsertRow } from '@/common/storage/sql-manager';

const wasmPath = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
const binary = readFileSync(wasmPath);

beforeEach(async () => {
  // a fresh in-memory database per test
  await SqlManager.useOpener(sqlJsOpener({ wasm: { binary } }));
});

describe('SqlManager', () => {
  it('creates the table from the first row with the exact statement', async () => {
    expect(SqlManager.createStatement({ id: 1, name: '万科城' })).toBe(
      'CREATE TABLE house_search (id INTEGER,name TEXT, PRIMARY KEY(id))',
    );
    // kinds other than text and integer give no column
    expect(SqlManager.createStatement({ id: '7', price: 1.5, hot: true, name: 'x' })).toBe(
      'CREATE TABLE house_search (id TEXT,name TEXT, PRIMARY KEY(id))',
    );
    expect(SqlManager.insertStatement({ id: 1, name: 'a' })).toEqual({
      statement: 'INSERT OR IGNORE INTO house_search (id, name) VALUES (?, ?)',
      values: [1, 'a'],
    });
  });

  it('stores rows, skips a stored id, and answers null once the table is dropped', async () => {
    expect(await SqlManager.queryData()).toBeNull();
    await SqlManager.insertDatas([
      { id: 1, name: '万科城' },
      { id: 2, name: '碧桂园' },
    ]);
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
    expect(await db.query('SELECT CAST(id AS TEXT) AS id FROM house_search')).toEqual([
      { id: '1234567890123456789' },
    ]);
  });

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
    expect(stored ?? []).toEqual([]);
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
    expect([...images.keys()]).toEqual(['my_database.db']);

    await SqlManager.useOpener(sqlJsOpener({ wasm: { binary }, images: store }));
    expect(await SqlManager.queryData()).toEqual([{ id: 1, name: '万科城' }]);
  });
});

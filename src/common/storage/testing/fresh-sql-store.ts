import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { sqlJsOpener, type SqlImageStore } from '@/common/storage/sql-js-database';
import { SqlManager } from '@/common/storage/sql-manager';

const wasmPath = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
const binary = readFileSync(wasmPath);

/**
 * Tests: the local database starts empty, as on a fresh install (sql.js on Node); its file lives in
 * memory for the test, so it survives the store closing and opening again as on the phone.
 */
export function useFreshSqlStore(): Promise<void> {
  const files = new Map<string, Uint8Array>();
  const images: SqlImageStore = {
    load: async (name) => files.get(name) ?? null,
    save: async (name, image) => void files.set(name, image),
  };
  return SqlManager.useOpener(sqlJsOpener({ wasm: { binary }, images }));
}

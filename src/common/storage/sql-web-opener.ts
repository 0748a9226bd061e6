/*
 * Builds the browser's opener from sql.js and a store that keeps whole database files as byte
 * arrays in IndexedDB. Loading and saving both wait for the image database to open, then use the
 * database's file name as the key.
 */
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { sqlJsOpener, type SqlImageStore } from '@/common/storage/sql-js-database';
import type { SqlOpener } from '@/common/storage/sql-backend';

const dbName = 'pelu_sqlite_images';
const storeName = 'images';

function openImageDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, 1);
    // Runs only when the browser has no image database at version 1 yet. The store has no key
    // path, so each put has to name its key.
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('indexedDB open failed'));
  });
}

/** Keeps each database's byte image in IndexedDB (search history only: nothing secret). */
const indexedDbImages: SqlImageStore = {
  async load(fileName) {
    const db = await openImageDb();
    return new Promise((resolve, reject) => {
      const request = db.transaction(storeName, 'readonly').objectStore(storeName).get(fileName);
      request.onsuccess = () => {
        const value: unknown = request.result;
        // A file name that was not saved before reads as undefined and resolves to null, as does a
        // stored value that is not a Uint8Array.
        resolve(value instanceof Uint8Array ? value : null);
      };
      request.onerror = () => reject(request.error ?? new Error('indexedDB read failed'));
    });
  },
  async save(fileName, image) {
    const db = await openImageDb();
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(storeName, 'readwrite');
      tx.objectStore(storeName).put(image, fileName);
      // The put request succeeds before the transaction commits, so save waits for the transaction
      // itself.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('indexedDB write failed'));
    });
  },
};

/** The browser's databases: sql.js, persisted when IndexedDB is there. */
export const webSqlOpener: SqlOpener = sqlJsOpener({
  wasm: { url: wasmUrl },
  images: typeof indexedDB === 'undefined' ? undefined : indexedDbImages,
});

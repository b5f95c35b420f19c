import type { Page } from '@playwright/test';

// The app's key-value store: the IndexedDB database and object store it has always used.
const DB = '_ionicstorage';
const STORE = '_ionickv';
// localforage creates this one beside the data store on a first open; a database made here
// carries it too, so the app opens what it expects without an upgrade.
const BLOB_PROBE = 'local-forage-detect-blob-support';

/**
 * Sets store entries from any page of the app's origin, creating the database when the app
 * has not yet run there. Call it before the app reads the keys (e.g. on /externo/sitio-publico,
 * then go to the app).
 */
export async function writeStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ({ DB, STORE, BLOB_PROBE, entries }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(DB);
        open.onupgradeneeded = () => {
          for (const name of [STORE, BLOB_PROBE]) {
            if (!open.result.objectStoreNames.contains(name)) open.result.createObjectStore(name);
          }
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(STORE, 'readwrite');
          for (const [key, value] of Object.entries(entries)) tx.objectStore(STORE).put(value, key);
          tx.oncomplete = () => (db.close(), resolve());
          tx.onerror = () => reject(tx.error);
        };
      }),
    { DB, STORE, BLOB_PROBE, entries },
  );
}

/** Everything in the app's store, by key. */
export async function readStore(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    ({ DB, STORE }) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open(DB);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const store = db.transaction(STORE, 'readonly').objectStore(STORE);
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            db.close();
            resolve(Object.fromEntries(keys.result.map((k, i) => [String(k), values.result[i]])));
          };
          values.onerror = () => reject(values.error);
        };
      }),
    { DB, STORE },
  );
}

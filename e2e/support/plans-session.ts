import { type Page, expect } from '@playwright/test';

// The app's key-value store: Ionic Storage on IndexedDB.
const DB = '_ionicstorage';
const STORE = '_ionickv';

/** Writes entries into the app's store; the app must have created it already. */
export async function writeStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ({ DB, STORE, entries }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(DB);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(STORE, 'readwrite');
          for (const [key, value] of Object.entries(entries)) tx.objectStore(STORE).put(value, key);
          tx.oncomplete = () => (db.close(), resolve());
          tx.onerror = () => reject(tx.error);
        };
      }),
    { DB, STORE, entries },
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

/**
 * A fresh start: on a narrow window the app shows the first-run instructions,
 * which are marked as seen in the store before going on to the sign-in screen.
 */
export async function freshStartToLogin(page: Page, desktop: boolean): Promise<void> {
  await page.goto('/');
  if (!desktop) {
    await expect(page).toHaveURL(/\/instrucciones$/);
    await writeStore(page, { instrucciones: true });
  }
  await page.goto('/login');
  await expect(page).toHaveURL(/\/login$/);
}

/** Signs in through the sign-in screen: document, "Continuar", then the six digits typed. */
export async function signIn(page: Page, document: string, code: string): Promise<void> {
  await page.locator('ion-input.document-input input').fill(document);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Escribe tu código')).toBeVisible();
  await page.keyboard.type(code);
}

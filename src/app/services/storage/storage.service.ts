import { Injectable, InjectionToken, inject } from '@angular/core';
import { type UseStore, clear, createStore, del, get, keys, set } from 'idb-keyval';

/** What the wrapper needs of an opened store. */
export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

// The database and object store that earlier versions of the app wrote through Ionic
// Storage, so the data of an installed app is read as before.
const DATABASE = '_ionicstorage';
const OBJECT_STORE = '_ionickv';

/** Opens the store; a token so tests can hand in their own or make the opening fail. */
export const KEY_VALUE_STORE_OPENER = new InjectionToken<() => Promise<KeyValueStore>>(
  'KEY_VALUE_STORE_OPENER',
  { providedIn: 'root', factory: () => openIndexedDbStore },
);

export async function openIndexedDbStore(): Promise<KeyValueStore> {
  const store: UseStore = createStore(DATABASE, OBJECT_STORE);
  // Opening is lazy in the library: touch the store so a failure shows here.
  await store('readonly', () => undefined);
  return {
    get: (key) => get(key, store),
    set: (key, value) => set(key, value, store),
    remove: (key) => del(key, store),
    clear: () => clear(store),
    keys: async () => (await keys(store)).map(String),
  };
}

/**
 * The one way into the persistent key-value store. Every call waits until the
 * store has been created, so a guard that runs before any component has
 * initialised still reads real values instead of failing. A creation that fails
 * is written to the console and tried again at the next call.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly open = inject(KEY_VALUE_STORE_OPENER);
  private ready?: Promise<KeyValueStore>;

  /** Creates the store once; later calls share the same creation. Never rejects. */
  async init(): Promise<void> {
    try {
      await this.store();
    } catch {
      // Already written to the console; the next store call tries again.
    }
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = await (await this.store()).get(key);
    return value === undefined ? null : (value as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    // As before: an undefined value is kept as null.
    await (await this.store()).set(key, value === undefined ? null : value);
  }

  async remove(key: string): Promise<void> {
    await (await this.store()).remove(key);
  }

  async clear(): Promise<void> {
    await (await this.store()).clear();
  }

  async keys(): Promise<string[]> {
    return (await this.store()).keys();
  }

  private store(): Promise<KeyValueStore> {
    this.ready ??= this.open().catch((problem: unknown) => {
      console.error('The key-value store could not be created', problem);
      this.ready = undefined;
      throw problem;
    });
    return this.ready;
  }
}

/*
 * Drives StorageService against a store kept in memory whose creation the test finishes or fails
 * by hand. Calls made while the creation is pending can so be watched as they wait, share one
 * creation or fail with it. Each test gets a new opener and a new service, so `createCalls` counts
 * from zero.
 */
import { TestBed } from '@angular/core/testing';

import { KEY_VALUE_STORE_OPENER, KeyValueStore, StorageService } from './storage.service';

class MapStore implements KeyValueStore {
  private data = new Map<string, unknown>();
  async get(key: string) {
    return this.data.get(key);
  }
  async set(key: string, value: unknown) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
  async keys() {
    return [...this.data.keys()];
  }
}

/** An opener whose creations finish (or fail) only when the test says so. */
class SlowOpener {
  readonly store = new MapStore();
  createCalls = 0;
  /**
   * Creations nobody has settled yet, oldest first; finishCreate and failCreate each settle one,
   * so a service call must have started a creation before either is used.
   */
  private pending: { resolve: (s: KeyValueStore) => void; reject: (e: unknown) => void }[] = [];

  readonly open = () => {
    this.createCalls++;
    return new Promise<KeyValueStore>((resolve, reject) => this.pending.push({ resolve, reject }));
  };
  finishCreate(): void {
    this.pending.shift()!.resolve(this.store);
  }
  failCreate(problem: unknown): void {
    this.pending.shift()!.reject(problem);
  }
}

describe('StorageService', () => {
  let opener: SlowOpener;
  let service: StorageService;

  beforeEach(() => {
    opener = new SlowOpener();
    TestBed.configureTestingModule({
      providers: [{ provide: KEY_VALUE_STORE_OPENER, useValue: opener.open }],
    });
    service = TestBed.inject(StorageService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('waits for the store to be created instead of failing a read made before', async () => {
    let answered = false;
    const read = service.get('instrucciones').then((value) => {
      answered = true;
      return value;
    });
    // Gives waiting continuations a turn; the read must still be open because its store does not
    // exist yet.
    await Promise.resolve();
    expect(answered).toBe(false);

    opener.finishCreate();
    await expect(read).resolves.toBeNull();
  });

  it('creates the store once however many calls wait on it', async () => {
    // All three calls run before the store exists. They wait on the same promise and continue in
    // call order, so the set reaches the store before the get and the get reads true.
    const pending = [service.init(), service.set('canEnter', true), service.get('canEnter')];
    opener.finishCreate();
    const [, , value] = await Promise.all(pending);
    expect(value).toBe(true);
    expect(opener.createCalls).toBe(1);
  });

  it('clears every key, removes single ones and keeps an undefined value as null', async () => {
    const created = service.init();
    opener.finishCreate();
    await created;
    await service.set('a', 1);
    await service.set('b', { x: 2 });
    await service.set('c', undefined);
    await service.remove('a');
    // `keys` shows that 'c' was really stored: `get` answers null for a missing key too, so it
    // could not tell the two apart.
    expect(await service.keys()).toEqual(['b', 'c']);
    expect(await service.get('c')).toBeNull();
    await service.clear();
    expect(await service.keys()).toEqual([]);
  });

  it('writes a failed creation to the console, lets start-up go on and tries again at the next call', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const init = service.init();
    // Joins the creation that `init` started, so one failure reaches both: `init` swallows it,
    // while the read rejects with the very same error object.
    const earlyRead = service.get('instrucciones');
    const problem = new Error('IndexedDB blocked');
    opener.failCreate(problem);

    await expect(init).resolves.toBeUndefined();
    await expect(earlyRead).rejects.toBe(problem);
    expect(errors).toHaveBeenCalledWith('The key-value store could not be created', problem);
    expect(opener.createCalls).toBe(1);

    const write = service.set('instrucciones', true);
    // The failure cleared the remembered promise, so this write opens again, and does so before
    // its first await; the count is 2 without waiting.
    expect(opener.createCalls).toBe(2);
    opener.finishCreate();
    await write;
    expect(await service.get('instrucciones')).toBe(true);
    expect(opener.createCalls).toBe(2);
  });
});

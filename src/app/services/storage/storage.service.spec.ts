import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { StorageService } from './storage.service';

/** A store whose creation finishes only when the test says so. */
class SlowStorage {
  private data = new Map<string, unknown>();
  private release!: () => void;
  private readonly created = new Promise<void>((resolve) => (this.release = resolve));
  createCalls = 0;
  private ready = false;

  create(): Promise<this> {
    this.createCalls++;
    return this.created.then(() => {
      this.ready = true;
      return this;
    });
  }
  finishCreate(): void {
    this.release();
  }
  private check(): void {
    if (!this.ready) throw new Error('Database not created. Must call create() first');
  }
  async get(key: string) {
    this.check();
    return this.data.get(key);
  }
  async set(key: string, value: unknown) {
    this.check();
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.check();
    this.data.delete(key);
  }
  async clear() {
    this.check();
    this.data.clear();
  }
  async keys() {
    this.check();
    return [...this.data.keys()];
  }
}

describe('StorageService', () => {
  let fake: SlowStorage;
  let service: StorageService;

  beforeEach(() => {
    fake = new SlowStorage();
    TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: fake }] });
    service = TestBed.inject(StorageService);
  });

  it('waits for the store to be created instead of failing a read made before', async () => {
    let answered = false;
    const read = service.get('instrucciones').then((value) => {
      answered = true;
      return value;
    });
    await Promise.resolve();
    expect(answered).toBe(false);

    fake.finishCreate();
    await expect(read).resolves.toBeNull();
  });

  it('creates the store once however many calls wait on it', async () => {
    const pending = [service.init(), service.set('canEnter', true), service.get('canEnter')];
    fake.finishCreate();
    const [, , value] = await Promise.all(pending);
    expect(value).toBe(true);
    expect(fake.createCalls).toBe(1);
  });

  it('clears every key and removes single ones', async () => {
    fake.finishCreate();
    await service.set('a', 1);
    await service.set('b', { x: 2 });
    await service.remove('a');
    expect(await service.keys()).toEqual(['b']);
    await service.clear();
    expect(await service.keys()).toEqual([]);
  });
});

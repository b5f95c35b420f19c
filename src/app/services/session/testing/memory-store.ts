/*
 * Keeps entries in a map behind the storage service's asynchronous methods, each waiting for a
 * timer before it touches the map.
 */
import { StorageService } from '../../storage/storage.service';

type StoreApi = Pick<StorageService, 'init' | 'get' | 'set' | 'remove' | 'clear' | 'keys'>;

/** A stand-in for `StorageService` in specs: a map that answers asynchronously. */
export class MemoryStore implements StoreApi {
  readonly data = new Map<string, unknown>();

  constructor(initial: Record<string, unknown> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.data.set(key, value));
  }

  async init(): Promise<void> {
    await tick();
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    await tick();
    // A missing key gives null, while a stored false or 0 comes back as it is.
    return this.data.has(key) ? (this.data.get(key) as T) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    await tick();
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await tick();
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    await tick();
    this.data.clear();
  }

  async keys(): Promise<string[]> {
    await tick();
    return [...this.data.keys()];
  }

  /**
   * Synchronous, so an assertion sees the map as it is now, without pending writes.
   */
  contents(): Record<string, unknown> {
    return Object.fromEntries(this.data);
  }
}

/**
 * A timer, not a microtask: under fake timers nothing is answered until they are advanced.
 */
function tick(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

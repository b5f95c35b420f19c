import { StorageService } from '../../services/storage/storage.service';

/** A store entry, or null when it is missing or cannot be read. */
export async function readStored<T>(storage: StorageService, key: string): Promise<T | null> {
  try {
    return (await storage.get<T>(key)) ?? null;
  } catch {
    return null;
  }
}

/** Keeps what a step received; a failed write only costs the next reload its values. */
export async function keep(storage: StorageService, key: string, value: unknown): Promise<void> {
  try {
    await storage.set(key, value);
  } catch {
    // Nothing to tell the member: the navigation state still carries the values.
  }
}

/** The navigation's state when it carries one. */
export function stateOf<T>(state: unknown): Partial<T> | undefined {
  return typeof state === 'object' && state !== null ? (state as Partial<T>) : undefined;
}

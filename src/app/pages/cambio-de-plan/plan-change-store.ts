import { StoredLoginRecord } from '../../interfaces/login-record';
import { MemberProfile } from '../../interfaces/member-profile';
import { StorageService } from '../../services/storage/storage.service';
import { StoreKey } from '../../services/storage/store-keys';

/** A store entry, or null when it is missing or cannot be read. */
export async function readStored<T>(storage: StorageService, key: string): Promise<T | null> {
  try {
    return (await storage.get<T>(key)) ?? null;
  } catch {
    return null;
  }
}

/** The signed-in member's basic data, or null without a stored session record. */
export async function readMember(storage: StorageService): Promise<MemberProfile | null> {
  const record = await readStored<StoredLoginRecord>(storage, StoreKey.loginService);
  return record?.datosBasicos?.datosBasicosResponse ?? null;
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

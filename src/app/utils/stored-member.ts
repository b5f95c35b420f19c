import { MemberProfile } from '../interfaces/member-profile';
import { StoredLoginRecord } from '../interfaces/login-record';
import { StorageService } from '../services/storage/storage.service';
import { StoreKey } from '../services/storage/store-keys';

/** The signed-in member's basic data from the store; null when absent or unreadable. */
export async function readStoredMember(
  storage: Pick<StorageService, 'get'>,
): Promise<MemberProfile | null> {
  try {
    const record = await storage.get<StoredLoginRecord>(StoreKey.loginService);
    return record?.datosBasicos?.datosBasicosResponse ?? null;
  } catch {
    return null;
  }
}

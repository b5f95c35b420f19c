import { Injectable, inject } from '@angular/core';

import { LoginRecord, StoredLoginRecord } from '../../interfaces/login-record';
import { MemberProfile } from '../../interfaces/member-profile';
import { SessionStorageService } from '../session-storage/session-storage.service';
import { StorageService } from '../storage/storage.service';
import { SessionKey, StoreKey } from '../storage/store-keys';

export interface SaveSessionOptions {
  /** Also keep the record in session storage (sign-in does, the hand-over does not). */
  sessionCopy: boolean;
}

/** Owns the session keys of the key-value store and of session storage. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(StorageService);
  private readonly sessionStorage = inject(SessionStorageService);

  /**
   * Writes a signed-in session, each write finished before the next. The token
   * is kept in session storage only: the key-value store outlives the tab the
   * token belongs to, so neither its `token` key nor its record carries it.
   */
  async saveSession(record: LoginRecord, { sessionCopy }: SaveSessionOptions): Promise<void> {
    this.sessionStorage.set(SessionKey.token, record.token);
    if (sessionCopy) this.sessionStorage.setJson(SessionKey.loginService, record);
    await this.storage.set(StoreKey.canEnter, true);
    await this.storage.set(StoreKey.loginService, withoutToken(record));
  }

  /**
   * Removes the session from session storage, then clears the whole store.
   * `tokenPushNotifications` belongs to the device run and stays.
   */
  async clearSession(): Promise<void> {
    this.sessionStorage.remove(SessionKey.token);
    this.sessionStorage.remove(SessionKey.loginService);
    await this.storage.clear();
  }

  /** The stored session record, or null when no member is signed in. */
  loginRecord(): Promise<StoredLoginRecord | null> {
    return this.storage.get<StoredLoginRecord>(StoreKey.loginService);
  }

  /**
   * Replaces the member data of the record as stored now, keeping its other
   * fields. Nothing is written when no record is stored.
   */
  async replaceMemberData(data: MemberProfile): Promise<void> {
    const record = await this.loginRecord();
    if (!record) return;
    await this.storage.set(StoreKey.loginService, {
      ...record,
      datosBasicos: { ...record.datosBasicos, datosBasicosResponse: data },
    });
  }

  /**
   * Writes the given fields into the member data of the record as stored now,
   * never into an older copy, so a profile stored meanwhile is kept.
   */
  async patchMemberData(fields: Partial<MemberProfile>): Promise<void> {
    const record = await this.loginRecord();
    if (!record) return;
    await this.replaceMemberData({
      ...record.datosBasicos?.datosBasicosResponse,
      ...fields,
    } as MemberProfile);
  }
}

function withoutToken(record: LoginRecord): StoredLoginRecord {
  const { token: _token, ...stored } = record;
  return stored;
}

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
   * Rejects, storing nothing, when session storage refuses the token or the copy:
   * a session without its token would fail on the first request.
   */
  async saveSession(record: LoginRecord, { sessionCopy }: SaveSessionOptions): Promise<void> {
    const written =
      this.sessionStorage.set(SessionKey.token, record.token) &&
      (!sessionCopy || this.sessionStorage.setJson(SessionKey.loginService, record));
    if (!written) {
      this.sessionStorage.remove(SessionKey.token);
      this.sessionStorage.remove(SessionKey.loginService);
      throw new Error('La sesión no se pudo guardar en el almacenamiento de la pestaña.');
    }
    await this.storage.set(StoreKey.canEnter, true);
    await this.storage.set(StoreKey.loginService, withoutToken(record));
  }

  /** The stored session record; null when there is none or the store cannot be read. */
  async storedRecord(): Promise<StoredLoginRecord | null> {
    try {
      const record = await this.storage.get<StoredLoginRecord>(StoreKey.loginService);
      return typeof record === 'object' && record !== null ? record : null;
    } catch {
      return null;
    }
  }

  /** The signed-in member's basic data, or null. */
  async memberProfile(): Promise<MemberProfile | null> {
    const profile = (await this.storedRecord())?.datosBasicos?.datosBasicosResponse;
    return typeof profile === 'object' && profile !== null ? profile : null;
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

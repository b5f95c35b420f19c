import { Injectable, computed, inject, signal } from '@angular/core';

import { LoginRecord, StoredLoginRecord } from '../../interfaces/login-record';
import { MemberProfile } from '../../interfaces/member-profile';
import { SessionStorageService } from '../session-storage/session-storage.service';
import { StorageService } from '../storage/storage.service';
import { SessionKey, StoreKey } from '../storage/store-keys';
import { holdLiveSessionLock, otherTabHasLiveSession } from './live-session-lock';
import { SessionDialogGate } from './session-dialog-gate.service';

export interface SaveSessionOptions {
  /** Also keep the record in session storage (sign-in does, the hand-over does not). */
  sessionCopy: boolean;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored record that is not a record is no record. */
export function asStoredRecord(value: unknown): StoredLoginRecord | null {
  return isObject(value) ? (value as unknown as StoredLoginRecord) : null;
}

function profileOf(record: StoredLoginRecord | null): MemberProfile | null {
  const profile = record?.datosBasicos?.datosBasicosResponse;
  return isObject(profile) ? profile : null;
}

// The first-run instructions seen, and the last address (logged after a restart).
const KEPT_ACROSS_SESSIONS = new Set<string>([StoreKey.instrucciones, StoreKey.previousUrl]);

/**
 * Owns the session keys of the key-value store and of session storage. The stored record is
 * read once and kept as a signal; every change to it is written from here.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(StorageService);
  private readonly sessionStorage = inject(SessionStorageService);
  private readonly dialogGate = inject(SessionDialogGate);

  private readonly recordState = signal<StoredLoginRecord | null>(null);
  private loaded?: Promise<void>;
  private recordWritten = false;
  private readonly clearWatchers = new Set<() => void>();
  private releaseLiveLock?: () => void;

  /** The stored session record; null when none is stored (or before `load`). */
  readonly record = this.recordState.asReadonly();
  /** The signed-in member's basic data; null when absent. */
  readonly profile = computed(() => profileOf(this.recordState()));

  /** Reads the record the first time it is asked; a failed read counts as no record. */
  load(): Promise<void> {
    // Written here already (a sign-in): the store holds nothing newer to read.
    if (this.recordWritten) this.loaded ??= Promise.resolve();
    this.loaded ??= this.storage
      .get(StoreKey.loginService)
      .catch(() => null)
      .then((record) => {
        // A record written while the store was read is newer than what was read.
        if (!this.recordWritten) this.recordState.set(asStoredRecord(record));
      });
    return this.loaded;
  }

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
    this.dialogGate.open();
    this.markLive();
    await this.storage.set(StoreKey.canEnter, true);
    await this.writeRecord(withoutToken(record));
  }

  /** A session lives in this tab while its token is in session storage (a reload keeps it). */
  isLive(): boolean {
    return !!this.sessionStorage.get(SessionKey.token);
  }

  /**
   * At start-up without a session: a tab or app closed without signing out left the
   * member's data in the store. Only what outlives sessions stays.
   */
  async forgetLeftSession(): Promise<void> {
    if (this.isLive()) {
      this.markLive();
      return;
    }
    // Another open tab's session still reads the store.
    if (await otherTabHasLiveSession()) return;
    const keys = await this.storage.keys();
    await Promise.all(
      keys.filter((key) => !KEPT_ACROSS_SESSIONS.has(key)).map((key) => this.storage.remove(key)),
    );
  }

  /** The stored session record; null when there is none or the store cannot be read. */
  async storedRecord(): Promise<StoredLoginRecord | null> {
    await this.load();
    return this.record();
  }

  /** The signed-in member's basic data, or null. */
  async memberProfile(): Promise<MemberProfile | null> {
    await this.load();
    return this.profile();
  }

  /**
   * Removes the session from session storage, then clears the whole store.
   * `tokenPushNotifications` belongs to the device run and stays.
   */
  async clearSession(): Promise<void> {
    this.sessionStorage.remove(SessionKey.token);
    this.sessionStorage.remove(SessionKey.loginService);
    this.recordWritten = true;
    this.recordState.set(null);
    this.releaseLiveLock?.();
    this.releaseLiveLock = undefined;
    this.clearWatchers.forEach((forget) => forget());
    await this.storage.clear();
  }

  /**
   * Runs `forget` at every session end, before the store is cleared: the owners of other kept
   * copies of stored keys register here, so none outlives the session.
   */
  onClear(forget: () => void): void {
    this.clearWatchers.add(forget);
  }

  /** The stored session record, or null when no member is signed in. */
  loginRecord(): Promise<StoredLoginRecord | null> {
    return this.storedRecord();
  }

  /**
   * Replaces the member data of the record as stored now, keeping its other
   * fields. Nothing is written when no record is stored.
   */
  async replaceMemberData(data: MemberProfile): Promise<void> {
    const record = await this.loginRecord();
    if (!record) return;
    await this.writeRecord({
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

  private markLive(): void {
    this.releaseLiveLock ??= holdLiveSessionLock();
  }

  private writeRecord(record: StoredLoginRecord): Promise<void> {
    this.recordWritten = true;
    this.recordState.set(record);
    return this.storage.set(StoreKey.loginService, record);
  }
}

function withoutToken(record: LoginRecord): StoredLoginRecord {
  const { token: _token, ...stored } = record;
  return stored;
}

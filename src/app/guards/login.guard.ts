import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { LoginRecord } from '../interfaces/login-record';
import { SessionService } from '../services/session/session.service';
import { SessionStorageService } from '../services/session-storage/session-storage.service';
import { SessionKey } from '../services/storage/store-keys';

/**
 * Takes the sign-in hand-over that another page of the site leaves in session
 * storage (`cross-domain`): a valid one becomes the session and leads to the
 * dashboard; without one the sign-in screen is shown.
 */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly sessionStorage = inject(SessionStorageService);
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    if (this.sessionStorage.get(SessionKey.crossDomain) === null) return true;
    const record = toLoginRecord(this.sessionStorage.getJson(SessionKey.crossDomain));
    // Taken once, valid or not: a broken hand-over must not hijack every later visit.
    this.sessionStorage.remove(SessionKey.crossDomain);
    if (!record) return true;
    await this.saveDataLogin(record);
    return this.router.parseUrl('/dashboard/home');
  }

  /** Writes the session of a hand-over; it keeps no session copy of the record. */
  saveDataLogin(data: LoginRecord): Promise<void> {
    return this.session.saveSession(data, { sessionCopy: false });
  }
}

/** The hand-over's sign-in reply with `document` added, or null when it is not one. */
function toLoginRecord(handOver: unknown): LoginRecord | null {
  const data = isObject(handOver) ? handOver['data'] : undefined;
  if (!isObject(data)) return null;
  const token = data['token'];
  const datosBasicos = data['datosBasicos'];
  const profile = isObject(datosBasicos) ? datosBasicos['datosBasicosResponse'] : undefined;
  if (typeof token !== 'string' || token.trim() === '' || !isObject(profile)) return null;
  return { ...data, document: profile['identificacion'] } as unknown as LoginRecord;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

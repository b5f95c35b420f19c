import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { LoginRecord } from '../interfaces/login-record';
import { asLoginReply } from '../services/session/login-reply';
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
    try {
      await this.saveDataLogin(record);
    } catch (error) {
      // Without its token the session would fail at once: the sign-in screen instead.
      console.error('Error en el proceso de inicio de sesión:', error);
      return true;
    }
    return this.router.parseUrl('/dashboard/home');
  }

  /** Writes the session of a hand-over; it keeps no session copy of the record. */
  saveDataLogin(data: LoginRecord): Promise<void> {
    return this.session.saveSession(data, { sessionCopy: false });
  }
}

/** The hand-over's sign-in reply with `document` added, or null when it is not one. */
function toLoginRecord(handOver: unknown): LoginRecord | null {
  const data = asLoginReply(
    typeof handOver === 'object' && handOver !== null
      ? (handOver as Record<string, unknown>)['data']
      : undefined,
  );
  return data ? { ...data, document: data.datosBasicos.datosBasicosResponse.identificacion } : null;
}

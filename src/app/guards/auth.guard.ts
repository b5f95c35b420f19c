import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { SessionStorageService } from '../services/session-storage/session-storage.service';
import { StorageService } from '../services/storage/storage.service';
import { SessionKey, StoreKey } from '../services/storage/store-keys';

/** Only a signed-in member enters, and only in the tab that holds the session token. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly storage = inject(StorageService);
  private readonly sessionStorage = inject(SessionStorageService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    const canEnter = await this.storage.get(StoreKey.canEnter);
    if (canEnter !== true) return this.router.parseUrl('/login');
    // The flag outlives the tab; a new tab has no token and would only meet a 401.
    if (this.sessionStorage.get(SessionKey.token)) return true;
    await this.storage.remove(StoreKey.canEnter);
    return this.router.parseUrl('/login');
  }
}

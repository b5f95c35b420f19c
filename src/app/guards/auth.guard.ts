import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { StorageService } from '../services/storage/storage.service';
import { StoreKey } from '../services/storage/store-keys';

/** Only a signed-in member enters. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    const canEnter = await this.storage.get(StoreKey.canEnter);
    return canEnter === true || this.router.parseUrl('/login');
  }
}

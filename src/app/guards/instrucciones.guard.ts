import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { CheckResolutionService } from '../services/checkResolution/check-resolution.service';
import { StorageService } from '../services/storage/storage.service';
import { StoreKey } from '../services/storage/store-keys';

/** The first-run instructions must have been seen, unless the window is wide. */
@Injectable({ providedIn: 'root' })
export class InstruccionesGuard implements CanActivate {
  private readonly storage = inject(StorageService);
  private readonly resolution = inject(CheckResolutionService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    // Read now, not at construction: the flag follows resizes.
    if (this.resolution.desktop()) return true;
    const seen = await this.storage.get(StoreKey.instrucciones);
    return seen === true || this.router.parseUrl('/instrucciones');
  }
}

import { Injectable, inject } from '@angular/core';

import { Platform } from '../../toolkit-frame/toolkit';
import { FILESYSTEM_PLUGIN } from './file-system.service';

/** Android's permission to write to external storage. */
@Injectable({ providedIn: 'root' })
export class AndroidPermissionsService {
  private readonly filesystem = inject(FILESYSTEM_PLUGIN);
  private readonly platform = inject(Platform);

  /**
   * On Android only: asks for the permission when it is not held. The answer
   * is not reported; nothing the program does depends on it.
   */
  async ensureStoragePermission(): Promise<void> {
    if (!this.platform.is('android')) return;
    try {
      const status = await this.filesystem.checkPermissions();
      if (status.publicStorage !== 'granted') await this.filesystem.requestPermissions();
    } catch (error) {
      console.error('Storage permission check failed', error);
    }
  }
}

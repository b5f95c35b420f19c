import { Injectable, InjectionToken, inject } from '@angular/core';
import type { FileTransferPlugin } from '@capacitor/file-transfer';

import { DeviceFolder, FileSystemService } from './file-system.service';
import { onFirstUse } from './native-platform.token';

export type FileTransferApi = Pick<FileTransferPlugin, 'downloadFile'>;

export const FILE_TRANSFER_PLUGIN = new InjectionToken<FileTransferApi>('FILE_TRANSFER_PLUGIN', {
  providedIn: 'root',
  // Methods only: the plug-in's proxy would pass for a service with ngOnDestroy.
  factory: () => {
    const transfer = onFirstUse(() =>
      import('@capacitor/file-transfer').then((m) => m.FileTransfer),
    );
    return { downloadFile: async (options) => (await transfer()).downloadFile(options) };
  },
});

/** Downloads addresses into files of the device's folders. */
@Injectable({ providedIn: 'root' })
export class FileTransferService {
  private readonly transfer = inject(FILE_TRANSFER_PLUGIN);
  private readonly fileSystem = inject(FileSystemService);

  /** Saves the address as the file `name` of the folder; resolves with the file's local address. */
  async download(url: string, name: string, folder: DeviceFolder): Promise<string> {
    // The plug-in wants a full local path, which the file system works out.
    const path = await this.fileSystem.getUri(name, folder);
    const result = await this.transfer.downloadFile({ url, path });
    return result.path ?? path;
  }
}

import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { Platform } from '../../toolkit-frame/toolkit';
import { BrowserWindowService } from '../browser-window/browser-window.service';
import { LoadingService } from '../loading/loading.service';
import { AndroidPermissionsService } from '../native/android-permissions.service';
import { FileOpenerService } from '../native/file-opener.service';
import { FileSystemService } from '../native/file-system.service';
import { FileTransferService } from '../native/file-transfer.service';
import { NATIVE_PLATFORM } from '../native/native-platform.token';
import { NotificationService } from '../notification/notification.service';
import { normaliseBase64 } from './base64';
import { cleanFileName } from './file-name';

const PDF = 'application/pdf';

/** Saves PDF documents on the device and opens them with its viewer. */
@Injectable({ providedIn: 'root' })
export class DownloadFilesService {
  private readonly alertController = inject(AlertController);
  private readonly platform = inject(Platform);
  private readonly native = inject(NATIVE_PLATFORM);
  private readonly transfer = inject(FileTransferService);
  private readonly fileSystem = inject(FileSystemService);
  private readonly opener = inject(FileOpenerService);
  private readonly permissions = inject(AndroidPermissionsService);
  private readonly browserWindow = inject(BrowserWindowService);
  private readonly loading = inject(LoadingService);
  private readonly notification = inject(NotificationService);

  /**
   * Downloads the address as `nameFile` + ".pdf" and opens it. Returns once the
   * transfer has started; a failed transfer only closes the indicator.
   */
  async download(urlFile: string, nameFile = 'file'): Promise<void> {
    if (!this.native) {
      // A phone's browser has no device transfer or viewer: the browser shows the document.
      this.browserWindow.openExternal(urlFile, 'fileStorage');
      return;
    }
    // The device fetches the file itself: only from the file storage's hosts.
    if (!this.browserWindow.canFollow(urlFile, 'fileStorage')) return;
    const closeIndicator = await this.showIndicator();
    void this.checkAndroidPermission();
    const folder = this.platform.is('ios') ? 'documents' : 'data';
    const fileName = `${cleanFileName(nameFile, 'file')}.pdf`;
    void this.transfer
      .download(urlFile, fileName, folder)
      .then(
        (path) => this.showFile(path),
        (error) => console.error('Download failed', error),
      )
      .finally(closeIndicator);
  }

  /** Shows "Descargando" without waiting; the returned step closes it. */
  private async showIndicator(): Promise<() => Promise<void>> {
    try {
      const alert = await this.alertController.create({
        header: 'Descargando',
        message: 'Por favor espere',
        backdropDismiss: false,
        cssClass: 'alert-loading',
      });
      // The toolkit ignores a dismiss that comes before the alert is shown, so the
      // close waits for the showing, however quickly the transfer ends.
      const shown = alert.present().catch(() => undefined);
      return () =>
        shown
          .then(() => alert.dismiss())
          .then(
            () => undefined,
            () => undefined,
          );
    } catch (error) {
      console.error('The download indicator could not be shown', error);
      return async () => undefined;
    }
  }

  /** On Android, asks for the storage permission when it is not held; downloads run either way. */
  checkAndroidPermission(): Promise<void> {
    return this.permissions.ensureStoragePermission();
  }

  /** Opens the local file with the device's PDF viewer; a failure goes to the console only. */
  async showFile(url: string): Promise<void> {
    try {
      await this.opener.open(url, PDF);
    } catch (error) {
      console.error('The file could not be opened', error);
    }
  }

  /**
   * Saves Base64 content in the documents folder under `fileName` and opens it.
   * True when the file was saved and handed to the viewer; false when nothing
   * was saved (not the app, bad content, or the write failed).
   */
  async downloadBase64(base64Data: string, fileName = 'archivo.pdf'): Promise<boolean> {
    this.loading.setLoading(true, 'Guardando archivo');
    try {
      if (!this.platform.is('android') && !this.platform.is('ios')) return false;
      const name = cleanFileName(fileName, 'archivo.pdf');
      const content = normaliseBase64(base64Data);
      if (content === null) throw new Error('The content is not Base64');
      await this.fileSystem.writeBase64(name, content, 'documents');
      const uri = await this.fileSystem.getUri(name, 'documents');
      void this.showFile(uri);
      return true;
    } catch (error) {
      console.error('The file could not be saved', error);
      this.notification.modalFast(
        'Error',
        '¡Lo sentimos!',
        'No se pudo guardar o abrir el archivo',
      );
      return false;
    } finally {
      this.loading.setLoading(false);
    }
  }
}

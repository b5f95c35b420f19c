/*
 * Handles a tap on a form's download button: it logs the tap, turns the entry's link text into an
 * address, and then either downloads the file or opens it in a browser window. The log call uses
 * the profile that ngOnInit loads from the session. An entry that gives no address ends the work
 * after the log. Neither the log nor the download is awaited, so toFile can finish while both are
 * still running.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, OnInit, inject, input } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

import { Platform } from '../../toolkit-frame/toolkit';
import { environment } from '../../../environments/environment';
import { FormFileEntry } from '../../interfaces/form-file-records';
import { MemberProfile } from '../../interfaces/member-profile';
import { BrowserWindowService } from '../../services/browser-window/browser-window.service';
import { DownloadFilesService } from '../../services/downloadFiles/download-files.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { NATIVE_PLATFORM } from '../../services/native/native-platform.token';
import { SessionService } from '../../services/session/session.service';
import { formatUri } from './form-file-address';

/** One downloadable form, fetched from the content storage. */
@Component({
  selector: 'app-file-card',
  templateUrl: './file-card.component.html',
  styleUrl: './file-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FileCardComponent implements OnInit {
  private readonly session = inject(SessionService);
  private readonly pageLog = inject(PageLogService);
  private readonly platform = inject(Platform);
  private readonly native = inject(NATIVE_PLATFORM);
  private readonly loadingController = inject(LoadingController);
  private readonly downloads = inject(DownloadFilesService);
  private readonly browserWindow = inject(BrowserWindowService);
  private readonly document = inject(DOCUMENT);

  readonly props = input<FormFileEntry | null>(null);
  /** The screen's flag, passed to every card; the card does not use it. */
  readonly loading = input(false);

  /**
   * Null until the session has answered; a tap before that is logged with null.
   */
  dataLogin: MemberProfile | null = null;

  async ngOnInit(): Promise<void> {
    this.dataLogin = await this.session.memberProfile();
  }

  async toFile(url: string | undefined, nombre: string | undefined): Promise<void> {
    // Logged before the address is checked, so a tap on an entry without a usable link is recorded
    // too. Not awaited, so a slow log does not hold up the file.
    void this.pageLog.logTransaction(
      this.dataLogin,
      'Botón de descarga - Formatos',
      'Se hace clic en este botón para descargar los formatos privados',
      200,
    );
    // The page's address lets a relative storage base be resolved when the origins are compared.
    const address = formatUri(url, environment.storageCMS, this.document.location.href);
    if (!address) return;

    // Only the app saves files on the device; a phone's browser shows the document itself.
    if (this.platform.is('mobile') && this.native) {
      // Awaited so that the indicator is on screen before the download starts; showIndicator
      // catches its own failures, so the download is reached either way.
      await this.showIndicator();
      void this.downloads.download(address, nombre);
    } else {
      this.browserWindow.openExternal(address, 'fileStorage');
    }
  }

  /** The toolkit's own indicator, which closes by itself. */
  private async showIndicator(): Promise<void> {
    try {
      // The 2000 ms run from the indicator's showing and are not tied to the end of the download.
      const indicator = await this.loadingController.create({
        message: 'Cargando archivo',
        duration: 2000,
      });
      await indicator.present();
    } catch {
      // The download does not depend on the indicator.
    }
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  OnChanges,
  OnDestroy,
  inject,
  input,
  signal,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { base64ToBytes, normaliseBase64 } from '../../../services/downloadFiles/base64';
import { DownloadFilesService } from '../../../services/downloadFiles/download-files.service';
import { PlatformService } from '../../../services/Platform/platform.service';

const FRAME_SUFFIX = '#page=1&zoom=FitH&toolbar=0&navpanes=0&scrollbar=0&view=FitH';
const MOBILE_AGENT = /Mobi|Android/i;

/** The save-or-open facility of older desktop browsers. */
type LegacyNavigator = Navigator & { msSaveOrOpenBlob?: (blob: Blob, name: string) => boolean };

/**
 * Shows a PDF document given as Base64: inline on a desktop browser, in a new window
 * in a phone's browser, saved and opened with the device's viewer in the app.
 */
@Component({
  selector: 'app-visualizador-pdf',
  templateUrl: './visualizador-pdf.component.html',
  styleUrl: './visualizador-pdf.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VisualizadorPdfComponent implements OnChanges, OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly downloads = inject(DownloadFilesService);
  // False only inside the native app; read once.
  private readonly isDesktop = inject(PlatformService).isDesktop;

  readonly base64 = input<string>();

  actualDocument = '';
  readonly resultbase64 = signal<SafeResourceUrl | null>(null);
  readonly showExpand = this.isMobileDevice();
  /** The object address behind the frame, released when replaced or removed. */
  private frameAddress: string | null = null;

  ngOnChanges(): void {
    const base64 = this.base64();
    if (typeof base64 !== 'string' || base64 === '') return;
    this.actualDocument = base64;
    this.releaseFrame();
    try {
      this.resultbase64.set(this.showPdf());
    } catch (problem) {
      // A document the browser cannot take shows nothing; the page goes on.
      console.error(problem);
      this.resultbase64.set(null);
    }
  }

  ngOnDestroy(): void {
    this.releaseFrame();
  }

  /** "Ampliar documento": the same choices again; the frame stays as it is. */
  expand(): void {
    try {
      this.showPdf();
    } catch (problem) {
      console.error(problem);
    }
  }

  /** The frame's address on a desktop browser; null where the document went elsewhere. */
  showPdf(): SafeResourceUrl | null {
    const bytes = base64ToBytes(this.actualDocument);
    if (bytes === null) return null;
    // The type is ours, whatever the reply claimed.
    const file = new Blob([bytes as BlobPart], { type: 'application/pdf' });
    const win = this.document.defaultView;
    const legacy = win?.navigator as LegacyNavigator | undefined;
    if (typeof legacy?.msSaveOrOpenBlob === 'function') {
      legacy.msSaveOrOpenBlob(file, 'document.pdf');
      return null;
    }
    if (!this.isDesktop) {
      void this.downloads.downloadBase64(
        normaliseBase64(this.actualDocument)!,
        'FormatoRetiroAnticipado.pdf',
      );
      return null;
    }
    if (!win) return null;
    if (this.isMobileDevice()) {
      // Not after a tap, so the browser may block it; "Ampliar documento" is there for that.
      win.open(win.URL.createObjectURL(file), '_blank', 'noopener');
      return null;
    }
    this.frameAddress = win.URL.createObjectURL(file);
    // Only our own blob: address is ever trusted.
    return this.sanitizer.bypassSecurityTrustResourceUrl(this.frameAddress + FRAME_SUFFIX);
  }

  isMobileDevice(): boolean {
    return MOBILE_AGENT.test(this.document.defaultView?.navigator?.userAgent ?? '');
  }

  private releaseFrame(): void {
    if (this.frameAddress) this.document.defaultView?.URL.revokeObjectURL(this.frameAddress);
    this.frameAddress = null;
  }
}

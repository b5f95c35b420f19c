import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Hands generated content to the browser as a download under a given name. */
@Injectable({ providedIn: 'root' })
export class BrowserFileService {
  private readonly document = inject(DOCUMENT);

  /** True once the browser was asked to save the file. */
  save(bytes: Uint8Array, fileName: string, type: string): boolean {
    const win = this.document.defaultView;
    if (!win?.URL?.createObjectURL) return false;
    const address = win.URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    const link = this.document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.document.body.appendChild(link);
    link.click();
    link.remove();
    // Released after the click has been handled: the browser has taken the content by then.
    win.setTimeout(() => win.URL.revokeObjectURL(address), 1000);
    return true;
  }
}

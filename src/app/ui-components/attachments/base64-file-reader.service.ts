import { Injectable } from '@angular/core';

/** Reads a chosen file into Base64 text. */
@Injectable({ providedIn: 'root' })
export class Base64FileReader {
  /** The text after the data address's first comma: the content without its head. */
  read(file: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => {
        const address = String(reader.result ?? '');
        const comma = address.indexOf(',');
        resolve(comma < 0 ? '' : address.slice(comma + 1));
      };
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(file);
    });
  }
}

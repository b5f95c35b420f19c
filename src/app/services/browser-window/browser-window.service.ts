import { DOCUMENT, Injectable, inject } from '@angular/core';

import { ALLOW_LOOPBACK_HTTP } from './allow-loopback-http.token';

/**
 * The one place that opens addresses, sends the view elsewhere or reloads it.
 * Addresses often come from service replies, so only https (or, in local runs,
 * http on loopback) is ever followed; anything else is refused and reported as false.
 */
@Injectable({ providedIn: 'root' })
export class BrowserWindowService {
  private readonly document = inject(DOCUMENT);
  private readonly allowLoopbackHttp = inject(ALLOW_LOOPBACK_HTTP);

  /** Opens the address in a new window, without giving it a handle on this one. */
  openExternal(url: string | null | undefined): boolean {
    const win = this.document.defaultView;
    const target = this.acceptedAddress(url);
    if (!win || !target) return false;
    win.open(target, '_blank', 'noopener,noreferrer');
    return true;
  }

  /** Replaces the whole view with the address (a payment gateway, the app store). */
  sendViewTo(url: string | null | undefined): boolean {
    const win = this.document.defaultView;
    const target = this.acceptedAddress(url);
    if (!win || !target) return false;
    win.location.assign(target);
    return true;
  }

  /** Whether `openExternal` or `sendViewTo` would follow the address. */
  canFollow(url: string | null | undefined): boolean {
    return this.acceptedAddress(url) !== null;
  }

  reload(): void {
    this.document.defaultView?.location.reload();
  }

  /** The normalised address when it may be followed, else null. */
  private acceptedAddress(url: string | null | undefined): string | null {
    // An empty address would resolve to the current page; it is not a destination.
    if (typeof url !== 'string' || url.trim() === '') return null;
    const base = this.document.defaultView?.location.href;
    let parsed: URL;
    try {
      parsed = new URL(url, base);
    } catch {
      return null;
    }
    if (parsed.protocol === 'https:') return parsed.href;
    if (parsed.protocol === 'http:' && this.allowLoopbackHttp && isLoopback(parsed.hostname)) {
      return parsed.href;
    }
    return null;
  }
}

/** The URL parser has already normalised the host (e.g. "127.1" to "127.0.0.1"). */
function isLoopback(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

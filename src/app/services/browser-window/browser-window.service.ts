import { DOCUMENT, Injectable, inject } from '@angular/core';

import { NATIVE_PLATFORM } from '../native/native-platform.token';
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
  private readonly native = inject(NATIVE_PLATFORM);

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

  /**
   * Sends the view to an app store's page. In the app the stores' own schemes
   * (`market:`, `itms-apps:`) open the store; a browser follows https only.
   */
  sendViewToStore(url: string | null | undefined): boolean {
    const win = this.document.defaultView;
    const target = this.native ? storeAddress(url) : null;
    if (win && target) {
      win.location.assign(target);
      return true;
    }
    return this.sendViewTo(url);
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

const STORE_SCHEMES = new Set(['market:', 'itms-apps:']);

function storeAddress(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url.trim());
    return STORE_SCHEMES.has(parsed.protocol) ? parsed.href : null;
  } catch {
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

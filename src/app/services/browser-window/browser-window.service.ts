import { DOCUMENT, Injectable, inject } from '@angular/core';

import type { OutsideHostPurpose } from '../../../environments/environment.model';
import { NATIVE_PLATFORM } from '../native/native-platform.token';
import { ALLOW_LOOPBACK_HTTP } from './allow-loopback-http.token';
import { OUTSIDE_HOSTS } from './outside-hosts.token';

/**
 * What an address is for: a purpose with its host list for an address from a reply,
 * or `'configured'` for the configuration record's own addresses, trusted as they are.
 */
export type OutsidePurpose = OutsideHostPurpose | 'configured';

/**
 * The one place that opens addresses, sends the view elsewhere or reloads it.
 * Addresses often come from service replies, so only https (or, in local runs,
 * http on loopback) is ever followed, never with a user part, and a reply's address
 * only to a host configured for its purpose; anything else is refused and reported as false.
 */
@Injectable({ providedIn: 'root' })
export class BrowserWindowService {
  private readonly document = inject(DOCUMENT);
  private readonly allowLoopbackHttp = inject(ALLOW_LOOPBACK_HTTP);
  private readonly native = inject(NATIVE_PLATFORM);
  private readonly outsideHosts = inject(OUTSIDE_HOSTS);

  /** Opens the address in a new window, without giving it a handle on this one. */
  openExternal(url: string | null | undefined, purpose: OutsidePurpose): boolean {
    const win = this.document.defaultView;
    const target = this.acceptedAddress(url, purpose);
    if (!win || !target) return false;
    win.open(target, '_blank', 'noopener,noreferrer');
    return true;
  }

  /** Replaces the whole view with the address (a payment gateway, the app store). */
  sendViewTo(url: string | null | undefined, purpose: OutsidePurpose): boolean {
    const win = this.document.defaultView;
    const target = this.acceptedAddress(url, purpose);
    if (!win || !target) return false;
    win.location.assign(target);
    return true;
  }

  /**
   * Sends the view to an app store's page. In the app the stores' own schemes
   * (`market:`, `itms-apps:`) open the store; otherwise only https to a configured store host.
   */
  sendViewToStore(url: string | null | undefined): boolean {
    const win = this.document.defaultView;
    const target = this.native ? storeAddress(url) : null;
    if (win && target) {
      win.location.assign(target);
      return true;
    }
    return this.sendViewTo(url, 'appStore');
  }

  /** Whether `openExternal` or `sendViewTo` would follow the address for the purpose. */
  canFollow(url: string | null | undefined, purpose: OutsidePurpose): boolean {
    return this.acceptedAddress(url, purpose) !== null;
  }

  reload(): void {
    this.document.defaultView?.location.reload();
  }

  /** The normalised address when it may be followed, else null. */
  private acceptedAddress(url: string | null | undefined, purpose: OutsidePurpose): string | null {
    // An empty address would resolve to the current page; it is not a destination.
    if (typeof url !== 'string' || url.trim() === '') return null;
    const parsed = this.parse(url);
    if (parsed && this.schemeAccepted(parsed) && this.hostAccepted(parsed, purpose)) {
      return parsed.href;
    }
    // Only the purpose and host: the address itself may carry a member's value.
    console.warn(`Outside address refused (${purpose}): ${parsed?.host || 'not an address'}`);
    return null;
  }

  private parse(url: string): URL | null {
    try {
      return new URL(url, this.document.defaultView?.location.href);
    } catch {
      return null;
    }
  }

  private schemeAccepted(parsed: URL): boolean {
    // "https://trusted@evil/" reads as the trusted host to a person: never followed.
    if (parsed.username !== '' || parsed.password !== '') return false;
    if (parsed.protocol === 'https:') return parsed.hostname !== '';
    return parsed.protocol === 'http:' && this.allowLoopbackHttp && isLoopback(parsed.hostname);
  }

  private hostAccepted(parsed: URL, purpose: OutsidePurpose): boolean {
    if (purpose === 'configured') return true;
    const hostname = parsed.hostname;
    const host = parsed.host;
    // An entry with a port names that port only; one without names the host on any port.
    return this.outsideHosts[purpose].some((entry) => {
      const wanted = entry.toLowerCase();
      return hasPort(wanted) ? wanted === host : wanted === hostname;
    });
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

function hasPort(entry: string): boolean {
  return /:\d+$/.test(entry) && !entry.endsWith(']');
}

/** The URL parser has already normalised the host (e.g. "127.1" to "127.0.0.1"). */
function isLoopback(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

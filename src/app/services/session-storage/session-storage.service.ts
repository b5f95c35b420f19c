import { Injectable } from '@angular/core';

/**
 * Per-tab session storage. Reads never throw: a value that is missing, not
 * JSON or unreachable (storage disabled by the browser) reads as null.
 */
@Injectable({ providedIn: 'root' })
export class SessionStorageService {
  get(key: string): string | null {
    try {
      return globalThis.sessionStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  getJson<T>(key: string): T | null {
    const text = this.get(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  set(key: string, value: string): void {
    try {
      globalThis.sessionStorage?.setItem(key, value);
    } catch {
      // Storage full or disabled: the session then lives in memory only.
    }
  }

  setJson(key: string, value: unknown): void {
    this.set(key, JSON.stringify(value));
  }

  remove(key: string): void {
    try {
      globalThis.sessionStorage?.removeItem(key);
    } catch {
      // Nothing to remove when storage is unreachable.
    }
  }
}

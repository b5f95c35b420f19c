import { Injectable } from '@angular/core';

/**
 * Per-tab session storage. Nothing here throws: a value that is missing, not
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

  /** False when the value could not be written (storage full, disabled or missing). */
  set(key: string, value: string): boolean {
    try {
      const storage = globalThis.sessionStorage;
      if (!storage) return false;
      storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  setJson(key: string, value: unknown): boolean {
    return this.set(key, JSON.stringify(value));
  }

  remove(key: string): void {
    try {
      globalThis.sessionStorage?.removeItem(key);
    } catch {
      // Nothing to remove when storage is unreachable.
    }
  }
}

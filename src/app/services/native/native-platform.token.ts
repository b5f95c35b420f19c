import { InjectionToken } from '@angular/core';

type ShellWindow = {
  CapacitorCustomPlatform?: unknown;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
};

/**
 * Whether the page runs inside the Android or iOS app. Read from what the app's
 * shell puts on the window before the page loads (the same test Capacitor makes),
 * so a browser never downloads Capacitor to learn that it is a browser.
 */
export function isNativeShell(win: unknown = globalThis): boolean {
  const w = win as ShellWindow;
  return !!(w.CapacitorCustomPlatform || w.androidBridge || w.webkit?.messageHandlers?.bridge);
}

/** Whether the program runs in the Android or iOS app, where the device plug-ins exist. */
export const NATIVE_PLATFORM = new InjectionToken<boolean>('NATIVE_PLATFORM', {
  providedIn: 'root',
  factory: () => isNativeShell(),
});

/** Loads a plug-in on its first use, once; a failed load is tried again at the next use. */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((problem: unknown) => {
      loading = undefined;
      throw problem;
    }));
}

/**
 * As `onFirstUse`, but in the app only: in a browser the plug-in is never loaded and
 * every call rejects the way the plug-in's own web side does.
 */
export function inAppOnly<T>(load: () => Promise<T>, native = isNativeShell()): () => Promise<T> {
  if (!native) {
    return () =>
      Promise.reject(
        Object.assign(new Error('Not available in a browser'), { code: 'UNIMPLEMENTED' }),
      );
  }
  return onFirstUse(load);
}

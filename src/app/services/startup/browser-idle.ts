type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/** Runs `callback` once the browser is idle, two seconds at most; at once where it cannot tell. */
export function onBrowserIdle(win: Window | null, callback: () => void): void {
  const idle = (win as IdleWindow | null)?.requestIdleCallback;
  if (idle) idle.call(win, callback, { timeout: 2000 });
  else callback();
}

// Held by every tab whose session lives; the browser lets it go when the tab closes.
const LOCK_NAME = 'nexalia-live-session';

type Locks = Pick<LockManager, 'request' | 'query'>;

function locks(): Locks | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.locks;
}

/** Marks this tab's session as live until the returned release is called. */
export function holdLiveSessionLock(): () => void {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  locks()
    ?.request(LOCK_NAME, { mode: 'shared' }, () => held)
    .catch(() => undefined);
  return release;
}

/** Whether another tab of the site still has a live session (it shares the store). */
export async function otherTabHasLiveSession(): Promise<boolean> {
  const manager = locks();
  if (!manager) return false;
  try {
    const { held = [] } = await manager.query();
    return held.some((lock) => lock.name === LOCK_NAME);
  } catch {
    return false;
  }
}

// The test store answers on timers, and without zone.js `whenStable()` does not wait for them.

import { vi } from 'vitest';

/** Lets a few rounds of the test store's answers arrive, on real timers. */
export async function storeAnswers(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve));
}

/** Runs `start` with the timers faked, then every timer it left: the store's answers among them. */
export async function startWithStoreAnswers(start: () => void): Promise<void> {
  vi.useFakeTimers();
  try {
    start();
    await vi.runAllTimersAsync();
  } finally {
    vi.useRealTimers();
  }
}

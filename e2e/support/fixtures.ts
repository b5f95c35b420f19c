/*
 * Extends Playwright's test with control of the mock API, a watch on console errors and a page
 * kept to the local machine. The page depends on the other two, so a test that asks for a page
 * alone still gets a reset mock and the error check at its end.
 */
import { test as base, expect } from '@playwright/test';

import { mockClearRequests, mockFault, mockRequests, mockReset } from '../../mock-api/src/client';

type Fault = Parameters<typeof mockFault>[1];

export interface MockControl {
  requests: () => ReturnType<typeof mockRequests>;
  clearRequests: () => Promise<void>;
  fault: (fault: Fault) => Promise<void>;
}

export interface ConsoleErrors {
  /** Expects a console error for the rest of the test, e.g. the browser's line for a 500. */
  allow: (pattern: RegExp) => void;
}

const isLoopback = (url: URL) =>
  ['data:', 'blob:', 'about:'].includes(url.protocol) ||
  ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);

export const test = base.extend<{
  mock: MockControl;
  consoleErrors: ConsoleErrors & { seen: string[]; allowed: RegExp[] };
}>({
  mock: async ({ baseURL }, use) => {
    const root = baseURL!;
    // The reset comes before the test body, so faults and logged requests left by an earlier test
    // do not carry over.
    await mockReset(root);
    await use({
      requests: () => mockRequests(root),
      clearRequests: () => mockClearRequests(root),
      fault: (fault) => mockFault(root, fault),
    });
  },
  consoleErrors: async ({}, use) => {
    const watch = {
      seen: [] as string[],
      allowed: [] as RegExp[],
      allow: (p: RegExp) => void watch.allowed.push(p),
    };
    await use(watch);
    // Every test fails on a console error it did not expect.
    expect(watch.seen.filter((e) => !watch.allowed.some((p) => p.test(e)))).toEqual([]);
  },
  page: async ({ page, mock: _mock, consoleErrors }, use) => {
    // Nothing may leave the machine.
    await page.route(
      (url) => !isLoopback(url),
      (route) => route.abort('blockedbyclient'),
    );
    page.on('console', (msg) => {
      if (msg.type() === 'error') consoleErrors.seen.push(msg.text());
    });
    // Uncaught exceptions join the same list under a prefix, so an allowed pattern can cover them
    // as well.
    page.on('pageerror', (err) => consoleErrors.seen.push(`pageerror: ${err.message}`));
    await use(page);
  },
});

export { expect };

import { defineConfig } from 'vitest/config';

// Away from UTC, so a test can tell local time from UTC; the workers inherit it.
process.env['TZ'] = 'America/Bogota';

export default defineConfig({
  test: {
    // Ionic, Stencil and ionicons ship directory imports that Node's resolver refuses.
    server: { deps: { inline: [/@ionic/, /@stencil/, /ionicons/] } },
    reporters: ['default', './scripts/vitest-summary-reporter.ts'],
    // The route tests load every lazily loaded module for the first time, which takes a few
    // seconds on a busy machine.
    testTimeout: 15_000,
  },
});

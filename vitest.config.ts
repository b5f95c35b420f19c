import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic, Stencil and ionicons ship directory imports that Node's resolver refuses.
    server: { deps: { inline: [/@ionic/, /@stencil/, /ionicons/] } },
    reporters: ['default', './scripts/vitest-summary-reporter.ts'],
  },
});

/*
 * Configures the browser tests to run one at a time against a mock server that Playwright starts
 * itself. The port feeds the base URL, the readiness check and the server's environment, so the
 * three stay in step. Each test runs twice, once per viewport.
 */
import { defineConfig } from '@playwright/test';

const port = Number(process.env['E2E_PORT'] ?? 4310);
const baseURL = `http://127.0.0.1:${port}`;
// The optimised build that the mock API serves beside its endpoints.
const dist = process.env['E2E_DIST'] ?? 'dist/nexalia/browser';

/**
 * The run starts once the request-log URL answers. With reuseExistingServer off, a server already
 * answering there makes the run fail instead of lending its old state to the tests.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: false,
  // One mock API serves every test; its log and fault switches are shared state.
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['./e2e/support/summary-reporter.ts']],
  use: {
    baseURL,
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
    trace: 'off',
    launchOptions: {
      executablePath: process.env['CHROMIUM_PATH'] || '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      use: { viewport: { width: 390, height: 844 }, isMobile: false, hasTouch: true },
    },
    { name: 'desktop', use: { viewport: { width: 1280, height: 800 } } },
  ],
  webServer: {
    command: `npx tsx mock-api/src/main.ts --static ${dist}`,
    url: `${baseURL}/__mock/requests`,
    env: { MOCK_API_PORT: String(port) },
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 60_000,
  },
});

/*
 * Tests the headers the server sends with the app and how the browser enforces them. One test
 * reads the headers of the root, a deep link and a script; the other two provoke a refusal, by an
 * inline handler and by a frame on another origin, and look for both the console message and the
 * missing effect. The expected console errors are allowed by pattern before they are triggered.
 */
import type { APIResponse, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { writeStore } from './support/store';

const documentField = (page: Page) => page.locator('input.document-input');

/** The policy's directives by name. */
function directives(res: APIResponse): Map<string, string[]> {
  // Splits the policy at semicolons and each directive at whitespace, so "script-src 'self'
  // 'sha256-x'" becomes the key script-src with two sources. Without the header a lookup gives
  // undefined, and a directive named twice keeps its last sources.
  return new Map(
    (res.headers()['content-security-policy'] ?? '').split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

async function toSignIn(page: Page): Promise<void> {
  // Browser storage belongs to an origin, so a page of the app must be open before the store can
  // be written. The flag is then in place when /login loads.
  await page.goto('/externo/sitio-publico');
  await writeStore(page, { instrucciones: true });
  await page.goto('/login');
  await expect(documentField(page)).toBeEditable();
}

test('the app, a deep link and a chunk come with the security headers, scripts by hash only', async ({
  page,
  request,
}) => {
  const chunks: string[] = [];
  // Listens before the first navigation, since the scripts load during it and their names have a
  // part that is not known in advance.
  page.on('response', (r) => {
    if (/\/(main|chunk)-\w+\.js$/.test(r.url())) chunks.push(new URL(r.url()).pathname);
  });
  await toSignIn(page);
  expect(chunks.length).toBeGreaterThan(0);
  // The length check above guarantees that chunks[0] exists. The path passed to expect as a
  // message tells which of the three rounds failed.
  for (const path of ['/', '/dashboard/home', chunks[0]]) {
    const res = await request.get(path);
    expect(res.status(), path).toBe(200);
    const csp = directives(res);
    const scripts = csp.get('script-src') ?? [];
    expect(scripts[0], path).toBe("'self'");
    // The rest may hold hashes only: a host, 'unsafe-inline' or 'unsafe-eval' fails. With 'self'
    // alone the remainder is empty and every gives true.
    expect(
      scripts.slice(1).every((s) => /^'sha256-[\w+/=]+'$/.test(s)),
      path,
    ).toBe(true);
    expect(csp.get('object-src')).toEqual(["'none'"]);
    expect(csp.get('base-uri')).toEqual(["'self'"]);
    expect(csp.get('frame-ancestors')).toEqual(["'none'"]);
    expect(csp.get('form-action')).toEqual(["'self'"]);
    expect(csp.get('connect-src')).toEqual(["'self'"]);
    expect(res.headers()).toMatchObject({
      'referrer-policy': 'strict-origin-when-cross-origin',
      'cross-origin-opener-policy': 'same-origin',
      'x-content-type-options': 'nosniff',
    });
    expect(res.headers()['permissions-policy']).toMatch(/camera=\(\)/);
    expect(res.headers()['strict-transport-security']).toMatch(/^max-age=\d+/);
  }
});

test('markup that carries an inline handler runs nothing, and the refusal is on the console', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/^Executing inline event handler violates|Failed to load resource/);
  await toSignIn(page);
  await page.evaluate(() => {
    const box = document.createElement('div');
    // A script element inserted through innerHTML would not run in any case, but an image's
    // onerror would, so only the policy stands in its way. The image has to fail to load for that
    // event to fire.
    box.innerHTML = '<img src="/no-existe.png" onerror="window.__ran = true">';
    document.body.append(box);
  });
  await expect
    .poll(() => consoleErrors.seen.some((e) => /^Executing inline event handler violates/.test(e)))
    .toBe(true);
  // Read only after the refusal has been seen; earlier, undefined could just mean that the event
  // had not fired yet.
  expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
  // The app itself still answers after the refusal.
  await documentField(page).fill('1012345678');
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeEnabled();
});

test('a page of another origin cannot frame the app', async ({ page, baseURL, consoleErrors }) => {
  const refusal =
    /^Framing '[^']+' violates the following Content Security Policy directive: "frame-ancestors 'none'"/;
  consoleErrors.allow(refusal);
  // The same server under another name is another origin.
  await page.goto(baseURL!.replace('127.0.0.1', 'localhost') + '/externo/sitio-publico');
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.title = 'app';
    frame.src = src;
    document.body.append(frame);
  }, `${baseURL}/login`);
  // The browser shows its own error page in the frame instead of the app.
  await expect
    .poll(() => page.frames().map((f) => f.url().split(':')[0]))
    .toEqual(['http', 'chrome-error']);
  // Index 0 is the outer page, which is served by the app as well, so the check looks inside frame
  // 1 only.
  await expect(page.frames()[1].locator('app-root')).toHaveCount(0);
  expect(consoleErrors.seen.some((e) => refusal.test(e))).toBe(true);
});

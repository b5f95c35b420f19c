/*
 * Checks the response headers of mock servers that serve a temporary folder, with strict headers
 * on and off. The folder is written once before the tests, and each test starts the servers it
 * needs through a helper that records them, so the teardown can close them before deleting the
 * folder. The tests share that folder and depend on their order: the second rewrites index.html,
 * while the first expects the hash of the script written at the start.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startMockServer } from '../src/server';

/**
 * The single quotes belong to the policy's syntax for a hash source. The digest covers the exact
 * text between the script tags, so one added space would give another hash.
 */
const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const page = (script: string) =>
  `<html><head><style>p{color:red}</style><script>${script}</script>` +
  `<script src="main-AB12CD34.js" type="module"></script></head><body></body></html>`;

let dir: string;
const servers: Server[] = [];

async function serve(strictHeaders: boolean): Promise<string> {
  const { server, port } = await startMockServer(0, { staticDir: dir, strictHeaders });
  servers.push(server);
  return `http://127.0.0.1:${port}`;
}

/** The policy's directives by name. */
function directives(csp: string | null): Map<string, string[]> {
  // "object-src 'none'; base-uri 'self'" becomes two entries, each a name with its list of
  // sources. A missing header gives a single entry with an empty name, so looking up a real
  // directive yields undefined and the comparison fails.
  return new Map(
    (csp ?? '').split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

before(() => {
  dir = mkdtempSync(join(tmpdir(), 'mock-headers-'));
  writeFileSync(join(dir, 'index.html'), page('window.a = 1;'));
  writeFileSync(join(dir, 'main-AB12CD34.js'), 'export {};');
});

after(() => {
  for (const s of servers) {
    // Kept-alive connections left by fetch are dropped, so that close() has none to wait for.
    s.closeAllConnections();
    s.close();
  }
  rmSync(dir, { recursive: true, force: true });
});

describe('security headers', () => {
  it('sends the policy with the page, a deep link and a file, scripts by hash only', async () => {
    const base = await serve(true);
    // No file matches /dashboard/home, so its 200 comes from the fallback to the page. The script
    // file must carry the page's inline hash too.
    for (const path of ['/', '/dashboard/home', '/main-AB12CD34.js']) {
      const res = await fetch(base + path);
      assert.equal(res.status, 200, path);
      const csp = directives(res.headers.get('content-security-policy'));
      assert.deepEqual(csp.get('script-src'), ["'self'", hash('window.a = 1;')], path);
      assert.deepEqual(csp.get('object-src'), ["'none'"]);
      assert.deepEqual(csp.get('base-uri'), ["'self'"]);
      assert.deepEqual(csp.get('frame-ancestors'), ["'none'"]);
      assert.deepEqual(csp.get('form-action'), ["'self'"]);
      assert.deepEqual(csp.get('connect-src'), ["'self'"]);
      assert.equal(res.headers.get('referrer-policy'), 'strict-origin-when-cross-origin');
      assert.equal(res.headers.get('cross-origin-opener-policy'), 'same-origin');
      assert.match(res.headers.get('strict-transport-security') ?? '', /^max-age=\d+/);
      assert.match(res.headers.get('permissions-policy') ?? '', /camera=\(\).*geolocation=\(\)/);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    }
  });

  it('follows a new inline script of index.html with its new hash', async () => {
    const base = await serve(true);
    writeFileSync(join(dir, 'index.html'), page('window.b = 2;'));
    // Both versions of the page have the same length and may be written within the same clock
    // tick. A time five seconds ahead makes the change visible in the file's modification time
    // while the server is already running.
    const later = new Date(Date.now() + 5000);
    utimesSync(join(dir, 'index.html'), later, later);
    const csp = directives((await fetch(base + '/')).headers.get('content-security-policy'));
    assert.deepEqual(csp.get('script-src'), ["'self'", hash('window.b = 2;')]);
  });

  it('lets no service reply run or be framed, and sends nothing new when off', async () => {
    const base = await serve(true);
    const api = await fetch(`${base}/api-publica/api/v1/Public/Ip`);
    assert.equal(
      api.headers.get('content-security-policy'),
      "default-src 'none'; frame-ancestors 'none'",
    );
    assert.equal(api.headers.get('referrer-policy'), 'strict-origin-when-cross-origin');

    const plain = await serve(false);
    for (const path of ['/', '/api-publica/api/v1/Public/Ip']) {
      const res = await fetch(plain + path);
      assert.equal(res.headers.get('content-security-policy'), null);
      assert.equal(res.headers.get('referrer-policy'), null);
      // This header is expected with the switch on or off, unlike the two above it.
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    }
  });
});

import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, it } from 'node:test';
import { startMockServer } from '../src/server';

let server: Server;
let port: number;
let dir: string;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'mock-static-'));
  mkdirSync(join(dir, 'app'));
  writeFileSync(join(dir, 'app', 'index.html'), '<app-root></app-root>');
  writeFileSync(join(dir, 'app', 'main.js'), 'console.log(1)');
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  ({ server, port } = await startMockServer(0, { staticDir: join(dir, 'app') }));
});

after(() => {
  server.closeAllConnections();
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A raw request, so the path reaches the server exactly as written. */
function rawGet(path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
      );
    }).on('error', reject);
  });
}

it('serves files by path and index.html for app routes', async () => {
  const rows: [string, number, RegExp, string][] = [
    ['/main.js', 200, /^text\/javascript/, 'console.log(1)'],
    ['/dashboard/home', 200, /^text\/html/, '<app-root></app-root>'],
    ['/', 200, /^text\/html/, '<app-root></app-root>'],
  ];
  for (const [path, status, type, body] of rows) {
    const res = await rawGet(path);
    assert.deepEqual([res.status, res.body], [status, body], path);
    assert.match(res.type, type, path);
  }
});

it('keeps service prefixes out of the fallback', async () => {
  const res = await rawGet('/tramites/api/anything');
  assert.equal(res.status, 404);
  assert.deepEqual(JSON.parse(res.body), { Message: 'Recurso no encontrado' });
  const pdf = await rawGet('/externo/documentos/extracto.pdf');
  assert.equal(pdf.type, 'application/pdf');
  assert.ok(pdf.body.startsWith('%PDF-'));
});

it('refuses paths that climb out of the folder', async () => {
  for (const path of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/a/../../secret.txt',
  ]) {
    const res = await rawGet(path);
    assert.equal(res.status, 403, path);
    assert.doesNotMatch(res.body, /outside/, path);
  }
});

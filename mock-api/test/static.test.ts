/*
 * Exercises the mock server's static file serving: the fallback to index.html, path checks,
 * compression, ETags and cache headers. Setup builds a temporary tree in which the served folder
 * "app" has a file beside it that must stay unreachable, then starts one server that the tests
 * share. Two request helpers go through node:http instead of fetch: one returns text for path
 * checks, the other returns headers and undecoded bytes for compression and caching. The tests
 * read the tree without changing it.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startMockServer } from '../src/server';

let server: Server;
let port: number;
let dir: string;
// Large enough to be worth compressing, named as the build names its hashed files.
const BUNDLE = 'chunk-AB12CD34.js';
/**
 * The 300 lines come to 7,279 bytes of nearly identical text, so the compressed forms can be held
 * to less than half of that.
 */
const bundle = Buffer.from(
  Array.from({ length: 300 }, (_, i) => `export const v${i} = ${i};`).join('\n'),
);

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'mock-static-'));
  mkdirSync(join(dir, 'app'));
  writeFileSync(join(dir, 'app', 'index.html'), '<app-root></app-root>');
  writeFileSync(join(dir, 'app', 'main.js'), 'console.log(1)');
  writeFileSync(join(dir, 'app', BUNDLE), bundle);
  // This file really exists one level above the served folder, so a path that climbed out would
  // find it and reveal its text.
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the existing variables.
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
  // An unknown service path must get the JSON 404; index.html with a 200 would hide a wrong
  // endpoint from the caller.
  const res = await rawGet('/tramites/api/anything');
  assert.equal(res.status, 404);
  assert.deepEqual(JSON.parse(res.body), { Message: 'Recurso no encontrado' });
  const pdf = await rawGet('/externo/documentos/extracto.pdf');
  assert.equal(pdf.type, 'application/pdf');
  assert.ok(pdf.body.startsWith('%PDF-'));
});

it('refuses paths that climb out of the folder', async () => {
  // The climb is written plainly, with encoded dots, with an encoded slash, and after a first
  // segment: /a/../../ goes down one level and up two. With fetch, URL parsing would turn
  // /../secret.txt into /secret.txt before sending it.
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

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Chunks are joined as bytes because decoding compressed data as text would damage it. node:http
 * leaves the body compressed, so a test can check both its encoding and its transferred length.
 */
function fetchRaw(path: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

it('compresses for a client that accepts it and gives back the original bytes', async () => {
  // Each row gives the Accept-Encoding sent, the encoding expected and the function that undoes
  // it. A weight of q=0 rules an encoding out: "br;q=0, gzip;q=0.8" must give gzip, and with both
  // at zero the file goes uncompressed.
  const rows: [string, string | undefined, (b: Buffer) => Buffer][] = [
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.8', 'gzip', gunzipSync],
    ['', undefined, (b) => b],
    ['br;q=0, gzip;q=0', undefined, (b) => b],
  ];
  for (const [accept, encoding, decode] of rows) {
    const res = await fetchRaw(`/${BUNDLE}`, { 'accept-encoding': accept });
    assert.equal(res.status, 200, accept);
    assert.equal(res.headers['content-encoding'], encoding, accept);
    // Expected on the uncompressed reply as well, since the choice depended on the request header
    // there too. Without it a shared cache could hand brotli bytes to a client that cannot read
    // them.
    assert.equal(res.headers['vary'], 'Accept-Encoding', accept);
    assert.deepEqual(decode(res.body), bundle, accept);
    if (encoding) assert.ok(res.body.length < bundle.length / 2, accept);
  }
  // A file too small to gain anything goes as it is.
  const small = await fetchRaw('/main.js', { 'accept-encoding': 'br' });
  assert.equal(small.headers['content-encoding'], undefined);
  assert.equal(small.body.toString(), 'console.log(1)');
});

it('answers 304 to a matching ETag of the same encoding and the file to any other', async () => {
  for (const accept of ['br', 'gzip', '']) {
    const first = await fetchRaw(`/${BUNDLE}`, { 'accept-encoding': accept });
    const etag = String(first.headers['etag']);
    // The pattern accepts a strong tag; a weak one, starting with W/, would fail.
    assert.match(etag, /^"[^"]+"$/, accept);
    const again = await fetchRaw(`/${BUNDLE}`, {
      'accept-encoding': accept,
      'if-none-match': etag,
    });
    assert.equal(again.status, 304, accept);
    assert.equal(again.body.length, 0, accept);
    assert.equal(again.headers['etag'], etag, accept);
    const stale = await fetchRaw(`/${BUNDLE}`, {
      'accept-encoding': accept,
      'if-none-match': '"something-else"',
    });
    assert.equal(stale.status, 200, accept);
  }
  // The two encodings are different bytes, so they may not share a strong tag.
  const br = await fetchRaw(`/${BUNDLE}`, { 'accept-encoding': 'br' });
  const gzip = await fetchRaw(`/${BUNDLE}`, { 'accept-encoding': 'gzip' });
  assert.notEqual(br.headers['etag'], gzip.headers['etag']);
  // /login falls back to index.html, so the tag it receives must also be valid for /, which serves
  // the same file.
  const index = await fetchRaw('/login');
  assert.equal(
    (await fetchRaw('/', { 'if-none-match': String(index.headers['etag']) })).status,
    304,
  );
});

it('caches hashed files for good and makes every other file be checked again', async () => {
  // 31536000 seconds is 365 days. A hashed name can be kept that long because changed content gets
  // a new name. With no-cache a copy may be stored but must be checked before use, which lets
  // index.html point to new hashed names promptly.
  const rows: [string, string][] = [
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['/main.js', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/dashboard/home', 'no-cache'],
  ];
  for (const [path, cache] of rows) {
    assert.equal((await fetchRaw(path)).headers['cache-control'], cache, path);
  }
});

/**
 * HTTP/2 for `npm run bench`: TLS on loopback with a certificate made for the run and deleted
 * at once (none is kept), each request passed on to the HTTP/1.1 server beside it.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { type Http2SecureServer, constants, createSecureServer } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Key and certificate live on disk only while this runs: both files are read into buffers before
 * the finally block removes the folder, so the caller holds the sole copy.
 */
function loopbackCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'bench-h2-'));
  try {
    const made = spawnSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
      ],
      { stdio: 'ignore' },
    );
    // spawnSync does not throw when openssl cannot be started; it leaves status null, so this test
    // covers a missing program as well as a failed one.
    if (made.status !== 0) throw new Error('openssl made no certificate');
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Headers of one HTTP/1.1 connection that HTTP/2 forbids.
const HOP = new Set([
  'connection',
  'keep-alive',
  'transfer-encoding',
  'upgrade',
  'proxy-connection',
]);

export function startHttp2Proxy(port: number, target: number): Promise<Http2SecureServer> {
  const server = createSecureServer(loopbackCertificate());
  server.on('stream', (stream, headers) => {
    // A stream error without a listener would be thrown and end the whole bench, for example when
    // a page closes mid-download.
    stream.on('error', () => undefined);
    const sent: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(headers)) {
      // Names such as ':path' are HTTP/2 pseudo-headers, which HTTP/1.1 cannot carry; method and
      // path go into the request options instead.
      if (!name.startsWith(':') && value !== undefined && !HOP.has(name)) sent[name] = value;
    }
    sent['host'] = `127.0.0.1:${target}`;
    const upstream = request(
      {
        host: '127.0.0.1',
        port: target,
        method: headers[':method'],
        path: headers[':path'],
        headers: sent,
      },
      (reply) => {
        const back: Record<string, string | string[] | number> = {
          ':status': reply.statusCode ?? 502,
        };
        for (const [name, value] of Object.entries(reply.headers)) {
          if (value !== undefined && !HOP.has(name)) back[name] = value;
        }
        // The browser may have dropped the stream while the reply was coming; responding would
        // then throw, so the reply is drained to free its socket.
        if (stream.destroyed) return reply.resume();
        stream.respond(back);
        reply.pipe(stream);
      },
    );
    upstream.on('error', () => stream.close(constants.NGHTTP2_INTERNAL_ERROR));
    stream.pipe(upstream);
  });
  // Resolves once the port is listening, so the caller can navigate at once.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

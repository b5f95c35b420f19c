import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { type Reply, message, notFound } from './reply';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
};

// Pictures, fonts and PDF files are compressed already.
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml|image\/x-icon)/;
// Below this a compressed reply saves less than its headers cost.
const MIN_COMPRESS_BYTES = 1024;
// The build names these with a hash of their content: a new content has a new name.
const HASHED_NAME = /-[A-Z0-9]{8,}\.(js|mjs|css)$/;

type Encoding = 'br' | 'gzip' | 'identity';

interface Variant {
  body: Buffer;
  etag: string;
}

/** Compressed variants by path, kept while the file's size and time stay the same. */
const variants = new Map<string, { stamp: string; byEncoding: Map<Encoding, Variant> }>();

function etagOf(body: Buffer, encoding: Encoding): string {
  const hash = createHash('sha1').update(body).digest('base64url').slice(0, 22);
  return `"${hash}${encoding === 'identity' ? '' : `-${encoding}`}"`;
}

function encode(raw: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br') {
    return brotliCompressSync(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
  }
  if (encoding === 'gzip') return gzipSync(raw, { level: 6 });
  return raw;
}

/** The client's choice among br, gzip and none, by its Accept-Encoding (q=0 refuses). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
}

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch.trim() === '*') return true;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => bare(tag) === bare(etag));
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

async function variantOf(path: string, encoding: Encoding): Promise<Variant> {
  const info = await stat(path);
  const stamp = `${info.size}:${info.mtimeMs}`;
  let entry = variants.get(path);
  if (!entry || entry.stamp !== stamp) {
    entry = { stamp, byEncoding: new Map() };
    variants.set(path, entry);
  }
  let variant = entry.byEncoding.get(encoding);
  if (!variant) {
    const raw = await readFile(path);
    const body = encode(raw, encoding);
    variant = { body, etag: etagOf(raw, encoding) };
    entry.byEncoding.set(encoding, variant);
  }
  return variant;
}

export interface StaticRequestHeaders {
  'accept-encoding'?: string;
  'if-none-match'?: string;
}

async function fileReply(path: string, request: StaticRequestHeaders): Promise<Reply> {
  const type = CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
  const size = (await stat(path)).size;
  const compressible = COMPRESSIBLE.test(type) && size >= MIN_COMPRESS_BYTES;
  const encoding = compressible ? chooseEncoding(request['accept-encoding']) : 'identity';
  const variant = await variantOf(path, encoding);
  const headers: Record<string, string> = {
    'content-type': type,
    // index.html and unhashed files are checked on every use; hashed ones never change.
    'cache-control': HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    etag: variant.etag,
  };
  if (compressible) headers['vary'] = 'Accept-Encoding';
  if (encoding !== 'identity') headers['content-encoding'] = encoding;
  if (matches(request['if-none-match'], variant.etag)) return { status: 304, headers };
  return { status: 200, headers, body: variant.body };
}

/**
 * Serves a file of the built app, or index.html for any other address (the app's own routes),
 * compressed when the client accepts it, with an `ETag` and caching by kind of file.
 * `root` must be absolute.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  request: StaticRequestHeaders = {},
): Promise<Reply> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return message(400, 'Solicitud no válida');
  }
  if (decoded.includes('\0')) return message(400, 'Solicitud no válida');
  // Decoding first means "%2e%2e%2f" is caught here like a plain "../".
  const target = resolve(root, '.' + decoded);
  if (target !== root && !target.startsWith(root + sep)) return message(403, 'Acceso denegado');
  if (await isFile(target)) return fileReply(target, request);
  const index = join(root, 'index.html');
  return (await isFile(index)) ? fileReply(index, request) : notFound();
}

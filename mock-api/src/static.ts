import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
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

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

async function fileReply(path: string): Promise<Reply> {
  return {
    status: 200,
    headers: {
      'content-type': CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    },
    body: await readFile(path),
  };
}

/**
 * Serves a file of the built app, or index.html for any other address (the app's own routes).
 * `root` must be absolute.
 */
export async function serveStatic(root: string, urlPath: string): Promise<Reply> {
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
  if (await isFile(target)) return fileReply(target);
  const index = join(root, 'index.html');
  return (await isFile(index)) ? fileReply(index) : notFound();
}

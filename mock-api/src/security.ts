import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** On unless MOCK_STRICT_HEADERS=0. */
export const strictHeadersByDefault = (): boolean => process.env['MOCK_STRICT_HEADERS'] !== '0';

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** Hashes of the inline `<script>` and `<style>` blocks of a page, each as a CSP source. */
export function inlineHashes(html: string): { scripts: string[]; styles: string[] } {
  const blocks = (tag: string, skip: RegExp) =>
    [...html.matchAll(new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi'))]
      .filter((m) => !skip.test(m[1] ?? ''))
      .map((m) => sha256(m[2]));
  return { scripts: blocks('script', /\ssrc\s*=/i), styles: blocks('style', /^$^/) };
}

/** The policy for the built app, its inline scripts allowed by their hash only. */
export function contentSecurityPolicy(html: string): string {
  const { scripts } = inlineHashes(html);
  return [
    "default-src 'self'",
    `script-src 'self'${scripts.map((h) => ` ${h}`).join('')}`,
    // Angular's component styles and SweetAlert2's sheet go in as <style> elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    // The app's bases are origin-relative on the server that serves it.
    "connect-src 'self'",
    // The early-withdrawal form is shown from a blob: address; the assembly video is a page here.
    "frame-src 'self' blob:",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

// The assembly video's frame asks for autoplay, fullscreen, motion sensors and the like: left on.
const PERMISSIONS_OFF = [
  'camera',
  'display-capture',
  'geolocation',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

/** Headers for every reply: what a page or a response may do, whatever it is. */
export const BASE_SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'referrer-policy': 'strict-origin-when-cross-origin',
  'strict-transport-security': 'max-age=31536000; includeSubDomains',
  'cross-origin-opener-policy': 'same-origin',
  'permissions-policy': PERMISSIONS_OFF.map((p) => `${p}=()`).join(', '),
};

/** A service reply is data, never a page: nothing in it runs, and no page frames it. */
export const API_SECURITY_HEADERS: Readonly<Record<string, string>> = {
  ...BASE_SECURITY_HEADERS,
  'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
};

/**
 * Headers for the built app's files, the policy drawn from the index.html being served (read
 * again when it changes, so a new inline block gets its own hash).
 */
export function staticSecurityHeaders(root: string): () => Record<string, string> {
  const index = join(root, 'index.html');
  let stamp = '';
  let headers: Record<string, string> = { ...BASE_SECURITY_HEADERS };
  const refresh = () => {
    let current = '';
    try {
      const info = statSync(index);
      current = `${info.size}:${info.mtimeMs}`;
    } catch {
      // no index.html: the policy of an empty page
    }
    if (current === stamp) return;
    stamp = current;
    const html = current ? readFileSync(index, 'utf8') : '';
    headers = { ...BASE_SECURITY_HEADERS, 'content-security-policy': contentSecurityPolicy(html) };
  };
  refresh();
  return () => {
    refresh();
    return headers;
  };
}

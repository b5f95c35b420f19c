// Characters file systems refuse, and control characters.
// eslint-disable-next-line no-control-regex
const REFUSED = /[<>:"|?*\u0000-\u001f\u007f]/g;

/**
 * A file name that is safe to save under: names may come from service
 * replies, so any folder part is dropped and refused characters removed.
 * Falls back to `fallback` when nothing usable is left.
 */
export function cleanFileName(name: string | null | undefined, fallback: string): string {
  const lastPart =
    String(name ?? '')
      .split(/[/\\]/)
      .pop() ?? '';
  const cleaned = lastPart.replace(REFUSED, '').trim();
  // "." and ".." name folders, not files.
  return /^\.*$/.test(cleaned) ? fallback : cleaned;
}

/**
 * True for an address that names its own scheme. A service's reply is expected to
 * give whole addresses; a relative one would silently resolve against this page.
 */
export function isAbsoluteAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    new URL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/**
 * The Base64 text without line breaks or blanks, or null when it is not
 * padded Base64 (the iOS decoder refuses anything else).
 */
export function normaliseBase64(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const compact = text.replace(/\s+/g, '');
  if (compact === '' || compact.length % 4 !== 0) return null;
  return /^[A-Za-z0-9+/]+={0,2}$/.test(compact) ? compact : null;
}

/** The bytes of padded Base64 text, or null when it is not Base64. */
export function base64ToBytes(text: unknown): Uint8Array | null {
  const content = normaliseBase64(text);
  if (content === null) return null;
  try {
    return Uint8Array.from(atob(content), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

const MASK = '******';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A copy of `value` for a log entry in which the given secrets (access codes,
 * passwords) are masked wherever a text or number carries one. A secret of
 * digits counts only as a run of its own: the same digits inside a longer
 * number (a document, a reference) are not that secret. Keys are kept.
 */
export function maskSecrets(value: unknown, secrets: readonly string[]): unknown {
  const patterns = secrets
    .filter((secret) => secret !== '')
    .map((secret) =>
      /^\d+$/.test(secret)
        ? new RegExp(`(?<!\\d)${secret}(?!\\d)`, 'g')
        : new RegExp(escapeRegExp(secret), 'g'),
    );
  if (patterns.length === 0) return value;
  const mask = (text: string) => patterns.reduce((t, p) => t.replace(p, MASK), text);
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return mask(v);
    if (typeof v === 'number') return mask(String(v)) === String(v) ? v : MASK;
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === 'object') {
      return Object.fromEntries(Object.entries(v).map(([k, item]) => [k, walk(item)]));
    }
    return v;
  };
  return walk(value);
}

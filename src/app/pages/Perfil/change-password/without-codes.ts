/**
 * A copy of `value` for a log entry in which every occurrence of the given
 * codes is masked, whatever the service chose to echo back.
 */
export function withoutCodes(value: unknown, codes: readonly string[]): unknown {
  const secrets = codes.filter((code) => code !== '');
  const mask = (text: string) => secrets.reduce((t, code) => t.split(code).join('******'), text);
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return mask(v);
    if (typeof v === 'number') {
      const text = String(v);
      return mask(text) === text ? v : mask(text);
    }
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === 'object') {
      return Object.fromEntries(Object.entries(v).map(([k, item]) => [mask(k), walk(item)]));
    }
    return v;
  };
  return walk(value);
}

/** A value as text for a form field or a request: null and undefined give the empty text. */
export function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

let last = 0;

/** An id no other field on the page has, for its label's `for`. */
export function fieldId(name: string): string {
  last += 1;
  return `${name}-${last}`;
}

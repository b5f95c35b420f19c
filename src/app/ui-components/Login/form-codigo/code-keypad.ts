/** One key of the on-screen keypad; -1 deletes, null is an empty cell. */
export interface KeypadKey {
  label: string;
  value: number | null;
}

export const DELETE_KEY = -1;

/** Three keys a row: 1-9, then an empty cell, 0 and delete. */
export const listKeys: readonly KeypadKey[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => ({ label: String(n), value: n })),
  { label: '', value: null },
  { label: '0', value: 0 },
  { label: 'Borrar', value: DELETE_KEY },
];

/** What a rule finds wrong with a document number, by error code; `null` when nothing. */
export type DocumentErrors = Readonly<Record<string, true>>;
export type DocumentRule = (value: string) => DocumentErrors | null;

/**
 * The document number as it is sent: blanks and leading zeros stripped, the
 * digits otherwise as typed (never through a number, which would round a long
 * document or write it in exponent notation).
 */
export function documentDigits(value: string | null | undefined): string {
  return (value ?? '').trim().replace(/^0+(?=\d)/, '');
}

const required: DocumentRule = (value) => (value === '' ? { required: true } : null);

const digitsOnly: DocumentRule = (value) =>
  /^\d*$/.test(documentDigits(value)) ? null : { isNumeric: true };

/** Length rule on the digits sent, as the services count them. */
export function documentLength(min: number, max: number): DocumentRule {
  return (value) => {
    const digits = documentDigits(value);
    if (digits === '' || !/^\d*$/.test(digits)) return null;
    return digits.length >= min && digits.length <= max ? null : { pattern: true };
  };
}

/** Required and digits only, plus any further rules; without the forms library. */
export function documentErrors(
  value: string | null | undefined,
  rules: readonly DocumentRule[] = [],
): DocumentErrors | null {
  const found = [required, digitsOnly, ...rules].reduce<Record<string, true>>(
    (all, rule) => ({ ...all, ...rule(value ?? '') }),
    {},
  );
  return Object.keys(found).length > 0 ? found : null;
}

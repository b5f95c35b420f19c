import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** How an account number is judged for one bank, and what its message tells the member. */
export interface AccountRule {
  matches: (value: string) => boolean;
  /** The digit counts the pattern names, e.g. "10 o 12"; '' when it names none. */
  hint: string;
}

const DIGITS_ONLY: AccountRule = { matches: (value) => /^\d+$/.test(value), hint: '' };

/** Digit counts named by a pattern: runs of digits per alternative, alternatives joined by " o ". */
export function digitHint(pattern: string): string {
  return pattern
    .split(/[()|]/)
    .filter((piece) => piece !== '')
    .map((piece) => piece.match(/\d+/g)?.join(',') ?? '')
    .filter((runs) => runs !== '')
    .join(' o ');
}

/**
 * The bank's rule. The whole number must match the whole pattern: one "^" and one "$" at
 * its ends are dropped and the rest grouped, so every alternative is tied to both ends.
 * A blank pattern, or one that does not compile, accepts digits only.
 */
export function accountRule(regex: string | null | undefined): AccountRule {
  const pattern = regex ?? '';
  if (pattern.trim() === '') return DIGITS_ONLY;
  const body = pattern.replace(/^\^/, '').replace(/\$$/, '');
  let compiled: RegExp;
  try {
    compiled = new RegExp(`^(?:${body})$`);
  } catch {
    return DIGITS_ONLY;
  }
  return { matches: (value) => compiled.test(value), hint: digitHint(pattern) };
}

/** The account number's rule; an empty field is left to "required". */
export function accountNumberValidator(rule: () => AccountRule | undefined): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = String(control.value ?? '');
    const current = rule();
    if (value === '' || !current || current.matches(value)) return null;
    return { pattern: true };
  };
}

/** Message under the number fields whatever their failure. */
export function hintLine(hint: string): string {
  return hint.trim() !== ''
    ? `El número de cuenta debe constar de ${hint} dígitos y contener solo caracteres numéricos.`
    : 'Solo se permiten datos numéricos y/o la cantidad de digitos es incorrecta';
}

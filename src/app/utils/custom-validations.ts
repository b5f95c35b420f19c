import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Control value as text: absent is empty, a number in plain decimal form. */
function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  // String() writes 1e21 and above in exponent notation; keep such integers as digits.
  if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) >= 1e21) {
    return BigInt(value).toString();
  }
  return String(value);
}

const REPEATED_UNIT = 1111111111;

/** The program's own form checks, beside the framework's standard validators. */
export class CustomValidations {
  /** Digits 0 to 9 only; empty passes and is left to the required rule. */
  static isNumeric(control: AbstractControl): ValidationErrors | null {
    return /^[0-9]*$/.test(asText(control.value)) ? null : { isNumeric: true };
  }

  /** Only the space character counts as a blank here. */
  static noWhitespaceAtEdges(control: AbstractControl): ValidationErrors | null {
    const text = asText(control.value);
    return text.startsWith(' ') || text.endsWith(' ') ? { whitespaceAtEdges: true } : null;
  }

  /**
   * Marks `field` with the phone-number error keys, merged into its current
   * errors. Callers run it after the control's own validators on each change,
   * so the keys last until the value changes again.
   */
  static validMobile(
    value: string | number | null | undefined,
    field: AbstractControl,
    maxLength: number,
    typeNumber: string,
  ): void {
    const text = asText(value);
    const found: ValidationErrors = {};

    if (text.length < 7 || text.length > maxLength) {
      // The same keys as the framework's length validators, so the length messages show.
      CustomValidations.addErrors(field, { minlength: true, maxlength: true });
      return;
    }

    const leading = Number(/^\d+/.exec(text)?.[0] ?? NaN);
    const quotient = leading / REPEATED_UNIT;
    if ((Number.isInteger(quotient) && quotient > 0 && quotient < 10) || text === '0000000000') {
      found['repeated'] = true;
    }

    if (maxLength === 10) {
      if (text === '0123456789' || text === '1234567890') found['consecutive'] = true;
      if (typeNumber === '1' && text[0] !== '3') found['number3'] = true;
    }

    CustomValidations.addErrors(field, found);
  }

  private static addErrors(field: AbstractControl, errors: ValidationErrors): void {
    if (Object.keys(errors).length === 0) return;
    field.setErrors({ ...field.errors, ...errors });
  }
}

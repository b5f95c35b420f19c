import {
  AbstractControl,
  FormControl,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';

/**
 * The document number as it is sent: blanks and leading zeros stripped, the
 * digits otherwise as typed (never through a number, which would round a long
 * document or write it in exponent notation).
 */
export function documentDigits(value: string | null | undefined): string {
  return (value ?? '').trim().replace(/^0+(?=\d)/, '');
}

const digitsOnly: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  /^\d*$/.test(documentDigits(control.value)) ? null : { isNumeric: true };

/** Length rule on the digits sent, as the services count them. */
export function documentLength(min: number, max: number): ValidatorFn {
  return (control) => {
    const digits = documentDigits(control.value);
    if (digits === '' || !/^\d*$/.test(digits)) return null;
    return digits.length >= min && digits.length <= max ? null : { pattern: true };
  };
}

/** The document field's control: required and digits only, plus any further rules. */
export function documentControl(...rules: ValidatorFn[]): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, digitsOnly, ...rules],
  });
}

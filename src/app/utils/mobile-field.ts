import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { CustomValidations } from './custom-validations';
import { asText } from './as-text';

/**
 * Length limits that count the characters of the value as text, so a number
 * from a numeric input is measured as its digits (the framework's length
 * validators pass any number). Empty passes: required rules say otherwise.
 */
export function digitLength(min: number, max: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const length = asText(control.value).length;
    if (length === 0) return null;
    if (length < min) return { minlength: { requiredLength: min, actualLength: length } };
    if (length > max) return { maxlength: { requiredLength: max, actualLength: length } };
    return null;
  };
}

/** The validators of a required ten-digit mobile number. */
export const MOBILE_VALIDATORS: ValidatorFn[] = [
  Validators.required,
  CustomValidations.isNumeric,
  digitLength(10, 10),
];

/** What each error of a mobile field says under it, in the order shown. */
export const MOBILE_MESSAGES = [
  ['required', 'Celular es requerido'],
  ['isNumeric', 'Celular debe ser numérico'],
  ['maxlength', 'Número máximo 10 dígitos'],
  ['minlength', 'Número mínimo 10 dígitos'],
  ['number3', 'Número de celular debe empezar con dígito 3'],
  ['repeated', 'Número de celular no válido'],
  ['consecutive', 'Número de celular no pueden ser números consecutivos'],
] as const;

/** The mobile checks, run after the validators on each non-empty change. */
export function checkMobile(control: AbstractControl): void {
  const value = asText(control.value);
  if (value !== '') CustomValidations.validMobile(value, control, 10, '1');
}

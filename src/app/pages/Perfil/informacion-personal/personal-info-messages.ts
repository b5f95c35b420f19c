import { AbstractControl } from '@angular/forms';

import { MOBILE_MESSAGES } from '../../../utils/mobile-field';
import { PersonalInfoControl, PersonalInfoForm } from './personal-info-form';

type Messages = readonly (readonly [error: string, text: string])[];

const DEPARTAMENTO_NO_VALIDO = ['noValid', 'Departamento no válido'] as const;
const CIUDAD_NO_VALIDA = ['noValid', 'Ciudad no válida'] as const;
const BARRIO_LARGO = ['maxlength', 'Barrio no debe superar los 45 caracteres'] as const;

/** What each error of each control says under it, in the order shown. */
export const PERSONAL_INFO_MESSAGES: Partial<Record<PersonalInfoControl, Messages>> = {
  Departamento: [['required', 'Departamento es requerido'], DEPARTAMENTO_NO_VALIDO],
  Ciudad: [['required', 'Ciudad es requerida'], CIUDAD_NO_VALIDA],
  DireccionResidencia: [['required', 'Dirección es requerida']],
  Barrio: [['required', 'Barrio es requerido'], BARRIO_LARGO],
  Celular: MOBILE_MESSAGES,
  Telefono: [
    ['isNumeric', 'Teléfono Fijo debe ser numérico'],
    ['maxlength', 'Teléfono Fijo máximo 10 dígitos'],
    ['minlength', 'Teléfono Fijo mínimo 7 dígitos'],
    ['repeated', 'Teléfono Fijo no válido'],
    ['consecutive', 'Teléfono Fijo no pueden ser números consecutivos'],
  ],
  Email: [
    ['required', 'Correo electrónico es requerido'],
    ['email', 'Correo electrónico no es valido'],
    ['noValid', 'Correo electrónico no es valido'],
  ],
  DepartamentoOficina: [DEPARTAMENTO_NO_VALIDO],
  CiudadOficina: [CIUDAD_NO_VALIDA],
  BarrioOficina: [BARRIO_LARGO],
  TelefonoOficina: [
    ['isNumeric', 'Teléfono Fijo debe ser numérico'],
    ['maxlength', 'Número máximo 10 dígitos'],
    ['minlength', 'Número mínimo 7 dígitos'],
    // Without these the field would be invalid with nothing said.
    ['repeated', 'Teléfono Fijo no válido'],
    ['consecutive', 'Teléfono Fijo no pueden ser números consecutivos'],
  ],
  extension: [['isNumeric', 'Extensión debe ser numérico']],
  DepartamentoCorrespon: [['required', 'Departamento es requerido'], DEPARTAMENTO_NO_VALIDO],
  CiudadCorrespon: [['required', 'Ciudad es requerido'], CIUDAD_NO_VALIDA],
  DireccionCorrespon: [
    ['required', 'Dirección de correspondencia es requerida'],
    ['maxlength', 'La dirección de correspondencia no puede tener más de 45 caracteres.'],
  ],
  BarrioCorrespon: [['required', 'Barrio es requerido'], BARRIO_LARGO],
};

/** Messages of `extension` wait for the member to have been in the field. */
const AFTER_TOUCH: ReadonlySet<PersonalInfoControl> = new Set(['extension']);

/**
 * The messages a control shows now: one per error it has; `required` only once
 * the control has been touched.
 */
export function visibleMessages(name: PersonalInfoControl, control: AbstractControl): string[] {
  if (AFTER_TOUCH.has(name) && !control.touched) return [];
  return (PERSONAL_INFO_MESSAGES[name] ?? [])
    .filter(([error]) => control.hasError(error) && (error !== 'required' || control.touched))
    .map(([, message]) => message);
}

/** Said under the residence address when, copied as correspondence address, it is too long. */
export const RESIDENCE_TOO_LONG_FOR_CORRESPONDENCE =
  'La dirección puede tener máximo 45 caracteres para usarla como dirección de correspondencia.';

/**
 * The messages of a control of the form. Under "Si" the correspondence block is hidden
 * and mirrors the residence one: a residence address over the correspondence limit would
 * keep the form invalid with nothing said, so its own field says it.
 */
export function formMessages(form: PersonalInfoForm, name: PersonalInfoControl): string[] {
  const shown = visibleMessages(name, form.controls[name]);
  const c = form.controls;
  if (
    name === 'DireccionResidencia' &&
    c.correspondencia.value === 'Si' &&
    c.DireccionCorrespon.hasError('maxlength')
  ) {
    shown.push(RESIDENCE_TOO_LONG_FOR_CORRESPONDENCE);
  }
  return shown;
}

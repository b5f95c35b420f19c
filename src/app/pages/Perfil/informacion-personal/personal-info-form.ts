/*
 * Builds the form group for a member's residence, office and correspondence data, and holds the
 * two rules that its starting validators do not cover. The exported types are inferred from
 * createPersonalInfoForm, so a control added or renamed there changes PersonalInfoControl as well.
 * requireCorrespondence tightens one block later on, while checkPhone adds or drops errors by hand
 * and therefore has to follow each validation of its control, which would overwrite them.
 */
import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { CustomValidations } from '../../../utils/custom-validations';
import { MOBILE_VALIDATORS, checkMobile, digitLength } from '../../../utils/mobile-field';
import { asText } from '../../../utils/as-text';

/** Loaded values are texts, typed ones numbers (or null when the input is empty). */
export type NumericValue = string | number | null;

/**
 * Non-nullable, so a reset gives back '' rather than null and the value type stays string.
 */
const text = (validators: ValidatorFn[] = []) =>
  new FormControl('', { nonNullable: true, validators });
const numeric = (validators: ValidatorFn[]) => new FormControl<NumericValue>('', validators);

const MAX_45 = Validators.maxLength(45);
const FIXED_LINE = [CustomValidations.isNumeric, digitLength(7, 10)];

export function createPersonalInfoForm() {
  return new FormGroup({
    Departamento: text([Validators.required]),
    Ciudad: text([Validators.required]),
    DireccionResidencia: text([Validators.required]),
    Barrio: text([Validators.required, MAX_45]),
    Celular: numeric(MOBILE_VALIDATORS),
    Telefono: numeric(FIXED_LINE),
    Email: text([Validators.required, Validators.email]),
    DepartamentoOficina: text(),
    CiudadOficina: text(),
    DireccionOficina: text(),
    BarrioOficina: text([MAX_45]),
    TelefonoOficina: numeric(FIXED_LINE),
    extension: numeric([CustomValidations.isNumeric]),
    correspondencia: text([Validators.required]),
    autorizacionFactura: text([Validators.required]),
    DepartamentoCorrespon: text(),
    CiudadCorrespon: text(),
    DireccionCorrespon: text([MAX_45]),
    BarrioCorrespon: text([MAX_45]),
  });
}

export type PersonalInfoForm = ReturnType<typeof createPersonalInfoForm>;
export type PersonalInfoControl = keyof PersonalInfoForm['controls'];

/** Once the member has chosen a correspondence address of its own, it stays required. */
export function requireCorrespondence(form: PersonalInfoForm): void {
  const c = form.controls;
  c.DepartamentoCorrespon.setValidators([Validators.required]);
  c.CiudadCorrespon.setValidators([Validators.required]);
  // setValidators replaces the earlier set, so MAX_45 has to be named again or the limit would be
  // lost.
  c.DireccionCorrespon.setValidators([Validators.required, MAX_45]);
  c.BarrioCorrespon.setValidators([Validators.required, MAX_45]);
  for (const control of [
    c.DepartamentoCorrespon,
    c.CiudadCorrespon,
    c.DireccionCorrespon,
    c.BarrioCorrespon,
  ]) {
    // New validators take effect only at the next validation; without this the old status would
    // stand until the value changed.
    control.updateValueAndValidity();
  }
}

/**
 * The phone checks, run after the validators on each change. The office phone
 * is optional: emptied, it drops every error at once.
 */
export function checkPhone(control: AbstractControl, kind: 'mobile' | 'fixed' | 'office'): void {
  const value = asText(control.value);
  if (kind === 'office') {
    // Trimmed, so ' ' counts as emptied too, whatever the validators have just said about it.
    if (value.trim() === '') control.setErrors(null);
    else CustomValidations.validMobile(value, control, 10, '2');
    return;
  }
  if (kind === 'mobile') checkMobile(control);
  else if (value !== '') CustomValidations.validMobile(value, control, 10, '2');
}

import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * A rule of the whole form that marks the confirmation, not the form: an empty
 * confirmation keeps its own error; otherwise it is `passwordMismatch` exactly
 * while it differs from the new code.
 */
export function passwordsMatchValidator(newName: string, confirmName: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const next = group.get(newName);
    const confirm = group.get(confirmName);
    if (!next || !confirm) return null;
    const errors = confirm.errors ?? {};
    if (Object.keys(errors).some((key) => key !== 'passwordMismatch')) return null;
    confirm.setErrors(next.value === confirm.value ? null : { passwordMismatch: true });
    return null;
  };
}

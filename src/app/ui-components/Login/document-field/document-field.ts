import { FormControl, ValidatorFn } from '@angular/forms';

import { DocumentRule, documentErrors } from './document-rules';

export { documentDigits, documentLength } from './document-rules';

/** The document field's control for the forms built with the forms library. */
export function documentControl(...rules: DocumentRule[]): FormControl<string> {
  const validator: ValidatorFn = (control) => documentErrors(control.value, rules);
  return new FormControl('', { nonNullable: true, validators: validator });
}

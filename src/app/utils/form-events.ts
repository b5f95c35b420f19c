import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, ControlEvent, FormGroup } from '@angular/forms';
import { merge } from 'rxjs';

/**
 * Every event of the forms and of their fields, values and errors set by code among them, as a
 * signal that `computed` form state reads. The fields count on their own: a field touched after
 * another changes nothing on its form, which then tells nothing. Call in an injection context.
 */
export function formEvents(...forms: FormGroup[]): Signal<ControlEvent | undefined> {
  return toSignal(
    merge(
      ...forms.flatMap((form) => [
        form.events,
        ...Object.values<AbstractControl>(form.controls).map((control) => control.events),
      ]),
    ),
  );
}

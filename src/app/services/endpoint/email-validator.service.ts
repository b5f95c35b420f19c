import { Injectable, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Observable, map } from 'rxjs';

import { EndpointService } from './endpoint.service';

interface EmailValidationReply {
  result: boolean;
}

/** The remote e-mail validator. */
@Injectable({ providedIn: 'root' })
export class EmailValidatorService {
  private readonly endpoint = inject(EndpointService);

  /** False only when the validator answers `result` false. */
  validate(email: string): Observable<boolean> {
    return this.endpoint
      .postKelovalidador<EmailValidationReply | null>({ email })
      .pipe(map((reply) => reply?.result !== false));
  }
}

/** Marks the e-mail control `noValid` and touched when the validator refused the address. */
export function markEmailValidity(control: AbstractControl, valid: boolean): void {
  if (valid) return;
  control.setErrors({ ...control.errors, noValid: true });
  control.markAsTouched();
}

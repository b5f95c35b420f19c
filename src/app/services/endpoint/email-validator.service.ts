import { Injectable, inject } from '@angular/core';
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

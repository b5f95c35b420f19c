import { HttpErrorResponse } from '@angular/common/http';

/** The HTTP status of a failed request; 0 for anything that is not an HTTP failure. */
export function failureStatus(failure: unknown): number {
  return failure instanceof HttpErrorResponse ? failure.status : 0;
}

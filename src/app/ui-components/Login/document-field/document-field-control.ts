import type { Observable } from 'rxjs';

/** What the document field needs of its control: a form control has it, and so has `DocumentEntry`. */
export interface DocumentFieldControl {
  readonly value: string;
  readonly touched: boolean;
  readonly valid: boolean;
  readonly invalid: boolean;
  /** A forms-library control reports each change here; a `DocumentEntry` is signals already. */
  readonly events?: Observable<unknown>;
  hasError(code: string): boolean;
  setValue(value: string): void;
  markAsTouched(): void;
}

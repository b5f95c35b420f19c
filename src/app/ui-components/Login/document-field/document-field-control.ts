/** What the document field needs of its control: a form control has it, and so has `DocumentEntry`. */
export interface DocumentFieldControl {
  readonly value: string;
  readonly touched: boolean;
  readonly valid: boolean;
  readonly invalid: boolean;
  hasError(code: string): boolean;
  setValue(value: string): void;
  markAsTouched(): void;
}

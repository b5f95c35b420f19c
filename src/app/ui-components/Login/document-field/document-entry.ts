import { computed, signal } from '@angular/core';

import { DocumentFieldControl } from './document-field-control';
import { DocumentRule, documentErrors } from './document-rules';

/**
 * The document field's state for a form that needs nothing else of the forms
 * library: the first screen does without it. Signals, so the field redraws itself.
 */
export class DocumentEntry implements DocumentFieldControl {
  private readonly text = signal('');
  private readonly left = signal(false);
  private readonly errors = computed(() => documentErrors(this.text(), this.rules));

  constructor(private readonly rules: readonly DocumentRule[] = []) {}

  get value(): string {
    return this.text();
  }
  get touched(): boolean {
    return this.left();
  }
  get valid(): boolean {
    return this.errors() === null;
  }
  get invalid(): boolean {
    return !this.valid;
  }

  hasError(code: string): boolean {
    return this.errors()?.[code] === true;
  }

  setValue(value: string): void {
    this.text.set(value);
  }

  markAsTouched(): void {
    this.left.set(true);
  }

  reset(): void {
    this.text.set('');
    this.left.set(false);
  }
}

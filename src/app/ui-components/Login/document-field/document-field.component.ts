import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  inject,
  signal,
  output,
  input,
} from '@angular/core';

import { fieldId } from '../field-id';
import { DocumentFieldControl } from './document-field-control';

/** "Número de documento" with its messages, shared by the sign-in forms. */
@Component({
  selector: 'app-document-field',
  templateUrl: './document-field.component.html',
  styleUrl: './document-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentFieldComponent {
  private bound!: DocumentFieldControl;
  /** Bumped by each event of a forms-library control, whose state is no signal. */
  private readonly controlEvents = signal(0);
  private listening?: { unsubscribe(): void };

  @Input({ required: true }) set control(control: DocumentFieldControl) {
    this.listening?.unsubscribe();
    // The owning form may touch the control from its own code (marking all as touched).
    this.listening = control.events?.subscribe(() => this.controlEvents.update((n) => n + 1));
    this.bound = control;
  }
  get control(): DocumentFieldControl {
    return this.bound;
  }

  /** Names the input for autofill and tests. */
  readonly name = input('cedula');
  readonly autocomplete = input('off');
  protected readonly inputId = fieldId('document');
  /** Enter in the field, its default action already suppressed. */
  readonly enter = output<void>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.listening?.unsubscribe());
  }

  /** The control as of its last change: the template reads it through this. */
  protected field(): DocumentFieldControl {
    this.controlEvents();
    return this.control;
  }

  /** Bound by hand, so the first screen needs no forms library. */
  onInput(event: Event): void {
    this.control.setValue((event.target as HTMLInputElement).value);
  }

  onEnter(event: Event): void {
    // Enter must never reach another button of the form.
    event.preventDefault();
    this.enter.emit();
  }
}

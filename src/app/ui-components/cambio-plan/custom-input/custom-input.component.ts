import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';

import { PlanChoiceField, PlanOption } from '../../../interfaces/plan-choice-form';

/**
 * A field card of the plan choice. It opens and closes its editor through `status` of the
 * shared field, and reports a choice through `item`; the page writes `value`.
 */
@Component({
  selector: 'app-custom-input',
  templateUrl: './custom-input.component.html',
  styleUrl: './custom-input.component.scss',
  standalone: false,
})
export class CustomInputComponent implements OnInit {
  @Input() disabled = false;
  // Taken by the card's other editors, which no screen uses.
  @Input() range: unknown;
  @Input() min: unknown;
  @Input() max: unknown;
  @Input() form!: PlanChoiceField;
  @Input() departments: unknown;
  @Input() cities: unknown;
  @Input() citiesOffice: unknown;
  @Input() type?: string;
  @Output() item = new EventEmitter<string | number>();

  /** The value being edited; read from the field only at creation and on the cross. */
  valueInput: string | number = '';

  ngOnInit(): void {
    this.valueInput = this.form.value;
  }

  /** The chosen option's name; the bare value when no option has exactly that code. */
  findValue(): string | number {
    const value = this.form.value;
    return this.form.options?.find((o) => o.codigo === value)?.nombre ?? value;
  }

  open(): void {
    if (this.disabled) return;
    this.form.status = true;
  }

  clearValue(): void {
    this.form.status = false;
    this.valueInput = this.form.value;
  }

  /** The editor's mark: 7 and "7" are the same choice here. */
  isChosen(option: PlanOption): boolean {
    return String(option.codigo) === String(this.valueInput);
  }

  choose(option: PlanOption): void {
    this.valueInput = option.codigo;
    this.setValue();
  }

  setValue(): void {
    this.form.status = false;
    this.item.emit(this.valueInput);
  }
}

import { ChangeDetectionStrategy, Component, OnInit, input, output, signal } from '@angular/core';

import { PlanChoiceField, PlanOption } from '../../../interfaces/plan-choice-form';

/**
 * A field card of the plan choice. It opens and closes its editor through `status` of the
 * shared field, and reports a choice through `item`; the page writes `value`.
 */
@Component({
  selector: 'app-custom-input',
  templateUrl: './custom-input.component.html',
  styleUrl: './custom-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CustomInputComponent implements OnInit {
  readonly disabled = input(false);
  // Taken by the card's other editors, which no screen uses.
  readonly range = input<unknown>();
  readonly min = input<unknown>();
  readonly max = input<unknown>();
  /** The field shown; a card without one draws nothing. */
  readonly form = input<PlanChoiceField>();
  readonly departments = input<unknown>();
  readonly cities = input<unknown>();
  readonly citiesOffice = input<unknown>();
  readonly type = input<string>();
  readonly item = output<string | number>();

  /** The value being edited; read from the field only at creation and on the cross. */
  readonly valueInput = signal<string | number>('');

  ngOnInit(): void {
    this.valueInput.set(this.form()?.value ?? '');
  }

  /** The chosen option's name; the bare value when no option has exactly that code. */
  findValue(): string | number {
    const { value, options } = this.form() ?? { value: '' };
    return options?.find((o) => o.codigo === value)?.nombre ?? value;
  }

  open(): void {
    const form = this.form();
    if (this.disabled() || !form) return;
    form.status = true;
  }

  clearValue(): void {
    const form = this.form();
    if (!form) return;
    form.status = false;
    this.valueInput.set(form.value);
  }

  /** The editor's mark: 7 and "7" are the same choice here. */
  isChosen(option: PlanOption): boolean {
    return String(option.codigo) === String(this.valueInput());
  }

  choose(option: PlanOption): void {
    this.valueInput.set(option.codigo);
    this.setValue();
  }

  setValue(): void {
    const form = this.form();
    if (form) form.status = false;
    this.item.emit(this.valueInput());
  }
}

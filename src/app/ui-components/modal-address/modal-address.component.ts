/*
 * Collects the parts of an address in a reactive form, keeps the composed text beside them and
 * closes the modal with it. Changes go through valueChange and add, which write the result of
 * composeAddress into the disabled fullAddress control; preview and result are both read from
 * there. The validators judge length and blank edges, while canUpdate also asks for the parts that
 * must not be empty. update and cancel both emit on addressComplete first and then dismiss the
 * modal, with or without a result.
 */
import { ChangeDetectionStrategy, Component, Input, inject, output } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidationErrors } from '@angular/forms';

import { ModalController } from '../../toolkit-frame/toolkit';
import { NotificationService } from '../../services/notification/notification.service';
import { CustomValidations } from '../../utils/custom-validations';
import { AddressParts, STREET_TYPES, composeAddress } from './address-composition';

const MAX_COMPLEMENT = 28;

/** Over 28 characters; while it holds, the part shows no other error. */
function complementLength(control: AbstractControl): ValidationErrors | null {
  // A null value counts as length 0. Exactly 28 characters pass.
  return String(control.value ?? '').length > MAX_COMPLEMENT ? { length: true } : null;
}

function complementRules(control: AbstractControl): ValidationErrors | null {
  return complementLength(control) ?? CustomValidations.noWhitespaceAtEdges(control);
}

/**
 * Builds a new control on each call, since a control holds its own state. A list passed in
 * replaces the default rule, so complementRules has to include the blank-edge check itself.
 */
const part = (validators = [CustomValidations.noWhitespaceAtEdges]) =>
  new FormControl('', { nonNullable: true, validators });

/** The result the dialog closes with when the member confirms. */
export interface AddressBuilderResult {
  fullAddress: string;
}

/** Puts one postal address together, urban from its parts or rural as one text. */
@Component({
  selector: 'app-modal-address',
  templateUrl: './modal-address.component.html',
  styleUrl: './modal-address.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalAddressComponent {
  private readonly modalController = inject(ModalController);
  private readonly notification = inject(NotificationService);

  /** "residencia", "oficina" or "correspondencia": shown in the heading. */
  @Input() addressType?: string;
  readonly addressComplete = output<string | undefined>();

  protected readonly typeStreet = STREET_TYPES;
  /** The two numbers after the "#" sign, which have no visible label. */
  protected readonly afterHash = [
    { control: 'field7', label: 'Número después de #' },
    { control: 'field9', label: 'Segundo número' },
  ] as const;

  /**
   * fullAddress is disabled because it is derived: it takes no part in the form's validity and is
   * missing from form.value, though its own value stays readable.
   */
  readonly form = new FormGroup({
    urbano: new FormControl(true, { nonNullable: true }),
    field1: part(),
    field2: part(),
    field7: part(),
    field9: part(),
    field12: part([complementRules]),
    fullAddress: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
  });

  get urbano(): boolean {
    return this.form.controls.urbano.value;
  }

  get fullAddress(): string {
    return this.form.controls.fullAddress.value;
  }

  get canUpdate(): boolean {
    const c = this.form.controls;
    if (this.form.invalid) return false;
    if (!this.urbano) return c.field12.value !== '';
    // The complement is left out, as an urban address may go without one.
    return [c.field1, c.field2, c.field7, c.field9].every((control) => control.value !== '');
  }

  /** Every press empties the parts, also of the kind already chosen. */
  chooseKind(urbano: boolean): void {
    const c = this.form.controls;
    c.urbano.setValue(urbano);
    // reset also clears the touched and dirty marks. The preview is recomputed afterwards, so it
    // does not keep the old address.
    for (const control of [c.field1, c.field2, c.field7, c.field9, c.field12]) control.reset('');
    this.valueChange();
  }

  valueChange(): void {
    this.add();
  }

  add(): void {
    this.form.controls.fullAddress.setValue(composeAddress(this.parts()));
  }

  update(): void {
    if (!this.form.valid) {
      this.form.markAllAsTouched();
      // A disabled control is neither valid nor invalid, so fullAddress cannot appear among the
      // names.
      const failing = Object.entries(this.form.controls)
        .filter(([, control]) => control.invalid)
        .map(([name]) => name);
      this.notification.modalFormInvalid(failing);
      return;
    }
    // Composes once more from the current parts, so the result does not depend on a change event
    // having run before.
    this.add();
    this.addressComplete.emit(this.fullAddress);
    const result: AddressBuilderResult = { fullAddress: this.fullAddress };
    void this.modalController.dismiss(result);
  }

  cancel(): void {
    this.addressComplete.emit(undefined);
    // Dismissing without data is what makes AddressBuilderService.open return undefined.
    void this.modalController.dismiss();
  }

  private parts(): AddressParts {
    // fullAddress is dropped here, so a composed text is not fed back into the next composition.
    const { urbano, field1, field2, field7, field9, field12 } = this.form.getRawValue();
    return { urbano, field1, field2, field7, field9, field12 };
  }
}

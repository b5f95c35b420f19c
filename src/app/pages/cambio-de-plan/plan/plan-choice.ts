import { PlanChoiceForm, PlanOption } from '../../../interfaces/plan-choice-form';
import { PlanValueEntry } from '../plan-change-api.service';

/** A new page starts with nothing chosen. */
export function emptyPlanChoice(): PlanChoiceForm {
  return {
    car: { title: 'Tipo de plan', value: '', status: false, options: [] },
    amount: { title: 'Monto', value: '', status: false },
    typePlan: { title: 'Valor del plan', value: '', status: false, options: [] },
  };
}

/** The back end lists plan values by `id`; the field cards choose by `codigo`. */
export function toPlanOptions(entries: readonly PlanValueEntry[]): PlanOption[] {
  return entries.map(({ id, ...rest }) => ({ ...rest, codigo: id }));
}

/** The "Ooops" text for what is still missing, or null when both choices are made. */
export function missingChoices(form: PlanChoiceForm): string | null {
  const missing = [
    form.car.value === '' ? 'Debe seleccionar un tipo de plan' : null,
    form.typePlan.value === '' ? 'Debe seleccionar un valor del plan' : null,
  ].filter((t) => t !== null);
  return missing.length ? missing.join(' ') : null;
}

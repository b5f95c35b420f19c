/*
 * Turns a plan record into the labelled rows of a cost breakdown. The rows are derived from the
 * plan input and built again when a new plan is set, while money formats single amounts for the
 * template. Values are shown as the record gives them, with no sums made here.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { PlanRecord } from '../../../interfaces/plan-record';
import { formatMoney } from '../../../utils/format';

interface BreakdownRow {
  /**
   * The name without its '-icon' ending, which the rendered class carries.
   */
  icon: string;
  label: string;
  value: string;
}

/** What an entry without quota costs to join and per month. */
@Component({
  selector: 'app-detail-plan',
  templateUrl: './detail-plan.component.html',
  styleUrl: './detail-plan.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetailPlanComponent {
  readonly plan = input<PlanRecord>();

  protected readonly rows = computed(() => rowsOf(this.plan()));

  protected money(value: unknown): string {
    return formatMoney(value);
  }
}

/**
 * The array's order is the order on screen. A missing value leaves its row in place with an empty
 * text, so a given plan always has eleven rows.
 */
function rowsOf(plan: PlanRecord | undefined): BreakdownRow[] {
  // The input has no default, so until a plan is set there are no rows.
  if (!plan) return [];
  const reference = hasText(plan.referencia_pago) ? plan.referencia_pago : plan.contrato;
  return [
    { icon: 'tipo-suscriptor', label: 'Estado', value: text(plan.tipoPlan) },
    { icon: 'cupo', label: 'Referencia de pago', value: text(reference) },
    {
      icon: 'plazo',
      label: 'Plazo',
      value: hasText(plan.plazo) ? `${plan.plazo} meses` : '',
    },
    { icon: 'monto-total-plan', label: 'Valor Plan', value: formatMoney(plan.tValorPlan) },
    {
      icon: 'inscripcion-IVA',
      label: `Inscripción (${text(plan.inscripcion)}%)`,
      value: formatMoney(plan.valorInscripcion),
    },
    {
      icon: 'inscripcion-IVA',
      label: 'IVA Inscripción',
      value: formatMoney(plan.ivaInscripcion),
    },
    {
      icon: 'total-inscripcion',
      label: 'TOTAL Inscripción',
      value: formatMoney(plan.totalInscripcion),
    },
    { icon: 'cuota-bruta-mes', label: 'Cuota Neta', value: formatMoney(plan.cuotaMensual) },
    { icon: 'admon', label: 'Valor Admin.', value: formatMoney(plan.valorAdmon) },
    { icon: 'iva', label: 'IVA', value: formatMoney(plan.ivaAdmon) },
    { icon: 'cuota-bruta-mes', label: 'Cuota Bruta Mes', value: formatMoney(plan.cuotaBruta) },
  ];
}

/**
 * Zero counts as a value: a plazo of 0 would read '0 meses', where a plain truth test would leave
 * it blank.
 */
function hasText(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/**
 * Keeps 'undefined' and 'null' off the screen; a missing inscripcion makes the label 'Inscripción
 * (%)'.
 */
function text(value: unknown): string {
  return hasText(value) ? String(value) : '';
}

import { PlanRecord } from '../../interfaces/plan-record';
import { PlanInformationRow, ShownPlan } from '../../interfaces/shown-plan';
import { formatMoney } from '../../utils/format';
import { hasValue } from '../../utils/plan-facts';

const WINNER = 'Ganador';
const SUBSCRIBER = 'Suscriptor';
const FULL_REFUND = 'Devolucion Total';

/**
 * A copy of the plan with its two information boxes and member type. The given
 * record is left as it is: it may be the stored plan or an announced one.
 */
export function withPlanInformation(plan: PlanRecord): ShownPlan {
  const winner = plan.tipoPlan === WINNER;
  const fullRefund = plan.estadoPlan === FULL_REFUND;
  const first: PlanInformationRow[] = [];
  const second: PlanInformationRow[] = [];
  const add = (box: PlanInformationRow[], nombre: string, valor: unknown, icon: string) => {
    if (hasValue(valor)) box.push({ nombre, valor: valor as string | number, icon });
  };

  add(first, 'Contrato', plan.contrato, 'contrato');
  add(first, 'Cupo / Referencia pago', plan.referenciaPago, 'cupo');
  if (!winner) {
    add(first, 'Grupo', plan.grupo, 'grupo');
    add(first, 'Afiliación (balota)', plan.nroParticipacion, 'afiliacion');
  }
  add(first, 'Estado', plan.estadoPlan, 'estado');

  if (hasValue(plan.plazo)) {
    second.push({ nombre: 'Plazo', valor: `${plan.plazo} Meses`, icon: 'plazo' });
  }
  add(second, 'Cuotas pagas', plan.cuotasPagas, 'cuotas-pagas');
  add(second, 'Cuotas por pagar', plan.cuotasPendientes, 'cuotas-por-pagar');
  if (!fullRefund) add(second, 'Fecha límite de pago', plan.fechaVencimiento, 'fecha-limite');
  if (winner && hasValue(plan.montoAhorrado)) {
    const amount = leadingAmount(plan.montoAhorrado);
    if (amount !== null) {
      add(second, 'Aportes netos', formatMoney(Math.trunc(amount)), 'aportes-netos');
    }
  }
  if (!winner && !fullRefund) {
    add(second, 'Fecha fin plazo', plan.fechaFinContrato, 'fecha-fin-plazo');
  }
  if (plan.tipoPlan !== SUBSCRIBER && !winner && hasValue(plan.saldoTotal)) {
    const amount = leadingAmount(plan.saldoTotal);
    if (amount !== null) add(second, 'Saldo total', formatMoney(amount), 'saldo-a-pagar');
  }

  const shown: ShownPlan = { ...plan, informacionPlan: [first, second] };
  if (hasValue(plan.tipoPlan)) shown.tipoContrato = { valor: String(plan.tipoPlan), icon: 'star' };
  else delete shown.tipoContrato;
  return shown;
}

/**
 * How the boxes read an amount: commas dropped, blanks trimmed, then the longest
 * leading decimal number ("1,500,000.75 COP" gives 1500000.75); null when there is none.
 */
export function leadingAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = /^[+-]?\d+(\.\d+)?/.exec(value.replace(/,/g, '').trim());
  return match ? Number(match[0]) : null;
}

import { MemberProfile } from '../../../interfaces/member-profile';
import { PlanChangeRequest } from '../../../interfaces/plan-change-request';
import { PlanComparison } from '../../../interfaces/plan-comparison';
import { PlanRecord } from '../../../interfaces/plan-record';

type Value = string | number | null | undefined;

const INTEGER_START = /^\s*[+-]?\d+/;

/** A base-10 integer read from the start of the text, or null when it does not begin with one. */
function leadingInteger(text: string): number | null {
  const match = INTEGER_START.exec(text);
  return match ? Number.parseInt(match[0], 10) : null;
}

/** A percentage or amount text as a whole number: "12.5%" 12, "$1,000" 1, "abc" null. */
export function toSend(value: Value): number | null {
  if (value === null || value === undefined) return null;
  return leadingInteger(String(value).replace('$', ''));
}

/** A count as a whole number: "012" 12, "" null. */
export function toCount(value: Value): number | null {
  if (value === null || value === undefined) return null;
  return leadingInteger(String(value));
}

/** A value as a number for display; an empty one stays as it is, and so does one that does not read. */
export function toNumber(value: Value): Value {
  if (value === null || value === undefined || value === '') return value;
  const n = Number(value);
  return Number.isNaN(n) ? value : n;
}

/**
 * The monthly administration percentage: `porAdm` over `plazo`, to the hundredth.
 * Null when either does not read or the term is 0, so no "NaN%" or "Infinity%" is shown.
 */
export function adminMensual(comparison: PlanComparison | undefined): number | null {
  const percent = String(comparison?.porAdm ?? '')
    .replace(/%/g, '')
    .trim();
  const plazoText = String(comparison?.plazo ?? '').trim();
  if (percent === '' || plazoText === '') return null;
  const quotient = Number(percent) / Number(plazoText);
  if (!Number.isFinite(quotient)) return null;
  return Math.round(quotient * 100) / 100;
}

/** The request body, field by field in the order the back end reads them. */
export function planChangeRequest(
  plan: PlanRecord,
  member: MemberProfile | null,
  c: PlanComparison,
): PlanChangeRequest {
  return {
    Contrato: plan.contrato,
    NroDocumento: member?.identificacion ?? '',
    Nombre: `${member?.nombres ?? ''} ${member?.apellidos ?? ''}`,
    correo: member?.email ?? '',
    Plazo: c.plazon,
    Id_Estado: 1,
    Valor_Neto_Pago: c.valorA,
    Porcentaje_Actual: toSend(c.porPlan),
    Porcentaje_Admon_Actual: toSend(c.porAdm),
    Valor_Plan_Actual: c.vlrAdjA,
    Total_Cuotas_Pagas_Actual: toCount(c.nroA2),
    Cuotas_Pagar_Actual: toCount(c.conPagA),
    Valor_Cuota_Bruta_Actual: c.total,
    Porcentaje_Nuevo: toSend(c.porPlanN),
    Porcentaje_Admon_Nuevo: toSend(c.porAdmn),
    Valor_Plan_Nuevo: c.vlrAdjN,
    Total_Cuotas_Pagas_Nuevo: toCount(c.nroN2) || 0,
    Cuotas_Pagar_Nuevo: toCount(c.conPagN),
    Valor_Cuota_Bruta_Nuevo: c.totalN,
    Codigo_Plan_Nuevo: c.codBienL,
    Nombre_Plan_Nuevo: c.nomBienN,
  };
}

import { PlanRecord } from '../interfaces/plan-record';

/** Absent, null, the empty text and the number zero count as no value; the text "0" is one. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** Whether the entry holds no quota yet: `cupo` "0", as text or number. */
export function isWithoutQuota(plan: PlanRecord | null | undefined): boolean {
  return plan !== undefined && plan !== null && String(plan.cupo) === '0';
}

/*
 * Provides a sample member, session, plan and plan comparison for plan-change tests, plus a helper
 * that lets queued asynchronous work finish. The session wraps the very same member object, while
 * the plan and the comparison agree on name, value and term.
 */
import { PlanComparison } from '../../../interfaces/plan-comparison';
import { PlanRecord } from '../../../interfaces/plan-record';

export const MEMBER = {
  nombres: 'ANA MARÍA',
  apellidos: 'PÉREZ GÓMEZ',
  tipoIdentificacionId: 1,
  identificacion: '1012345678',
  email: 'ana@example.com',
};

export const SESSION = { document: '1012345678', datosBasicos: { datosBasicosResponse: MEMBER } };

export const P1: PlanRecord = {
  contrato: '100200',
  cupo: '45',
  referenciaPago: '45100200',
  nombrePlan: 'AUTOMOVIL 60',
  valorPlan: '60000000',
  plazo: 60,
};

export const COMPARISON: PlanComparison = {
  porPlan: '45%',
  porAdm: '12%',
  plazo: 60,
  nomBienA: 'AUTOMOVIL 60',
  nroA2: '048',
  vlrAdjA: 60000000,
  total: 350000,
  conPagA: '12',
  valorA: 7000000,
  porPlanN: '50%',
  porAdmn: '11%',
  plazon: 72,
  nomBienN: 'AUTOMOVIL 80',
  nroN2: 0,
  vlrAdjN: 80000000,
  totalN: 410000,
  conPagN: '24',
  codBienL: 'A80',
};

/** Lets the store's and the page's pending promises run. */
export async function settle(): Promise<void> {
  // Awaiting a timer on each turn lets already queued promise callbacks run first.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve));
}

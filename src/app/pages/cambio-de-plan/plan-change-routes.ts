/** Addresses of the plan-change screens. */
export const PlanChangeUrl = {
  status: '/dashboard/cambio-de-plan',
  choice: '/dashboard/cambio-de-plan/plan',
  comparison: '/dashboard/cambio-de-plan/detalle-nuevo-plan',
} as const;

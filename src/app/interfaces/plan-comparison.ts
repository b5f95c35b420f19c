type Value = string | number | null | undefined;

/**
 * The comparison of the current plan (`...A`, no suffix) and the new plan (`...N`, `...n`)
 * as the back end sends it. Percentages are texts such as "45%"; the rest texts or numbers.
 */
export interface PlanComparison {
  porPlan?: Value;
  porAdm?: Value;
  plazo?: Value;
  nomBienA?: Value;
  nroA2?: Value;
  vlrAdjA?: Value;
  total?: Value;
  conPagA?: Value;
  valorA?: Value;
  porPlanN?: Value;
  porAdmn?: Value;
  plazon?: Value;
  nomBienN?: Value;
  nroN2?: Value;
  vlrAdjN?: Value;
  totalN?: Value;
  conPagN?: Value;
  codBienL?: Value;
}

/** Reply of the comparison query. */
export interface PlanComparisonReply {
  Comparativo?: { cambioDePlanResponse?: PlanComparison | null } | null;
}

/** One choice of a plan-change field card: `codigo` is what is kept, `nombre` what is shown. */
export interface PlanOption {
  codigo: string | number;
  nombre: string;
  [field: string]: unknown;
}

/** One field of the plan choice, shared by the page and its field card. */
export interface PlanChoiceField {
  title: string;
  /** The `codigo` of the chosen option; empty text while none is chosen. */
  value: string | number;
  /** True while the field card's editor is open. */
  status: boolean;
  options?: PlanOption[];
}

/** The plan choice of the first step, handed whole to the comparison. */
export interface PlanChoiceForm {
  /** Plan type. */
  car: PlanChoiceField;
  amount: PlanChoiceField;
  /** Plan value. */
  typePlan: PlanChoiceField;
}

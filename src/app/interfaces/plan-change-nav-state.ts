import { PlanChoiceForm } from './plan-choice-form';
import { PlanComparison } from './plan-comparison';
import { PlanRecord } from './plan-record';

/** The plan whose change is shown, with the state code of its plan change (memory only). */
export type PlanChangePlan = PlanRecord & { estado?: string };

/** The plan choice as the comparison keeps it, with the comparison once it arrived. */
export type PlanChoiceWithComparison = PlanChoiceForm & { cambioPlan?: PlanComparison };

/** Navigation states of the plan change, from screen to screen. */
export interface PlanChangeNavState {
  /** Status screen to plan choice. */
  planCurrent?: PlanChangePlan;
  /** Plan choice to comparison. */
  oldPlan?: PlanChangePlan;
  newPlan?: PlanChoiceForm;
  /** Comparison to status screen, after a filed request: load again. */
  reload?: boolean;
}

import { PlanRecord } from './plan-record';

/** One row of the home screen's information boxes; `icon` names the picture without "-icon". */
export interface PlanInformationRow {
  nombre: string;
  valor: string | number;
  icon: string;
}

/** The plan as the home screen shows it: a copy with its boxes built in, never stored. */
export interface ShownPlan extends PlanRecord {
  /** Exactly two boxes, each an ordered list of rows; a box may be empty. */
  informacionPlan?: PlanInformationRow[][];
  tipoContrato?: { valor: string; icon: string };
}

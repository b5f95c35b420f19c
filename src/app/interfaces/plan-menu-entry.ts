/** One entry of a plan's side menu or procedure tiles. */
export interface PlanMenuEntry {
  /** Label, and the key of the entry's icon and of the special entries. */
  nombre: string;
  /** A route inside the program, or an outside address. */
  url: string;
}

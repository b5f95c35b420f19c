/** A department of the geographic catalogue; names come in upper case. */
export interface DepartmentEntry {
  /** A number, or its decimal text. */
  id_Departamento: number | string;
  nombre: string;
}

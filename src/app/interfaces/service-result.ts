/**
 * The result block of many replies (`result.resultatoResponse`). Each operation
 * has its own success rule on `validacion`.
 */
export interface ServiceResult {
  /** Result code of the operation. */
  validacion: string;
  /** Text for the member. */
  mensaje: string;
}

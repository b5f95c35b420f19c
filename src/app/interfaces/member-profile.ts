/**
 * The member's basic data as the sign-in service sends it
 * (`datosBasicos.datosBasicosResponse`). Catalogue ids are numbers.
 */
export interface MemberProfile {
  nombres: string;
  apellidos: string;
  identificacion: string;
  /** Identification type code; null when the service has none. */
  tipoIdentificacionId: number | null;
  /** Such as "Cédula de ciudadanía" or "Cédula de extranjería". */
  tipoIdentificacion: string;
  email: string;
  celular: string;
  telefonoResidencia: string;
  direccionResidencia: string;
  /** Id in the department catalogue. */
  departamentoResidencia: number;
  /** Id in the city catalogue. */
  ciudadResidencia: number;
  barrioResidencia: string;
  direccionOficina: string;
  deptoOficina: number;
  ciudadOficina: number;
  barrioOficina: string;
  telefonoOficina: string;
  extOficina: string;
  direccionCorrespondencia: string;
  ciudadCorrespondencia: number;
  barrioCorrespondencia: string;
  enviaCorrespondencia: 'Si' | 'No';
  /** The `descripcion` of a statement delivery option. */
  enviaExtractos: string;
}

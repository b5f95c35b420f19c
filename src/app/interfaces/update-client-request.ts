/**
 * The body of `Private/Login/UpdateClient`. Values travel as the sending form
 * holds them: texts as typed, numbers where a numeric input gave one. A
 * catalogue id the sender did not recognise is left out of the body.
 */
export interface UpdateClientRequest {
  /** "C" or "E" for the two cédulas; any other type name unchanged. */
  TipoIdentificacion: string;
  NroDocumento: string;
  Cupo: string;
  DireccionResidencia?: string;
  DepartamentoResidencia?: number | string;
  CiudadResidencia?: number;
  BarrioResidencia: string;
  /** The empty text when the member has none. */
  Telefono: string | number;
  Celular: string | number;
  Email: string;
  DireccionOficina: string;
  DepartamentoOficina?: number | string;
  CiudadOficina?: number;
  BarrioOficina: string;
  TelefonoOficina: string | number;
  Extension: string | number;
  DireccionCorrespondencia: string;
  CiudadCorrespondencia?: number;
  BarrioCorrespondencia: string;
  enviaCorrespondencia: string;
  enviaExtractos: string;
}

import { environment } from '../../../environments/environment';
import { UpdateClientRequest } from '../../interfaces/update-client-request';
import { StoredMemberData, withProfileFallbacks } from '../../services/member-data/profile-names';
import {
  buildUpdateClientRequest,
  memberDataFields,
} from '../../services/member-data/update-client-request';
import { PqrRequest } from '../../services/tramites/tramites-records';
import { asText } from '../../utils/as-text';
import { CaseForm } from './case-form';

export const NO_ATTACHMENT = 'No se ha adjuntado ningún archivo';

/** A decimal whole number from a text of digits (leading zeros are lost); else undefined. */
export function wholeNumber(value: unknown): number | undefined {
  const text = asText(value);
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** What the case takes besides the form. */
export interface CaseSendState {
  documento: number;
  celular: number;
  diasHabiles: number;
  urlArchivo: string;
  nombreArchivo: string;
  extensionArchivo: string;
  archivobase64: string;
  cupo: string | number | undefined;
  actualizaDatos: boolean;
  version: string;
}

export function buildPqrRequest(form: CaseForm, state: CaseSendState): PqrRequest {
  const f = form.getRawValue();
  return {
    tipoDocumento: f.tipoDocumento,
    numeroDocumento: state.documento,
    crmId: 0,
    contrato: f.contrato,
    nombre: f.nombre,
    celular: state.celular,
    email: f.email,
    asunto: f.asunto,
    detalles: f.mensaje,
    canal: environment.api,
    estado: 'P',
    diasHabiles: state.diasHabiles,
    adjunto: state.urlArchivo,
    nombreArchivo: state.nombreArchivo,
    tipoArchivo: state.extensionArchivo,
    cupo: state.cupo ?? '',
    archivobase64: state.archivobase64,
    ActualizaDatos: state.actualizaDatos ? 1 : 0,
    version: state.version,
    tratamientoDatos: 1,
  };
}

/** The request as logged: the file's content stays out of the log. */
export function withoutContent(request: PqrRequest): Omit<PqrRequest, 'archivobase64'> {
  const { archivobase64: _content, ...rest } = request;
  return rest;
}

const RESIDENCE = ['DireccionResidencia', 'DepartamentoResidencia', 'CiudadResidencia'] as const;

/**
 * The contact update of a changed e-mail: the stored member data with the form's phone and
 * the new address, without the residence fields. A field the stored data lacks is left out.
 * Three fields read the sign-in names and fall back to the profile's, so member data
 * stored from the profile do not send them empty.
 */
export function buildCaseUpdateRequest(
  member: Partial<StoredMemberData> | undefined,
  cupo: unknown,
  celular: string,
  email: string,
): Partial<UpdateClientRequest> {
  const fields = {
    ...memberDataFields(withProfileFallbacks(member ?? {}), cupo as string),
    Celular: celular,
    Email: email,
  };
  const body: Record<string, unknown> = { ...buildUpdateClientRequest(fields) };
  for (const name of RESIDENCE) delete body[name];
  for (const [name, source] of Object.entries(fields)) {
    if (source === undefined || source === null) {
      delete body[name === 'tipoIdentificacion' ? 'TipoIdentificacion' : name];
    }
  }
  return body as Partial<UpdateClientRequest>;
}

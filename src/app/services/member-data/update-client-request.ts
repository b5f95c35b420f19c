import { MemberProfile } from '../../interfaces/member-profile';
import { UpdateClientRequest } from '../../interfaces/update-client-request';
import { asText } from '../../utils/as-text';

type Value = string | number | null | undefined;

/** What a screen sends, before the body is put together. */
export interface UpdateClientFields {
  /** The identification type name, e.g. "Cédula de ciudadanía". */
  tipoIdentificacion: Value;
  NroDocumento: Value;
  Cupo: Value;
  DireccionResidencia?: Value;
  DepartamentoResidencia?: Value;
  CiudadResidencia?: Value;
  BarrioResidencia: Value;
  Telefono: Value;
  Celular: Value;
  Email: Value;
  DireccionOficina: Value;
  DepartamentoOficina?: Value;
  CiudadOficina?: Value;
  BarrioOficina: Value;
  TelefonoOficina: Value;
  Extension: Value;
  DireccionCorrespondencia: Value;
  CiudadCorrespondencia?: Value;
  BarrioCorrespondencia: Value;
  enviaCorrespondencia: Value;
  enviaExtractos: Value;
}

const TYPE_CODES = new Map([
  ['Cédula de ciudadanía', 'C'],
  ['Cédula de extranjería', 'E'],
]);

/** "C" and "E" for the two cédulas; any other name goes as it is. */
export function identificationTypeCode(name: Value): string {
  const text = asText(name);
  return TYPE_CODES.get(text) ?? text;
}

/** An empty input gives nothing; the service gets the empty text for it. */
const orEmpty = (value: Value): string | number =>
  value === null || value === undefined ? '' : value;
const isMissing = (value: Value) => value === null || value === undefined || value === '';

/**
 * The body of `Private/Login/UpdateClient` in the services' field order. Values go
 * as given, without trimming; ids not recognised (absent or empty) are left out,
 * and the residence fields only go when the sender edits them.
 */
export function buildUpdateClientRequest(fields: UpdateClientFields): UpdateClientRequest {
  const body: Record<string, unknown> = {
    TipoIdentificacion: identificationTypeCode(fields.tipoIdentificacion),
    NroDocumento: asText(fields.NroDocumento),
    Cupo: asText(fields.Cupo),
  };
  if (fields.DireccionResidencia !== undefined) {
    body['DireccionResidencia'] = asText(fields.DireccionResidencia);
  }
  putId(body, 'DepartamentoResidencia', fields.DepartamentoResidencia);
  putId(body, 'CiudadResidencia', fields.CiudadResidencia, Number);
  Object.assign(body, {
    BarrioResidencia: asText(fields.BarrioResidencia),
    Telefono: orEmpty(fields.Telefono),
    Celular: orEmpty(fields.Celular),
    Email: asText(fields.Email),
    DireccionOficina: asText(fields.DireccionOficina),
  });
  putId(body, 'DepartamentoOficina', fields.DepartamentoOficina);
  putId(body, 'CiudadOficina', fields.CiudadOficina, Number);
  Object.assign(body, {
    BarrioOficina: asText(fields.BarrioOficina),
    TelefonoOficina: orEmpty(fields.TelefonoOficina),
    Extension: orEmpty(fields.Extension),
    DireccionCorrespondencia: asText(fields.DireccionCorrespondencia),
  });
  putId(body, 'CiudadCorrespondencia', fields.CiudadCorrespondencia, Number);
  Object.assign(body, {
    BarrioCorrespondencia: asText(fields.BarrioCorrespondencia),
    enviaCorrespondencia: asText(fields.enviaCorrespondencia),
    enviaExtractos: asText(fields.enviaExtractos),
  });
  return body as unknown as UpdateClientRequest;
}

function putId(
  body: Record<string, unknown>,
  name: string,
  id: Value,
  as: (value: string | number) => string | number = (value) => value,
): void {
  if (!isMissing(id)) body[name] = as(id as string | number);
}

/**
 * The fields from stored member data under the sign-in reply's names, for the
 * screens that edit only a few of them and send the rest as stored.
 */
export function memberDataFields(member: Partial<MemberProfile>, cupo: Value): UpdateClientFields {
  return {
    tipoIdentificacion: member.tipoIdentificacion,
    NroDocumento: member.identificacion,
    Cupo: cupo,
    DireccionResidencia: member.direccionResidencia,
    DepartamentoResidencia: member.departamentoResidencia,
    CiudadResidencia: member.ciudadResidencia,
    BarrioResidencia: member.barrioResidencia,
    Telefono: member.telefonoResidencia,
    Celular: member.celular,
    Email: member.email,
    DireccionOficina: member.direccionOficina,
    DepartamentoOficina: member.deptoOficina,
    CiudadOficina: member.ciudadOficina,
    BarrioOficina: member.barrioOficina,
    TelefonoOficina: member.telefonoOficina,
    Extension: member.extOficina,
    DireccionCorrespondencia: member.direccionCorrespondencia,
    CiudadCorrespondencia: member.ciudadCorrespondencia,
    BarrioCorrespondencia: member.barrioCorrespondencia,
    enviaCorrespondencia: member.enviaCorrespondencia,
    enviaExtractos: member.enviaExtractos,
  };
}

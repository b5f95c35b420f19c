/*
 * Serves the member's personal data in two shapes and applies updates to it, along with the
 * department and city lists behind the form. Both shapes are built on request from
 * `datosBasicosResponse`, the same record the sign-in reply sends, so an update shows in all of
 * them. Profile and update find the member through the session token; the in-house record goes by
 * the document in the path.
 */
import type { Member } from '../fixtures';
import { json, message } from '../reply';
import type { MockState } from '../state';
import type { Route, ServiceRequest } from './route';

type Data = Record<string, unknown>;

/**
 * Undefined when the session's document matches no member; the callers turn that into a 401.
 */
function signedInMember(req: ServiceRequest, state: MockState): Member | undefined {
  const document = state.sessions.documentOf(req.headers['authorization']);
  return state.fixtures.login.miembros.find((m) => m.documento === document);
}

/**
 * Day, month and year in local time, without leading zeros: 5 March 2024 gives "5/3/2024". The 1
 * is added because `getMonth` counts from 0.
 */
const today = () => {
  const now = new Date();
  return `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`;
};

/** The profile service spells three fields otherwise and adds two of its own. */
function profileOf(member: Member, state: MockState): Data {
  // The three fields are taken out of `rest` so that they go out under their new names only.
  const { deptoOficina, direccionCorrespondencia, enviaCorrespondencia, ...rest } =
    member.datosBasicosResponse;
  const updated = state.fixtures.perfil.ultimaActualizacion;
  // Keys after the spread win over those in it. A department already on the record is kept; the
  // search by city runs only when it is null or absent. A member never updated gets an empty date.
  return {
    ...rest,
    departamentoOficina: deptoOficina,
    direccionCorresp: direccionCorrespondencia,
    correspondencia: enviaCorrespondencia,
    departamentoCorrespondencia:
      rest['departamentoCorrespondencia'] ?? departmentOfCity(state, rest['ciudadCorrespondencia']),
    ultimaActualizacion: updated[member.documento] ?? '',
  };
}

/**
 * Searches every department's list and returns the first one holding the city. Object keys are
 * text, so the department is turned back into a number: city "11" listed under "5" gives 5. An
 * undefined city becomes NaN, which equals no id.
 */
function departmentOfCity(state: MockState, city: unknown): number | undefined {
  for (const [department, cities] of Object.entries(state.fixtures.perfil.ciudades)) {
    if (cities.some((c) => c.id_Ciudad === Number(city))) return Number(department);
  }
  return undefined;
}

/** The in-house client record, with its own names. */
function clientRecordOf(member: Member, state: MockState): Data {
  const d = member.datosBasicosResponse;
  // The correspondence department is worked out from the city here even if the record has one,
  // unlike in `profileOf`. A home phone that is absent, null or empty goes out as 0.
  return {
    numeroDocumento: d['identificacion'],
    departDomicilio: d['departamentoResidencia'],
    ciudadDomicilio: d['ciudadResidencia'],
    direccionDomicilio: d['direccionResidencia'],
    barrioDomicilio: d['barrioResidencia'],
    celularDomicilio: d['celular'],
    telefonoDomicilio: d['telefonoResidencia'] || 0,
    email: d['email'],
    departOficina: d['deptoOficina'],
    ciudadOficina: d['ciudadOficina'],
    direccionOficina: d['direccionOficina'],
    barrioOficina: d['barrioOficina'],
    celularOficina: d['telefonoOficina'],
    extOficina: d['extOficina'],
    enviaExtractos: d['enviaExtractos'],
    deptoCorrespon: departmentOfCity(state, d['ciudadCorrespondencia']),
    ciudadCorrespondencia: d['ciudadCorrespondencia'],
    direccionCorrespon: d['direccionCorrespondencia'],
    BarrioCorrespon: d['barrioCorrespondencia'],
    correspondencia: d['enviaCorrespondencia'],
  };
}

/** Request field -> member data field under the sign-in names. */
const UPDATE_FIELDS: [string, string][] = [
  ['DireccionResidencia', 'direccionResidencia'],
  ['DepartamentoResidencia', 'departamentoResidencia'],
  ['CiudadResidencia', 'ciudadResidencia'],
  ['BarrioResidencia', 'barrioResidencia'],
  ['Telefono', 'telefonoResidencia'],
  ['Celular', 'celular'],
  ['Email', 'email'],
  ['DireccionOficina', 'direccionOficina'],
  ['DepartamentoOficina', 'deptoOficina'],
  ['CiudadOficina', 'ciudadOficina'],
  ['BarrioOficina', 'barrioOficina'],
  ['TelefonoOficina', 'telefonoOficina'],
  ['Extension', 'extOficina'],
  ['DireccionCorrespondencia', 'direccionCorrespondencia'],
  ['CiudadCorrespondencia', 'ciudadCorrespondencia'],
  ['BarrioCorrespondencia', 'barrioCorrespondencia'],
  ['enviaCorrespondencia', 'enviaCorrespondencia'],
  ['enviaExtractos', 'enviaExtractos'],
];

/**
 * Success and refusal both travel with status 200, so the caller has to read the result to tell
 * them apart.
 */
const updateReply = (result: unknown) => json(200, { result: { resultatoResponse: result } });

export const perfilRoutes: Route[] = [
  {
    method: 'GET',
    path: 'Public/VentasDigitales/Departamentos',
    handle: (_req, _p, state) =>
      json(200, { response: { Departamentos: state.fixtures.perfil.departamentos } }),
  },
  {
    method: 'GET',
    path: 'Public/VentasDigitales/Ciudades',
    handle: (req, _p, state) => {
      const { ciudades } = state.fixtures.perfil;
      const department = req.query?.['departamento'] ?? '';
      // An absent or unlisted department gives an empty list.
      const list = Object.hasOwn(ciudades, department) ? ciudades[department] : [];
      return json(200, { response: { Ciudades: list } });
    },
  },
  {
    method: 'GET',
    path: 'Private/Login/EnvioFactura',
    handle: (_req, _p, state) => json(200, { EnvioFactura: state.fixtures.perfil.envioFactura }),
  },
  {
    method: 'GET',
    path: 'Private/Login/Perfil/:cupo',
    // The cupo in the path is not read: the session alone decides whose profile is returned.
    handle: (req, _p, state) => {
      const member = signedInMember(req, state);
      if (!member) return message(401, 'Sesión no válida');
      return json(200, { result: { datosBasicosResponse: profileOf(member, state) } });
    },
  },
  {
    method: 'GET',
    path: 'Private/VelmiroEntrenamiento/GetInfoVelmiro/:identificacion/:contrato',
    handle: (_req, { identificacion }, state) => {
      const member = state.fixtures.login.miembros.find((m) => m.documento === identificacion);
      // An unregistered document is answered with 200 and a null user.
      return json(200, { user: member ? clientRecordOf(member, state) : null });
    },
  },
  {
    method: 'POST',
    path: 'Private/Login/UpdateClient',
    handle: (req, _p, state) => {
      const member = signedInMember(req, state);
      if (!member) return message(401, 'Sesión no válida');
      // A body that is text or null becomes an empty object, because the `in` test below throws on
      // anything that is not an object.
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Data;
      const { exito, rechazo, barrioRechazado } = state.fixtures.perfil.actualizacion;
      // Runs before the loop, so a refused update leaves both the record and its date untouched.
      // The comparison is strict: the number 7 does not match the text "7".
      if (body['BarrioResidencia'] === barrioRechazado) return updateReply(rechazo);
      for (const [from, to] of UPDATE_FIELDS) {
        // Presence decides, not content: an empty `Celular` clears the stored one, while an absent
        // field keeps its value. Names outside the table are ignored. A new `Email` is also the
        // one password recovery compares with from then on.
        if (from in body) member.datosBasicosResponse[to] = body[from];
      }
      // Stored by document, where `profileOf` looks for it.
      state.fixtures.perfil.ultimaActualizacion[member.documento] = today();
      return updateReply(exito);
    },
  },
];

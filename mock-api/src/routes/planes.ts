/*
 * Returns a member's plans by document, with or without a check of the identification type. Both
 * routes share one lookup, and the type comes from the sign-in fixtures, so the two sets of
 * fixtures have to agree.
 */
import { json } from '../reply';
import type { MockState } from '../state';
import type { Route } from './route';

function planList(state: MockState, document: string, tipo?: string) {
  const { porDocumento, sinPlanes } = state.fixtures.planes;
  // The type is compared only when the route supplies one. A mismatch gets the same `sinPlanes`
  // answer as a document without plans.
  const found =
    Object.hasOwn(porDocumento, document) &&
    (tipo === undefined || tipoOf(state, document) === tipo);
  return json(200, found ? porDocumento[document] : sinPlanes);
}

/** The member's identification type, as the sign-in reply gives it. */
function tipoOf(state: MockState, document: string): string | undefined {
  const member = state.fixtures.login.miembros.find((m) => m.documento === document);
  const tipo = member?.datosBasicosResponse['tipoIdentificacionId'];
  // Converted to text because the path value is text: a stored 1 has to match "1".
  return tipo === undefined || tipo === null ? undefined : String(tipo);
}

export const planesRoutes: Route[] = [
  {
    method: 'GET',
    path: 'Private/MisPlanes/GetMisPlanes/:tipoIdentificacionId/:identificacion',
    handle: (_req, { tipoIdentificacionId, identificacion }, state) =>
      planList(state, identificacion, tipoIdentificacionId),
  },
  {
    method: 'GET',
    path: 'Private/MisPlanes/:document',
    handle: (_req, { document }, state) => planList(state, document),
  },
];

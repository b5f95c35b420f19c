import { json } from '../reply';
import type { MockState } from '../state';
import type { Route } from './route';

function planList(state: MockState, document: string) {
  const { porDocumento, sinPlanes } = state.fixtures.planes;
  return json(200, Object.hasOwn(porDocumento, document) ? porDocumento[document] : sinPlanes);
}

export const planesRoutes: Route[] = [
  {
    method: 'GET',
    path: 'Private/MisPlanes/GetMisPlanes/:tipoIdentificacionId/:identificacion',
    handle: (_req, { identificacion }, state) => planList(state, identificacion),
  },
  {
    method: 'GET',
    path: 'Private/MisPlanes/:document',
    handle: (_req, { document }, state) => planList(state, document),
  },
];

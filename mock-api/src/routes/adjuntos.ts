import { json } from '../reply';
import type { Route } from './route';

/** The uploader configurations, each under its own name as the only member of the reply. */
export const adjuntosRoutes: Route[] = ['Cedula', 'PQR'].map((name) => ({
  method: 'GET',
  path: `Private/Mocks/JSON/${name}`,
  handle: (_req, _params, state) =>
    json(200, { [name]: state.fixtures.adjuntos.configuraciones[name] }),
}));

import { json, message } from '../reply';
import type { MockState } from '../state';
import { type Route, type ServiceRequest, textField } from './route';

export interface CasosFixture {
  /** The subjects reply as the cases API sends it. */
  asuntos: unknown;
  /** The case-type boxes reply. */
  tiposDeCaso: unknown;
  /** Each member's case history, by document and contract. */
  historial: Record<string, Record<string, unknown[]>>;
  /** The answer to a saved case. */
  guardado: unknown;
  /** Files received, under names of the mock's own; filled at run time. */
  archivos?: Record<string, { nombre: string; bytes: number }>;
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** The case file: one multipart part named "File", kept in memory. */
function archivo(req: ServiceRequest, state: MockState) {
  const type = req.headers['content-type'] ?? '';
  const body = typeof req.body === 'string' ? req.body : '';
  const part = /name="File"; filename="([^"]*)"/.exec(body);
  if (!type.startsWith('multipart/form-data') || !part) {
    return json(400, { answer: { status: false, message: 'Falta la parte File' } });
  }
  const casos = state.fixtures.casos;
  casos.archivos ??= {};
  const name = `adjunto-${Object.keys(casos.archivos).length + 1}`;
  casos.archivos[name] = { nombre: part[1], bytes: body.length };
  const host = LOOPBACK_HOST.test(req.headers['host'] ?? '') ? req.headers['host'] : '127.0.0.1';
  const urlArchivo = `http://${host}/casos/archivos/${name}`;
  return json(200, { answer: { status: true, response: { UrlArchivos: { urlArchivo } } } });
}

/** The history of the signed-in member's own contract; others get none. */
function historial(req: ServiceRequest, state: MockState) {
  const document = state.sessions.documentOf(req.headers['authorization']);
  if (document === undefined) return message(401, 'Sesión no válida');
  const { historial } = state.fixtures.casos;
  const asked = textField(req.body, 'numeroDocumento');
  const contrato = textField(req.body, 'contrato') ?? '';
  const own = asked === document && Object.hasOwn(historial, document) ? historial[document] : {};
  return json(200, { pqrs: Object.hasOwn(own, contrato) ? own[contrato] : [] });
}

/** The cases API, after its base. */
export const casosRoutes: Route[] = [
  { method: 'POST', path: 'PQR/urlArchivo', handle: (req, _p, state) => archivo(req, state) },
  {
    method: 'GET',
    path: 'PQR/Asuntos',
    handle: (_req, _p, state) => json(200, state.fixtures.casos.asuntos),
  },
];

/** Case paths of the procedures service. */
export const casosTramitesRoutes: Route[] = [
  { method: 'POST', path: 'PQR/HistorialPQR', handle: (req, _p, state) => historial(req, state) },
  {
    method: 'POST',
    path: 'PQR/GuardarPQR',
    handle: (req, _p, state) =>
      state.sessions.documentOf(req.headers['authorization']) === undefined
        ? message(401, 'Sesión no válida')
        : json(200, state.fixtures.casos.guardado),
  },
];

/** Case paths of the public API. */
export const casosPublicRoutes: Route[] = [
  {
    method: 'GET',
    path: 'Private/Mocks/JSON/CUENTANOS_TU_CASO',
    handle: (_req, _p, state) => json(200, state.fixtures.casos.tiposDeCaso),
  },
];

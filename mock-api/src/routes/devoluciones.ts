import { json, message } from '../reply';
import { textField } from './route';
import type { Route } from './route';

/** One part of a multipart form: a field's text, or a file's name and content. */
export interface MultipartPart {
  name: string;
  filename?: string;
  value: string;
}

/** A correction case as received: its parts in order, files under the mock's own names. */
export interface ReceivedCase {
  partes: { name: string; value?: string; archivo?: string; bytes?: number }[];
}

export interface DevolucionesFixture {
  respuestaCaso: unknown;
  /** The business-rules reply by quota. */
  reglas: Record<string, unknown>;
  apertura: unknown;
  aperturaSinDerecho: unknown;
  solicitudFinal: unknown;
  cierre: unknown;
  bancos: unknown;
  parametros: unknown;
  casosRecibidos: ReceivedCase[];
  /** File contents by the mock's own names, never by the member's file name. */
  archivos: Record<string, string>;
}

const quoted = (header: string, key: string) =>
  new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(header)?.[1];

/** The parts of a multipart body in their order; undefined when it is not one. */
export function multipartParts(
  body: unknown,
  contentType: string | undefined,
): MultipartPart[] | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (typeof body !== 'string' || !boundary) return undefined;
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  const parts: MultipartPart[] = [];
  for (const chunk of body.split(delimiter).slice(1)) {
    if (chunk.startsWith('--')) break;
    const headEnd = chunk.indexOf('\r\n\r\n');
    if (headEnd < 0) continue;
    const head = chunk.slice(0, headEnd);
    const name = quoted(head, 'name');
    if (name === undefined) continue;
    const value = chunk.slice(headEnd + 4).replace(/\r\n$/, '');
    const filename = quoted(head, 'filename');
    parts.push(filename === undefined ? { name, value } : { name, filename, value });
  }
  return parts;
}

export const devolucionesRoutes: Route[] = [
  {
    method: 'PUT',
    path: 'Private/Devoluciones/PQR',
    handle: (req, _params, state) => {
      const parts = multipartParts(req.body, req.headers['content-type']);
      if (!parts) return message(400, 'Se esperaba un formulario multiparte');
      const fixture = state.fixtures.devoluciones;
      const received: ReceivedCase = {
        partes: parts.map((part) => {
          if (part.filename === undefined) return { name: part.name, value: part.value };
          const archivo = `archivo-${Object.keys(fixture.archivos).length + 1}`;
          fixture.archivos[archivo] = part.value;
          return { name: part.name, archivo, bytes: Buffer.byteLength(part.value) };
        }),
      };
      fixture.casosRecibidos.push(received);
      return json(200, fixture.respuestaCaso);
    },
  },
];

/** The fixture reply of a refund operation; the request itself is in the request log. */
const answer = (
  method: string,
  path: string,
  pick: (f: DevolucionesFixture) => unknown,
): Route => ({
  method,
  path,
  handle: (_req, _params, state) => json(200, pick(state.fixtures.devoluciones)),
});

/** The refund operations of the procedures service. */
export const devolucionesTramitesRoutes: Route[] = [
  {
    method: 'POST',
    path: 'Tramites/refunds/businessRules',
    handle: (req, _params, state) => {
      const rules = state.fixtures.devoluciones.reglas[textField(req.body, 'cupo') ?? ''];
      return rules ? json(200, rules) : message(404, 'Cupo sin reglas');
    },
  },
  answer('PUT', 'Tramites/createRefund', (f) => f.apertura),
  answer('PUT', 'Tramites/createRefundWithoutRights', (f) => f.aperturaSinDerecho),
  answer('PUT', 'Tramites/createFinalResult', (f) => f.solicitudFinal),
  answer('POST', 'Tramites/closeRefund', (f) => f.cierre),
];

/** The banks and refund parameters on the public API. */
export const devolucionesPublicRoutes: Route[] = [
  answer('GET', 'Public/Devoluciones/bank', (f) => f.bancos),
  answer('GET', 'Public/Devoluciones/getParametrosDevoluciones', (f) => f.parametros),
];

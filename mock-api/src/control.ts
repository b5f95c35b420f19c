import { parseFault } from './faults';
import { type Reply, json, message, notFound } from './reply';
import type { MockState } from './state';

/** 127.0.0.0/8 and ::1, also in their IPv4-mapped IPv6 form. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4) || address === '::1';
}

/** A Host header naming loopback: 127.x.x.x, localhost or [::1], with any port. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return (
    name.toLowerCase() === 'localhost' ||
    name === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name)
  );
}

const methodNotAllowed = (): Reply => message(405, 'Método no permitido');

// What a page of another site can send without asking first (a form or a plain fetch).
const FORM_TYPES = ['application/x-www-form-urlencoded', 'multipart/form-data', 'text/plain'];

function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.host);
  } catch {
    return false; // "null" and anything else that is no address
  }
}

/**
 * Why a control request that changes state is refused, if it is: a page of another site
 * (by its `Origin` or `Sec-Fetch-Site`), a form's body type, or a body that is not JSON. A
 * request without a body and without a form type (`curl -X DELETE ...`) is taken.
 */
export function controlRefusal(
  headers: Readonly<Record<string, string | string[] | undefined>>,
  raw: string | null,
  isJson: boolean,
): Reply | undefined {
  const origin = headers['origin'];
  if (
    headers['sec-fetch-site'] === 'cross-site' ||
    (typeof origin === 'string' && !isLoopbackOrigin(origin))
  ) {
    return message(403, 'Acceso denegado');
  }
  const type = String(headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (FORM_TYPES.includes(type) || (raw !== null && (type !== 'application/json' || !isJson))) {
    return message(415, 'Las solicitudes de control son JSON');
  }
  return undefined;
}

/** Endpoints under /__mock/ that tests use to read and steer the mock. */
export function handleControl(
  method: string,
  path: string,
  body: unknown,
  state: MockState,
): Reply {
  switch (path.replace(/\/$/, '')) {
    case '/__mock/requests':
      if (method === 'GET') return json(200, state.log.list());
      if (method === 'DELETE') {
        state.log.clear();
        return { status: 204 };
      }
      return methodNotAllowed();
    case '/__mock/faults': {
      if (method === 'GET') return json(200, state.faults.list());
      if (method === 'DELETE') {
        state.faults.clear();
        return { status: 204 };
      }
      if (method !== 'POST') return methodNotAllowed();
      const spec = parseFault(body);
      return typeof spec === 'string' ? message(400, spec) : json(201, state.faults.add(spec));
    }
    case '/__mock/reset':
      if (method !== 'POST') return methodNotAllowed();
      state.reset();
      return { status: 204 };
    default:
      return notFound();
  }
}

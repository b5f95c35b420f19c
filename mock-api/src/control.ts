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

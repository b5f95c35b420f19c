import { type Reply, notFound } from '../reply';
import type { MockState } from '../state';

export interface ServiceRequest {
  method: string;
  /** Path after the service prefix, as received (still percent-encoded). */
  path: string;
  /** `path` split on "/" and decoded, so an encoded "/" stays inside its segment. */
  segments: string[];
  headers: Record<string, string>;
  body: unknown;
  /** The query string's fields, decoded. */
  query?: Record<string, string>;
}

export type Params = Record<string, string>;
export type Handler = (req: ServiceRequest, params: Params, state: MockState) => Reply;

/** `path` segments starting with ":" capture a value; the others match letter for letter. */
export interface Route {
  method: string;
  path: string;
  handle: Handler;
}

function match(pattern: string, segments: string[]): Params | undefined {
  const parts = pattern.split('/');
  if (parts.length !== segments.length) return undefined;
  const params: Params = {};
  for (let i = 0; i < parts.length; i++) {
    if (parts[i].startsWith(':')) params[parts[i].slice(1)] = segments[i];
    else if (parts[i] !== segments[i]) return undefined;
  }
  return params;
}

export function dispatch(routes: readonly Route[], req: ServiceRequest, state: MockState): Reply {
  for (const route of routes) {
    if (route.method !== req.method) continue;
    const params = match(route.path, req.segments);
    if (params) return route.handle(req, params, state);
  }
  return notFound();
}

/** A body field as text; numbers count too, since some callers send the document as a number. */
export function textField(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

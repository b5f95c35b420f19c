/*
 * Checks, stores and picks the faults that make the mock answer wrongly, late or not at all. A
 * posted value goes through parseFault, which answers a spec or the text of its refusal; add
 * normalises and numbers the spec, take finds the one for a request, and faultReply builds its
 * reply. Delay and hang are only carried here, so the caller of take has to apply them itself.
 */
import { type Reply, json } from './reply';
import type { FaultBodyType, FaultSpec } from './types';

export interface ActiveFault extends FaultSpec {
  id: number;
  bodyType: FaultBodyType;
}

const BODY_TYPES: readonly FaultBodyType[] = ['json', 'text', 'empty'];
// Longer than any test waits: a slip in a test, not a slow reply.
const MAX_DELAY_MS = 120_000;

/** Checks a fault as posted; answers the fault or the reason it is refused. */
export function parseFault(input: unknown): FaultSpec | string {
  if (typeof input !== 'object' || input === null) return 'fault must be a JSON object';
  const f = input as Record<string, unknown>;
  if (typeof f['path'] !== 'string' || f['path'] === '') return 'path must be a non-empty text';
  const status = f['status'];
  const delayMs = f['delayMs'];
  const hang = f['hang'];
  if (hang !== undefined && typeof hang !== 'boolean') return 'hang must be true or false';
  if (
    delayMs !== undefined &&
    (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > MAX_DELAY_MS)
  ) {
    return `delayMs must be an integer from 0 to ${MAX_DELAY_MS}`;
  }
  if (hang && (status !== undefined || delayMs !== undefined || f['body'] !== undefined)) {
    return 'a hanging fault takes no status, body or delayMs';
  }
  const validStatus =
    typeof status === 'number' &&
    Number.isInteger(status) &&
    (status === 0 || (status >= 200 && status <= 599));
  // A fault without a status must at least delay or hang: { path: 'x', delayMs: 500 } passes and {
  // path: 'x' } is refused. A delayMs of 0 counts as late, hang: false does not.
  const late = delayMs !== undefined || hang === true;
  if (!validStatus && !(status === undefined && late)) {
    return 'status must be 0 or an integer from 200 to 599';
  }
  // Also stops a hanging fault that has only a bodyType, which the hang check above lets through.
  if (status === undefined && (f['body'] !== undefined || f['bodyType'] !== undefined)) {
    return 'a body needs a status';
  }
  if (f['method'] !== undefined && typeof f['method'] !== 'string') return 'method must be a text';
  if (f['bodyType'] !== undefined && !BODY_TYPES.includes(f['bodyType'] as FaultBodyType)) {
    return 'bodyType must be "json", "text" or "empty"';
  }
  // Without this, faultReply would send a missing body as the word "undefined".
  if (f['bodyType'] === 'text' && typeof f['body'] !== 'string') {
    return 'a text body must be a text';
  }
  const times = f['times'];
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    return 'times must be a positive integer';
  }
  return {
    path: f['path'],
    status,
    method: f['method'] as string | undefined,
    body: f['body'],
    bodyType: f['bodyType'] as FaultBodyType | undefined,
    times: times as number | undefined,
    delayMs: delayMs as number | undefined,
    hang: hang as boolean | undefined,
  };
}

/**
 * Only a missing body counts as empty; null becomes JSON and is sent as null.
 */
function defaultBodyType(body: unknown): FaultBodyType {
  if (body === undefined) return 'empty';
  return typeof body === 'string' ? 'text' : 'json';
}

export class Faults {
  private active: ActiveFault[] = [];
  private nextId = 1;

  /**
   * Stores a new object, so the countdown in take leaves the caller's spec alone. The returned
   * fault is the stored one, and its times does go down.
   */
  add(spec: FaultSpec): ActiveFault {
    const fault: ActiveFault = {
      ...spec,
      path: spec.path.replace(/\/{2,}/g, '/'),
      method: spec.method?.toUpperCase(),
      bodyType: spec.bodyType ?? defaultBodyType(spec.body),
      id: this.nextId++,
    };
    this.active.push(fault);
    return fault;
  }

  /**
   * The fault for this request, if any, counting it as used. The newest match wins, so a
   * test can override an earlier switch without clearing it.
   */
  take(method: string, servicePath: string, fullPath: string): ActiveFault | undefined {
    for (let i = this.active.length - 1; i >= 0; i--) {
      const f = this.active[i];
      // A path with a leading slash is compared with the full path, any other with the service
      // path. The match is exact, with no patterns.
      const target = f.path.startsWith('/') ? fullPath : servicePath;
      if (f.path !== target || (f.method !== undefined && f.method !== method)) continue;
      if (f.times !== undefined) {
        f.times -= 1;
        // With times 2, the first match leaves 1 and the second removes the fault, so a third
        // request can reach an older one. Removing inside the loop is harmless because the method
        // returns at once.
        if (f.times === 0) this.active.splice(i, 1);
      }
      return f;
    }
    return undefined;
  }

  list(): readonly ActiveFault[] {
    return this.active;
  }

  clear(): void {
    // The numbering goes on after a clear, so an id is not given twice by the same object.
    this.active = [];
  }
}

/** The fault's own reply; undefined for a fault that only delays the normal one or hangs. */
export function faultReply(fault: ActiveFault): Reply | undefined {
  if (fault.status === undefined) return undefined;
  if (fault.status === 0) return { status: 0, drop: true };
  switch (fault.bodyType) {
    case 'json':
      // JSON.stringify gives no text for undefined, so a missing body is sent as null.
      return json(fault.status, fault.body ?? null);
    case 'text':
      return {
        status: fault.status,
        headers: { 'content-type': 'text/plain; charset=utf-8' },
        body: String(fault.body),
      };
    case 'empty':
      return { status: fault.status };
  }
}

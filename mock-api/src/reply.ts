/*
 * Builds replies as plain values and writes them to the response in one place, send. Handlers
 * therefore need not touch the socket, even to drop a connection.
 */
import type { ServerResponse } from 'node:http';

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Destroy the socket instead of answering. */
  drop?: boolean;
}

export function json(status: number, value: unknown): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

export function text(status: number, value: string): Reply {
  return { status, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: value };
}

export function message(status: number, value: string): Reply {
  return json(status, { Message: value });
}

export const notFound = (): Reply => message(404, 'Recurso no encontrado');

export function pdf(content: Buffer): Reply {
  return { status: 200, headers: { 'content-type': 'application/pdf' }, body: content };
}

export function send(res: ServerResponse, reply: Reply): void {
  if (reply.drop) {
    // Nothing is written first, so the client sees a broken connection and no status.
    res.socket?.destroy();
    return;
  }
  // The reply's own headers come last and can replace the default one.
  res.writeHead(reply.status, { 'x-content-type-options': 'nosniff', ...reply.headers });
  res.end(reply.body);
}

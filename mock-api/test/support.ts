import type { Server } from 'node:http';
import { after, before, beforeEach } from 'node:test';
import { mockReset } from '../src/client';
import { startMockServer } from '../src/server';

/** One mock server for the file, reset before each test; `base()` is its address. */
export function useMockServer(): { base: () => string } {
  let server: Server;
  let address = '';
  before(async () => {
    const started = await startMockServer(0);
    server = started.server;
    address = `http://127.0.0.1:${started.port}`;
  });
  after(() => {
    server.closeAllConnections();
    server.close();
  });
  beforeEach(() => mockReset(address));
  return { base: () => address };
}

/** A session token issued by the mock's sign-in. */
export async function tokenOf(base: string, user: number, password: string): Promise<string> {
  const res = await fetch(`${base}/api-publica/api/v1/Private/Login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user, password }),
  });
  return ((await res.json()) as { token: string }).token;
}

/*
 * Starts one mock server and checks over real HTTP that the encrypt route answers a request
 * carrying no authorization header, and that the sibling portal's page comes from the same server.
 */
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, it } from 'node:test';
import { startMockServer } from '../src/server';

let server: Server;
let base: string;

before(async () => {
  const started = await startMockServer(0);
  server = started.server;
  base = `http://127.0.0.1:${started.port}`;
});

after(() => {
  server.closeAllConnections();
  server.close();
});

it('gives the sibling portal a value for the member without a session, and serves its page', async () => {
  const res = await fetch(`${base}/api-publica/api/v1/Public/Rutavia/encrypt/1012345678`);
  assert.equal(res.status, 200);
  const { encrypted_value } = (await res.json()) as { encrypted_value: string };
  // These are the characters of URL-safe base64 without padding, so the value fits in a URL
  // unescaped.
  assert.match(encrypted_value, /^[A-Za-z0-9_-]+$/);

  const portal = await fetch(`${base}/externo/rutavia/`);
  assert.equal(portal.status, 200);
  assert.match(await portal.text(), /Rutavia/);
});

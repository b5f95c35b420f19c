import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, it } from 'node:test';
import { startMockServer } from '../src/server';

let server: Server;
let base: string;

before(async () => {
  const started = await startMockServer(0);
  server = started.server;
  base = `http://127.0.0.1:${started.port}/api-publica/api/v1`;
});

after(() => {
  server.closeAllConnections();
  server.close();
});

it('answers each uploader configuration under its own name, with a session only', async () => {
  const signIn = await fetch(`${base}/Private/Login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user: 1012345678, password: '123456' }),
  });
  const { token } = (await signIn.json()) as { token: string };

  const cases: [string, string, boolean][] = [
    ['Cedula', 'Cédula', true],
    ['PQR', 'Evidencia', false],
  ];
  for (const [name, document, mandatory] of cases) {
    const path = `${base}/Private/Mocks/JSON/${name}`;
    assert.equal((await fetch(path)).status, 401, name);
    const reply = (await (
      await fetch(path, { headers: { authorization: token } })
    ).json()) as Record<
      string,
      { documentos: { nombreDocumento: string; obligatorio: boolean; cantDocumentos: number }[] }
    >;
    assert.deepEqual(Object.keys(reply), [name]);
    assert.deepEqual(
      reply[name].documentos.map((d) => [d.nombreDocumento, d.obligatorio, d.cantDocumentos]),
      [[document, mandatory, 1]],
    );
    assert.equal('maxIndividualFileSize' in reply[name], false);
  }
});

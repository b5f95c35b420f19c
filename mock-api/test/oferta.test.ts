import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';
import { mockReset } from '../src/client';
import { startMockServer } from '../src/server';

let server: Server;
let base: string;
let token: string;
const api = (path: string) => `${base}/api-publica/api/v1/${path}`;

before(async () => {
  const started = await startMockServer(0);
  server = started.server;
  base = `http://127.0.0.1:${started.port}`;
});

after(() => {
  server.closeAllConnections();
  server.close();
});

beforeEach(async () => {
  await mockReset(base);
  const res = await fetch(api('Private/Login'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user: 1012345678, password: '123456' }),
  });
  token = ((await res.json()) as { token: string }).token;
});

const get = async (path: string) =>
  (await fetch(api(path), { headers: { authorization: token } })).json();

describe('bid services', () => {
  it('answers origins, the monthly value by quota and the current bid', async () => {
    assert.deepEqual(
      ((await get('Private/Oferta/ListadoOrigenOfertas')) as any).result.map((o: any) => o.id),
      [1, 2, 8],
    );
    assert.deepEqual(await get('Private/Oferta/EstadoCuentaPrincipal?cupo=45'), {
      ValorCuotas: 350000,
    });
    assert.deepEqual(await get('Private/Oferta/buscar/100200/45'), { Oferta: '5' });
    assert.deepEqual(await get('Private/Oferta/buscar/100400/12'), { Oferta: '0' });
  });

  it('answers a placed bid in later searches until reset', async () => {
    const res = await fetch(api('Private/Oferta/ingresar'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({
        contrato: '100200',
        cupo: '45',
        ofertas: '7',
        origenFondos: '1',
        descripcionFondos: '',
      }),
    });
    assert.match(((await res.json()) as any).result.mensaje, /se guardó correctamente/);
    assert.deepEqual(await get('Private/Oferta/buscar/100200/45'), { Oferta: '7' });
    await mockReset(base);
    token = '';
    const again = await fetch(api('Private/Login'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: 1012345678, password: '123456' }),
    });
    token = ((await again.json()) as { token: string }).token;
    assert.deepEqual(await get('Private/Oferta/buscar/100200/45'), { Oferta: '5' });
  });
});

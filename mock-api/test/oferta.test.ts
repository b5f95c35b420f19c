/*
 * Checks the bid services for one signed-in member: the lists and amounts they answer, and that a
 * placed bid is remembered. The shared `token` is renewed before each test and read by get() at
 * the moment of the call, so a test that resets the server must assign a new one before going on.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { mockReset } from '../src/client';
import { tokenOf, useMockServer } from './support';

const server = useMockServer();
let token: string;
const api = (path: string) => `${server.base()}/api-publica/api/v1/${path}`;

beforeEach(async () => {
  token = await tokenOf(server.base(), 1012345678, '123456');
});

const get = async (path: string) =>
  (await fetch(api(path), { headers: { authorization: token } })).json();

describe('bid services', () => {
  it('answers origins, the monthly value by quota and the current bid', async () => {
    assert.deepEqual(
      ((await get('Private/Oferta/ListadoOrigenOfertas')) as any).result.map((o: any) => o.id),
      [1, 2, 8],
    );
    // The bare result is compared: ValorCuotas is a number, whereas the Oferta values below are
    // strings.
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
    // The search now answers the 7 just placed instead of the initial 5, for the same contract and
    // quota.
    assert.deepEqual(await get('Private/Oferta/buscar/100200/45'), { Oferta: '7' });
    await mockReset(server.base());
    // The reset ended the session along with the bid, so the old token would give 401 here.
    token = await tokenOf(server.base(), 1012345678, '123456');
    assert.deepEqual(await get('Private/Oferta/buscar/100200/45'), { Oferta: '5' });
  });
});

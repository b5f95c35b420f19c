/*
 * Drives the assembly operations over HTTP as a signed-in member. A new token is taken before each
 * test, and `call` posts a JSON body with it and hands back the parsed reply. The tests then
 * compare single fields, down to the odd casing of the keys.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { tokenOf, useMockServer } from './support';

const server = useMockServer();
let token: string;

beforeEach(async () => {
  token = await tokenOf(server.base(), 1012345678, '123456');
});

async function call(operation: string, body: unknown): Promise<any> {
  const res = await fetch(
    `${server.base()}/api-publica/api/v1/Private/ServiciosAsamblea/${operation}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify(body),
    },
  );
  // Holds for refusals too: the 202401 case arrives as a 200 with its error text inside the body.
  assert.equal(res.status, 200);
  return res.json();
}

describe('assembly services', () => {
  it('answers the next assembly of the two sample groups, and no date for others', async () => {
    for (const grupo of ['00012', '00034']) {
      const reply = await call('GetCeremonia', { NroGrupo: grupo });
      assert.equal(reply.Cons_Fecha_Proxima.cons_Fecha_Proxima[0].asamFecha, '19/12/2099');
    }
    // An unknown group gets an empty list under the same key, not an error or a missing field.
    assert.deepEqual((await call('GetCeremonia', { NroGrupo: '999' })).Cons_Fecha_Proxima, {
      cons_Fecha_Proxima: [],
    });
  });

  it('answers the chain of a past assembly, refusing 202401', async () => {
    const participant = await call('GetAsambleaByCupo', { Cupo: '45' });
    assert.equal(participant.contenido.his_Asamblea_ParticipantesCupo[0].cupo, '0001204501');
    const awards = await call('GetAsambleaAdjudicados', {
      IdAsamblea: '202502',
      IdGrupo: '00012',
      Cupo: '45',
    });
    assert.equal(awards.contenido.result[0].estado, true);
    // The trailing space is part of the expected value, while the offers below carry '017' without
    // it.
    assert.equal(awards.contenido.hiS_Asamblea_Adjudicados[0].numerO_AFILIACION, '017 ');
    const refused = await call('GetAsambleaAdjudicados', { IdAsamblea: '202401' });
    assert.equal(
      refused.contenido.hiS_Asamblea_Adjudicados[0].error,
      'El número de grupo y asablea no puede ser cero',
    );
    const balls = await call('GetAsambleaBalotas', {});
    // Comparing the key list as an array fixes the order of the keys as well as their exact
    // casing.
    assert.deepEqual(Object.keys(balls.contenido.hiS_Asamblea_Balotas[0]), [
      'posicioN1',
      'posicioN2',
      'posicioN3',
      'fechaSorteo',
    ]);
    const offers = (await call('GetAsambleaOfertas', {})).contenido.hiS_Asamblea_Ofertas;
    assert.equal(offers.length, 23);
    // One of the 23 offers belongs to the member number awarded above.
    assert.equal(offers.filter((o: any) => o.numerO_AFILIACION === '017').length, 1);
  });
});

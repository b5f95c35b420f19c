/*
 * Covers the plan-change service in two steps: the replies for the sample contracts, then the
 * effect of filing a request. Both tests read through `get`, which pairs the HTTP status with the
 * parsed body, so one comparison checks both. The second test changes server state and then resets
 * it to show that the change does not outlive a reset.
 */
import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import { mockReset } from '../src/client';
import { tokenOf, useMockServer } from './support';

/**
 * Comes before the hook below because hooks run in the order they are registered.
 */
const mock = useMockServer();
let token: string;
const api = (path: string) => `${mock.base()}/api-publica/api/v1/Private/CambioPlan/${path}`;
const get = async (path: string) => {
  const res = await fetch(api(path), { headers: { authorization: token } });
  // The body is parsed whatever the status, so error replies read through this helper must be JSON
  // too.
  return [res.status, await res.json()] as const;
};

// After the reset of each test: a reset ends every session.
beforeEach(async () => {
  token = await tokenOf(mock.base(), 1012345678, '123456');
});

it('answers the plan-change queries of the sample plans', async () => {
  const rows: [string, number, unknown][] = [
    ['Estado/100200', 200, { Estado: '0' }],
    ['Estado/100400', 200, { Estado: '2' }],
    [
      'CambioPlan/100400',
      200,
      { idSolicitud: 987, Nombre_Plan_Nuevo: 'PLAN X', Plazo: 60, Valor_Plan_Nuevo: 80000000 },
    ],
    ['Planes/M/60000000', 200, { ValorPlanes: [] }],
    ['ValorMinimo', 200, { ValorMinimo: 40000000 }],
  ];
  for (const [path, status, body] of rows) assert.deepEqual(await get(path), [status, body], path);

  const [, types] = await get('Planes');
  assert.deepEqual(types, {
    ListaPlanes: [
      { codigo: 'A', nombre: 'AUTOMOVIL' },
      { codigo: 'M', nombre: 'MOTO' },
    ],
  });
  const [, values] = await get('Planes/A/60000000');
  // Only id and label are compared, so other fields of a plan may change without failing here.
  assert.deepEqual(
    values.ValorPlanes.map((v: { id: string; nombre: string }) => [v.id, v.nombre]),
    [
      ['A80', '$80,000,000'],
      ['A90', '$90,000,000'],
    ],
  );
  const [, comparison] = await get('Comparativo?cupo=45&PlanCodigo=A80&CuoPorCob=1');
  assert.equal(comparison.Comparativo.cambioDePlanResponse.codBienL, 'A80');
  // A90 is offered in the list above but has no comparison, so choosing it gives 404 where A80
  // gives data.
  assert.equal((await get('Comparativo?cupo=45&PlanCodigo=A90&CuoPorCob=1'))[0], 404);
  assert.equal((await fetch(api('Estado/100200'))).status, 401);
});

it('makes a filed request the contract latest one until the mock is reset', async () => {
  const res = await fetch(api('Ingresar'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({
      Contrato: '100200',
      Plazo: 72,
      Valor_Plan_Nuevo: 80000000,
      Nombre_Plan_Nuevo: 'AUTOMOVIL 80',
    }),
  });
  // One above 987, the request id already present for contract 100400.
  assert.deepEqual(await res.json(), { idSolicitud: 988 });
  // Filing moves the state of this contract from '0' to '1', with no other call in between.
  assert.deepEqual(await get('Estado/100200'), [200, { Estado: '1' }]);
  assert.deepEqual((await get('CambioPlan/100200'))[1], {
    idSolicitud: 988,
    Nombre_Plan_Nuevo: 'AUTOMOVIL 80',
    Plazo: 72,
    Valor_Plan_Nuevo: 80000000,
  });

  await mockReset(mock.base());
  // The reset cleared the token in use, so without a new sign-in the next read would answer 401.
  token = await tokenOf(mock.base(), 1012345678, '123456');
  assert.deepEqual(await get('Estado/100200'), [200, { Estado: '0' }]);
});

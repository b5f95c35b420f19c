/*
 * Exercises the refund services over HTTP and the multipart parser by direct call. The correction
 * case needs a token and a form body, while the refund operations and lists are called without a
 * session. Each test is independent: the first follows one upload path through its refusals and
 * its acceptance, the second feeds multipartParts a hand-built body, and the third compares fixed
 * sample replies.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { multipartParts } from '../src/routes/devoluciones';
import { tokenOf, useMockServer } from './support';

const mock = useMockServer();
const api = () => `${mock.base()}/api-publica/api/v1`;

it('takes the correction case as a multipart form, with a session only', async () => {
  const base = api();
  const token = await tokenOf(mock.base(), 1012345678, '123456');
  const form = new FormData();
  form.append('name', 'ANA MARÍA');
  form.append('caseSubject', 'Solicito Actualización de Datos Básicos trámite devoluciones');
  form.append('File', new Blob(['%PDF-1.4 hola']), '../../cedula.pdf');
  const path = `${base}/Private/Devoluciones/PQR`;

  // The same form is sent first without a token, so the 401 can only come from the absent session
  // and not from the body.
  assert.equal((await fetch(path, { method: 'PUT', body: form })).status, 401);
  // No content-type is given here: fetch derives it from the FormData together with the boundary,
  // and a hand-written header would lack that boundary.
  const accepted = await fetch(path, {
    method: 'PUT',
    body: form,
    headers: { authorization: token },
  });
  assert.equal(accepted.status, 200);
  assert.deepEqual(await accepted.json(), { idCaso: 'CAS-000123', mensaje: 'Caso registrado' });

  // The token is valid this time, so the 400 is about the body not being a multipart form.
  const json = await fetch(path, {
    method: 'PUT',
    body: JSON.stringify({ name: 'x' }),
    headers: { authorization: token, 'content-type': 'application/json' },
  });
  assert.equal(json.status, 400);
});

it('reads the parts of a multipart body in their order', () => {
  // The file content holds a CRLF of its own, the same bytes that end the header lines. A parser
  // that took one line as the value would lose "line two"; the part ends only at the next
  // boundary.
  const body = [
    '--b1',
    'Content-Disposition: form-data; name="name"',
    '',
    'ANA MARÍA',
    '--b1',
    'Content-Disposition: form-data; name="File"; filename="cedula.pdf"',
    'Content-Type: application/pdf',
    '',
    '%PDF\r\nline two',
    '--b1--',
    '',
  ].join('\r\n');
  assert.deepEqual(multipartParts(body, 'multipart/form-data; boundary=b1'), [
    { name: 'name', value: 'ANA MARÍA' },
    { name: 'File', filename: 'cedula.pdf', value: '%PDF\r\nline two' },
  ]);
  // The parser answers undefined, and does not throw, both for a header of another type and for a
  // body that is not text.
  assert.equal(multipartParts(body, 'application/json'), undefined);
  assert.equal(multipartParts({ name: 'x' }, 'multipart/form-data; boundary=b1'), undefined);
});

it('answers the refund operations and lists with their sample data', async () => {
  const base = api();
  const tramites = `${mock.base()}/tramites/api`;
  // An empty object is truthy and goes out as "{}", while an omitted body stays undefined, which a
  // GET requires. The status is not checked, so only the JSON reply tells the outcome.
  const call = async (method: string, url: string, body?: object) =>
    (
      await fetch(url, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body && JSON.stringify(body),
      })
    ).json();
  const rules = async (cupo: string) =>
    (await call('POST', `${tramites}/Tramites/refunds/businessRules`, { cupo })) as {
      causal?: string;
      codigoValidacion: string;
    };
  // The quota selects the reply: 45 gives causal 05 and 12 gives causal 06, while 0 is recognised
  // by its codigoValidacion 04 instead.
  assert.deepEqual(
    [(await rules('45')).causal, (await rules('12')).causal, (await rules('0')).codigoValidacion],
    ['05', '06', '04'],
  );
  assert.deepEqual(await call('PUT', `${tramites}/Tramites/createRefund`, {}), { id: '123' });
  assert.deepEqual(await call('PUT', `${tramites}/Tramites/createRefundWithoutRights`, {}), {});
  assert.deepEqual(await call('PUT', `${tramites}/Tramites/createFinalResult`, {}), {
    banco: '1',
    error: '',
  });
  assert.deepEqual(await call('POST', `${tramites}/Tramites/closeRefund`, {}), { id: '900' });
  const banks = (await call('GET', `${base}/Public/Devoluciones/bank`)) as {
    banks: { nombre: string; regex: string }[];
  };
  // The doubled backslashes stand for single ones, so the first pattern reads (\d{10})|(\d{12}).
  // The second bank's pattern is one space, not an empty string.
  assert.deepEqual(
    banks.banks.map((b) => [b.nombre, b.regex]),
    [
      ['BANCO UNO', '(\\d{10})|(\\d{12})'],
      ['BANCO CERO', ' '],
    ],
  );
  const parameters = (await call(
    'GET',
    `${base}/Public/Devoluciones/getParametrosDevoluciones`,
  )) as {
    ParametrosDevoluciones: { tipoConsulta: string }[];
  };
  assert.equal(
    parameters.ParametrosDevoluciones.filter((p) => p.tipoConsulta === 'Causal Retiro').length,
    3,
  );
});

/*
 * Covers the payment side of the mock: gateway transactions, invoices, bids, payment history,
 * automatic debit and payment points. A sign-in before each test fills the shared `token`, which
 * call() sends with its requests. Addresses found in replies are then fetched, to prove that the
 * server itself serves what it points to. The debit test changes server state and resets it, which
 * also costs it the session.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { mockRequests, mockReset } from '../src/client';
import { useMockServer } from './support';

const server = useMockServer();
let token: string;
const api = (path: string) => `${server.base()}/api-publica/api/v1/${path}`;

/**
 * The status is returned and not asserted, so a test that reads only the body will not notice an
 * unexpected status by itself. The token goes along on public paths too.
 */
async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(api(path), {
    method,
    headers: { authorization: token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

beforeEach(async () => {
  // Sent without a JSON content type; the sign-in has to read the body as JSON nevertheless.
  const res = await fetch(api('Private/Login'), {
    method: 'POST',
    body: JSON.stringify({ user: 1012345678, password: '123456' }),
  });
  token = ((await res.json()) as { token: string }).token;
});

describe('payments', () => {
  it('records the gateway transaction and answers a whole loopback gateway address', async () => {
    const body = { referencia_Primaria: '100200', id_Medio_Pago: 1 };
    const reply = await call('POST', 'Private/PasarelaSimiltech/Transaccion', body);
    // The address is absolute and built on this server's own base, with referencia_Primaria of the
    // request carried over as the query value.
    assert.equal(
      reply.body.data.url_similpay,
      `${server.base()}/externo/pasarela?referencia=100200`,
    );
    const page = await fetch(reply.body.data.url_similpay);
    assert.match(await page.text(), /Pasarela de pagos/);
    // The log also holds the sign-in made before the test, so the transaction is found by the end
    // of its path and not by position.
    const logged = (await mockRequests(server.base())).find((r) => r.path.endsWith('/Transaccion'));
    assert.deepEqual(logged?.body, body);
  });

  // Both outcomes use the field Respuesta. For quota 45 the double quotes are part of the value
  // and must be stripped before the address can be used; for quota 12 the field carries plain
  // error text.
  it('answers the invoice of quota 45 as a quoted loopback PDF address, others the error text', async () => {
    const rows: [string, string][] = [
      ['45', `"${server.base()}/externo/documentos/factura-100200.pdf"`],
      ['12', 'The remote server returned an error: (400) Bad Request.'],
    ];
    for (const [cupo, expected] of rows) {
      const reply = await call(
        'GET',
        `Private/MisPlanes/DescargarFactura?NroDocumento=1&cupo=${cupo}`,
      );
      assert.equal(reply.body.Respuesta, expected, `cupo ${cupo}`);
    }
    const pdf = await fetch(`${server.base()}/externo/documentos/factura-100200.pdf`);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  });

  it('lists bids and payments per member and quota', async () => {
    const m1 = await call('GET', 'Public/ACH/ConsultaOferta/Cliente/1012345678/TipoDocumento/1');
    // The list covers more than one quota of the member, with 145 before 45, so a reader has to
    // compare quotas exactly: a match by ending would take both.
    assert.deepEqual(
      m1.body.ConsultaOferta.consultaOfertaResponse.map((b: { cupo: string }) => b.cupo),
      ['145', '45'],
    );
    const m3 = await call('GET', 'Public/ACH/ConsultaOferta/Cliente/3034567890/TipoDocumento/1');
    assert.equal(m3.body.ConsultaOferta.resultatoResponse.mensaje, 'No hay ofertas vigentes');
    const p45 = await call('GET', 'Private/MisPlanes/Pagos/45');
    assert.equal(p45.body.result.novedad.length, 11);
    assert.deepEqual(p45.body.result.novedad.at(-1), {
      fechaMovimiento: '3/2/2024',
      valor: 1234567,
    });
    // A quota without payments has an empty novedad list, not an absent one.
    assert.deepEqual((await call('GET', 'Private/MisPlanes/Pagos/12')).body.result.novedad, []);
  });
});

describe('automatic debit', () => {
  it('shows an enrolment in process after a successful save, until the mock is reset', async () => {
    const before = await call('GET', 'Private/DebitoAutomatico/100400/12');
    // Without an enrolment the key is absent from the result; the same check after the reset shows
    // that the saved one is gone.
    assert.equal(before.body.result.consultarClienteDebitoResponse, undefined);
    const saved = await call('POST', 'Private/DebitoAutomatico/Guardar', {
      contrato: '100400',
      IdBanco: '3',
      NumeroCuenta: '987654321',
      tipoCuenta: '2',
    });
    assert.deepEqual(saved.body.result.resultatoResponse, {
      validacion: '1',
      mensaje: 'Cuenta inscrita',
    });
    const after = await call('GET', 'Private/DebitoAutomatico/100400/12');
    // The reply is not an echo of what was saved: the account number 987654321 comes back as
    // ****4321 and the bank '3' as the number 3, while tipoCuenta stays a string.
    assert.deepEqual(after.body.result.consultarClienteDebitoResponse, {
      estado: 1,
      tipoCuenta: '2',
      numeroCuenta: '****4321',
      idBanco: 3,
    });
    await mockReset(server.base());
    // The reset ended the session, so a new token is needed before the debit can be read again.
    token = (
      (await (
        await fetch(api('Private/Login'), {
          method: 'POST',
          body: JSON.stringify({ user: 1012345678, password: '123456' }),
        })
      ).json()) as { token: string }
    ).token;
    const reset = await call('GET', 'Private/DebitoAutomatico/100400/12');
    assert.equal(reset.body.result.consultarClienteDebitoResponse, undefined);
  });

  it('serves the lists, the payment points and their pictures without a session for public paths', async () => {
    const banks = await call('GET', 'Private/DebitoAutomatico/Bancos');
    assert.equal(banks.body.result.idBaseResponse.length, 3);
    // Fetched without a token, unlike the bank list above, which is a private path.
    const points = await fetch(api('Public/MediosDePago/contenido'));
    const content = (await points.json()) as {
      bancos: { imagen: string }[];
      puntosCerca: unknown[];
    };
    assert.equal(content.bancos.length, 2);
    assert.equal(content.puntosCerca.length, 1);
    // `imagen` is a path from the server root, so it is joined to the base and not to the API
    // prefix.
    const picture = await fetch(`${server.base()}${content.bancos[0].imagen}`);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  });
});

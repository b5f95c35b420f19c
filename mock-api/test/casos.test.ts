/*
 * Exercises customer cases from reading to filing: subjects, case types, a member's history, a
 * file upload and saving a case. The calls go to three different bases, and some of them need a
 * session. Two users sign in so that the history can be asked for across members. Helpers take the
 * token as an optional argument, which lets the same request be sent with and without a session.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { tokenOf as issuedToken, useMockServer } from './support';

const server = useMockServer();
const tokenOf = (user: number, password: string) => issuedToken(server.base(), user, password);

/**
 * Leaves the authorization header out altogether when no token is given, so the 401 case sends no
 * header instead of an empty one.
 */
async function history(body: unknown, authorization?: string) {
  const res = await fetch(`${server.base()}/tramites/api/PQR/HistorialPQR`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(authorization === undefined ? {} : { authorization }),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { pqrs?: unknown[] } };
}

describe('customer cases', () => {
  it('answers the subjects on the cases base, also after "//"', async () => {
    // The double slash is deliberate: the path must still reach the same service.
    const res = await fetch(`${server.base()}/casos/api/LandingPage//PQR/Asuntos`);
    assert.equal(res.status, 200);
    const body = (await res.json()) as { response: { Asuntos: { nombre: string }[] } };
    assert.deepEqual(
      body.response.Asuntos.map((a) => a.nombre),
      ['Estado de cuenta', 'Certificados', 'Devoluciones'],
    );
  });

  it('answers the five case-type boxes to a signed-in member', async () => {
    const url = `${server.base()}/api-publica/api/v1/Private/Mocks/JSON/CUENTANOS_TU_CASO`;
    // Asked first without a token, to show that the case types need a session.
    assert.equal((await fetch(url)).status, 401);
    const res = await fetch(url, {
      headers: { authorization: await tokenOf(1012345678, '123456') },
    });
    const body = (await res.json()) as { CUENTANOS_TU_CASO_CAJAS: { titulo: string }[] };
    assert.deepEqual(
      body.CUENTANOS_TU_CASO_CAJAS.map((b) => b.titulo),
      ['Solicitud', 'Petición', 'Queja o reclamo', 'Sugerencia', 'Felicitación'],
    );
  });

  it('answers each member only the history of their own contract', async () => {
    const m1 = await tokenOf(1012345678, '123456');
    const m3 = await tokenOf(3034567890, '654321');
    // Body, token and expected number of entries. Only the first row matches document, contract
    // and session, giving 25. The second asks for another contract, the third uses the token of a
    // different member, and the fourth is a member asking with their own document for a contract
    // without cases.
    const cases: [unknown, string | undefined, number][] = [
      [{ numeroDocumento: '1012345678', contrato: '100200' }, m1, 25],
      [{ numeroDocumento: '1012345678', contrato: '100300' }, m1, 0],
      [{ numeroDocumento: '1012345678', contrato: '100200' }, m3, 0],
      [{ numeroDocumento: '3034567890', contrato: '100400' }, m3, 0],
    ];
    for (const [body, auth, count] of cases) {
      const reply = await history(body, auth);
      // Asking for someone else's history is not an error here: it gives 200 with an empty list.
      assert.equal(reply.status, 200);
      // If `pqrs` were missing, the count would be undefined and fail against 0, so an empty list
      // has to be present.
      assert.equal(reply.body.pqrs?.length, count, JSON.stringify(body));
    }
    // Same body as the row that gives 25 entries, but with no token.
    assert.equal(
      (await history({ numeroDocumento: '1012345678', contrato: '100200' })).status,
      401,
    );
  });
});

describe('case filing', () => {
  it('keeps a "File" part under a name of its own and answers a loopback address', async () => {
    const form = new FormData();
    // The name climbs out of its folder on purpose; the address checked below shows none of it.
    form.append('File', new Blob(['%PDF-1.4']), '../../etc/informe.pdf');
    // No content type is set, because fetch must write the multipart one itself together with its
    // boundary.
    const res = await fetch(`${server.base()}/casos/api/LandingPage//PQR/urlArchivo`, {
      method: 'POST',
      body: form,
    });
    const body = (await res.json()) as {
      answer: { status: boolean; response: { UrlArchivos: { urlArchivo: string } } };
    };
    assert.equal(body.answer.status, true);
    const url = new URL(body.answer.response.UrlArchivos.urlArchivo);
    assert.equal(url.hostname, '127.0.0.1');
    assert.equal(url.pathname, '/casos/archivos/adjunto-1');

    // A form without a file is reported through `status: false` in the body; the HTTP status is
    // not checked.
    const empty = await fetch(`${server.base()}/casos/api/LandingPage//PQR/urlArchivo`, {
      method: 'POST',
      body: new FormData(),
    });
    assert.equal(((await empty.json()) as { answer: { status: boolean } }).answer.status, false);
  });

  it('saves a case of a signed-in member', async () => {
    // Returns the raw response, so each caller can check either the status or the body.
    const save = (authorization?: string) =>
      fetch(`${server.base()}/tramites/api/PQR/GuardarPQR`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(authorization === undefined ? {} : { authorization }),
        },
        body: JSON.stringify({ asunto: 'Certificados' }),
      });
    assert.equal((await save()).status, 401);
    const res = await save(await tokenOf(1012345678, '123456'));
    assert.deepEqual(await res.json(), {
      success: true,
      mensaje: 'Tu caso fue radicado con el número 4567',
    });
  });
});

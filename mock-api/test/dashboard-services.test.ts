/*
 * Sends real HTTP requests to the mock server and checks the replies for certificates, forms,
 * benefits and the sibling portal. A new token goes into the shared `authorization` before each
 * test, and call() attaches it to what it sends; requests for pages, stored files and the
 * encrypted value use fetch directly, without a session. Since call() insists on status 200,
 * failures of the back end are looked for inside the reply body.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { tokenOf, useMockServer } from './support';

const mock = useMockServer();
let authorization: string;
const api = (path: string) => `${mock.base()}/api-publica/api/v1/${path}`;

/**
 * The presence of `body` alone picks the method: GET without it, POST with it. Any status but 200
 * fails the test with the path as its message, so this helper cannot check error statuses.
 */
async function call(path: string, body?: unknown) {
  const res = await fetch(api(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(res.status, 200, path);
  return (await res.json()) as Record<string, any>;
}

// After the reset of each test: a reset ends every session.
beforeEach(async () => {
  authorization = await tokenOf(mock.base(), 1012345678, '123456');
});

it('gives the sibling portal a value for the member without a session, and serves its page', async () => {
  const res = await fetch(api('Public/Rutavia/encrypt/1012345678'));
  assert.equal(res.status, 200);
  const { encrypted_value } = (await res.json()) as { encrypted_value: string };
  assert.match(encrypted_value, /^[A-Za-z0-9_-]+$/);
  const portal = await fetch(`${mock.base()}/externo/rutavia/`);
  assert.match(await portal.text(), /Rutavia/);
});

describe('documents of a plan', () => {
  it('lists certificates by quota, and reports a failure for a quota without data', async () => {
    const p1 = await call('Private/Certificaciones', { Cupo: '45' });
    assert.equal(p1['contenido'].certificaciones[0].error, '');
    assert.ok(p1['contenido'].listcertificaciones.length > 0);
    const none = await call('Private/Certificaciones', { Cupo: '999' });
    // Quota 999 still answers 200, as call() has asserted; the failure shows only as a non-empty
    // first entry of errorRest.
    assert.notEqual(none['contenido'].errorRest[0], '');
  });

  it('generates a PDF as Base64, and the back-end failure text for the failing kind', async () => {
    const ok = await call('Private/Certificaciones/GenerarCertificacion', {
      NombreCertificacion: 'PazYSalvo',
    });
    assert.ok(
      Buffer.from(ok['contenido'].archivoBase64, 'base64')
        .subarray(0, 5)
        .equals(Buffer.from('%PDF-')),
    );
    const failed = await call('Private/Certificaciones/GenerarCertificacion', {
      NombreCertificacion: 'Aportes',
    });
    // The failure text arrives in the same field as the document, so a reader of archivoBase64
    // must tell the two apart before decoding.
    assert.match(failed['contenido'].archivoBase64, /Error al consumir el servicio/);
  });

  it('lists forms whose first link the content storage serves', async () => {
    const { FormatosPrivados } = await call('Private/Formatos/1012345678/45');
    // `url` is a string that itself holds a JSON array, hence the second parse; the destructuring
    // takes its first link.
    const [{ download_link }] = JSON.parse(FormatosPrivados[0].url) as { download_link: string }[];
    const file = await fetch(`${mock.base()}/cms/storage/${download_link}`);
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    assert.deepEqual((await call('Private/Formatos/1012345678/0'))['FormatosPrivados'], []);
  });

  it('lists benefits with their detail and balance, and an empty terms address for one', async () => {
    const { result } = await call('Private/Beneficios/45');
    assert.deepEqual(
      result.beneficio.map((b: { aceptado: string }) => b.aceptado),
      ['S', 'S', 'N'],
    );
    assert.equal((await call('Private/Beneficios/detalle/45/B01'))['result'].neta, '280000');
    assert.ok((await call('Private/Beneficios/saldo/45/B01'))['result']);
    const terms = await call('Private/Home/TerminosCondicionesUrl/beneficio_B02');
    assert.equal(terms['UrlTerminos'], '');
  });
});

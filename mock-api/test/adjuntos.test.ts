/*
 * Checks that an uploader configuration is refused without a session and, with one, comes back
 * keyed by the name asked for.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { tokenOf, useMockServer } from './support';

const mock = useMockServer();

it('answers each uploader configuration under its own name, with a session only', async () => {
  const base = `${mock.base()}/api-publica/api/v1`;
  const token = await tokenOf(mock.base(), 1012345678, '123456');

  // Name in the path, then the one document expected and whether it is mandatory.
  const cases: [string, string, boolean][] = [
    ['Cedula', 'Cédula', true],
    ['PQR', 'Evidencia', false],
  ];
  for (const [name, document, mandatory] of cases) {
    const path = `${base}/Private/Mocks/JSON/${name}`;
    // The session check comes first, so the same address answers 401 here and data below.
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
    // Checks that the key is absent, not merely undefined.
    assert.equal('maxIndividualFileSize' in reply[name], false);
  }
});

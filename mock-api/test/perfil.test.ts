/*
 * Checks the personal data services: the public catalogue of departments and cities, and the
 * member's profile, client record and update. The profile and the client record name similar data
 * differently, and the tests pin each set of names. Tests that need a session fetch their own
 * token and hand it to getJson(), which sends no header without one, so public and refused calls
 * use the same helper.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMockServer } from './support';

const server = useMockServer();
const api = (path: string) => `${server.base()}/api-publica/api/v1/${path}`;

/**
 * The document number goes in as a string here. The status is not checked, so a failed sign-in
 * would surface only in the later calls.
 */
async function tokenOf(user: string, password: string): Promise<string> {
  const res = await fetch(api('Private/Login'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user, password }),
  });
  return ((await res.json()) as { token: string }).token;
}

async function getJson(path: string, authorization?: string) {
  const res = await fetch(api(path), { headers: authorization ? { authorization } : {} });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

describe('personal data', () => {
  it('serves the catalogue, cities by department and the delivery options', async () => {
    const departments = await getJson('Public/VentasDigitales/Departamentos');
    assert.deepEqual(departments.body.response.Departamentos[1], {
      id_Departamento: 11,
      nombre: 'BOGOTA D.C.',
    });
    // Each row pairs a department with its cities in order. The unknown department 99 gives an
    // empty list, not an error.
    const rows: [string, string[]][] = [
      ['5', ['MEDELLIN', 'BELLO']],
      ['11', ['BOGOTA']],
      ['99', []],
    ];
    for (const [department, names] of rows) {
      const cities = await getJson(`Public/VentasDigitales/Ciudades?departamento=${department}`);
      assert.deepEqual(
        cities.body.response.Ciudades.map((c: { nombre: string }) => c.nombre),
        names,
      );
    }
    const token = await tokenOf('1012345678', '123456');
    const options = await getJson('Private/Login/EnvioFactura', token);
    assert.equal(options.body.EnvioFactura[0].descripcion, 'Correo electrónico');
  });

  it("answers the signed-in member's profile under the profile's own names", async () => {
    assert.equal((await getJson('Private/Login/Perfil/45')).status, 401);
    const token = await tokenOf('1012345678', '123456');
    const { body } = await getJson('Private/Login/Perfil/45', token);
    const profile = body.result.datosBasicosResponse;
    assert.equal(profile.direccionResidencia, 'CL 100 # 15 - 20');
    assert.equal(profile.departamentoOficina, 11);
    assert.equal(profile.correspondencia, 'Si');
    assert.equal(profile.ultimaActualizacion, '5/3/2024');
    // The office department must appear only as departamentoOficina, checked above; the short name
    // must not exist as a key, even with an undefined value.
    assert.equal('deptoOficina' in profile, false);
  });

  it('answers the client record with its own names', async () => {
    const token = await tokenOf('1012345678', '123456');
    const { body } = await getJson(
      'Private/VelmiroEntrenamiento/GetInfoVelmiro/1012345678/100300',
      token,
    );
    assert.equal(body.user.numeroDocumento, '1012345678');
    // In this record the home department is called departDomicilio, so code written for the
    // profile's names cannot read it.
    assert.equal(body.user.departDomicilio, 11);
  });

  it('stores an update, and refuses one with the refused neighbourhood', async () => {
    const token = await tokenOf('1012345678', '123456');
    // Returns only the parsed reply, because acceptance is told by `validacion` in the body: '0'
    // for refused and '1' for stored.
    const post = (body: unknown) =>
      fetch(api('Private/Login/UpdateClient'), {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token },
        body: JSON.stringify(body),
      }).then((r) => r.json() as Promise<Record<string, any>>);

    const refused = await post({ BarrioResidencia: 'RECHAZO' });
    assert.equal(refused.result.resultatoResponse.validacion, '0');
    const done = await post({ BarrioResidencia: 'CHAPINERO', enviaCorrespondencia: 'No' });
    assert.equal(done.result.resultatoResponse.validacion, '1');
    const { body } = await getJson('Private/Login/Perfil/45', token);
    assert.equal(body.result.datosBasicosResponse.barrioResidencia, 'CHAPINERO');
    // The setting is written as enviaCorrespondencia but read back as correspondencia. It was 'Si'
    // in the initial profile, so 'No' proves that the update was stored.
    assert.equal(body.result.datosBasicosResponse.correspondencia, 'No');
  });
});

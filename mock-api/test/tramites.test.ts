/*
 * Checks the procedures service and the related early-withdrawal and refund endpoints against the
 * mock's sample data. Each test first signs in where it needs a session, then sends the token in
 * the authorization header and compares the JSON it gets back. The shared helper starts one server
 * for the file and resets it before each test, so a test cannot rely on what an earlier one did.
 * Most cases sit in tables, with the query or path used as the failure message.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { tokenOf as issue, useMockServer } from './support';

/**
 * This call registers the start, reset and stop hooks. The address stays empty until the start
 * hook has run, so base() has to be called from inside a test, as the two helpers below do.
 */
const server = useMockServer();
const tokenOf = (user: number, password: string) => issue(server.base(), user, password);

/**
 * Leaving out the authorization sends no such header, while an empty string sends an empty one;
 * the refusal test needs both. The body is parsed whatever the status, so a refusal must be JSON
 * too.
 */
async function list(query: string, authorization?: string) {
  const res = await fetch(`${server.base()}/tramites/api/Tramites${query}`, {
    headers: authorization === undefined ? {} : { authorization },
  });
  return { status: res.status, body: (await res.json()) as { documentName: string }[] };
}

describe('procedures service', () => {
  it('answers only the procedures of the member whose token comes with the request', async () => {
    const m1 = await tokenOf(1012345678, '123456');
    const m3 = await tokenOf(3034567890, '654321');

    // A number is the expected count; a list gives the document names in exact order. The token
    // decides what is visible: contract 100400 gives the first member an empty list with a 200,
    // and the other member gets 800. Document 501 passes the filter DEV,RP but is absent under DEV
    // alone, so it comes through as RP.
    const cases: [string, string, string[] | number][] = [
      ['?noContrato=100200', m1, 11],
      ['', m1, 11],
      ['?noContrato=100300', m1, []],
      ['?noContrato=100400', m1, []],
      ['?noContrato=100400', m3, ['800']],
      ['?noContrato=100200', `Bearer ${m1}`, 11],
      ['?noContrato=100200&estadoTramite=En_Gestion', m1, ['501', '700']],
      ['?noContrato=100200&estadoTramite=En_Gestion&tipoTramite=DEV,RP', m1, ['501', '700']],
      ['?noContrato=100200&tipoTramite=DEV', m1, ['700', '88', '300']],
    ];
    for (const [query, auth, expected] of cases) {
      const { status, body } = await list(query, auth);
      assert.equal(status, 200, query);
      if (typeof expected === 'number') {
        assert.equal(body.length, expected, query);
      } else {
        assert.deepEqual(
          body.map((t) => t.documentName),
          expected,
          query,
        );
      }
    }
  });

  it('refuses a list request without a session', async () => {
    // "Bearer null" is what a client sends when it builds the header from a null token.
    for (const auth of [undefined, '', 'Bearer null']) {
      assert.equal((await list('?noContrato=100200', auth)).status, 401, String(auth));
    }
  });

  it('answers the draw detail by quota, with no detail for other quotas', async () => {
    const token = await tokenOf(3034567890, '654321');
    // The quota is the last path segment. An unknown one such as 45 must give an empty object, not
    // an error.
    const detail = async (cupo: string) =>
      (
        await fetch(
          `${server.base()}/api-publica/api/v1/Private/RetiroAnticipado/InfoRetiro/${cupo}`,
          {
            headers: { authorization: token },
          },
        )
      ).json();
    assert.deepEqual(await detail('12'), {
      response: { estadoParticipacionRA: 'Participando', grupoRA: 'G34', numeroParticipacionRA: 0 },
    });
    assert.deepEqual(await detail('45'), {});
  });

  it('answers the hub and early-withdrawal requests with their sample data', async () => {
    const token = await tokenOf(3034567890, '654321');
    // The body stays undefined when none is given, because fetch rejects a GET that has one.
    const call = async (method: string, path: string, body?: unknown) => {
      const res = await fetch(`${server.base()}${path}`, {
        method,
        headers: { authorization: token, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    };
    const proc = '/tramites/api/';
    const api = '/api-publica/api/v1/';
    // The last element lists just the fields to compare; others in the reply are ignored. Types
    // count: createProcedure returns the id as the number 987, closeProcedure as the string '987'.
    const cases: [string, string, unknown, Record<string, unknown>][] = [
      ['POST', `${proc}Tramites/validarCausal`, { cupo: '45' }, { success: true, causal: '05' }],
      ['POST', `${proc}Tramites/validarCausal`, { cupo: '12' }, { success: true, causal: '06' }],
      [
        'GET',
        `${proc}Tramites/ValidarEstadoInfoDevolucion?noContrato=100400`,
        undefined,
        { response: 'La devolución se encuentra pendiente' },
      ],
      ['GET', `${proc}Tramites/refunds/paymentDate/45`, undefined, { paymentDate: '2024-05-10' }],
      ['POST', `${proc}Tramites/closeRefund`, {}, { id: '900' }],
      [
        'POST',
        `${proc}RetiroAnticipado/validaEligibilidadRA`,
        { cupo: '12' },
        { success: true, estado: 'Elegible' },
      ],
      [
        'POST',
        `${proc}RetiroAnticipado/validaEligibilidadRA`,
        { cupo: '45' },
        { success: true, estado: 'No Elegible' },
      ],
      [
        'POST',
        `${proc}RetiroAnticipado/validaEligibilidadRA`,
        { cupo: '0' },
        { success: false, error: 'Ya cuentas con un trámite de retiro anticipado' },
      ],
      ['PUT', `${proc}RetiroAnticipado/createProcedure`, {}, { id: 987, error: '' }],
      [
        'PUT',
        `${proc}RetiroAnticipado/createFinalProcedure`,
        {},
        { error: '', alreadyProcessed: true, estadoTramite: 'A' },
      ],
      ['POST', `${proc}RetiroAnticipado/closeProcedure`, {}, { id: '987' }],
    ];
    // The calls run one after another in table order, on one server with no reset between them.
    for (const [method, path, body, expected] of cases) {
      const reply = (await call(method, path, body)) as Record<string, unknown>;
      for (const [field, value] of Object.entries(expected)) {
        assert.deepEqual(reply[field], value, `${path} ${field}`);
      }
    }
    const parameters = (await call(
      'GET',
      `${api}Public/Devoluciones/getParametrosDevoluciones`,
    )) as {
      ParametrosDevoluciones: { tipoConsulta: string; valor: string }[];
    };
    // Comparing the whole filtered list also proves that the parameter occurs exactly once.
    assert.deepEqual(
      parameters.ParametrosDevoluciones.filter((p) => p.tipoConsulta === 'Próximo día hábil'),
      [{ tipoConsulta: 'Próximo día hábil', valor: '5' }],
    );
    const form = (await call('POST', `${api}Private/RetiroAnticipado/GetFormRetiro`, {
      Contrato: '100400',
    })) as { contenido: { nombreArchivo: string; archivoBase64: string } };
    assert.equal(form.contenido.nombreArchivo, 'Formulario_RA_100400.pdf');
    // latin1 maps each byte to one character, so the PDF's binary parts cannot upset the check of
    // its first bytes.
    assert.match(Buffer.from(form.contenido.archivoBase64, 'base64').toString('latin1'), /^%PDF-/);
  });
});

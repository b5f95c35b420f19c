import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { tokenOf as issue, useMockServer } from './support';

const server = useMockServer();
const tokenOf = (user: number, password: string) => issue(server.base(), user, password);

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
      if (typeof expected === 'number') assert.equal(body.length, expected, query);
      else
        assert.deepEqual(
          body.map((t) => t.documentName),
          expected,
          query,
        );
    }
  });

  it('refuses a list request without a session', async () => {
    for (const auth of [undefined, '', 'Bearer null']) {
      assert.equal((await list('?noContrato=100200', auth)).status, 401, String(auth));
    }
  });

  it('answers the draw detail by quota, with no detail for other quotas', async () => {
    const token = await tokenOf(3034567890, '654321');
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
});

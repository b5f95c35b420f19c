/*
 * Tests the mock server as a whole: session rules, sign-in and member data, injected faults, the
 * control endpoints and the request log. Most tests go through HTTP, with signIn() and tokenOf()
 * supplying the session, and use the client helpers to set faults, reset state or read back what
 * was logged. The loopback checks and RequestLog are called directly, so their edge cases need no
 * network. Several tests compare the complete log, so they depend on it being empty when they
 * start.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';
import { mockClearRequests, mockFault, mockRequests, mockReset } from '../src/client';
import { isLoopback, isLoopbackHost } from '../src/control';
import { RequestLog } from '../src/request-log';
import type { LoggedRequest } from '../src/types';
import { useMockServer } from './support';

const server = useMockServer();
const api = (path: string) => `${server.base()}/api-publica/api/v1/${path}`;

/**
 * `headers` is spread after the default, so a caller can add a token or replace the content type.
 */
function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * Returns the raw response so that refusals can be checked too. A filled PasswordOld turns the
 * sign-in into the assignment of `password` as the new code; the empty default is a plain sign-in.
 */
async function signIn(user: number, password: string, PasswordOld = '') {
  return post(api('Private/Login'), { user, password, PasswordOld, tokenPushNotifications: null });
}

async function tokenOf(user: number, password: string): Promise<string> {
  const res = await signIn(user, password);
  assert.equal(res.status, 200);
  return ((await res.json()) as { token: string }).token;
}

describe('public API', () => {
  it('accepts "//" between the base and the path', async () => {
    const res = await fetch(`${server.base()}/api-publica/api/v1//Public/Ip`);
    assert.deepEqual(await res.json(), { ip: '127.0.0.1' });
    const [logged] = await mockRequests(server.base());
    // The log holds the path with the double slash already collapsed, so searches in it must use
    // the single-slash form.
    assert.equal(logged.path, '/api-publica/api/v1/Public/Ip');
  });

  it('answers session paths with 401 unless the token was issued here', async () => {
    const path = api('Private/MisPlanes/1012345678');
    // Three ways to lack a session: no header, an empty one, and a token this server did not
    // issue. They must be indistinguishable in status and message.
    for (const authorization of [undefined, '', 'not-issued']) {
      const res = await fetch(path, {
        headers: authorization === undefined ? {} : { authorization },
      });
      assert.equal(res.status, 401, `authorization ${authorization}`);
      assert.deepEqual(await res.json(), { Message: 'Sesión no válida' });
    }
    const token = await tokenOf(1012345678, '123456');
    // The token is accepted bare or after "Bearer ".
    for (const authorization of [token, `Bearer ${token}`]) {
      assert.equal((await fetch(path, { headers: { authorization } })).status, 200);
    }
  });

  it('lets the pre-sign-in calls and the log posts through without a session', async () => {
    // Each row is method, path, body and expected status. The 423, 422 and 425 are answers about
    // the member, which shows that the request got past the session check. The last row is the
    // counterexample: that terms path still needs a session and gives 401.
    const rows: [string, string, unknown, number][] = [
      ['GET', 'Private/Login/Cliente/999999', undefined, 423],
      ['POST', 'Private/Login/Olvido/5555555/a%40b.co', {}, 422],
      ['POST', 'Private/Login/New', { user: '7777' }, 425],
      ['POST', 'private/TransactionalLog', { accion: 'x' }, 200],
      ['POST', 'private/TransactionalLog/LogDevoluciones', { accion: 'x' }, 200],
      ['GET', 'Private/Home/TerminosCondicionesUrl/TyC-Ofertas', undefined, 401],
    ];
    for (const [method, path, body, status] of rows) {
      // No content type is set, so fetch labels the string body text/plain; these paths must
      // answer as expected even so.
      const res = await fetch(api(path), {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      assert.equal(res.status, status, `${method} ${path}`);
    }
  });

  it('signs M1 in and lists both plans, datos before cierres', async () => {
    const token = await tokenOf(1012345678, '123456');
    const res = await fetch(api('Private/MisPlanes/GetMisPlanes/1/1012345678'), {
      headers: { authorization: token },
    });
    const reply = (await res.json()) as { datos?: unknown[]; cierres?: unknown[] };
    // Either list may be absent from the reply, hence the empty defaults. Joining datos before
    // cierres fixes the order that the comparison below relies on.
    const plans = [...(reply.datos ?? []), ...(reply.cierres ?? [])] as Record<string, unknown>[];
    assert.deepEqual(
      plans.map((p) => [p['contrato'], p['cupo']]),
      [
        ['100200', '45'],
        ['100300', '0'],
      ],
    );
  });

  it('serves plans in every member stage the home timeline tells apart', async () => {
    // Each entry is a document, its sign-in code, and the expected pairs of contract and tipoPlan
    // in reply order.
    const stages: [number, string, [string, string][]][] = [
      [
        1012345678,
        '123456',
        [
          ['100200', 'Suscriptor'],
          ['100300', 'Suscriptor en entrenamiento'],
        ],
      ],
      [3034567890, '654321', [['100400', 'Adjudicado']]],
      [
        6067890123,
        '333333',
        [
          ['100700', 'Ganador'],
          ['100800', 'Devolución'],
        ],
      ],
    ];
    for (const [document, code, expected] of stages) {
      const token = await tokenOf(document, code);
      const res = await fetch(api(`Private/MisPlanes/GetMisPlanes/1/${document}`), {
        headers: { authorization: token },
      });
      const reply = (await res.json()) as { datos?: unknown[]; cierres?: unknown[] };
      const plans = [...(reply.datos ?? []), ...(reply.cierres ?? [])] as Record<string, unknown>[];
      assert.deepEqual(
        plans.map((p) => [p['contrato'], p['tipoPlan']]),
        expected,
        `${document}`,
      );
    }
  });

  it('lets M2 assign a code that then signs in, until a reset', async () => {
    // A wrong PasswordOld gives 423 and assigns nothing. With the right one the new code is
    // stored, the lookup reports CambioClave false, and the code then works alone.
    assert.equal((await signIn(2023456789, '246810', 'otra')).status, 423);
    assert.equal((await signIn(2023456789, '246810', 'clave1')).status, 200);
    const lookup = await fetch(api('Private/Login/Cliente/2023456789'));
    assert.equal(((await lookup.json()) as { CambioClave: boolean }).CambioClave, false);
    assert.equal((await signIn(2023456789, '246810')).status, 200);

    // The assigned code lives in server state, so after the reset the same plain sign-in is
    // refused with 423 again.
    await mockReset(server.base());
    assert.equal((await signIn(2023456789, '246810')).status, 423);
  });
});

describe('members', () => {
  const plansOf = async (path: string, token: string) => {
    const reply = (await (
      await fetch(api(path), { headers: { authorization: token } })
    ).json()) as {
      datos?: { contrato: string }[];
      cierres?: { contrato: string }[];
    };
    return [...(reply.datos ?? []), ...(reply.cierres ?? [])].map((p) => p.contrato);
  };

  it('M5 must update the personal data and holds one plan', async () => {
    const res = await signIn(5056789012, '222222');
    const reply = (await res.json()) as { token: string; ActualizarDatos: boolean };
    // The duty to update the data is announced in the sign-in reply itself, next to the token.
    assert.equal(reply.ActualizarDatos, true);
    assert.equal(
      (await plansOf('Private/MisPlanes/GetMisPlanes/1/5056789012', reply.token)).length,
      1,
    );
  });

  it('lists plans only for the document type the member has', async () => {
    const token = await tokenOf(1012345678, '123456');
    assert.deepEqual(await plansOf('Private/MisPlanes/GetMisPlanes/1/1012345678', token), [
      '100200',
      '100300',
    ]);
    // The segment before the document number is the document type. A type the member does not have
    // yields an empty list, not an error.
    assert.deepEqual(await plansOf('Private/MisPlanes/GetMisPlanes/2/1012345678', token), []);
  });

  it('changes only the code of the member whose token comes with the change', async () => {
    const token = await tokenOf(1012345678, '123456');
    const change = (user: string, PasswordOld: string) =>
      post(
        api('Private/Login/CambioPass'),
        { user, Password: '999888', PasswordOld },
        { authorization: token },
      );

    // The old code given for the other member is correct, so the 403 comes from the token
    // belonging to someone else. The sign-in that follows proves that the other member's code was
    // left unchanged.
    assert.equal((await change('3034567890', '654321')).status, 403);
    assert.equal((await signIn(3034567890, '654321')).status, 200);
    assert.equal((await change('1012345678', '123456')).status, 200);
    assert.equal((await signIn(1012345678, '999888')).status, 200);
  });
});

describe('faults', () => {
  it('answers the fault for its count of requests, then the normal reply', async () => {
    // With `times` at 1 the fault is used up by the first request, and the second one reaches the
    // normal handler.
    await mockFault(server.base(), {
      path: 'Public/Ip',
      status: 500,
      body: { Message: 'Caído' },
      times: 1,
    });
    const faulted = await fetch(api('Public/Ip'));
    assert.equal(faulted.status, 500);
    assert.deepEqual(await faulted.json(), { Message: 'Caído' });
    assert.equal((await fetch(api('Public/Ip'))).status, 200);
  });

  it('answers a text body as text and drops the connection for status 0', async () => {
    await mockFault(server.base(), {
      method: 'POST',
      path: 'private/TransactionalLog',
      status: 502,
      body: 'Bad gateway',
    });
    // The type of the fault's body decides the reply format: a string goes out as text/plain,
    // whereas the object in the test before came back as JSON.
    const res = await post(api('private/TransactionalLog'), {});
    assert.equal(res.status, 502);
    assert.match(res.headers.get('content-type') ?? '', /^text\/plain/);
    assert.equal(await res.text(), 'Bad gateway');

    await mockFault(server.base(), { path: 'Private/Login', status: 0 });
    // Status 0 sends no HTTP response at all, so fetch rejects and there is no status to compare.
    await assert.rejects(signIn(1012345678, '123456'));
  });

  it('refuses a malformed fault', async () => {
    // Status 99 lies below the lowest HTTP status, 100. The fault is posted directly so that the
    // refusal can be read as a status.
    const res = await post(`${server.base()}/__mock/faults`, { path: 'Public/Ip', status: 99 });
    assert.equal(res.status, 400);
  });
});

describe('control endpoints', () => {
  it('lists every service request in order with its body, and clears the list', async () => {
    await post(api('private/TransactionalLog?x=1'), { accion: 'Login' }, { authorization: 'abc' });
    await fetch(`${server.base()}/externo/chat`);
    const logged = await mockRequests(server.base());
    // The query is kept apart from the path, and pages outside the API are logged as well. Control
    // calls are not: after the clear below, the list is still empty although the clear and the
    // reads were requests too.
    assert.deepEqual(
      logged.map((r) => [r.method, r.path]),
      [
        ['POST', '/api-publica/api/v1/private/TransactionalLog'],
        ['GET', '/externo/chat'],
      ],
    );
    assert.deepEqual(logged[0].query, { x: '1' });
    assert.deepEqual(logged[0].body, { accion: 'Login' });
    // Whether a token was sent shows; the token itself does not.
    assert.equal(logged[0].headers['authorization'], '***');

    await mockClearRequests(server.base());
    assert.deepEqual(await mockRequests(server.base()), []);
  });

  it('recognises loopback peers only', () => {
    // All of 127.x.x.x counts as loopback, also when written as an IPv4-mapped IPv6 address. An
    // unknown peer address counts as not loopback.
    const rows: [string | undefined, boolean][] = [
      ['127.0.0.1', true],
      ['127.1.2.3', true],
      ['::1', true],
      ['::ffff:127.0.0.1', true],
      ['10.0.0.1', false],
      ['::ffff:192.168.1.2', false],
      ['128.0.0.1', false],
      [undefined, false],
    ];
    for (const [address, expected] of rows) assert.equal(isLoopback(address), expected, address);
  });

  it('recognises loopback Host headers only', () => {
    const rows: [string | undefined, boolean][] = [
      ['127.0.0.1:4311', true],
      ['localhost', true],
      ['LOCALHOST:80', true],
      ['[::1]:3000', true],
      ['192.168.1.20:4200', false],
      ['localhost.example.com', false],
      ['127.0.0.1.nip.io', false],
      [undefined, false],
    ];
    for (const [host, expected] of rows) assert.equal(isLoopbackHost(host), expected, host);
  });

  it('refuses a control request under another Host name, or one that is not JSON', async () => {
    // Uses node:http so that the Host header goes out exactly as given; without one, Node fills in
    // the server's own address. Resolves with the status alone.
    const raw = (method: string, headers: Record<string, string>, body?: string) =>
      new Promise<number>((resolve, reject) => {
        const req = request(`${server.base()}/__mock/faults`, { method, headers }, (res) => {
          // The reply body is unused but must be drained, or the response would never end and
          // could hold its connection open.
          res.resume();
          resolve(res.statusCode!);
        });
        req.on('error', reject);
        req.end(body);
      });
    const fault = JSON.stringify({ path: 'Public/Ip', status: 500 });
    // The Host check applies to reading as well as to writing, and a correct JSON body does not
    // get round it.
    assert.equal(await raw('GET', { host: 'nexalia.lan:4200' }), 403);
    assert.equal(
      await raw('POST', { host: 'nexalia.lan', 'content-type': 'application/json' }, fault),
      403,
    );
    assert.equal(await raw('POST', { 'content-type': 'text/plain' }, fault), 415);
    // A body that is labelled JSON but does not parse gets the same 415 as a wrong content type.
    assert.equal(await raw('POST', { 'content-type': 'application/json' }, '{nope'), 415);
    assert.equal(await raw('POST', { 'content-type': 'application/json' }, fault), 201);
  });

  it('keeps no sign-in code or password in the log, only that one was sent', async () => {
    await signIn(2023456789, '246810', 'clave1');
    const token = await tokenOf(1012345678, '123456');
    await post(
      api('Private/Login/CambioPass'),
      { user: '1012345678', Password: '222333', PasswordOld: '123456' },
      { authorization: token },
    );
    const logged = await mockRequests(server.base());
    // An empty PasswordOld stays empty while a filled one becomes "***", so the log still tells a
    // plain sign-in from an assignment. Both spellings, password and Password, are masked.
    assert.deepEqual(
      logged.map((r) => r.body),
      [
        { user: 2023456789, password: '***', PasswordOld: '***', tokenPushNotifications: null },
        { user: 1012345678, password: '***', PasswordOld: '', tokenPushNotifications: null },
        { user: '1012345678', Password: '***', PasswordOld: '***' },
      ],
    );
    // Searches the whole log, headers included, because the token travels there. The code 123456
    // cannot be part of the pattern: the document number 1012345678, which stays readable,
    // contains it.
    assert.doesNotMatch(JSON.stringify(logged), new RegExp(`${token}|246810|clave1|222333`));
  });
});

describe('request log', () => {
  const entry = (body: unknown): LoggedRequest => ({
    method: 'POST',
    path: '/x',
    query: {},
    headers: {},
    body,
    time: '',
  });

  it('drops the oldest entries beyond its count or its bytes', () => {
    // Five entries against a limit of three: 0 and 1 are dropped, and 2, 3 and 4 stay in order.
    const byCount = new RequestLog(3, 1_000_000);
    for (let i = 0; i < 5; i++) byCount.add(entry(i));
    assert.deepEqual(
      byCount.list().map((e) => e.body),
      [2, 3, 4],
    );

    // Here the byte limit decides. Each body has 251 characters, so four make 1004 and exceed 1000
    // on their own, while three make 753 and leave room for the other fields.
    const byBytes = new RequestLog(100, 1000);
    for (let i = 0; i < 5; i++) byBytes.add(entry('x'.repeat(250) + i));
    assert.deepEqual(
      byBytes.list().map((e) => String(e.body).slice(-1)),
      ['2', '3', '4'],
    );
  });

  it('keeps a body nested too deep to serialise as the text received', () => {
    // JSON.parse copes with 20000 nested arrays, but serialising them again overflows the stack.
    // The log therefore needs the received text as a second argument to fall back on.
    const raw = '['.repeat(20000) + ']'.repeat(20000);
    const log = new RequestLog();
    log.add(entry(JSON.parse(raw)), raw);
    assert.equal(log.list()[0].body, raw);
    // One entry that cannot be serialised would make the whole list unreadable as JSON, so the
    // check covers the list.
    assert.doesNotThrow(() => JSON.stringify(log.list()));
  });
});

/*
 * Tests the controls that steer the mock itself: faults that delay, hang or replace a reply, the
 * rules for a valid fault, and which requests may use the control paths. Faults are set through
 * the client helpers and observed with ordinary calls to the public API. Requests whose exact
 * headers matter go through `raw`, and `faultCount` then shows whether a control call had any
 * effect. Timings are compared with some slack, since timers are not exact.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';
import { mockFault, mockReset } from '../src/client';
import { parseFault } from '../src/faults';
import { startMockServer } from '../src/server';
import { useMockServer } from './support';

const server = useMockServer();
const api = (path: string) => `${server.base()}/api-publica/api/v1/${path}`;

/** A raw request, so only the headers written here are sent. */
function raw(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<number> {
  // Fetch would add headers of its own, such as a text content type for a string body, and spoil
  // the cases that send none.
  return new Promise((resolve, reject) => {
    const req = request(`${server.base()}${path}`, { method, headers }, (res) => {
      // Discards the body, since an unread response would keep its socket busy; only the status is
      // needed.
      res.resume();
      resolve(res.statusCode!);
    });
    req.on('error', reject);
    // With no body this just ends the request, which is how the bodiless cases are sent.
    req.end(body);
  });
}

async function faultCount(): Promise<number> {
  return ((await (await fetch(`${server.base()}/__mock/faults`)).json()) as unknown[]).length;
}

describe('late and unanswered replies', () => {
  it('answers the normal reply late, or the fault late, for its count of requests', async () => {
    await mockFault(server.base(), { path: 'Public/Ip', delayMs: 300, times: 1 });
    let started = Date.now();
    const late = await fetch(api('Public/Ip'));
    assert.equal(late.status, 200);
    // Ten milliseconds under the delay of 300, as a timer and the clock may disagree slightly.
    assert.ok(Date.now() - started >= 290, 'the normal reply came late');
    started = Date.now();
    await fetch(api('Public/Ip'));
    // `times: 1` was used up by the first call. The limit lies below 300, so a second delayed
    // reply would fail.
    assert.ok(Date.now() - started < 250, 'the next reply is on time');

    await mockFault(server.base(), { path: 'Public/Ip', status: 503, delayMs: 200, times: 1 });
    started = Date.now();
    assert.equal((await fetch(api('Public/Ip'))).status, 503);
    assert.ok(Date.now() - started >= 190);
  });

  it('holds a hanging request until the client gives up, and answers the next one', async () => {
    // The abandoned request still counts as the one use, which is why the next call gets its
    // normal reply.
    await mockFault(server.base(), { path: 'Public/Ip', hang: true, times: 1 });
    await assert.rejects(fetch(api('Public/Ip'), { signal: AbortSignal.timeout(300) }), {
      name: 'TimeoutError',
    });
    assert.equal((await fetch(api('Public/Ip'))).status, 200);
  });

  it('releases held requests on reset and on close, so neither waits on them', async () => {
    // Without `times` both faults last until cleared, so only the reset can end the two calls
    // below early.
    await mockFault(server.base(), { path: 'Public/Ip', hang: true });
    await mockFault(server.base(), {
      path: 'Public/VentasDigitales/Departamentos',
      delayMs: 60_000,
    });
    // Kept as promises and not awaited, as neither would settle before the reset.
    const held = [fetch(api('Public/Ip')), fetch(api('Public/VentasDigitales/Departamentos'))];
    // Gives both requests time to arrive. If the reset came first it would clear the faults, and
    // the calls would be answered normally.
    await new Promise((r) => setTimeout(r, 100));
    const started = Date.now();
    await mockReset(server.base());
    const settled = await Promise.allSettled(held);
    // A held request is released by dropping its connection, which fetch reports as a rejection,
    // not as a late reply.
    assert.deepEqual(
      settled.map((s) => s.status),
      ['rejected', 'rejected'],
    );
    assert.ok(Date.now() - started < 1000);

    // Closing is tested on a separate server so that the shared one stays up; port 0 lets the
    // system pick a free port.
    const own = await startMockServer(0);
    const base = `http://127.0.0.1:${own.port}`;
    await mockFault(base, { path: 'Public/Ip', hang: true });
    // Both outcomes become text at once, so the dropped connection does not surface as an
    // unhandled rejection.
    const hanging = fetch(`${base}/api-publica/api/v1/Public/Ip`).then(
      () => 'answered',
      () => 'dropped',
    );
    await new Promise((r) => setTimeout(r, 100));
    // The close callback waits for open connections to end, so this line would hang if the held
    // request were not released.
    await new Promise<void>((resolve) => own.server.close(() => resolve()));
    assert.equal(await hanging, 'dropped');
  });

  it('refuses a fault with neither a status nor a delay, and a hang with a reply', () => {
    // Null means the fault is accepted; otherwise the text must appear in the refusal. A delay of
    // 0 is valid next to a status, while -1, 1.5 and 10,000,000 are not. A body needs a status
    // even when there is a delay.
    const rows: [unknown, string | null][] = [
      [{ path: 'Public/Ip', delayMs: 10 }, null],
      [{ path: 'Public/Ip', hang: true }, null],
      [{ path: 'Public/Ip', status: 500, delayMs: 0 }, null],
      [{ path: 'Public/Ip' }, 'status'],
      [{ path: 'Public/Ip', delayMs: -1 }, 'delayMs'],
      [{ path: 'Public/Ip', delayMs: 1.5 }, 'delayMs'],
      [{ path: 'Public/Ip', delayMs: 10_000_000 }, 'delayMs'],
      [{ path: 'Public/Ip', delayMs: 10, body: { a: 1 } }, 'status'],
      [{ path: 'Public/Ip', hang: 'yes' }, 'hang'],
      [{ path: 'Public/Ip', hang: true, status: 500 }, 'hang'],
    ];
    for (const [input, refused] of rows) {
      const result = parseFault(input);
      if (refused === null) assert.equal(typeof result, 'object', JSON.stringify(input));
      else assert.match(String(result), new RegExp(refused), JSON.stringify(input));
    }
  });
});

describe('control requests without a body', () => {
  it('takes a bodiless DELETE of the faults and a bodiless reset, as curl sends them', async () => {
    // Placed first so that a count of 0 afterwards proves the call removed something.
    await mockFault(server.base(), { path: 'Public/Ip', status: 500 });
    assert.equal(await raw('DELETE', '/__mock/faults'), 204);
    assert.equal(await faultCount(), 0);

    await mockFault(server.base(), { path: 'Public/Ip', status: 500 });
    assert.equal(await raw('POST', '/__mock/reset'), 204);
    assert.equal(await faultCount(), 0);
    assert.equal(await raw('DELETE', '/__mock/requests'), 204);
  });

  it('refuses what a page of another site can send, and leaves the faults in place', async () => {
    await mockFault(server.base(), { path: 'Public/Ip', status: 500 });
    const fault = JSON.stringify({ path: 'Public/Ip', status: 500 });
    const rows: [string, string, Record<string, string>, string | undefined, number][] = [
      [
        'POST',
        '/__mock/reset',
        { 'content-type': 'application/x-www-form-urlencoded' },
        'a=1',
        415,
      ],
      [
        'POST',
        '/__mock/reset',
        { 'content-type': 'multipart/form-data; boundary=x' },
        '--x--',
        415,
      ],
      ['POST', '/__mock/reset', { 'content-type': 'text/plain' }, fault, 415],
      ['POST', '/__mock/reset', { 'content-type': 'text/plain' }, undefined, 415],
      ['POST', '/__mock/reset', {}, 'x', 415],
      ['POST', '/__mock/reset', { origin: 'https://otro.example' }, undefined, 403],
      ['POST', '/__mock/reset', { origin: 'null' }, undefined, 403],
      ['DELETE', '/__mock/faults', { origin: 'http://127.0.0.1.nip.io' }, undefined, 403],
      ['DELETE', '/__mock/faults', { 'sec-fetch-site': 'cross-site' }, undefined, 403],
      [
        'POST',
        '/__mock/faults',
        { 'content-type': 'application/json', origin: 'https://otro.example' },
        fault,
        403,
      ],
    ];
    for (const [method, path, headers, body, status] of rows) {
      assert.equal(await raw(method, path, headers, body), status, JSON.stringify(headers));
    }
    // Still the one fault set at the start: a reset or delete let through would leave 0, and an
    // accepted new fault would make 2.
    assert.equal(await faultCount(), 1);

    // A page of the mock's own loopback origin may steer it.
    const own = { origin: server.base(), 'sec-fetch-site': 'same-origin' };
    assert.equal(await raw('DELETE', '/__mock/faults', own), 204);
    assert.equal(await faultCount(), 0);
  });
});

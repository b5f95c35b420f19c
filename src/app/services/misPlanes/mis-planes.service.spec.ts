/*
 * Runs the plan list service with its real collaborators, except for an in-memory store and a
 * mocked page log, over a fake HTTP backend. `getPlanes` reads the member from the stored session,
 * requests the list, stores the joined result, logs it and, when exactly one plan is left, makes
 * it current. The tests follow that path through the store, the overlay, the log and the announced
 * plans, including the cases where it stops early. Because the session is read asynchronously, a
 * test starts the call, waits for its request, flushes a reply and only then awaits the answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { PlanRecord } from '../../interfaces/plan-record';
import { ChangePlanService } from '../changePlan/change-plan.service';
import { LoadingService } from '../loading/loading.service';
import { PageLogService } from '../LogTransaction/page-log.service';
import { MemoryStore } from '../session/testing/memory-store';
import { StorageService } from '../storage/storage.service';
import { MisPlanesService } from './mis-planes.service';
import { verifyHttp } from '../../testing/verify-http';

const API = '/api-publica/api/v1/';
/**
 * The last two segments are the identification type and number of the default `member()`, so a
 * test that changes either needs its own address.
 */
const LIST_URL = `${API}Private/MisPlanes/GetMisPlanes/1/1012345678`;

const member = (overrides: Record<string, unknown> = {}) => ({
  nombres: 'ANA MARÍA',
  apellidos: 'PÉREZ GÓMEZ',
  tipoIdentificacionId: 1,
  identificacion: '1012345678',
  ...overrides,
});
/**
 * Wraps a profile in the two levels under which the session keeps it; the rows about missing data
 * break this nesting at different depths.
 */
const loginRecord = (profile: unknown = member()) => ({
  document: 1012345678,
  ActualizarDatos: false,
  datosBasicos: { datosBasicosResponse: profile },
});
const plan = (contrato: string, cupo = '45'): PlanRecord => ({ contrato, cupo });

const A = plan('100200');
/**
 * The cupo "0" shows that plans are kept or dropped by being records, not by what their fields
 * hold.
 */
const B = plan('100300', '0');
const C = plan('100400', '12');

/**
 * Builds a fresh set of services over a store holding `initial`, by default a signed-in member
 * without plans. The providers must be configured before the first `inject`, which fixes the
 * module.
 */
function setup(initial: Record<string, unknown> = { 'login-service': loginRecord() }) {
  const store = new MemoryStore(initial);
  const pageLog = { logTransaction: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StorageService, useValue: store },
      { provide: PageLogService, useValue: pageLog },
    ],
  });
  // Subscribed before any test calls the service, so that every plan announced during the test is
  // collected in order.
  const announced: PlanRecord[] = [];
  TestBed.inject(ChangePlanService).change$.subscribe((p) => announced.push(p));
  return {
    service: TestBed.inject(MisPlanesService),
    http: TestBed.inject(HttpTestingController),
    loading: TestBed.inject(LoadingService),
    store,
    pageLog,
    announced,
  };
}

/** The list request is sent only after the stored session has been read. */
const listRequest = (http: HttpTestingController, url = LIST_URL) =>
  vi.waitFor(() => http.expectOne(url));

describe('MisPlanesService.getPlanes', () => {
  afterEach(() => verifyHttp());

  it.each<[string, object | null, PlanRecord[]]>([
    ['datos only, cierres absent', { datos: [A] }, [A]],
    ['datos then cierres, each in order', { datos: [A, B], cierres: [C] }, [A, B, C]],
    ['datos absent, cierres listed', { cierres: [B, C] }, [B, C]],
    ['both null', { datos: null, cierres: null }, []],
    ['both absent', {}, []],
    ['an empty reply body', null, []],
    ['null entries dropped', { datos: [A, null], cierres: [] }, [A]],
    ['nulls in both lists', { datos: [null], cierres: [null, C, null] }, [C]],
    ['an entry with cupo "0" kept', { datos: [B], cierres: null }, [B]],
  ])('joins %s, stores it and answers it', async (_name, reply, expected) => {
    // `getPlanes` is not awaited until the reply is flushed, as it cannot settle before then.
    // `expectOne` throws while no request is open, and `waitFor` keeps trying until the session
    // has been read and the request sent.
    const { service, http, store } = setup();
    const answer = service.getPlanes();
    (await listRequest(http)).flush(reply);

    expect(await answer).toEqual(expected);
    expect(store.data.get('planes')).toEqual(expected);
  });

  it('makes a single plan current: announced on the program-wide broadcaster and stored', async () => {
    const { service, http, store, announced } = setup();
    const answer = service.getPlanes();
    // The null is dropped before the plans are counted, so this reply leaves one plan and B
    // becomes current.
    (await listRequest(http)).flush({ datos: [B, null], cierres: [] });

    await answer;
    expect(announced).toEqual([B]);
    expect(store.data.get('current-plan')).toEqual(B);
  });

  it.each([
    ['no plans', { datos: [], cierres: null }],
    ['several plans', { datos: [A], cierres: [B] }],
  ])('leaves the current plan alone with %s', async (_name, reply) => {
    // Starts with C as the current plan, so that a wrong write would show. In the second row each
    // list holds one plan, but the joined list has two, and that is the count that matters.
    const { service, http, store, announced } = setup({
      'login-service': loginRecord(),
      'current-plan': C,
    });
    const answer = service.getPlanes();
    (await listRequest(http)).flush(reply);

    await answer;
    expect(announced).toEqual([]);
    expect(store.data.get('current-plan')).toEqual(C);
  });

  it('shows the busy overlay only while the request runs and logs the list it stored', async () => {
    const { service, http, loading, pageLog } = setup();
    const answer = service.getPlanes();
    const req = await listRequest(http);
    // Looked at while the request is still open, since the overlay is hidden as soon as the
    // request settles, before the list is stored.
    expect([loading.loading, loading.text]).toEqual([true, 'Consultando información del plan']);

    req.flush({ datos: [A], cierres: [B] });
    await answer;
    expect(loading.loading).toBe(false);
    expect(pageLog.logTransaction).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ identificacion: '1012345678' }),
      'MisPlanes',
      [A, B],
      200,
    );
  });

  it.each([
    [
      'an error status',
      (req: ReturnType<HttpTestingController['expectOne']>) =>
        req.flush({ Message: 'Error' }, { status: 500, statusText: 'Server Error' }),
    ],
    [
      'no connection',
      (req: ReturnType<HttpTestingController['expectOne']>) =>
        req.error(new ProgressEvent('error'), { status: 0 }),
    ],
  ])(
    'keeps the earlier plans and current plan after %s, answering nothing',
    async (_name, fail) => {
      // The first call succeeds with a single plan, which leaves A both in the stored list and as
      // the current plan for the failing call to preserve.
      const { service, http, store, loading, pageLog, announced } = setup();
      const first = service.getPlanes();
      (await listRequest(http)).flush({ datos: [A] });
      await first;
      // Forgets the entry logged by the successful call, so the last check speaks only of the
      // failed one.
      pageLog.logTransaction.mockClear();

      const second = service.getPlanes();
      fail(await listRequest(http));

      expect(await second).toBeUndefined();
      expect(store.data.get('planes')).toEqual([A]);
      expect(store.data.get('current-plan')).toEqual(A);
      // The one entry comes from the first call; the failed call announces nothing.
      expect(announced).toEqual([A]);
      expect(loading.loading).toBe(false);
      expect(pageLog.logTransaction).not.toHaveBeenCalled();
    },
  );

  // Each row leaves the member without a usable type or number, so `getPlanes` returns before it
  // touches the overlay or the network. The blank identification counts as missing because it is
  // trimmed before the check.
  it.each<[string, Record<string, unknown>]>([
    ['no stored session', {}],
    ['a session without basic data', { 'login-service': { document: 1 } }],
    ['a session with empty basic data', { 'login-service': { datosBasicos: {} } }],
    [
      'no identification type',
      { 'login-service': loginRecord(member({ tipoIdentificacionId: null })) },
    ],
    [
      'an absent identification',
      { 'login-service': loginRecord(member({ identificacion: undefined })) },
    ],
    ['a blank identification', { 'login-service': loginRecord(member({ identificacion: ' ' })) }],
  ])('sends nothing and answers nothing with %s', async (_name, initial) => {
    const { service, store, loading } = setup(initial);
    // Spied on before the call, because the final flag alone could not tell an overlay that was
    // never shown from one shown and hidden again.
    const setLoading = vi.spyOn(loading, 'setLoading');

    expect(await service.getPlanes()).toBeUndefined();
    expect(setLoading).not.toHaveBeenCalled();
    expect(store.data.has('planes')).toBe(false);
  });

  // In "10 2?#" the space, "?" and "#" become "%20", "%3F" and "%23"; left raw, the last two would
  // end the path early.
  it('percent-encodes both path segments', async () => {
    const { service, http } = setup({
      'login-service': loginRecord(
        member({ tipoIdentificacionId: 'C/E', identificacion: '10 2?#' }),
      ),
    });
    const answer = service.getPlanes();
    (await listRequest(http, `${API}Private/MisPlanes/GetMisPlanes/C%2FE/10%202%3F%23`)).flush({});
    expect(await answer).toEqual([]);
  });

  it('stores the list before it answers, and the single plan before it answers', async () => {
    const { service, http, store } = setup();
    const order: string[] = [];
    // Keeps the real method before the spy replaces it; calling `store.set` inside the mock would
    // call the mock again without end.
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation(async (key, value) => {
      await set(key, value);
      // Noted only after the write has finished, so the order shows that the answer waits for
      // completed writes and not merely for started ones.
      order.push(`stored ${key}`);
    });
    const answer = service.getPlanes().then(() => order.push('answered'));
    (await listRequest(http)).flush({ datos: [A] });

    await answer;
    expect(order).toEqual(['stored planes', 'stored current-plan', 'answered']);
  });
});

describe('MisPlanesService.changeOfPlan', () => {
  it('announces the plan first, then resolves once it is stored', async () => {
    const { service, store, announced } = setup();
    const pending = service.changeOfPlan(B);
    // Checked without awaiting: the announcement happens synchronously inside the call, while the
    // write is still pending. Listeners therefore hear of the plan before the store holds it, and
    // code that reads the store must await the call first.
    expect(announced).toEqual([B]);
    expect(store.data.has('current-plan')).toBe(false);

    await pending;
    expect(store.data.get('current-plan')).toEqual(B);
  });
});

/*
 * Sends requests through Angular's HttpClient with InterceptorService registered and a testing
 * back end, and checks the headers it adds, its time-out and its handling of failures. setup()
 * stubs the platform, app version, dialog and session end services but keeps the log service real,
 * so log posts reach the same HttpTestingController as the request that failed. A failure test
 * sends a request, answers it, collects the log posts with takeLogPosts() and then looks at the
 * dialog, the session end and the caller's error. Each test must call setup() before it sends
 * anything, because http, client and version are assigned there. Tokens and the sign-in copy reach
 * the interceptor through sessionStorage.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DevicePlatformService } from '../Platform/device-platform.service';

import { environment } from '../../../environments/environment';
import { TransactionLogRecord } from '../../interfaces/transaction-log-record';
import { LogTransactionService } from '../LogTransaction/log-transaction.service';
import { AppVersionService } from '../native/app-version.service';
import { DialogKitService } from '../notification/dialog-kit.service';
import { NotificationService } from '../notification/notification.service';
import { SessionEndService } from '../session/session-end.service';
import { verifyHttp } from '../../testing/verify-http';
import { InterceptorService } from './interceptor.service';

const API = environment.apiUrl;
/**
 * The refunds address starts with this one, so the two can only be told apart by comparing whole
 * addresses.
 */
const LOG = `${API}/private/TransactionalLog`;
const REFUNDS_LOG = `${API}/private/TransactionalLog/LogDevoluciones`;
/**
 * Written out here rather than imported from the interceptor, so a change of the wording there
 * must be repeated here or the dialog tests fail.
 */
const DEFAULT_MESSAGE =
  'Se están presentando problemas de comunicación, estamos trabajando para solucionar el inconveniente.';

/**
 * Has the shape member() walks through: datosBasicos, then datosBasicosResponse. The
 * identification is text on purpose, since the log record must carry it as a number, and the token
 * is there so that a test can prove it stays out of the logs.
 */
const loginCopy = JSON.stringify({
  token: 'tok-de-la-copia',
  datosBasicos: {
    datosBasicosResponse: {
      nombres: 'LUISA FERNANDA',
      apellidos: 'TORRES DÍAZ',
      identificacion: '3034567890',
      tipoIdentificacionId: 1,
    },
  },
});

describe('InterceptorService', () => {
  let http: HttpTestingController;
  let client: HttpClient;
  // The very promise the interceptor receives from getVersion(), kept so that a test can wait for
  // it.
  let version: Promise<string | null>;
  const modalFast = vi.fn();
  const end = vi.fn();

  // By default a desktop browser without an app version, which gives usuario "WEB" and version
  // "4.0.0". Kinds are matched exactly: is('android') holds only if 'android' is in the list.
  function setup(
    kinds: string[] = ['desktop'],
    appVersion: Promise<string | null> = Promise.resolve(null),
  ) {
    version = appVersion;
    const detected = new Set(kinds);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: InterceptorService, multi: true },
        { provide: DevicePlatformService, useValue: { is: (kind: string) => detected.has(kind) } },
        { provide: AppVersionService, useValue: { getVersion: () => version } },
        { provide: NotificationService, useValue: { modalFast } },
        { provide: SessionEndService, useValue: { end } },
        { provide: DialogKitService, useValue: { fire: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
  }

  /** Takes the log posts the failure path sent and answers them. */
  function takeLogPosts(): {
    transaction: TransactionLogRecord[];
    refunds: TransactionLogRecord[];
  } {
    // match() also removes what it finds from the open requests, so a second call returns only
    // posts sent since. The address must be equal as a whole, which keeps refunds posts out of
    // this list.
    const transaction = http.match({ method: 'POST', url: LOG });
    const refunds = http.match({ method: 'POST', url: REFUNDS_LOG });
    // A successful answer matters: a failed log post would run the interceptor's failure path
    // again and open another dialog.
    [...transaction, ...refunds].forEach((req) => req.flush(null));
    return {
      transaction: transaction.map((req) => req.request.body),
      refunds: refunds.map((req) => req.request.body),
    };
  }

  beforeEach(() => {
    modalFast.mockReset();
    // The interceptor calls catch() on the result, so the stub has to return a promise. This one
    // never settles, which proves that the caller gets its failure without the session end being
    // awaited.
    end.mockReset().mockReturnValue(new Promise(() => undefined));
    // attempt() reports a step that threw through console.error; the stub keeps that out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // A token or sign-in copy left behind would change the next test, for instance by replacing
    // the caller's "Bearer" header.
    sessionStorage.clear();
    vi.restoreAllMocks();
    verifyHttp();
  });

  describe('headers', () => {
    // Each row gives the device kinds, the version the app reports, and the three header values. A
    // null version leaves the starting "1.0.1" in place, a desktop ignores the reported version,
    // and a device that is neither desktop nor Android counts as "ios".
    it.each([
      ['a desktop browser', ['desktop'], null, ['WEB', 'WEB', '4.0.0']],
      [
        'an Android phone browser',
        ['mobile', 'android', 'mobileweb'],
        null,
        ['APP', 'android', '1.0.1'],
      ],
      ['an iPhone browser', ['mobile', 'ios', 'mobileweb'], null, ['APP', 'ios', '1.0.1']],
      ['the Android app', ['mobile', 'android', 'capacitor'], '4.3.1', ['APP', 'android', '4.3.1']],
      ['the iOS app', ['mobile', 'ios', 'capacitor'], '4.3.1', ['APP', 'ios', '4.3.1']],
      ['a desktop that reports an app version', ['desktop'], '4.3.1', ['WEB', 'WEB', '4.0.0']],
    ])('on %s: usuario, plataforma, version = %j', async (_case, kinds, appVersion, expected) => {
      setup(kinds, Promise.resolve(appVersion as string | null));
      // This first request only brings the interceptor into being: Angular creates it when the
      // first request passes through, and its constructor then asks for the version.
      client.get(`${API}/Public/Ip`).subscribe();
      // The interceptor attached its then() to this promise first, so its version is already
      // stored when the test continues.
      await version;
      client.get(`${API}/Public/Ip`).subscribe();

      const requests = http.match(`${API}/Public/Ip`);
      requests.forEach((req) => req.flush(null));
      // Requests are matched in the order they were sent, so index 1 is the one sent after the
      // version arrived.
      const h = requests[1].request.headers;
      expect([h.get('usuario'), h.get('plataforma'), h.get('version')]).toEqual(expected);
      expect(h.has('authorization')).toBe(false);
    });

    it('sends "1.0.1" from the app until the platform has told the version', async () => {
      // The Promise executor runs at once, so answer is assigned before setup() is entered; the
      // "!" tells TypeScript so.
      let answer!: (v: string) => void;
      setup(['mobile', 'android', 'capacitor'], new Promise((resolve) => (answer = resolve)));

      // Sent while the version promise is still pending. Its headers are fixed at this moment, so
      // the later answer does not alter them.
      client.get(`${API}/a`).subscribe();
      answer('4.3.1');
      await version;
      client.get(`${API}/b`).subscribe();

      expect(http.expectOne(`${API}/a`).request.headers.get('version')).toBe('1.0.1');
      expect(http.expectOne(`${API}/b`).request.headers.get('version')).toBe('4.3.1');
    });

    // Each name the interceptor sets must end up with exactly one value. getAll() would show two
    // if the values were appended instead of replaced, and a header the interceptor does not know,
    // "x-propio", must pass through untouched.
    it('replaces the caller’s own headers of the same names, whatever their letter case', () => {
      setup();
      sessionStorage.setItem('token', 'tok-123');
      const headers = new HttpHeaders({
        Authorization: 'Bearer abc',
        USUARIO: 'otro',
        Version: '0.0.0',
        'x-propio': 'sí',
      });

      client.get(`${API}/Private/Tramites`, { headers }).subscribe();

      const sent = http.expectOne(`${API}/Private/Tramites`).request.headers;
      expect(sent.getAll('authorization')).toEqual(['tok-123']);
      expect(sent.getAll('usuario')).toEqual(['WEB']);
      expect(sent.getAll('version')).toEqual(['4.0.0']);
      expect(sent.get('x-propio')).toBe('sí');
      // Header names keep their spelling in keys(), so this also rules out "Authorization" and
      // "authorization" standing side by side.
      expect(sent.keys().filter((k) => k.toLowerCase() === 'authorization')).toHaveLength(1);
    });

    // Both cases are falsy in withHeaders(), which then sets no authorization at all; an empty
    // token must not wipe out what the caller supplied.
    it.each([
      ['no token', null],
      ['an empty token', ''],
    ])('keeps the caller’s "Bearer" header with %s', (_case, token) => {
      setup();
      if (token !== null) sessionStorage.setItem('token', token);

      client.get(`${API}/x`, { headers: { Authorization: 'Bearer abc' } }).subscribe();

      expect(http.expectOne(`${API}/x`).request.headers.getAll('authorization')).toEqual([
        'Bearer abc',
      ]);
    });

    it('reads the token for every request, so a session end stops it at once', () => {
      setup();
      sessionStorage.setItem('token', 'tok-123');
      client.get(`${API}/a`).subscribe();
      // The first request is still unanswered here, yet it keeps its token, because the header was
      // copied into the request when it was sent.
      sessionStorage.removeItem('token');
      client.get(`${API}/b`).subscribe();

      expect(http.expectOne(`${API}/a`).request.headers.get('authorization')).toBe('tok-123');
      expect(http.expectOne(`${API}/b`).request.headers.has('authorization')).toBe(false);
    });
  });

  describe('time-out', () => {
    // Fake timers are global, so leaving them on would stall later tests that depend on real time.
    afterEach(() => vi.useRealTimers());

    // The two waits lie on either side of the limit in environment.requestTimeoutMs; both rows
    // need changing if that setting changes.
    it.each([
      ['a reply at 29.9 s passes', 29_900, false],
      ['no reply at 30 s ends the request as a dropped connection', 30_000, true],
    ])('%s', (_case, wait, dropped) => {
      // Must come before the request is sent, since the time-out starts its timer on subscription
      // and a real timer would not follow advanceTimersByTime().
      vi.useFakeTimers();
      setup();
      const replied = vi.fn();
      const failed = vi.fn();
      client.get(`${API}/Private/Casos`).subscribe({ next: replied, error: failed });
      const req = http.expectOne(`${API}/Private/Casos`);

      vi.advanceTimersByTime(wait);
      // When the limit passes, the timeout operator unsubscribes from the back end, which marks
      // the request as cancelled. A cancelled request can no longer be answered, hence the
      // condition on the flush below.
      expect(req.cancelled).toBe(dropped);
      if (!dropped) req.flush({ ok: true });

      expect(replied).toHaveBeenCalledTimes(dropped ? 0 : 1);
      const logs = takeLogPosts();
      if (!dropped) {
        expect(failed).not.toHaveBeenCalled();
        expect(modalFast).not.toHaveBeenCalled();
        return;
      }
      const failure = failed.mock.calls[0][0];
      // The caller must see the same class and status 0 as for a lost connection, not the
      // TimeoutError that RxJS raises by default. Code that tests for status 0 therefore covers
      // both cases.
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failure.status).toBe(0);
      expect(logs.transaction[0]).toMatchObject({ estado: 0 });
      // The failure carries a ProgressEvent, which replyBody() turns into null because no reply
      // came.
      expect(JSON.parse(logs.transaction[0].descripcionAccion!).error).toBeNull();
      expect(modalFast).toHaveBeenCalledExactlyOnceWith('Error', '¡Lo sentimos!', DEFAULT_MESSAGE);
      expect(end).not.toHaveBeenCalled();
    });

    it('counts the silence from the last sign of the reply, not from the start', () => {
      vi.useFakeTimers();
      setup();
      const failed = vi.fn();
      // With reportProgress and observe 'events' the progress reaches the timeout operator as
      // values, and each value restarts its clock.
      client
        .post(`${API}/Private/Adjuntos`, {}, { reportProgress: true, observe: 'events' })
        .subscribe({ error: failed });
      const req = http.expectOne(`${API}/Private/Adjuntos`);

      vi.advanceTimersByTime(20_000);
      // The whole request takes 40 s, beyond the 30 s limit, but neither silent stretch is longer
      // than 20 s, so it must succeed.
      req.event({ type: 1, loaded: 10, total: 100 });
      vi.advanceTimersByTime(20_000);
      req.flush(null);

      expect(failed).not.toHaveBeenCalled();
      takeLogPosts();
    });
  });

  describe('failure path', () => {
    // The message is taken from "Message" first, then "message", and an empty text counts as
    // absent. A body that is plain text is logged as it came but never shown: the dialog falls
    // back to the default message.
    const BODIES: [string, string | object | null, unknown, string][] = [
      // [body kind, reply body, body as logged, message shown]
      [
        'Message',
        { Message: 'Documento no encontrado' },
        { Message: 'Documento no encontrado' },
        'Documento no encontrado',
      ],
      ['message', { message: 'Falla interna' }, { message: 'Falla interna' }, 'Falla interna'],
      [
        'both',
        { Message: 'Primero', message: 'Segundo' },
        { Message: 'Primero', message: 'Segundo' },
        'Primero',
      ],
      [
        'an empty Message',
        { Message: '', message: 'Segundo' },
        { Message: '', message: 'Segundo' },
        'Segundo',
      ],
      ['text', 'Service Unavailable', 'Service Unavailable', DEFAULT_MESSAGE],
      ['none', null, null, DEFAULT_MESSAGE],
    ];
    // Crosses 5 statuses with 6 bodies into 30 cases, which shows that the body decides the
    // message and the status alone decides the session end.
    const ROWS = [400, 401, 411, 422, 500].flatMap((status) =>
      BODIES.map(([kind, body, logged, message]) => ({ status, kind, body, logged, message })),
    );

    it.each(ROWS)(
      'status $status with $kind: both logs, dialog, session end on 401/411/422, failure passed on',
      ({ status, body, logged, message }) => {
        setup();
        sessionStorage.setItem('login-service', loginCopy);
        const caller = vi.fn();

        client.get(`${API}/Private/Algo?x=1`).subscribe({ error: caller });
        http.expectOne(`${API}/Private/Algo?x=1`).flush(body, { status, statusText: 'Estado' });

        // Must follow the flush, which runs the whole failure path before it returns.
        const { transaction, refunds } = takeLogPosts();
        expect(transaction).toHaveLength(1);
        expect(refunds).toEqual(transaction);
        const record = transaction[0];
        // The name is built from nombres and apellidos with a space between, and the
        // identification "3034567890" has become a number.
        expect(record).toMatchObject({
          nombre: 'LUISA FERNANDA TORRES DÍAZ',
          crmId: '',
          tipoDocumento: 1,
          documento: 3034567890,
          accion: 'Error en el interceptor',
          AceptacionTerminos: 0,
          estado: status,
        });
        // The description travels as JSON text inside the record. Comparing the whole object also
        // catches an added field, such as request headers. Angular words the message itself, so
        // only the status part of it is checked.
        expect(JSON.parse(record.descripcionAccion!)).toEqual({
          error: logged,
          message: expect.stringContaining(`${status} Estado`),
          name: 'HttpErrorResponse',
          statusText: 'Estado',
          url: `${API}/Private/Algo?x=1`,
        });

        expect(modalFast).toHaveBeenCalledExactlyOnceWith('Error', '¡Lo sentimos!', message);
        // Mirrors SESSION_REFUSED in the interceptor; a status added there needs adding here too.
        if ([401, 411, 422].includes(status)) {
          expect(end).toHaveBeenCalledExactlyOnceWith('refused');
        } else {
          expect(end).not.toHaveBeenCalled();
        }

        // The interceptor handles the failure but must not swallow it, or the caller would wait
        // for a result that never comes.
        expect(caller).toHaveBeenCalledOnce();
        const failure = caller.mock.calls[0][0];
        expect(failure).toBeInstanceOf(HttpErrorResponse);
        expect(failure.status).toBe(status);
      },
    );

    it('logs status 0 with no body and shows the default message when no reply arrived', () => {
      setup();
      const caller = vi.fn();

      client.get(`${API}/Public/Ip`).subscribe({ error: caller });
      http
        .expectOne(`${API}/Public/Ip`)
        .error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });

      const { transaction } = takeLogPosts();
      // Nothing was put in sessionStorage, so there is no member, and the record falls back to the
      // fixed name and document 0.
      expect(transaction[0]).toMatchObject({
        estado: 0,
        nombre: 'No ha iniciado sesión',
        documento: 0,
      });
      expect(JSON.parse(transaction[0].descripcionAccion!).error).toBeNull();
      expect(modalFast).toHaveBeenCalledWith('Error', '¡Lo sentimos!', DEFAULT_MESSAGE);
      expect(end).not.toHaveBeenCalled();
      expect(caller.mock.calls[0][0].status).toBe(0);
    });

    it('runs the whole path before the caller’s own handling, and passes the same failure on', () => {
      setup();
      // The interceptor looks the log service up in the same injector at the time of a failure, so
      // it gets this very instance and the spy sees its calls.
      const log = TestBed.inject(LogTransactionService);
      const saveLog = vi.spyOn(log, 'saveLog');
      let seen: unknown;
      const caller = vi.fn((failure: unknown) => (seen = failure));
      client.get(`${API}/Private/Algo`).subscribe({ error: caller });

      // 401 is used because it is one of the statuses that also start the session end, so all four
      // steps take place.
      http
        .expectOne(`${API}/Private/Algo`)
        .flush(null, { status: 401, statusText: 'Unauthorized' });
      takeLogPosts();

      // invocationCallOrder is one counter shared by all mocks, so numbers from different mocks
      // can be compared. Index 0 takes the first call of each; saveLog has a second one, checked
      // separately below.
      const order = [saveLog, modalFast, end, caller].map((fn) => fn.mock.invocationCallOrder[0]);
      // sort() works in place, so it gets a copy; sorting order itself would make the comparison
      // pass whatever the sequence was.
      expect(order).toEqual([...order].sort((a, b) => a - b));
      expect(saveLog.mock.calls.map(([tipo]) => tipo)).toEqual(['Transaction', 'Devoluciones']);
      expect(seen).toBeInstanceOf(HttpErrorResponse);
    });

    // A request counts as a log post only if it is a POST and its whole address equals a log path,
    // ignoring letter case. So "TRANSACTIONALLOG" is recognised, while a GET to the same address
    // and "TransactionalLogX" are logged like other failures.
    it.each([
      ['POST', LOG, false],
      ['POST', REFUNDS_LOG, false],
      ['POST', `${API}/Private/TRANSACTIONALLOG`, false],
      ['GET', LOG, true],
      ['POST', `${API}/private/TransactionalLogX`, true],
    ])('a failed %s to %s is logged again: %s', (method, url, logged) => {
      setup();
      client.request(method, url, { body: {} }).subscribe({ error: () => undefined });
      // expectOne() takes the failed request off the open list, so takeLogPosts() below can only
      // find posts made because of the failure.
      http.expectOne(url).flush({ Message: 'Caído' }, { status: 500, statusText: 'Error' });

      expect(takeLogPosts().transaction).toHaveLength(logged ? 1 : 0);
      // Skipping the log leaves the rest of the path alone: the dialog still appears for a failed
      // log post.
      expect(modalFast).toHaveBeenCalledExactlyOnceWith('Error', '¡Lo sentimos!', 'Caído');
    });

    // Guards against a loop: if the failure of a log post were logged, a log service that keeps
    // refusing would produce post after post.
    it('ends the session on a 401 from a log post too, still without logging it', () => {
      setup();
      void TestBed.inject(LogTransactionService).saveLog('Transaction', {
        nombre: '',
        tipoDocumento: 0,
        documento: 0,
        accion: 'x',
        estado: 200,
      });
      http.expectOne(LOG).flush(null, { status: 401, statusText: 'Unauthorized' });

      expect(takeLogPosts().transaction).toHaveLength(0);
      expect(modalFast).toHaveBeenCalledOnce();
      expect(end).toHaveBeenCalledExactlyOnceWith('refused');
    });

    // member() must return null for all five copies instead of throwing. A throw there would be
    // caught by attempt(), but the log entry would be lost with it.
    it.each([
      ['not JSON', '{no es json'],
      ['a JSON text', '"texto"'],
      ['a number', '42'],
      ['a record without data', '{"datosBasicos":null}'],
      ['a profile that is text', '{"datosBasicos":{"datosBasicosResponse":"x"}}'],
    ])('logs without a member when the session copy is %s', (_case, copy) => {
      setup();
      sessionStorage.setItem('login-service', copy);
      const caller = vi.fn();

      client.get(`${API}/x`).subscribe({ error: caller });
      http.expectOne(`${API}/x`).flush(null, { status: 500, statusText: 'Error' });

      expect(takeLogPosts().transaction[0]).toMatchObject({
        nombre: 'No ha iniciado sesión',
        tipoDocumento: 0,
        documento: 0,
      });
      expect(caller).toHaveBeenCalledOnce();
    });

    // Number('PA12') is NaN, and failureRecord() hands the type id "x" on as it is. The null and 0
    // expected here are therefore the values in the body that LogTransactionService finally posts,
    // not those the interceptor filled in.
    it('sends a member’s identification with letters as null and an odd type id as 0', () => {
      setup();
      sessionStorage.setItem(
        'login-service',
        JSON.stringify({
          datosBasicos: {
            datosBasicosResponse: {
              nombres: 'A',
              apellidos: 'B',
              identificacion: 'PA12',
              tipoIdentificacionId: 'x',
            },
          },
        }),
      );
      client.get(`${API}/x`).subscribe({ error: () => undefined });
      http.expectOne(`${API}/x`).flush(null, { status: 500, statusText: 'Error' });

      expect(takeLogPosts().transaction[0]).toMatchObject({
        nombre: 'A B',
        documento: null,
        tipoDocumento: 0,
      });
    });

    it('logs the text of a success reply that is not JSON, and still passes the failure on', () => {
      setup();
      const caller = vi.fn();
      client.get(`${API}/x`).subscribe({ error: caller });
      // Built only for the shape of its error field: an Error next to the raw text. replyBody()
      // recognises that pair and logs the text alone.
      const notJson = new HttpErrorResponse({
        error: { error: new SyntaxError('Unexpected token'), text: '<html>' },
        status: 200,
        statusText: 'OK',
        url: `${API}/x`,
      });
      // What the real back end delivers for such a reply.
      http
        .expectOne(`${API}/x`)
        .error(notJson.error as unknown as ProgressEvent, { status: 200, statusText: 'OK' });

      const record = takeLogPosts().transaction[0];
      expect(record.estado).toBe(200);
      expect(JSON.parse(record.descripcionAccion!).error).toBe('<html>');
      // The body is now the text "<html>", not an object with a message field, so the user gets
      // the default message instead of raw markup.
      expect(modalFast).toHaveBeenCalledWith('Error', '¡Lo sentimos!', DEFAULT_MESSAGE);
      expect(caller).toHaveBeenCalledOnce();
    });

    it('puts no request header or body, password, access code or token into any record', () => {
      setup();
      sessionStorage.setItem('token', 'tok-sesion-9f3');
      sessionStorage.setItem('login-service', loginCopy);
      // Covers each place a secret can come from: the request body, the caller's header, the
      // session token and the token inside the sign-in copy.
      const secrets = [
        '987650',
        'clave-vieja-1',
        'clave-secreta-2',
        'Bearer portador-77',
        'tok-sesion-9f3',
        'tok-de-la-copia',
      ];

      client
        .post(
          `${API}/Private/Login`,
          {
            user: 3034567890,
            password: '987650',
            PasswordOld: 'clave-vieja-1',
            clave: 'clave-secreta-2',
          },
          { headers: { Authorization: 'Bearer portador-77' } },
        )
        .subscribe({ error: () => undefined });
      const login = http.expectOne(`${API}/Private/Login`);
      // The secrets did go out on the request itself.
      expect(login.request.headers.get('authorization')).toBe('tok-sesion-9f3');
      // 423 is not a status that ends the session, so this case deals with the logging alone.
      login.flush({ Message: 'Código incorrecto' }, { status: 423, statusText: 'Locked' });

      const { transaction, refunds } = takeLogPosts();
      // Searching the serialised records finds a secret in whichever field it might turn up. The
      // values hold no characters that JSON escapes, so a leaked one would appear unchanged.
      const sent = JSON.stringify([...transaction, ...refunds]);
      expect(transaction).toHaveLength(1);
      for (const secret of secrets) expect(sent).not.toContain(secret);
      // Sorting makes the check independent of the order in which the description is built.
      expect(Object.keys(JSON.parse(transaction[0].descripcionAccion!)).sort()).toEqual([
        'error',
        'message',
        'name',
        'statusText',
        'url',
      ]);
    });

    // Each row holds a path, the request body, the reply's message and that message as logged.
    // Only values of password, Password and PasswordOld are masked, and only on the sign-in and
    // password change paths: the document number in "user" stays readable, and "codigo" sent to
    // Private/Home is left as it is.
    it.each([
      [
        'Private/Login',
        { user: 3034567890, password: '654321', PasswordOld: 'clave1' },
        'Clave clave1 o código 654321 errados; documento 3034567890',
        'Clave ****** o código ****** errados; documento 3034567890',
      ],
      [
        'Private/Login/CambioPass',
        { user: '3034567890', Password: '112233', PasswordOld: '654321' },
        'La actual 654321 no coincide (nueva 112233)',
        'La actual ****** no coincide (nueva ******)',
      ],
      ['Private/Home', { codigo: '654321' }, 'Código 654321', 'Código 654321'],
    ])(
      'masks the codes of %s wherever its failure reply repeats them',
      (path, body, said, logged) => {
        setup();
        client.post(`${API}/${path}`, body).subscribe({ error: () => undefined });
        http
          .expectOne(`${API}/${path}`)
          .flush({ Message: said }, { status: 500, statusText: 'Error' });

        const { transaction, refunds } = takeLogPosts();
        // Both logs are checked, since masking takes place once, before the shared record goes to
        // either of them.
        for (const record of [...transaction, ...refunds]) {
          expect(JSON.parse(record.descripcionAccion!).error.Message).toBe(logged);
        }
      },
    );
  });
});

/*
 * Tests how log records are completed and posted, and what an update notice in the reply sets off.
 * create builds the service over the real endpoint layer and a testing HTTP backend, while
 * version, platform, dialog, session end and browser window are test doubles. The tests read the
 * posted body, then flush a reply, which runs the service's handlers synchronously. beforeEach has
 * to prepare the doubles first, because the service chains on the promises they return.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { TransactionLogRecord } from '../../interfaces/transaction-log-record';
import { BrowserWindowService } from '../browser-window/browser-window.service';
import { NATIVE_PLATFORM } from '../native/native-platform.token';
import { AppVersionService } from '../native/app-version.service';
import { DialogKitService, DialogOutcome } from '../notification/dialog-kit.service';
import { PlatformService } from '../Platform/platform.service';
import { SessionEndService } from '../session/session-end.service';
import { LogTransactionService } from './log-transaction.service';
import { verifyHttp } from '../../testing/verify-http';

const LOG = `${environment.apiUrl}/private/TransactionalLog`;
const REFUNDS_LOG = `${environment.apiUrl}/private/TransactionalLog/LogDevoluciones`;

const record = (over: Partial<TransactionLogRecord> = {}): TransactionLogRecord => ({
  nombre: 'ANA MARÍA PÉREZ GÓMEZ',
  tipoDocumento: 1,
  documento: 1012345678,
  accion: 'Navegación entre módulos',
  descripcionAccion: '"/dashboard/home"',
  estado: 200,
  ...over,
});

describe('LogTransactionService', () => {
  let http: HttpTestingController;
  let appVersion: Promise<string | null>;
  // Resolver of the promise that kit.fire returns, so a test decides when and how the dialog ends.
  let dialogOutcome: (outcome: DialogOutcome) => void;
  const kit = { fire: vi.fn() };
  const sessionEnd = { end: vi.fn() };
  const browserWindow = { sendViewToStore: vi.fn() };

  // The service starts reading the version in its constructor, so the promise is set before
  // injection. The default answer, null, leaves "4.0.0" in place.
  function create(version: Promise<string | null> = Promise.resolve(null)): LogTransactionService {
    appVersion = version;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PlatformService, useValue: { platformName: 'NEXALIA NAVEGADOR MOVIL ANDROID' } },
        { provide: AppVersionService, useValue: { getVersion: () => appVersion } },
        { provide: DialogKitService, useValue: kit },
        { provide: SessionEndService, useValue: sessionEnd },
        { provide: BrowserWindowService, useValue: browserWindow },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(LogTransactionService);
  }

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // mockReset drops the return value as well as the calls, so the pending promise is made anew.
    // Its executor runs at once, so dialogOutcome is set before the test starts.
    kit.fire
      .mockReset()
      .mockReturnValue(new Promise<DialogOutcome>((resolve) => (dialogOutcome = resolve)));
    // This session end never settles, so a service that waited for it would get no further. It
    // still has to be a promise, because forceUpdate calls catch on it.
    sessionEnd.end.mockReset().mockReturnValue(new Promise(() => undefined));
    browserWindow.sendViewToStore.mockReset();
  });

  // The clock and console.error are put back here, so that happens even when a test stops halfway.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    verifyHttp();
  });

  it('completes the record with platform, local date and time, and version, and posts it', async () => {
    // Faking Date alone fixes the time without stopping timers or promises.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. The 42 seconds are dropped and 9:05 is padded to 09:05.
    vi.setSystemTime(new Date(2026, 2, 5, 9, 5, 42));
    const service = create();
    await appVersion;
    // A version supplied by the caller is overwritten with the service's own.
    const body = record({ version: '9.9.9' });

    void service.saveLog('Transaction', body);

    const req = http.expectOne(LOG);
    expect(req.request.method).toBe('POST');
    // Identity, not equality: saveLog fills in the caller's own object instead of a copy.
    expect(req.request.body).toBe(body);
    expect(body).toEqual({
      ...record(),
      plataforma: 'NEXALIA NAVEGADOR MOVIL ANDROID',
      fecha: '2026-03-05 09:05',
      version: '4.0.0',
    });
    req.flush({});
  });

  // Only the exact text "Devoluciones" selects the refunds log.
  it.each([
    ['Devoluciones', REFUNDS_LOG],
    ['Transaction', LOG],
    ['anything else', LOG],
  ])('saveLog("%s") posts to %s', (tipo, url) => {
    void create().saveLog(tipo, record());
    http.expectOne(url).flush(null);
  });

  it.each([
    ['answered', (req: TestRequest) => req.flush({})],
    ['failed', (req: TestRequest) => req.flush(null, { status: 500, statusText: 'Server Error' })],
  ])('settles its promise only once the post has %s', async (_case, end) => {
    const service = create();
    let settled = false;
    const posted = service.saveLog('Transaction', record()).then(() => (settled = true));
    // One microtask turn is enough for a promise that had resolved too early to set the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    end(http.expectOne(LOG));
    await posted;
    expect(settled).toBe(true);
  });

  // Number(undefined) and Number('abc') are NaN and become 0, while the text '2' becomes the
  // number 2.
  it.each<[unknown, number]>([
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [Number.NaN, 0],
    ['2', 2],
    [3, 3],
  ])('sends tipoDocumento %j as %j', (tipo, expected) => {
    const body = record({ tipoDocumento: tipo as number });
    void create().saveLog('Transaction', body);

    http.expectOne(LOG).flush(null);
    expect(body.tipoDocumento).toBe(expected);
  });

  // Unlike tipoDocumento, an unusable documento becomes null and not 0, so a real 0 stays
  // distinct. '10123AB' fails as a whole: its leading digits are not kept.
  it.each<[unknown, number | null]>([
    [1012345678, 1012345678],
    [0, 0],
    ['1012345678', 1012345678],
    ['10123AB', null],
    [Number.NaN, null],
    [null, null],
  ])('sends documento %j as %j', (documento, expected) => {
    const body = record({ documento: documento as number });
    void create().saveLog('Transaction', body);

    expect(http.expectOne(LOG).request.body.documento).toBe(expected);
    // null stays in the JSON text, whereas undefined would drop the field.
    expect(JSON.parse(JSON.stringify(body)).documento).toBe(expected);
  });

  // The rows cover midnight with seconds to drop, the last minute of a year, and values that need
  // no padding. Month index 11 is written as 12.
  it.each([
    [new Date(2026, 0, 1, 0, 0, 59), '2026-01-01 00:00'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31 23:59'],
    [new Date(2026, 9, 10, 14, 30), '2026-10-10 14:30'],
  ])('writes %s as %s in local time', (date, text) => {
    expect(create().getDate(date)).toBe(text);
  });

  it('holds "4.0.0" until the app answers, then the app’s version', async () => {
    let answer!: (v: string) => void;
    // The version promise stays open until answer is called, as when the app is slow to reply.
    const service = create(new Promise((resolve) => (answer = resolve)));
    const early = record();
    void service.saveLog('Transaction', early);

    answer('4.3.1');
    // The service began awaiting this promise first, so its version is stored before the test goes
    // on.
    await appVersion;
    const late = record();
    void service.saveLog('Transaction', late);

    // Two posts are open at this point and expectOne would throw on two, so match collects both.
    http.match(LOG).forEach((req) => req.flush(null));
    // The version is written into a record when it is saved, so the early record keeps "4.0.0"
    // after the answer arrives.
    expect([early.version, late.version, service.getVersion()]).toEqual([
      '4.0.0',
      '4.3.1',
      '4.3.1',
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'keeps "4.0.0" when the version cannot be read (native %s: %i console errors)',
    async (native, errors) => {
      // Must come before create, since TestBed accepts no override once the service has been
      // injected.
      TestBed.overrideProvider(NATIVE_PLATFORM, { useValue: native });
      const service = create(Promise.resolve(null));
      await appVersion;
      await Promise.resolve();

      expect(service.getVersion()).toBe('4.0.0');
      expect(console.error).toHaveBeenCalledTimes(errors);
    },
  );

  describe('forced update', () => {
    const UPDATE = {
      ActualizarVersion: 'Hay una nueva versión disponible.',
      UrlTienda: 'https://tienda.example/nexalia',
    };

    // flush delivers the reply synchronously, so the dialog and the session end have been
    // requested by the time this returns.
    function replyWithUpdate(): void {
      void create().saveLog('Transaction', record());
      http.expectOne(LOG).flush(UPDATE);
    }

    it('shows the update dialog that only its button closes and starts the session end at once', () => {
      replyWithUpdate();

      expect(kit.fire).toHaveBeenCalledExactlyOnceWith({
        iconClass: 'simple-warning-icon',
        titleText: '¡Actualiza tu aplicación!',
        text: UPDATE.ActualizarVersion,
        confirmText: 'Actualizar',
        dismissible: false,
      });
      // The dialog is still open: the session end did not wait for it.
      expect(sessionEnd.end).toHaveBeenCalledExactlyOnceWith('forcedUpdate');
      expect(browserWindow.sendViewToStore).not.toHaveBeenCalled();
    });

    it.each<[DialogOutcome, boolean]>([
      ['confirmed', true],
      ['dismissed', false],
      ['replaced', false],
    ])('sends the view to the store when the dialog ends %s: %s', async (outcome, sent) => {
      replyWithUpdate();

      dialogOutcome(outcome);
      // The outcome reaches the service through a then callback, so the store call, or its
      // absence, can be judged only after the microtasks have run.
      await Promise.resolve();
      await Promise.resolve();

      if (sent) {
        expect(browserWindow.sendViewToStore).toHaveBeenCalledExactlyOnceWith(UPDATE.UrlTienda);
      } else {
        expect(browserWindow.sendViewToStore).not.toHaveBeenCalled();
      }
    });

    // The rows fail the guard at different points: null at the optional chaining, the missing
    // field at the string test, the empty text at the last comparison.
    it.each<[string, unknown]>([
      ['an empty reply', null],
      ['a reply without the field', { UrlTienda: UPDATE.UrlTienda }],
      ['an empty ActualizarVersion', { ActualizarVersion: '', UrlTienda: UPDATE.UrlTienda }],
    ])('ignores %s', (_case, reply) => {
      void create().saveLog('Transaction', record());
      http.expectOne(LOG).flush(reply as object);

      expect(kit.fire).not.toHaveBeenCalled();
      expect(sessionEnd.end).not.toHaveBeenCalled();
    });

    // The body carries an update, but status 500 takes the error path, which settles the promise
    // without looking at the body.
    it('does nothing more when the log post fails', () => {
      void create().saveLog('Transaction', record());
      http.expectOne(LOG).flush(UPDATE, { status: 500, statusText: 'Server Error' });

      expect(kit.fire).not.toHaveBeenCalled();
      expect(sessionEnd.end).not.toHaveBeenCalled();
    });
  });
});

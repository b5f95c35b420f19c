/*
 * Pins the HTTP contract of the two procedures clients. A table lists each operation with its
 * method, address, body and busy text, and one pair of tests runs every row through a successful
 * and a failed reply. Separate tests cover the list's optional query parts, the one operation that
 * waits for a subscriber, a missing token and overlapping operations. The last group adds the
 * interceptor, to see the authorization that really goes out.
 */
import {
  HTTP_INTERCEPTORS,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';

import { InterceptorService } from '../HttpInterceptor/interceptor.service';
import { LoadingService } from '../loading/loading.service';
import { LogTransactionService } from '../LogTransaction/log-transaction.service';
import { AppVersionService } from '../native/app-version.service';
import { NotificationService } from '../notification/notification.service';
import { SessionEndService } from '../session/session-end.service';
import { TipoCierre } from './tipo-cierre';
import { TramitesNet6Service } from './tramites-net6.service';
import { TramitesService } from './tramites.service';
import { FinalRefundRequest, PqrRequest } from './tramites-records';

import { environment } from '../../../environments/environment';
import { verifyHttp } from '../../testing/verify-http';

/**
 * The two bases are joined differently below: a path follows PROC directly but follows API after a
 * "/". The double-slash check in the table test guards both.
 */
const PROC = environment.urlTramitesMicroservice;
const API = environment.apiUrl;

type Net6 = TramitesNet6Service;
type Refunds = TramitesService;
/**
 * Shared by both close operations; their rows expect the enum's value 'Abandono' in the body, not
 * its member name.
 */
const close = { contrato: '100200', consecutivo: 'C-1', tipoCierre: TipoCierre.ABANDONO };
const refund = { cupo: '45', contrato: '100200', fuenteSolicitud: 'desktop' };

/**
 * One operation and the request it must produce. `call` receives both clients and uses one of
 * them; an empty `busy` means the operation must not touch the overlay at all.
 */
interface Row {
  op: string;
  call: (net6: Net6, refunds: Refunds) => Promise<unknown>;
  method: string;
  url: string;
  body: unknown;
  busy: string;
  /** The client sets its own JSON and session headers. */
  ownHeaders?: false;
}

const finalRA = {
  cupo: '45',
  consecutivo: '77',
  contrato: '100200',
  documento: '1012345678',
  estado: 'Elegible',
  formato: true,
  fechaFormato: '2099-01-02T15:00:00.000Z',
};

const ROWS: Row[] = [
  {
    op: 'getTramites',
    // With the contract alone the address carries a single query part; the fuller combinations
    // have their own table further down.
    call: (s) => s.getTramites('1234'),
    method: 'GET',
    url: `${PROC}Tramites?noContrato=1234`,
    body: null,
    busy: 'Consultando trámites',
  },
  {
    op: 'getBusinessRules',
    call: (s) => s.getBusinessRules('45'),
    method: 'POST',
    url: `${PROC}Tramites/refunds/businessRules`,
    body: { cupo: '45' },
    busy: 'Consultando reglas',
  },
  {
    op: 'createRefund',
    call: (s) => s.createRefund(refund),
    method: 'PUT',
    url: `${PROC}Tramites/createRefund`,
    body: refund,
    busy: 'Creando id trámite',
  },
  {
    op: 'createRefundWithoutRights',
    call: (s) => s.createRefundWithoutRights(refund),
    method: 'PUT',
    url: `${PROC}Tramites/createRefundWithoutRights`,
    body: refund,
    busy: 'Creando id trámite',
  },
  {
    op: 'createFinalRefund',
    // The path ends in createFinalResult, unlike the method's name. The cast allows a partial
    // record, since only the unchanged passing on of the body matters here.
    call: (s) => s.createFinalRefund({ cupo: '45' } as FinalRefundRequest),
    method: 'PUT',
    url: `${PROC}Tramites/createFinalResult`,
    body: { cupo: '45' },
    busy: 'Creando trámite de devolución',
  },
  {
    op: 'closeRefund',
    call: (s) => s.closeRefund(close),
    method: 'POST',
    url: `${PROC}Tramites/closeRefund`,
    body: { contrato: '100200', consecutivo: 'C-1', tipoCierre: 'Abandono' },
    busy: 'Cerrando trámite de devolución',
  },
  {
    op: 'getRefundPaymentDate',
    call: (s) => s.getRefundPaymentDate('567'),
    method: 'GET',
    url: `${PROC}Tramites/refunds/paymentDate/567`,
    body: null,
    busy: 'Consultando fecha de giro',
  },
  {
    op: 'getRefundPaymentDate (encoded quota)',
    // A quota holding "/" and "?" must remain one path segment: '5/6?7' becomes '5%2F6%3F7'.
    call: (s) => s.getRefundPaymentDate('5/6?7'),
    method: 'GET',
    url: `${PROC}Tramites/refunds/paymentDate/5%2F6%3F7`,
    body: null,
    busy: 'Consultando fecha de giro',
  },
  {
    op: 'getRetencion',
    call: (s) => s.getRetencion('100200'),
    method: 'GET',
    url: `${PROC}Tramites/ValidarEstadoInfoDevolucion?noContrato=100200`,
    body: null,
    busy: 'Consultando',
  },
  {
    op: 'getRetencion (no contract)',
    // An empty contract drops the query part entirely instead of sending "noContrato=" without a
    // value.
    call: (s) => s.getRetencion(''),
    method: 'GET',
    url: `${PROC}Tramites/ValidarEstadoInfoDevolucion`,
    body: null,
    busy: 'Consultando',
  },
  {
    op: 'UpdateRetencion',
    // The two arguments are plain texts in the order quota, contract; swapping them would compile,
    // and the body below is what shows it.
    call: (s) => s.UpdateRetencion('45', '100200'),
    method: 'POST',
    url: `${PROC}Tramites/UpdateEstadoInfoDevolucion`,
    body: { cupo: '45', contrato: '100200' },
    busy: 'Actualizando estado',
  },
  {
    op: 'validarCausal',
    call: (s) => s.validarCausal('45'),
    method: 'POST',
    url: `${PROC}Tramites/validarCausal`,
    body: { cupo: '45' },
    busy: 'Consultando causal',
  },
  {
    op: 'validarElegibilidadRA',
    call: (s) => s.validarElegibilidadRA('45'),
    method: 'POST',
    url: `${PROC}RetiroAnticipado/validaEligibilidadRA`,
    body: { cupo: '45' },
    busy: 'Validando elegibilidad',
  },
  {
    op: 'createTramiteRACRM',
    // Unlike the refund creations above, this one shows no busy text.
    call: (s) => s.createTramiteRACRM({ ...refund, documento: '1012345678', tipoDocumento: 1 }),
    method: 'PUT',
    url: `${PROC}RetiroAnticipado/createProcedure`,
    body: { ...refund, documento: '1012345678', tipoDocumento: 1 },
    busy: '',
  },
  {
    op: 'createTramiteFinalRA',
    // This operation returns an Observable, so the row subscribes through firstValueFrom to get a
    // promise like the others.
    call: (s) => firstValueFrom(s.createTramiteFinalRA(finalRA)),
    method: 'PUT',
    url: `${PROC}RetiroAnticipado/createFinalProcedure`,
    body: finalRA,
    busy: '',
  },
  {
    op: 'closeTramiteRA',
    call: (s) => s.closeTramiteRA(close),
    method: 'POST',
    url: `${PROC}RetiroAnticipado/closeProcedure`,
    body: { contrato: '100200', consecutivo: 'C-1', tipoCierre: 'Abandono' },
    busy: 'Cancelando trámite de retiro anticipado',
  },
  {
    op: 'GuardarPQR',
    call: (s) => s.GuardarPQR({ asunto: 'x' } as PqrRequest),
    method: 'POST',
    url: `${PROC}PQR/GuardarPQR`,
    body: { asunto: 'x' },
    busy: 'Cargando',
  },
  {
    op: 'HistorialPQR',
    // The document number comes first and travels as `numeroDocumento`, the contract second.
    call: (s) => s.HistorialPQR('1012345678', '100200'),
    method: 'POST',
    url: `${PROC}PQR/HistorialPQR`,
    body: { numeroDocumento: '1012345678', contrato: '100200' },
    busy: 'Cargando',
  },
  {
    op: 'getParametrosDevoluciones',
    // From here on the rows use the second client, and their addresses start from the main API.
    call: (_s, r) => r.getParametrosDevoluciones(),
    method: 'GET',
    url: `${API}/Public/Devoluciones/getParametrosDevoluciones`,
    body: null,
    busy: 'Consultando parametros de devoluciones',
    ownHeaders: false,
  },
  {
    op: 'getBanks',
    call: (_s, r) => r.getBanks(),
    method: 'GET',
    url: `${API}/Public/Devoluciones/bank`,
    body: null,
    busy: 'Consultando bancos',
    ownHeaders: false,
  },
  {
    op: 'getProfileInfo',
    // The one row of the second client that still expects the token and JSON headers, so it leaves
    // `ownHeaders` out.
    call: (_s, r) => r.getProfileInfo('567'),
    method: 'GET',
    url: `${API}/Private/Login/Perfil/567`,
    body: null,
    busy: 'Consultando',
  },
];

/**
 * Builds both clients without any interceptor, so the headers seen are those the clients set
 * themselves.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  const loading = TestBed.inject(LoadingService);
  const busy: [boolean, string][] = [];
  // Records the overlay calls instead of performing them. The default text mirrors a call without
  // one, which is why hiding shows up as [false, 'Cargando'].
  vi.spyOn(loading, 'setLoading').mockImplementation((on, text = 'Cargando') => {
    busy.push([on, text]);
  });
  return {
    net6: TestBed.inject(TramitesNet6Service),
    refunds: TestBed.inject(TramitesService),
    http: TestBed.inject(HttpTestingController),
    busy,
  };
}

afterEach(() => {
  // A token left behind would give the tests that expect no Authorization header one after all.
  sessionStorage.clear();
  verifyHttp();
});

describe('procedures clients', () => {
  describe.each(ROWS)('$op', (row) => {
    // Both outcomes share one body because the request and the overlay must be the same either
    // way; only how the promise settles differs.
    it.each([
      ['succeeds', { id: 'ok' }, 200],
      ['fails', { Message: 'caído' }, 500],
    ])(
      '%s: one request, its headers, and the busy text shown then hidden',
      async (_, reply, status) => {
        // Stored before the operation is called, so the token is there when the client builds its
        // headers.
        sessionStorage.setItem('token', 'tok-1');
        const { net6, refunds, http, busy } = setup();
        // Not awaited: the promise cannot settle until the reply is flushed further down.
        const answer = row.call(net6, refunds);
        // The busy text shows before the reply arrives.
        expect(busy).toEqual(row.busy ? [[true, row.busy]] : []);

        const req = http.expectOne(row.url);
        expect(req.request.method).toBe(row.method);
        expect(req.request.urlWithParams).toBe(row.url);
        expect(req.request.urlWithParams.replace(/^https?:\/\/[^/]*/, '')).not.toContain('//');
        expect(req.request.body).toEqual(row.body);
        if (row.ownHeaders === false) {
          // With no interceptor and no headers from the client, the list must be completely empty.
          expect(req.request.headers.keys()).toEqual([]);
        } else {
          expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
          expect(req.request.headers.get('Content-Type')).toBe('application/json');
        }

        req.flush(reply, { status, statusText: status === 200 ? 'OK' : 'Error' });
        if (status === 200) await expect(answer).resolves.toEqual(reply);
        else await expect(answer).rejects.toBeInstanceOf(HttpErrorResponse);
        // Checked after the promise has settled, so the hiding call must have happened by then, on
        // failure as well as success.
        expect(busy).toEqual(
          row.busy
            ? [
                [true, row.busy],
                [false, 'Cargando'],
              ]
            : [],
        );
      },
    );
  });

  // Arguments on the left, expected query on the right. Empty texts and an empty type list count
  // as not given, and several types share one parameter with a plain comma: ['DEV', 'RP'] gives
  // tipoTramite=DEV,RP.
  it.each<[string, Parameters<TramitesNet6Service['getTramites']>, string]>([
    [
      'all three parts',
      ['1234', 'En_Gestion', ['DEV', 'RP']],
      '?noContrato=1234&estadoTramite=En_Gestion&tipoTramite=DEV,RP',
    ],
    ['the contract alone', ['1234'], '?noContrato=1234'],
    ['an empty type list', ['1234', 'En_Gestion', []], '?noContrato=1234&estadoTramite=En_Gestion'],
    ['empty texts', ['', '', []], ''],
    ['nothing', [], ''],
  ])('getTramites with %s asks the list with only the parts given', async (_, args, query) => {
    const { net6, http } = setup();
    const answer = net6.getTramites(...args);
    // Matches whatever request was sent, so a wrong address fails in the comparison below, which
    // shows both texts.
    const req = http.expectOne(() => true);
    expect(req.request.urlWithParams).toBe(`${PROC}Tramites${query}`);
    req.flush([]);
    await answer;
  });

  it('createTramiteFinalRA sends nothing until its caller subscribes', async () => {
    const { net6, http, busy } = setup();
    const pending = net6.createTramiteFinalRA(finalRA);
    // Calling the method only describes the request; a caller that drops the Observable sends
    // nothing.
    http.expectNone(() => true);

    const answer = firstValueFrom(pending);
    http.expectOne(`${PROC}RetiroAnticipado/createFinalProcedure`).flush({ error: '' });
    await expect(answer).resolves.toEqual({ error: '' });
    expect(busy).toEqual([]);
  });

  // The header must be absent, not present with an empty or "null" token.
  it('without a session token the clients send no Authorization header at all', async () => {
    const { net6, http } = setup();
    const answer = net6.validarCausal('45');
    const req = http.expectOne(`${PROC}Tramites/validarCausal`);
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({});
    await answer;
  });

  it('the overlay goes when the first of two overlapping operations ends', async () => {
    // Set up by hand because `setup` replaces setLoading, while this test needs the real overlay
    // state.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const net6 = TestBed.inject(TramitesNet6Service);
    const http = TestBed.inject(HttpTestingController);
    const loading = TestBed.inject(LoadingService);
    const first = net6.validarCausal('45');
    const second = net6.getBusinessRules('45');
    // The second operation's text has replaced the first's; the overlay holds one text at a time.
    expect(loading.text).toBe('Consultando reglas');

    http.expectOne(`${PROC}Tramites/validarCausal`).flush({});
    await first;
    // The overlay does not count the operations under way: the first to end hides it while the
    // rules request is still open.
    expect(loading.loading).toBe(false);
    http.expectOne(`${PROC}Tramites/refunds/businessRules`).flush({});
    await second;
  });
});

describe('procedures clients behind the interceptor', () => {
  // Registers the interceptor through dependency injection, which withInterceptorsFromDi turns on,
  // and replaces the device, version, dialog, log and session-end services.
  function setupWire() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: InterceptorService, multi: true },
        { provide: Platform, useValue: { is: (kind: string) => kind === 'desktop' } },
        { provide: AppVersionService, useValue: { getVersion: async () => null } },
        { provide: NotificationService, useValue: { modalFast: vi.fn() } },
        { provide: LogTransactionService, useValue: { saveLog: vi.fn() } },
        { provide: SessionEndService, useValue: { end: vi.fn(async () => undefined) } },
      ],
    });
    return {
      net6: TestBed.inject(TramitesNet6Service),
      http: TestBed.inject(HttpTestingController),
    };
  }

  // The client sets "Bearer tok-9", yet the wire must carry the bare 'tok-9'; without a token
  // nothing goes out.
  it.each([
    ['a token is held', 'tok-9', 'tok-9'],
    ['no token is held', null, null],
  ])('when %s, the wire authorization is %s', async (_, token, wire) => {
    if (token) sessionStorage.setItem('token', token);
    const { net6, http } = setupWire();
    const answer = net6.getTramites('100200');
    const req = http.expectOne(`${PROC}Tramites?noContrato=100200`);
    // getAll gives null for an absent header and a list otherwise, so a single entry also proves
    // that the value was replaced and not added beside the client's.
    expect(req.request.headers.getAll('authorization')).toEqual(wire === null ? null : [wire]);
    req.flush([]);
    await answer;
  });
});

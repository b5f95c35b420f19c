/*
 * Drives the online payment page in its real module, with faked payment, download, log and
 * notification services and a store kept in memory. The options of `setup` choose the plan, the
 * replies, the width and the platform; it returns once the store has answered and the view is
 * rendered. The fakes come back with the page, so a test can both steer it and see what it asked
 * of its services.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicCore } from '../../../services/ionic/ionic.providers';
import { provideOverlayControllers } from '../../../services/ionic/overlay-controllers.providers';
import { Observable, Subject, of, throwError } from 'rxjs';

import { BidQueryReply } from '../../../interfaces/bid-query-reply';
import { PlanRecord } from '../../../interfaces/plan-record';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { fakeBrowserWindow } from '../../../services/browser-window/testing/fake-browser-window';
import { ChangePlanService } from '../../../services/changePlan/change-plan.service';
import { CheckResolutionService } from '../../../services/checkResolution/check-resolution.service';
import { DownloadFilesService } from '../../../services/downloadFiles/download-files.service';
import { IpService } from '../../../services/IpService/ip.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { MisPlanesService } from '../../../services/misPlanes/mis-planes.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { PagosService } from '../../../services/pagos/pagos.service';
import { PlatformService } from '../../../services/Platform/platform.service';
import { MemoryStore } from '../../../services/session/testing/memory-store';
import { startWithStoreAnswers } from '../../../services/session/testing/store-answers';
import { StorageService } from '../../../services/storage/storage.service';
import { PagoEnLineaPage } from './pago-en-linea.page';
import { PagoEnLineaPageModule } from './pago-en-linea.module';

/**
 * The quota 45 is what the bid rows are matched against, and `referenciaPago` is the text looked
 * for when the page is opened by address.
 */
const P1 = {
  contrato: '100200',
  cupo: '45',
  referenciaPago: '45100200',
  valorPagar: '350000',
} as PlanRecord;
/**
 * Stored inside the login reply by `setup`; the log calls are expected to carry this same data.
 */
const member = {
  nombres: 'ANA',
  apellidos: 'PÉREZ',
  identificacion: '1012345678',
  tipoIdentificacionId: 1,
};

/**
 * Whatever a test leaves out gets its default in `setup`.
 */
interface Options {
  plan?: PlanRecord;
  /**
   * An Observable rather than a plain reply, so that a row can also pass a failing query.
   */
  offers?: Observable<BidQueryReply | null>;
  invoice?: unknown;
  desktop?: boolean;
  /**
   * The platform, apart from the width: this turns off `PlatformService.isDesktop`, while
   * `desktop` feeds `CheckResolutionService`.
   */
  mobile?: boolean;
  planes?: () => Promise<PlanRecord[] | undefined>;
  /** The stored keys; the plan and the member by default. */
  stored?: Record<string, unknown>;
}

async function setup(options: Options = {}) {
  // By default the offers query answers null. The payments query never answers, so the history tab
  // stays pending in these tests.
  const pagos = {
    getOffers: vi.fn(() => options.offers ?? of(null)),
    // Builds a full path because the invoice test expects that text inside the log entry.
    invoicePath: (doc: string, cupo: string) =>
      `Private/MisPlanes/DescargarFactura?NroDocumento=${doc}&cupo=${cupo}`,
    getInvoice: vi.fn(() => of({ Respuesta: options.invoice })),
    getPayments: vi.fn(() => new Subject()),
    createTransaction: vi.fn(),
  };
  const pageLog = { logTransaction: vi.fn() };
  const notification = { modalFast: vi.fn() };
  const downloads = { download: vi.fn(async () => undefined) };
  // `win` is handed to the tests so that they can check which addresses were opened.
  const { service: browserWindow, win } = fakeBrowserWindow();
  // The width reaches the page in two ways, this stream and the `desktop` signal. The fake does
  // not link them, so a test that changes the width has to move both.
  const resize = new Subject<boolean>();
  const desktop = signal(options.desktop ?? true);
  // The real service, so a plan announced by a test travels the same way as one from the layout.
  const changePlan = new ChangePlanService();
  // Answers with the plan already stored unless a test passes its own list.
  const misPlanes = { getPlanes: vi.fn(options.planes ?? (async () => [P1])) };
  // A given `stored` replaces the default keys altogether: the member is then missing too, not
  // just the plan.
  TestBed.configureTestingModule({
    imports: [PagoEnLineaPageModule],
    providers: [
      // The header bar's chat button opens its dialog through the toolkit.
      provideIonicCore(),
      provideOverlayControllers(),
      provideRouter([]),
      {
        provide: StorageService,
        useValue: new MemoryStore(
          options.stored ?? {
            'current-plan': options.plan ?? P1,
            'login-service': { datosBasicos: { datosBasicosResponse: member } },
          },
        ),
      },
      { provide: PagosService, useValue: pagos },
      { provide: PageLogService, useValue: pageLog },
      { provide: NotificationService, useValue: notification },
      { provide: DownloadFilesService, useValue: downloads },
      { provide: BrowserWindowService, useValue: browserWindow },
      { provide: ChangePlanService, useValue: changePlan },
      { provide: MisPlanesService, useValue: misPlanes },
      { provide: IpService, useValue: { getIPAddress: () => of({ ip: '10.0.0.1' }) } },
      {
        provide: CheckResolutionService,
        useValue: { isDesktop: options.desktop ?? true, desktop, resolution$: resize },
      },
      {
        provide: PlatformService,
        useValue: {
          isDesktop: !options.mobile,
          isDesktopMobile: false,
          platformName: 'NEXALIA WEB',
        },
      },
    ],
  });
  // Assigned inside the callback below, which the compiler cannot follow; hence the `!`.
  let fixture!: ComponentFixture<PagoEnLineaPage>;
  // The store answers on timers, which the test bed does not wait for.
  await startWithStoreAnswers(() => {
    // Created and first rendered inside the callback, because the first `detectChanges` runs
    // `ngOnInit` and with it the page's start.
    fixture = TestBed.createComponent(PagoEnLineaPage);
    fixture.detectChanges();
  });
  // What arrives after the first render is waited for here and then drawn by the second one.
  await fixture.whenStable();
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  // Finds the tab by its title and toggles it, so it is meant for a closed tab: on an open one it
  // would close it.
  const openTab = async (title: string) => {
    await startWithStoreAnswers(() => page.toggle(page.tabs().find((t) => t.title === title)!));
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return {
    fixture,
    page,
    el,
    pagos,
    pageLog,
    notification,
    downloads,
    win,
    resize,
    desktop,
    changePlan,
    misPlanes,
    openTab,
  };
}

/**
 * Each entry is quota, amount and date, in that order; a call without entries gives an empty list.
 */
const bids = (...entries: [string, string, string][]) => ({
  ConsultaOferta: {
    consultaOfertaResponse: entries.map(([cupo, valorPago, fechaPago]) => ({
      cupo,
      valorPago,
      fechaPago,
    })),
  },
});

describe('PagoEnLineaPage', () => {
  it('opens one tab at a time and a click on the open tab closes it', async () => {
    const { page, el, fixture } = await setup();
    // The first tab is open from the start.
    expect(page.tabs().map((t) => t.open)).toEqual([true, false, false]);
    expect(el.querySelector('app-payment')).not.toBeNull();
    // Toggling the open tab leaves none open, rather than moving on to another.
    page.toggle(page.tabs()[0]);
    fixture.detectChanges();
    expect(page.tabs().map((t) => t.open)).toEqual([false, false, false]);
    expect(el.querySelector('.tab-body')).toBeNull();
    page.toggle(page.tabs()[2]);
    fixture.detectChanges();
    expect(page.tabs().map((t) => t.open)).toEqual([false, false, true]);
    expect(el.querySelector('app-payment-history')).not.toBeNull();
  });

  // Columns are the plan's quota, the reply, then the expected message, amount and due date. In
  // the first row 45 passes over 145 and takes its own entry: the text "250000" becomes a number,
  // and 5/7/2099, day first, becomes 2099/07/05. A message from the service wins over the list
  // even when the list holds the plan's bid.
  it.each([
    [
      "the plan's bid",
      '45',
      bids(['145', '990000', '1/1/2099'], ['45', '250000', '5/7/2099']),
      '',
      250000,
      '2099/07/05',
    ],
    [
      "only another quota's bid",
      '45',
      bids(['145', '990000', '1/1/2099']),
      'Este plan no cuenta con ofertas',
      null,
      null,
    ],
    ['an empty list', '45', bids(), 'Este plan no cuenta con ofertas', null, null],
    [
      'a plan without a quota',
      '0',
      bids(['0', '1', '1/1/2099'], ['10', '2', '1/1/2099']),
      'Este plan no cuenta con ofertas',
      null,
      null,
    ],
    [
      "the service's message alone",
      '45',
      {
        ConsultaOferta: {
          resultatoResponse: { validacion: '0', mensaje: 'No hay ofertas vigentes' },
        },
      },
      'No hay ofertas vigentes',
      null,
      null,
    ],
    [
      'the message with the list',
      '45',
      {
        ConsultaOferta: {
          ...bids(['45', '1', '1/1/2099']).ConsultaOferta,
          resultatoResponse: { validacion: '0', mensaje: 'No hay ofertas vigentes' },
        },
      },
      'No hay ofertas vigentes',
      null,
      null,
    ],
    [
      "the message with a list lacking the plan's bid",
      '45',
      {
        ConsultaOferta: {
          ...bids(['145', '1', '1/1/2099']).ConsultaOferta,
          resultatoResponse: { validacion: '0', mensaje: 'No hay ofertas vigentes' },
        },
      },
      'No hay ofertas vigentes',
      null,
      null,
    ],
    ['neither part', '45', { ConsultaOferta: {} }, '', null, null],
  ])(
    'a bid reply with %s (quota %j) gives the message %j, amount %j and due date %j',
    async (_case, cupo, reply, message, amount, due) => {
      // The row's quota replaces that of the stored plan, which is how "0" gets tested.
      const { page, el, openTab, pageLog } = await setup({
        plan: { ...P1, cupo },
        offers: of(reply as BidQueryReply),
      });
      await openTab('Pago Ofertas');
      // Holds for each row: once `ConsultaOferta` is there the form shows, with or without a bid.
      expect(page.showBidForm()).toBe(true);
      expect(page.bidMessage()).toBe(message);
      const info = page.bidInfo();
      // Folds a missing bid and a missing amount into the same null; the next check tells them
      // apart.
      expect(info?.valorPagar ?? null).toBe(amount);
      // Null comes out only when there is no bid information at all. Information without a date
      // would give undefined and fail the rows that expect null.
      expect(info?.fechaVencimiento ?? (info === null ? null : undefined)).toBe(due);
      expect(el.querySelector('app-payment')).not.toBeNull();
      // The log receives the inner `ConsultaOferta`, not the whole reply.
      expect(pageLog.logTransaction).toHaveBeenCalledWith(
        member,
        'Aportes en línea - Consultar ofertas',
        reply.ConsultaOferta,
        200,
      );
    },
  );

  // Differs from the "neither part" row above: there `ConsultaOferta` is present but empty and the
  // form still shows, here it is absent and the tab stays blank.
  it.each([
    ['a failed query', throwError(() => new Error('500'))],
    ['a reply without ConsultaOferta', of({})],
  ])('%s leaves the bid tab empty', async (_case, offers) => {
    const { page, el, openTab } = await setup({ offers: offers as Observable<BidQueryReply> });
    await openTab('Pago Ofertas');
    expect(page.showBidForm()).toBe(false);
    expect(el.querySelector('app-payment')).toBeNull();
  });

  it.each([
    [
      'the error text',
      'The remote server returned an error: (400) Bad Request.',
      false,
      null,
      null,
    ],
    [
      'an error sentence',
      'Object reference not set to an instance of an object.',
      false,
      null,
      null,
    ],
    [
      'a quoted https address',
      '"https://facturas.example/f.pdf"',
      false,
      'https://facturas.example/f.pdf',
      null,
    ],
    [
      'a loopback address on a phone',
      '"http://127.0.0.1:4318/externo/documentos/f.pdf"',
      true,
      null,
      'http://127.0.0.1:4318/externo/documentos/f.pdf',
    ],
    ['a javascript address', 'javascript:alert(1)', false, null, null],
    ['an outside host', '"https://evil.example/x"', false, null, null],
    ['an outside host on a phone', '"https://evil.example/x"', true, null, null],
    ['a user part before an outside host', 'https://127.0.0.1@evil.example/', false, null, null],
  ])('an invoice reply with %s', async (_case, invoice, mobile, opened, downloaded) => {
    const { page, notification, win, downloads, pageLog } = await setup({ invoice, mobile });
    page.downloadInvoice();
    if (opened) {
      // The address is opened without its quotes. `noopener,noreferrer` keeps the new tab from
      // reaching back to this page.
      expect(win.open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,noreferrer');
    } else {
      expect(win.open).not.toHaveBeenCalled();
    }
    if (downloaded) {
      expect(downloads.download).toHaveBeenCalledExactlyOnceWith(downloaded, 'Última factura');
    } else {
      expect(downloads.download).not.toHaveBeenCalled();
    }
    // Each reply has exactly one outcome: a new tab, a download or this notice.
    expect(notification.modalFast).toHaveBeenCalledTimes(opened || downloaded ? 0 : 1);
    if (!opened && !downloaded) {
      expect(notification.modalFast).toHaveBeenCalledWith(
        'Information',
        '¡Lo sentimos!',
        'Actualmente no tienes facturas por descargar para tu plan.',
      );
    }
    // Written for refused replies too, with the reply as it came, quotes included.
    expect(pageLog.logTransaction).toHaveBeenCalledWith(
      member,
      'Aportes en línea - Descarga de factura',
      JSON.stringify({
        url: 'Private/MisPlanes/DescargarFactura?NroDocumento=1012345678&cupo=45',
        response: invoice,
      }),
      200,
    );
  });

  it('a refresh holds the list, keeps the plan shown and ends the animation, also after a failure', async () => {
    // Another contract number, so the refreshed list can be told from the plan on screen.
    const other = { ...P1, contrato: '999' };
    const { page, pageLog, misPlanes } = await setup({ planes: async () => [other] });
    const complete = vi.fn();
    // `complete` is what the page calls to end the refresher's animation, and the one part of the
    // event the test supplies.
    await page.doRefresh({ target: { complete } } as unknown as Event);
    expect(page.refreshedPlans).toEqual([other]);
    expect(page.plan()).toEqual(P1);
    expect(pageLog.logTransaction).toHaveBeenCalledWith(
      member,
      'Aportes en línea - doRefresh - response',
      [other],
      200,
    );
    // Rejects a single call. The awaited refresh must still resolve, and `complete` must reach its
    // second call.
    misPlanes.getPlanes.mockRejectedValueOnce(new Error('x'));
    await page.doRefresh({ target: { complete } } as unknown as Event);
    expect(complete).toHaveBeenCalledTimes(2);
  });

  // Neither row stores a current plan: with a list the page takes its first plan, with nothing it
  // works on null and shows no payment details.
  it.each([
    ['a stored list and no current plan', { planes: [P1, { ...P1, contrato: '100300' }] }, P1],
    ['nothing stored', {}, null],
  ])('opened by address with %s, works on the plan %j', async (_case, stored, plan) => {
    const { page, el } = await setup({ stored });
    expect(page.plan()).toEqual(plan);
    const shown = el.querySelector('app-payment dl')?.textContent ?? null;
    if (plan) expect(shown).toContain('45100200');
    else expect(shown).toBeNull();
  });

  it("follows the layout's plan notices and the width", async () => {
    const { page, el, fixture, changePlan, resize, desktop } = await setup({ desktop: true });
    // A function, because the elements have to be looked up afresh after each render.
    const debitButtons = () => el.querySelectorAll('.debit-button').length;
    expect(el.querySelector('.debit-button--narrow')).toBeNull();
    // Checked at both widths: the button changes its place or form but is never shown twice.
    expect(debitButtons()).toBe(1);
    // The signal goes first, so it already has the new value when the stream tells the page about
    // the change.
    desktop.set(false);
    resize.next(false);
    fixture.detectChanges();
    expect(el.querySelector('.debit-button--narrow')).not.toBeNull();
    expect(debitButtons()).toBe(1);
    const P3 = { ...P1, contrato: '100400', cupo: '12' };
    changePlan.change(P3);
    // No render is needed before this check: the notice sets the plan synchronously.
    expect(page.plan()).toEqual(P3);
  });
});

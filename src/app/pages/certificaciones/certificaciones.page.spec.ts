/*
 * Exercises the certificates page against HTTP replies flushed by hand, with in-memory storage and
 * spies for logging, dialogs and saving. `setup` creates the page and waits until its start has
 * read the store, and `listed` also answers the first list request. The tests then check the drawn
 * page, the request bodies, the saved file and the log entries. Platform flags passed to `setup`
 * choose between the browser and the app way of saving.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';

import { environment } from '../../../environments/environment';
import { PlanRecord } from '../../interfaces/plan-record';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { BrowserFileService } from '../../services/downloadFiles/browser-file.service';
import { DownloadFilesService } from '../../services/downloadFiles/download-files.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { PlanStoreService } from '../../services/misPlanes/plan-store.service';
import { NATIVE_PLATFORM } from '../../services/native/native-platform.token';
import { NotificationService } from '../../services/notification/notification.service';
import { PlatformService } from '../../services/Platform/platform.service';
import { MemoryStore } from '../../services/session/testing/memory-store';
import { StorageService } from '../../services/storage/storage.service';
import { NotFoundNoticeComponent } from '../not-found-notice/not-found-notice.component';
import { CertificacionesPage } from './certificaciones.page';
import { storeAnswers } from '../../services/session/testing/store-answers';
import { verifyHttp } from '../../testing/verify-http';

/** Lets the store's answers, and what the page does after them, run. */
const LIST = `${environment.apiUrl}/Private/Certificaciones`;
const GENERATE = `${environment.apiUrl}/Private/Certificaciones/GenerarCertificacion`;
const PDF = 'JVBERi0xLjQK';
const session = {
  document: '1012345678',
  datosBasicos: { datosBasicosResponse: { nombres: 'ANA', apellidos: 'PÉREZ' } },
};
/**
 * The quota '45' is the value that the list and generate requests must carry.
 */
const P1: PlanRecord = { contrato: '100200', cupo: '45' };
/**
 * Flush a structuredClone of this, not the object itself: the page replaces `listcertificaciones`
 * inside the reply it receives, so a shared object would carry recased names into later tests.
 */
const listReply = {
  contenido: {
    errorRest: [''],
    certificaciones: [{ yearVenta: '2024', fecEntrega: ' ', carteraVendida: 'N', error: '' }],
    listcertificaciones: [
      { nombre: 'CERTIFICADO PARA DECLARACIÓN DE RENTA DEL AÑO', codigo: 'DeclaracionRenta' },
      { nombre: 'PAZ Y SALVO', codigo: 'PazYSalvo' },
    ],
  },
};

/** `planes`: a stored plan list, as the plan list leaves it. */
async function setup({
  plan = P1 as PlanRecord | null,
  planes = undefined as PlanRecord[] | undefined,
  native = false,
} = {}) {
  // A null plan or an undefined list spreads nothing, so its key is absent from the store rather
  // than present with an empty value.
  const store = new MemoryStore({
    'login-service': session,
    ...(plan && { 'current-plan': plan }),
    ...(planes && { planes }),
  });
  const pageLog = { logTransaction: vi.fn() };
  const notification = { modalFast: vi.fn() };
  // Saving succeeds by default; a test of a failed save overrides one call with
  // `mockResolvedValueOnce(false)`.
  const downloads = { downloadBase64: vi.fn(async () => true) };
  const browserFile = { save: vi.fn(() => true) };
  // The notice component is declared for real so that its text can be asserted. The schema lets
  // toolkit elements such as ion-button stay unknown without an error.
  TestBed.configureTestingModule({
    declarations: [CertificacionesPage, NotFoundNoticeComponent],
    imports: [ReactiveFormsModule],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StorageService, useValue: store },
      { provide: PageLogService, useValue: pageLog },
      { provide: NotificationService, useValue: notification },
      { provide: DownloadFilesService, useValue: downloads },
      { provide: BrowserFileService, useValue: browserFile },
      { provide: NATIVE_PLATFORM, useValue: native },
      {
        provide: PlatformService,
        useValue: { isDesktop: !native, platformName: native ? 'NEXALIA ANDROID' : 'NEXALIA WEB' },
      },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(CertificacionesPage);
  const page = fixture.componentInstance;
  // Replaces today's date, set by the constructor, before any reply is handled. Month index 2 is
  // March, so requests carry '5/3/2026', and the years on offer are worked out from 2026 whenever
  // the tests run.
  page.currentYear(new Date(2026, 2, 5));
  // The fixture draws by itself and runs the page's start once.
  fixture.detectChanges();
  // The page awaits the store before it posts, so a test that looked for the list request earlier
  // would not find it. The second drawing then shows what that start changed.
  await storeAnswers();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Drops the first argument, the member, and keeps action, description and status in that order,
  // so index 2 of an entry is the status.
  const logged = () => pageLog.logTransaction.mock.calls.map((c) => [c[1], c[2], c[3]]);
  return { fixture, page, el, http, pageLog, logged, notification, downloads, browserFile, store };
}

/**
 * Takes the same options as `setup` and returns the same handles, with two certificate kinds
 * already drawn. `expectOne` also fails if the start sent more than one list request.
 */
async function listed(options?: Parameters<typeof setup>[0]) {
  const t = await setup(options);
  t.http.expectOne(LIST).flush(structuredClone(listReply));
  t.fixture.detectChanges();
  return t;
}

describe('CertificacionesPage', () => {
  afterEach(() => verifyHttp());

  // In each row the page raises the notice and returns before posting. The text '0' and the number
  // 0 are both covered because the page compares the quota as a string; without a plan the quota
  // is undefined.
  it.each([
    ['a plan without quota', { contrato: '1', cupo: '0' }],
    ['a quota sent as the number 0', { contrato: '1', cupo: 0 as unknown as string }],
    ['no current plan stored', null],
  ])('with %s shows the notice and asks for nothing', async (_, plan) => {
    const { el } = await setup({ plan });
    expect(el.textContent).toContain('no logramos encontrar los certificados de tu plan');
  });

  it('asks for the list by quota and shows one card per kind, its name cut to 30 characters', async () => {
    const t = await setup();
    const request = t.http.expectOne(LIST);
    expect(request.request.body).toEqual({ Cupo: '45' });
    request.flush(structuredClone(listReply));
    t.fixture.detectChanges();

    const names = [...t.el.querySelectorAll('.certificate__name')].map((n) => n.textContent);
    // The names are recased first and cut afterwards: 'Certificado para declaración ' takes 29
    // characters, which leaves room for just the 'd' of 'de'. 'Paz y salvo' is short enough to
    // stay whole.
    expect(names).toEqual(['Certificado para declaración d', 'Paz y salvo']);
    const options = [...t.el.querySelectorAll('option')].map((o) => o.textContent!.trim());
    // The reply's sale year 2024 and the fixed current year 2026 yield 2024 and 2025; the current
    // year itself is not offered.
    expect(options).toEqual(['--seleccionar--', '2024', '2025']);
    expect(t.logged()).toEqual([['Certificaciones - Consultando', expect.anything(), 200]]);
  });

  it('opened with a stored list and no current plan lists the certificates of its first plan', async () => {
    const t = await setup({ plan: null, planes: [P1, { contrato: '100300', cupo: '0' }] });
    const request = t.http.expectOne(LIST);
    expect(request.request.body).toEqual({ Cupo: '45' });
    request.flush(structuredClone(listReply));
    t.fixture.detectChanges();

    expect(t.el.querySelectorAll('.certificate')).toHaveLength(2);
    expect(t.el.textContent).not.toContain('no logramos encontrar');
    // The plan chosen from the list is also written back as the current plan; waiting for the
    // pending save keeps the check below from reading the store too early.
    await TestBed.inject(PlanStoreService).saved();
    expect(t.store.data.get('current-plan')).toEqual(P1);
  });

  it('shows the notice and logs 400 when the back end reports a failure', async () => {
    const t = await setup();
    t.http.expectOne(LIST).flush({ contenido: { errorRest: ['Sin datos'], certificaciones: [] } });
    t.fixture.detectChanges();
    expect(t.page.validListCertificate()).toBe(true);
    // Picks the action and the status out of the entry, skipping the description between them,
    // which here is the whole reply.
    expect(t.logged()[0].slice(0, 1).concat(t.logged()[0][2])).toEqual([
      'Error - Certificaciones - Consultando',
      400,
    ]);
  });

  it('keeps the tax-return download disabled until a year is chosen, and sends that year with any kind', async () => {
    const t = await listed();
    // A function rather than a constant, so each call reads the buttons as last drawn. `disabled`
    // is read as a property because that is how Angular binds it on these unknown elements.
    const buttons = () =>
      [...t.el.querySelectorAll('ion-button')] as (HTMLElement & { disabled: boolean })[];
    expect(buttons().map((b) => b.disabled)).toEqual([true, false]);

    // Setting the value from code makes the form valid, and the status signal built on it
    // re-enables the first button at the next drawing.
    t.page.form.controls.declaracionRentaV.setValue('2025');
    t.fixture.detectChanges();
    expect(buttons().map((b) => b.disabled)).toEqual([false, false]);

    // The chosen year travels even with a kind that does not need it, because the page keeps one
    // year for all requests. The blank delivery date of the list reply goes out as '0'.
    void t.page.downloadCertifications('PazYSalvo');
    expect(t.http.expectOne(GENERATE).request.body).toEqual({
      NombreCertificacion: 'PazYSalvo',
      Ano: '2025',
      Cupo: '45',
      CarteraVendida: 'N',
      FecEntrega: '0',
      Usuario: 'NEXALIA WEB',
      FechaSolicitud: '5/3/2026',
      Plataforma: 'NEXALIA WEB',
    });
  });

  it.each([
    ['Certificado renta', 'Certificado renta.pdf'],
    [undefined, 'certificado.pdf'],
  ])(
    'in a browser saves the decoded PDF named %j as %j, logging no content',
    async (nombreArchivo, saved) => {
      const t = await listed();
      void t.page.downloadCertifications('PazYSalvo');
      t.http.expectOne(GENERATE).flush({ contenido: { archivoBase64: PDF, nombreArchivo } });
      await new Promise((r) => setTimeout(r));

      const [bytes, name, type] = t.browserFile.save.mock.calls[0] as unknown as [
        Uint8Array,
        string,
        string,
      ];
      // Twelve base64 characters without padding decode to 12 / 4 * 3 = 9 bytes, which shows that
      // the page passes on decoded bytes and not the text.
      expect([bytes.length, name, type]).toEqual([9, saved, 'application/pdf']);
      const last = t.logged().at(-1)!;
      expect(last[0]).toBe('Certificaciones');
      expect(JSON.stringify(t.pageLog.logTransaction.mock.calls)).not.toContain(PDF);
    },
  );

  it.each([
    [true, 200, 'Certificaciones'],
    [false, 500, 'Error - Botón descargar – Certificaciones'],
  ])('in the app a save that reports %s is logged with %s', async (saved, status, action) => {
    const t = await listed({ native: true });
    t.downloads.downloadBase64.mockResolvedValueOnce(saved);
    void t.page.downloadCertifications('PazYSalvo');
    t.http
      .expectOne(GENERATE)
      .flush({ contenido: { archivoBase64: PDF, nombreArchivo: 'paz.pdf' } });
    // The page awaits the download service before it logs the outcome, so the log entry appears
    // only after this turn.
    await new Promise((r) => setTimeout(r));

    expect(t.downloads.downloadBase64).toHaveBeenCalledWith(PDF, 'paz.pdf');
    const last = t.logged().at(-1)!;
    expect([last[0], last[2]]).toEqual([action, status]);
    // An exact match on the action leaves out the entry for the list, 'Certificaciones -
    // Consultando', and the entry for the button press. What remains counts successes: one after a
    // good save, none after a failed one.
    expect(t.logged().filter((l) => l[0] === 'Certificaciones')).toHaveLength(saved ? 1 : 0);
  });

  // The rows cover empty content, a reply without `contenido`, a back-end error message sent in
  // place of the document, and text that cannot be decoded. Only the error message gets its own
  // wording; the others share the general one.
  it.each([
    [{ contenido: { archivoBase64: '' } }, 'No se pudo generar el PDF'],
    [{}, 'No se pudo generar el PDF'],
    [
      { contenido: { archivoBase64: 'Error al consumir el servicio X' } },
      'Error al consumir el servicio para generar las certificaciones',
    ],
    [{ contenido: { archivoBase64: 'no es base64!' } }, 'No se pudo generar el PDF'],
  ])('after the reply %j shows "%s" and saves nothing', async (reply, text) => {
    const t = await listed();
    void t.page.downloadCertifications('PazYSalvo');
    t.http.expectOne(GENERATE).flush(reply);
    await new Promise((r) => setTimeout(r));

    expect(t.notification.modalFast).toHaveBeenCalledExactlyOnceWith(
      'Error',
      '¡Lo sentimos!',
      text,
    );
    expect(t.browserFile.save).not.toHaveBeenCalled();
    expect(t.logged().at(-1)![2]).toBe(500);
  });

  // The opening load gets number 1 and the announced plan number 2. The second reply is flushed
  // first and fills the list; the first one then arrives with number 1 against a count of 2 and
  // must change nothing.
  it('reloads the list for a plan announced inside the dashboard, keeping only the latest reply', async () => {
    const t = await setup();
    const first = t.http.expectOne(LIST);
    TestBed.inject(ChangePlanService).change({ contrato: '100400', cupo: '12' });
    // Matching on the body as well proves that the new request carries the announced plan's quota
    // and not the earlier '45'.
    const second = t.http.expectOne((r) => r.url === LIST && r.body.Cupo === '12');
    second.flush(structuredClone(listReply));
    first.flush({ contenido: null });
    expect(t.page.validListCertificate()).toBe(false);
    expect(t.page.serCertificacionesdata()).toHaveLength(2);
  });
});

/*
 * Checks the benefits page and its detail against an in-memory store and a mocked HTTP backend.
 * Each page test chooses what is stored (member, plan list, current plan), and that choice decides
 * which requests the page sends. `setup` and `open` return once the store has answered, with those
 * requests still waiting, so a test can answer them in the order it wants to prove. The page tests
 * then look at the signals or at the drawn text, and the detail tests at its amounts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { environment } from '../../../environments/environment';
import { PlanRecord } from '../../interfaces/plan-record';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { PlanStoreService } from '../../services/misPlanes/plan-store.service';
import { MemoryStore } from '../../services/session/testing/memory-store';
import { StorageService } from '../../services/storage/storage.service';
import { NotFoundNoticeComponent } from '../not-found-notice/not-found-notice.component';
import { TermsService } from '../../services/terms/terms.service';
import { BeneficiosPage } from './beneficios.page';
import { DetalleBeneficioComponent } from './detalle-beneficio/detalle-beneficio.component';
import { storeAnswers } from '../../services/session/testing/store-answers';
import { verifyHttp } from '../../testing/verify-http';

/** Lets the store's answers, and what the page does after them, run. */
const api = (path: string) => `${environment.apiUrl}/${path}`;
/**
 * `document` goes into the path of the older plan-list request, hence the 1012345678 expected
 * there.
 */
const session = { document: '1012345678', datosBasicos: { datosBasicosResponse: {} } };
/**
 * Each plan has its own `cupo`, so the path of a benefits request tells which plan it was sent
 * for.
 */
const P1: PlanRecord = { contrato: '100200', cupo: '45' };
const P2: PlanRecord = { contrato: '100300', cupo: '0' };
const P3: PlanRecord = { contrato: '100400', cupo: '12' };
const reply = (...entries: object[]) => ({ result: { beneficio: entries } });
/**
 * Leaving out `fechaAceptado` gives an entry without a date, which is how the placeholder date is
 * tested.
 */
const benefit = (codigo: string, aceptado: string, fechaAceptado?: string) => ({
  codigo,
  descripcion: `Beneficio ${codigo}`,
  aceptado,
  fechaAceptado,
});

/**
 * Creates the page over the given stored records. Leaving out `planes` or `current-plan` leads the
 * page into its fallback paths.
 */
async function setup(stored: Record<string, unknown>) {
  const modal = { present: vi.fn(async () => undefined) };
  const create = vi.fn(async () => modal);
  const pageLog = { logTransaction: vi.fn() };
  const store = new MemoryStore(stored);
  TestBed.configureTestingModule({
    declarations: [BeneficiosPage, NotFoundNoticeComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StorageService, useValue: store },
      { provide: PageLogService, useValue: pageLog },
    ],
  });
  // The page provides `ModalController` itself, and a component's own provider wins over the
  // module's. The replacement has to be made on the component, before it is created.
  TestBed.overrideComponent(BeneficiosPage, {
    set: { providers: [{ provide: ModalController, useValue: { create } }] },
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(BeneficiosPage);
  fixture.detectChanges();
  // The page awaits the store before it asks for anything, so no request could be expected before
  // this.
  await storeAnswers();
  const el = fixture.nativeElement as HTMLElement;
  // Draws first, then joins runs of white space, so expected texts do not depend on the template's
  // line breaks.
  const render = () => (fixture.detectChanges(), el.textContent!.replace(/\s+/g, ' '));
  return { fixture, page: fixture.componentInstance, http, render, create, pageLog, store };
}

describe('BeneficiosPage', () => {
  afterEach(() => verifyHttp());

  it('lists only the accepted benefits, with their dates read', async () => {
    const t = await setup({ 'login-service': session, planes: [P1], 'current-plan': P1 });
    // Until the reply arrives `benefits` is undefined, which must not be shown as having none.
    expect(t.render()).not.toContain('No cuentas');
    t.http
      .expectOne(api('Private/Beneficios/45'))
      .flush(
        reply(
          benefit('B1', 'S', '05/03/2024'),
          benefit('B2', 's'),
          benefit('B3', 'S'),
          benefit('B4', 'N'),
        ),
      );
    const text = t.render();
    // The match is strict: 'S' stays, while the lower-case 's' of B2 and the 'N' of B4 are
    // dropped.
    expect(t.page.benefits()!.map((b) => b.codigo)).toEqual(['B1', 'B3']);
    expect(text).toContain('Fecha de aceptación: 2024/03/05');
    // B3 was accepted but has no date, so it shows the placeholder.
    expect(text).toContain('Fecha de aceptación: AAAA/MM/DD');
  });

  it('says so when no benefit was accepted', async () => {
    const t = await setup({ 'login-service': session, planes: [P1], 'current-plan': P1 });
    // The one entry is filtered out, which leaves an empty list rather than an undefined one and
    // so brings up the notice.
    t.http.expectOne(api('Private/Beneficios/45')).flush(reply(benefit('B1', 'N')));
    expect(t.render()).toContain('No cuentas con beneficios en este plan');
  });

  it('opened with a stored list and no current plan shows the benefits of its first plan', async () => {
    // With no current plan stored, the request for 45 shows that P1, the first of the list, was
    // taken.
    const t = await setup({ 'login-service': session, planes: [P1, P2] });
    t.http.expectOne(api('Private/Beneficios/45')).flush(reply(benefit('B1', 'S', '05/03/2024')));

    const text = t.render();
    expect(text).toContain('Beneficio B1');
    expect(text).not.toContain('No cuentas');
    expect(t.page.plan()).toEqual(P1);
    // The chosen plan is also written to the store; the write is awaited before the stored record
    // is read.
    await TestBed.inject(PlanStoreService).saved();
    expect(t.store.data.get('current-plan')).toEqual(P1);
  });

  it('with a current plan and no list keeps showing that plan after the older list request', async () => {
    // Both requests go out at once: 12 for the stored plan, and the list because `planes` is
    // missing.
    const t = await setup({ 'login-service': session, 'current-plan': P3 });
    t.http.expectOne(api('Private/Beneficios/12')).flush(reply(benefit('B1', 'S')));
    t.http.expectOne(api('Private/MisPlanes/1012345678')).flush({ datos: [P1, P3], cierres: null });

    // P1 comes first in the reply but does not replace P3; taking it would also have sent a
    // request for 45.
    expect(t.page.plan()).toEqual(P3);
    expect(t.page.planes()).toEqual([P1, P3]);
    expect(t.page.benefits()!.map((b) => b.codigo)).toEqual(['B1']);
  });

  it('without a current plan asks nothing for it and shows the first plan of the older list', async () => {
    const t = await setup({ 'login-service': session });
    t.http.expectOne(api('Private/MisPlanes/1012345678')).flush({ datos: [P3] });
    // Answering the list makes P3 the plan and sends its benefits request within the same call, so
    // it can be expected straight away.
    t.http.expectOne(api('Private/Beneficios/12')).flush(reply());
    expect(t.render()).toContain('No cuentas con beneficios en este plan');
  });

  // Both cases must end in an empty list: the first through a reply without a first plan, the
  // second through the error callback. Otherwise `benefits` would stay undefined and no notice
  // would show.
  it.each([
    ['an empty older list', { datos: [] }],
    ['a failed older list', null],
  ])('without a current plan shows the notice after %s', async (_, list) => {
    const t = await setup({ 'login-service': session });
    const request = t.http.expectOne(api('Private/MisPlanes/1012345678'));
    if (list) request.flush(list);
    else request.flush(null, { status: 500, statusText: 'x' });
    expect(t.render()).toContain('No cuentas con beneficios en este plan');
  });

  it('keeps the reply for the plan announced last, whatever order replies arrive in', async () => {
    const t = await setup({ 'login-service': session, planes: [P1], 'current-plan': P1 });
    // Held back on purpose: this is load 1, and the announcement of P3 starts load 2. When its
    // reply comes last, 1 no longer equals 2 and B45 is dropped.
    const first = t.http.expectOne(api('Private/Beneficios/45'));
    TestBed.inject(ChangePlanService).change(P3);
    t.http.expectOne(api('Private/Beneficios/12')).flush(reply(benefit('B12', 'S')));
    first.flush(reply(benefit('B45', 'S')));
    expect(t.page.benefits()!.map((b) => b.codigo)).toEqual(['B12']);
  });

  it('opens the detail with its style class, the plan and the entry', async () => {
    const t = await setup({ 'login-service': session, planes: [P1], 'current-plan': P1 });
    t.http.expectOne(api('Private/Beneficios/45')).flush(reply(benefit('B1', 'S')));
    // Taken from the page rather than from the reply, because the page keeps copies with the date
    // converted.
    const [entry] = t.page.benefits()!;

    await t.page.toDetail(entry);

    expect(t.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: DetalleBeneficioComponent,
        cssClass: 'beneficios-legales',
        componentProps: { plan: P1, benefit: entry },
      }),
    );
    // The first argument, the member's profile, is left out of the comparison.
    expect(t.pageLog.logTransaction.mock.calls[0].slice(1)).toEqual([
      'Botón ver detalle - Beneficios',
      'Se presiona clic para mostrar el detalle del beneficio',
      200,
    ]);
  });
});

describe('DetalleBeneficioComponent', () => {
  afterEach(() => verifyHttp());

  // Opens the detail alone, with its inputs set before the first drawing so that its requests can
  // use them.
  async function open() {
    const legalesUrl = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      declarations: [DetalleBeneficioComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: new MemoryStore({ 'login-service': session }) },
        { provide: TermsService, useValue: { legalesUrl } },
        { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
      ],
    });
    const fixture = TestBed.createComponent(DetalleBeneficioComponent);
    // The space here and the slash in the benefit's code prove that both are encoded in the path,
    // as 4%205 and B%2F1.
    fixture.componentRef.setInput('plan', { contrato: '1', cupo: '4 5' });
    fixture.componentRef.setInput('benefit', {
      codigo: 'B/1',
      descripcion: 'Congelamiento',
      aceptado: 'S',
      fechaAceptado: new Date(2024, 2, 5),
    });
    fixture.detectChanges();
    await storeAnswers();
    const http = TestBed.inject(HttpTestingController);
    // Draws again before reading, so the amounts reflect the replies flushed so far.
    const amounts = () => {
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('dd')].map((d: Element) => d.textContent);
    };
    return { fixture, http, amounts, legalesUrl };
  }

  it('asks for the detail and the balance at once, and shows the amounts as sent', async () => {
    const t = await open();
    // The balance is answered first, while the detail request is already waiting; neither depends
    // on the other's reply.
    t.http.expectOne(api('Private/Beneficios/saldo/4%205/B%2F1')).flush({ result: { saldo: 1 } });
    t.http.expectOne(api('Private/Beneficios/detalle/4%205/B%2F1')).flush({
      result: {
        total: '350000',
        neta: 0,
        admon: 'texto',
        totalCC: '300000',
        netaCC: '',
        admonCC: '1',
        ivaCC: '2',
      },
    });
    // Numbers and texts pass unchanged behind '$ ', even 'texto'. The sixth row is '$ 0' because
    // `netaCC` is empty, and the fourth because the reply has no value for it.
    expect(t.amounts()).toEqual([
      '$ 350000',
      '$ 0',
      '$ texto',
      '$ 0',
      '$ 300000',
      '$ 0',
      '$ 1',
      '$ 2',
    ]);
    expect(t.fixture.nativeElement.textContent).toContain('Fecha de aceptación: 2024/03/05');
  });

  it('shows "$ 0" everywhere after a failed detail, and asks for the terms of its code', async () => {
    const t = await open();
    t.http
      .expectOne(api('Private/Beneficios/detalle/4%205/B%2F1'))
      .flush(null, { status: 500, statusText: 'x' });
    t.http.expectOne(api('Private/Beneficios/saldo/4%205/B%2F1')).flush({});
    // Comparing sets asks for '$ 0' in every row whatever their number, and fails if there are no
    // rows at all.
    expect(new Set(t.amounts())).toEqual(new Set(['$ 0']));

    t.fixture.componentInstance.legalesUrl('B/1');
    // The code goes into the terms key as it is, with its slash, unlike in the request paths.
    expect(t.legalesUrl).toHaveBeenCalledWith('beneficio_B/1');
  });
});

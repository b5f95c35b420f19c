/*
 * Runs the previous-ceremony screen with its real module against faked services and a fake clock.
 * setup() creates the page, which searches at once, and returns it after the replies have landed.
 * Requests are answered from a table of handlers keyed by operation name; a test that keeps that
 * table can swap an entry and submit again to give the next search another reply. After each new
 * search settle() has to run before the page is read. The small helpers read the drawn rows and
 * the bodies sent.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';

import { PlanRecord } from '../../../interfaces/plan-record';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { MemoryStore } from '../../../services/session/testing/memory-store';
import { StorageService } from '../../../services/storage/storage.service';
import { CeremoniaAnteriorPageModule } from './ceremonia-anterior.module';
import { CeremoniaAnteriorPage } from './ceremonia-anterior.page';

/**
 * The quota is two digits on purpose: the ball request must pad it to '045' while the other
 * requests send '45'.
 */
const P1: PlanRecord = { contrato: '100200', cupo: '45', grupo: '00012' };
/**
 * The trailing space in the membership number makes the match with bid '017' depend on trimming.
 * The two ids come back unchanged in the later requests.
 */
const award = {
  iD_GRUPO_ASAMBLEA: 3012,
  iD_ASAMBLEA: 555,
  numerO_AFILIACION: '017 ',
  fechA_CEREMONIA: '2025-02-20',
  posicion: 1,
};
/**
 * Only the first bid takes the given number; the rest count up from '201', so 23 bids end at
 * '222'. With the default '100' no bid matches the award.
 */
const bids = (n: number, first = '100') =>
  Array.from({ length: n }, (_, i) => ({
    numerO_AFILIACION: i === 0 ? first : String(200 + i),
    posicion: i + 1,
    numerO_CUOTAS_OFERTADAS: '5',
  }));

/**
 * The key is the last segment of the request path, and the handler receives the request body.
 */
type Replies = Record<string, (body: any) => Observable<unknown>>;
const content = (value: unknown) => of({ contenido: value });
/**
 * A complete, successful set of replies. The quota code splits into group '00012', position '045'
 * and level '01', which agrees with the stored plan.
 */
const fine = (offers = bids(23, '017')): Replies => ({
  GetAsambleaByCupo: () => content({ his_Asamblea_ParticipantesCupo: [{ cupo: '0001204501' }] }),
  GetAsambleaAdjudicados: () =>
    content({ result: [{ estado: true }], hiS_Asamblea_Adjudicados: [award] }),
  // Ball 45 stands second among the matching fields. fechaSorteo and Posicion3 are there to be
  // ignored.
  GetAsambleaBalotas: () =>
    content({
      hiS_Asamblea_Balotas: [
        { posicioN2: 17, fechaSorteo: 'x', posicioN1: 45, Posicion3: 9, posicioN10: 3 },
      ],
    }),
  GetAsambleaOfertas: () => content({ hiS_Asamblea_Ofertas: offers }),
});

/**
 * Months count from zero, so the default date is 10 March 2025 and the first search asks for
 * February, '202502'.
 */
async function setup(replies: Replies = fine(), now = new Date(2025, 2, 10, 10)) {
  // The clock is faked before the page exists, because the starting month depends on today and the
  // test store answers on timers.
  vi.useFakeTimers({ now });
  // Looks the handler up at each call, which is what lets a test change replies between searches.
  // An operation without a handler throws here.
  const post = vi.fn((path: string, body: unknown) => replies[path.split('/').pop()!](body));
  const modalFast = vi.fn();
  const logTransaction = vi.fn();
  TestBed.configureTestingModule({
    imports: [CeremoniaAnteriorPageModule],
    providers: [
      provideRouter([]),
      { provide: StorageService, useValue: new MemoryStore({ 'current-plan': P1 }) },
      { provide: EndpointService, useValue: { post } },
      { provide: NotificationService, useValue: { modalFast } },
      { provide: PageLogService, useValue: { logTransaction } },
    ],
  });
  const fixture = TestBed.createComponent(CeremoniaAnteriorPage);
  fixture.detectChanges();
  await settle(fixture);
  return { fixture, page: fixture.componentInstance, post, modalFast, logTransaction };
}

/** Lets the test store's answers (on timers) and what follows them arrive, in fake time. */
async function settle(fixture: ComponentFixture<unknown>) {
  // One answer can lead to the next request, so a single pass is not enough. Each round moves the
  // clock 5 ms, waits for the work to finish and draws the result.
  for (let i = 0; i < 3; i++) {
    await vi.advanceTimersByTimeAsync(5);
    await fixture.whenStable();
    fixture.detectChanges();
  }
}

const host = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
/**
 * Pairs each dt with the dd at the same index, so a term without its value would shift the later
 * pairs.
 */
const infoRows = (fixture: ComponentFixture<unknown>) => {
  const dl = host(fixture).querySelector('.info dl')!;
  const dts = [...dl.querySelectorAll('dt')].map((d) => d.textContent?.trim());
  const dds = [...dl.querySelectorAll('dd')].map((d) => d.textContent?.trim());
  return Object.fromEntries(dts.map((t, i) => [t, dds[i]]));
};
/**
 * Gives an empty list, not an error, when the table is not drawn.
 */
const bidRows = (fixture: ComponentFixture<unknown>) =>
  host(fixture).querySelectorAll('table tbody tr');
const pagerText = (fixture: ComponentFixture<unknown>) =>
  host(fixture).querySelector('.pager-state')?.textContent?.trim() ?? null;
/**
 * Bodies come in the order they were sent, so index 0 belongs to the search made on opening.
 */
const bodyOf = (post: ReturnType<typeof vi.fn>, op: string) =>
  post.mock.calls.filter(([path]) => String(path).endsWith(op)).map(([, body]) => body);

describe('CeremoniaAnteriorPage', () => {
  // setup() installs fake timers each time; left in place they would stall later tests that wait
  // for real ones.
  afterEach(() => vi.useRealTimers());

  // The start is the month before today. January 2025 gives December 2024, which also changes the
  // year. From 31 December the result must be November, although stepping the date itself back
  // would give 31 November and roll over to 1 December.
  it.each([
    [new Date(2025, 2, 10), '2025', '02', '202502'],
    [new Date(2025, 0, 15), '2024', '12', '202412'],
    [new Date(2025, 11, 31, 23), '2025', '11', '202511'],
  ])('opened on %s starts on %s/%s and searches %s at once', async (now, year, month, id) => {
    const { page, post, logTransaction } = await setup(fine(), now);
    expect(page.form.getRawValue()).toEqual({ year, month });
    // The id joins the year and the two-digit month: '2024' and '12' give '202412'.
    expect(bodyOf(post, 'GetAsambleaAdjudicados')[0]).toMatchObject({ IdAsamblea: id });
    expect(logTransaction.mock.calls.map((c) => c[1])).toEqual([
      'Consulta ceremonia anterior',
      'Botón buscar – Ceremonia anterior',
    ]);
  });

  it('offers the years from this one down to ten before it', async () => {
    const { page } = await setup();
    // Eleven entries, since both ends count: 2025 down to 2015.
    expect(page.props().years.map((y) => y.value)).toEqual([
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
      '2020',
      '2019',
      '2018',
      '2017',
      '2016',
      '2015',
    ]);
  });

  it('sends the quota parts as texts and shows the general information', async () => {
    const { fixture, post } = await setup();
    expect(bodyOf(post, 'GetAsambleaByCupo')).toEqual([{ Cupo: '45' }]);
    // The comparison covers the whole list of bodies, so it also proves that the operation was
    // sent just once.
    expect(bodyOf(post, 'GetAsambleaAdjudicados')).toEqual([
      { IdAsamblea: '202502', IdGrupo: '00012', Cupo: '45' },
    ]);
    // The two ids are taken from the award reply and stay numbers, while the quota '45' is padded
    // to three digits for Posicion.
    expect(bodyOf(post, 'GetAsambleaBalotas')).toEqual([
      { IdGrupoAsamblea: 3012, IdAsamblea: 555, Posicion: '045', IdGrupo: '00012', Cupo: '45' },
    ]);
    expect(bodyOf(post, 'GetAsambleaOfertas')).toEqual([
      { IdAsamblea: 555, IdGrupo: '00012', Cupo: '45' },
    ]);
    expect(infoRows(fixture)).toEqual({
      'Fecha de asamblea': '2025/02/20',
      Grupo: '00012',
      Adjudicados: '1',
      Afiliación: '45',
      // Ball 45 came out second; the list reports it although its section is closed.
      'Mi posición': '2',
    });
    expect(host(fixture).querySelector('.awarded-balls')?.textContent?.trim()).toBe('017');
    expect(TestBed.inject(LoadingService).loading).toBe(false);
  });

  it('takes as balls only the "posicioN" fields, in reply order', async () => {
    const { page } = await setup();
    // The order is that of the reply, 2, 1, 10, and not a numeric sort; the member's position is
    // counted along this order.
    expect(page.props().ballots).toEqual([
      { name: 'posicioN2', value: 17 },
      { name: 'posicioN1', value: 45 },
      { name: 'posicioN10', value: 3 },
    ]);
  });

  it('pages 23 bids as 10, 10 and 3, marks trimmed awarded numbers, and a new search of 4 has no pager', async () => {
    const replies = fine();
    const { fixture, page } = await setup(replies);
    // 23 bids at ten per page make three pages, the last holding 3.
    expect(pagerText(fixture)).toBe('1 de 3');
    expect(bidRows(fixture)).toHaveLength(10);
    // The first bid '017' matches the award '017 ' once trimmed; the second is '201' and stays
    // unmarked.
    expect(bidRows(fixture)[0].classList).toContain('awarded-row');
    expect(bidRows(fixture)[1].classList).not.toContain('awarded-row');
    page.nextPage();
    // The page method is called directly, not by a template event, which would mark the view by
    // itself; without this call an OnPush view could stay as it was.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect([pagerText(fixture), bidRows(fixture).length]).toEqual(['2 de 3', 10]);
    page.goToLastPage();
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect([pagerText(fixture), bidRows(fixture).length]).toEqual(['3 de 3', 3]);

    replies['GetAsambleaOfertas'] = () => content({ hiS_Asamblea_Ofertas: bids(4) });
    page.onSubmit();
    await settle(fixture);
    // Four bids fit on one page, so the pager disappears and its text reads as null.
    expect([pagerText(fixture), bidRows(fixture).length]).toEqual([null, 4]);

    // A reply without the bid list removes the table altogether.
    replies['GetAsambleaOfertas'] = () => content({});
    page.onSubmit();
    await settle(fixture);
    expect(host(fixture).querySelector('table')).toBeNull();
  });

  it.each<[string, Partial<Replies>, string | undefined]>([
    [
      'a participant reply without its list',
      { GetAsambleaByCupo: () => content({}) },
      'El servicio de asamblea no ha devuelto datos válidos. Por favor, inténtelo nuevamente en unos minutos.',
    ],
    [
      'the zero-quota refusal',
      {
        // The refusal arrives as a normal reply whose first entry carries an error text, not as a
        // failed request.
        GetAsambleaByCupo: () =>
          content({
            his_Asamblea_ParticipantesCupo: [{ error: 'El número cupo no puede ser cero' }],
          }),
      },
      'El servicio de asamblea no ha devuelto datos válidos. Por favor, inténtelo nuevamente en unos minutos.',
    ],
    [
      'a failed participant request',
      { GetAsambleaByCupo: () => throwError(() => new Error('500')) },
      'Se produjo un error al obtener los datos de la asamblea. Por favor, inténtelo nuevamente en unos minutos.',
    ],
    [
      'the not-participated refusal',
      {
        // estado is true here, so only the error inside the awarded entry tells this refusal from
        // a good reply.
        GetAsambleaAdjudicados: () =>
          content({
            result: [{ estado: true }],
            hiS_Asamblea_Adjudicados: [{ error: 'El número de grupo y asablea no puede ser cero' }],
          }),
      },
      'El cupo no participó en esa asamblea.  Por favor, inténtelo nuevamente con una fecha valida.',
    ],
    [
      'an empty participant list',
      { GetAsambleaByCupo: () => content({ his_Asamblea_ParticipantesCupo: [] }) },
      undefined,
    ],
    [
      'estado false',
      { GetAsambleaAdjudicados: () => content({ result: [{ estado: false }] }) },
      undefined,
    ],
    ['no result', { GetAsambleaAdjudicados: () => content({}) }, undefined],
    [
      'an empty awarded list',
      {
        // An empty list ends the search quietly, unlike an entry with an error, which opens a
        // dialog.
        GetAsambleaAdjudicados: () =>
          content({ result: [{ estado: true }], hiS_Asamblea_Adjudicados: [] }),
      },
      undefined,
    ],
    [
      'a failed awarded request',
      { GetAsambleaAdjudicados: () => throwError(() => new Error('500')) },
      undefined,
    ],
  ])('%s shows its dialog only and hides the overlay', async (_, over, dialog) => {
    // The overrides are spread last, so each row replaces one reply of the successful set and
    // keeps the others.
    const { page, modalFast, post } = await setup({ ...fine(), ...over } as Replies);
    // An undefined dialog in a row means that no dialog may open at all.
    if (dialog) expect(modalFast).toHaveBeenCalledExactlyOnceWith('Error', '¡Lo sentimos!', dialog);
    else expect(modalFast).not.toHaveBeenCalled();
    expect(page.showInformation()).toBe(false);
    // In these cases the search stops before the balls are requested.
    expect(bodyOf(post, 'GetAsambleaBalotas')).toEqual([]);
    expect(TestBed.inject(LoadingService).loading).toBe(false);
  });

  it('a refused month after a good one leaves no ball nor bid of the earlier month', async () => {
    const replies = fine();
    const { page, fixture } = await setup(replies);
    expect(page.props().ballots).toHaveLength(3);
    // Only the awarded reply changes; the ball and bid handlers would still return good data, so
    // the empty lists checked below cannot come from empty replies.
    replies['GetAsambleaAdjudicados'] = () =>
      content({
        result: [{ estado: true }],
        hiS_Asamblea_Adjudicados: [{ error: 'El número de grupo y asablea no puede ser cero' }],
      });
    page.form.setValue({ year: '2024', month: '01' });
    page.onSubmit();
    await settle(fixture);
    expect([
      page.props().awards,
      page.props().ballots,
      page.props().offers,
      page.paginated,
    ]).toEqual([[], [], [], []]);
    expect(host(fixture).querySelectorAll('app-lista-balotas .ball:not(.small)')).toHaveLength(0);
    expect(bidRows(fixture)).toHaveLength(0);
  });

  it('drops the replies of a superseded search', async () => {
    // Stays open, so the ball request of the opening search is still waiting when the second
    // search starts.
    const slowBalls = new Subject<unknown>();
    const replies: Replies = { ...fine(), GetAsambleaBalotas: () => slowBalls };
    const { page, fixture } = await setup(replies);
    // Affects only the second search; the first already holds slowBalls.
    replies['GetAsambleaBalotas'] = () => content({ hiS_Asamblea_Balotas: [{ posicioN1: 8 }] });
    page.onSubmit();
    await settle(fixture);
    // The late reply carries two balls. If it were accepted, the list would show 1 and 2 in place
    // of the 8 from the newer search.
    slowBalls.next({ contenido: { hiS_Asamblea_Balotas: [{ posicioN1: 1, posicioN2: 2 }] } });
    slowBalls.complete();
    await settle(fixture);
    expect(page.props().ballots).toEqual([{ name: 'posicioN1', value: 8 }]);
  });

  it('an empty control stops the search and marks both as touched', async () => {
    const { page, post } = await setup();
    // Drops the calls of the opening search, so the check below concerns this submit alone.
    post.mockClear();
    page.form.setValue({ year: '', month: '03' });
    page.onSubmit();
    expect(post).not.toHaveBeenCalled();
    // The month has a value and is still marked, so touching is not limited to the empty control.
    expect(page.form.controls.year.touched && page.form.controls.month.touched).toBe(true);
  });

  it('opens one section at a time and closes the open one on a second click', async () => {
    const { page } = await setup();
    const [general, ofertas] = page.accordions;
    page.toggleAccordion(page.accordions, ofertas);
    expect(page.accordions.map((a) => a.active)).toEqual([false, true, false]);
    // Closing the open section opens no other, so having all three closed is a valid state.
    page.toggleAccordion(page.accordions, ofertas);
    expect(page.accordions.map((a) => a.active)).toEqual([false, false, false]);
    page.toggleAccordion(page.accordions, general);
    expect(page.accordions.map((a) => a.active)).toEqual([true, false, false]);
  });

  it('"Volver" logs and goes back to the assembly', async () => {
    const { page, logTransaction } = await setup();
    // The router has no routes here, so a real navigation would be rejected; the spy only records
    // the address.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    page.backNavigation();
    // Opening the page has already logged two actions, so the last call is the one to check.
    expect(logTransaction).toHaveBeenLastCalledWith(
      null,
      'Asamblea - Volver',
      'Se hace click en botón ir a mis planes',
      200,
    );
    expect(navigate).toHaveBeenCalledWith('/dashboard/ceremonia');
  });
});

/*
 * Drives the case history tab through its real page module, with the history request and the
 * notice dialog replaced by spies. The setup function feeds the two inputs, draws the component
 * and lets the chosen reply arrive; tests then press rendered buttons or call the filter methods
 * and read the rows back. Fixture, component and spies are shared variables that each setup
 * assigns afresh, so a second setup within one test needs the testing module reset first.
 */
import { ChangeDetectorRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { MemberProfile } from '../../../interfaces/member-profile';
import { NotificationService } from '../../../services/notification/notification.service';
import { TramitesNet6Service } from '../../../services/tramites/tramites-net6.service';
import { CaseHistoryEntry } from '../../../services/tramites/tramites-records';
import { CuentanosTuCasoPageModule } from '../cuentanos-tu-caso.module';
import { HistorialPqrComponent } from './historial-pqr.component';

/**
 * Read from the clock because the component also starts on the current year; a fixed year here
 * would stop matching it.
 */
const THIS_YEAR = new Date().getFullYear();
/**
 * Repeated here instead of imported, since the component does not export it; a changed wording
 * fails the test.
 */
const NOTHING = 'No se encontró información para el rango de fechas ingresado.';

/** Case n (from 1) filed on day n of a month, in the order of the list. */
const caso = (n: number, fechaRegistro: string, over: Partial<CaseHistoryEntry> = {}) => ({
  crmId: 1000 + n,
  fechaRegistro,
  estado: 'Cerrado',
  fechaVencimiento: fechaRegistro,
  fechaCierre: fechaRegistro,
  ...over,
});

/** 25 cases: 21 of 2024 (January to ...), 4 of March this year. */
const TWENTY_FIVE = [
  ...Array.from({ length: 21 }, (_, i) =>
    caso(
      i + 1,
      `2024-${String((i % 12) + 1).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}T10:00:00`,
    ),
  ),
  ...Array.from({ length: 4 }, (_, i) => caso(22 + i, `${THIS_YEAR}-03-0${i + 1}T10:00:00`)),
];

describe('HistorialPqrComponent', () => {
  let fixture: ComponentFixture<HistorialPqrComponent>;
  let component: HistorialPqrComponent;
  let historial: ReturnType<typeof vi.fn>;
  let modalFast: ReturnType<typeof vi.fn>;
  const el = () => fixture.nativeElement as HTMLElement;
  // The component starts its request without handing the promise to anyone, so there is nothing to
  // await. Four zero-delay timers let the pending promise steps run before the view is drawn
  // again.
  const settle = async () => {
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  // Cell text is read as a number, so an id such as 'x' would come out as NaN; the test with such
  // ids reads the working list instead.
  const ids = () =>
    [...el().querySelectorAll('tbody tr td:first-child .cell-value')].map((c) =>
      Number(c.textContent),
    );
  // Gives undefined when no pager is drawn.
  const pagerText = () => el().querySelector('.pager-state')?.textContent?.trim();
  const button = (label: string) =>
    el().querySelector(`button[aria-label="${label}"]`) as HTMLButtonElement;
  /** After the test calls a filter itself, as the select's change would mark the view. */
  const redraw = () => {
    // The component is OnPush and keeps its list in a plain field, so a direct method call marks
    // nothing and detectChanges alone could leave the old rows.
    fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
    fixture.detectChanges();
  };
  // A real click runs through the template's listener, which marks the view itself; no redraw is
  // needed after it.
  const click = (label: string) => {
    button(label).click();
    fixture.detectChanges();
  };
  // One entry for each header icon, in column order: number, filing date, state, due date, closing
  // date. An icon without the up class counts as down.
  const arrows = () =>
    [...el().querySelectorAll('th i')].map((i) =>
      i.classList.contains('chevrons-up-icon') ? 'up' : 'down',
    );

  // Takes the reply as a promise so that a test can choose one that resolves, rejects or stays
  // pending.
  async function setup(reply: Promise<unknown>) {
    historial = vi.fn(() => reply);
    modalFast = vi.fn();
    TestBed.configureTestingModule({
      imports: [CuentanosTuCasoPageModule],
      providers: [
        { provide: TramitesNet6Service, useValue: { HistorialPQR: historial } },
        { provide: NotificationService, useValue: { modalFast } },
      ],
    });
    fixture = TestBed.createComponent(HistorialPqrComponent);
    component = fixture.componentInstance;
    // Both inputs must be set before the first detectChanges: that call runs ngOnInit, which reads
    // them once for the request.
    fixture.componentRef.setInput('dataLogin', { identificacion: '1012345678' } as MemberProfile);
    fixture.componentRef.setInput('Plan', { contrato: '100200', cupo: '45' });
    fixture.detectChanges();
    await settle();
  }

  // Undoes the time zone set by the last test, so it cannot shift dates read elsewhere.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('asks for the member and contract as held, and shows nothing while it waits or after a failure', async () => {
    await setup(new Promise(() => undefined));
    expect(historial).toHaveBeenCalledWith('1012345678', '100200');
    expect(el().textContent?.trim()).toBe('');

    // TestBed refuses a new configuration once a component has been created, hence the reset.
    TestBed.resetTestingModule();
    // The rejection ends in the component's catch, which returns before the loading flag is
    // lowered, so a failure looks the same as waiting.
    await setup(Promise.reject(new Error('500')));
    expect(el().textContent?.trim()).toBe('');
  });

  // Both replies become an empty list, because a pqrs that is not an array is replaced by [].
  it.each([
    ['an empty list', { pqrs: [] }],
    ['a reply without pqrs', {}],
  ])('shows the empty text and no filters for %s', async (_case, reply) => {
    await setup(Promise.resolve(reply));
    expect(el().textContent).toContain('No tienes ninguna PQR registrada');
    expect(el().querySelector('select')).toBeNull();
  });

  it('pages through 25 cases ten at a time', async () => {
    await setup(Promise.resolve({ pqrs: TWENTY_FIVE }));
    // Ten to a page splits 25 cases into 10, 10 and 5; the first page holds 1001 to 1010.
    expect(ids()).toEqual(TWENTY_FIVE.slice(0, 10).map((c) => c.crmId));
    expect(pagerText()).toBe('1 de 3');

    click('Última página');
    expect(ids()).toEqual(TWENTY_FIVE.slice(20).map((c) => c.crmId));
    expect([button('Página siguiente').disabled, button('Última página').disabled]).toEqual([
      true,
      true,
    ]);
    click('Página anterior');
    expect(ids()).toEqual(TWENTY_FIVE.slice(10, 20).map((c) => c.crmId));
  });

  it('offers 21 years, the newest first, and starts on this year and no month', async () => {
    await setup(Promise.resolve({ pqrs: TWENTY_FIVE }));
    expect(component.anios()).toHaveLength(21);
    expect([component.anios()[0], component.anios()[20]]).toEqual([THIS_YEAR, THIS_YEAR - 20]);
    expect([component.anioSeleccionado, component.mesSeleccionado]).toEqual([THIS_YEAR, 0]);
  });

  it('a year filter shows its cases on page 1 without the pager, and drops the month', async () => {
    await setup(Promise.resolve({ pqrs: TWENTY_FIVE }));
    click('Última página');
    // No case is from January of this year, so this only shows the notice and leaves month 1
    // selected. The 0 expected below therefore comes from the year filter.
    component.filtrarMes('1');
    component.filtrarAnio(String(THIS_YEAR));
    redraw();
    expect(ids()).toEqual([1022, 1023, 1024, 1025]);
    expect(el().querySelector('.pager')).toBeNull();
    expect(component.mesSeleccionado).toBe(0);
  });

  it('"Marzo" before any year gives this year\'s March, from the whole history', async () => {
    await setup(Promise.resolve({ pqrs: TWENTY_FIVE }));
    component.filtrarAnio(2024);
    component.filtrarMes(3);
    redraw();
    // Months repeat every twelve cases, so March 2024 falls on index 2 and index 14, which are
    // cases 3 and 15.
    expect(ids()).toEqual([1003, 1015]);

    TestBed.resetTestingModule();
    await setup(Promise.resolve({ pqrs: TWENTY_FIVE }));
    component.filtrarMes(3);
    redraw();
    expect(ids()).toEqual([1022, 1023, 1024, 1025]);
  });

  it('a filter that finds nothing says so and changes nothing', async () => {
    await setup(Promise.resolve({ pqrs: TWENTY_FIVE }));
    component.filtrarMes(3);
    // The view was not redrawn after the filter, so the pager of all 25 cases is still there to
    // press while the list already holds four.
    click('Página siguiente');
    component.filtrarAnio(2019);
    component.filtrarMes(7);
    redraw();
    expect(modalFast.mock.calls).toEqual([
      ['Information', '¡Lo sentimos!', NOTHING],
      ['Information', '¡Lo sentimos!', NOTHING],
    ]);
    expect(ids()).toEqual([1022, 1023, 1024, 1025]);
    // The choice is stored before the search, so the selected year and month stay even though the
    // list does not follow them.
    expect(component.anioSeleccionado).toBe(2019);
    expect(component.mesSeleccionado).toBe(7);
  });

  it('sorts by number, highest first on the first click, and only the filtered cases', async () => {
    await setup(Promise.resolve({ pqrs: TWENTY_FIVE }));
    component.filtrarAnio(THIS_YEAR);
    // Each direction starts as ascending and is flipped before sorting, which makes the first
    // click descending.
    click('Ordenar por Número de radicado');
    expect(ids()).toEqual([1025, 1024, 1023, 1022]);
    expect(arrows()[0]).toBe('down');
    click('Ordenar por Número de radicado');
    expect(ids()).toEqual([1022, 1023, 1024, 1025]);
    expect(arrows()[0]).toBe('up');
  });

  it('every date arrow sorts by filing date and turns all three', async () => {
    // The due dates disagree with the filing dates on purpose: sorted by due date, the first click
    // would give 1004, 1001, 1003. Case 2 has no readable filing date and stays last in both
    // directions.
    const pqrs = [
      caso(1, '2024-05-01', { fechaVencimiento: '2024-01-01' }),
      caso(2, 'no es fecha'),
      caso(3, '2024-07-01T08:00:00', { fechaVencimiento: '2023-01-01' }),
      caso(4, '2024-06-01'),
    ];
    await setup(Promise.resolve({ pqrs }));
    click('Ordenar por Fecha de vencimiento');
    expect(ids()).toEqual([1003, 1004, 1001, 1002]);
    expect(arrows()).toEqual(['up', 'down', 'up', 'down', 'down']);
    click('Ordenar por Fecha de cierre');
    expect(ids()).toEqual([1001, 1004, 1003, 1002]);
    expect(arrows()).toEqual(['up', 'up', 'up', 'up', 'up']);
  });

  it('sorts by state as text and puts numbers that do not read last', async () => {
    const pqrs = [
      caso(1, '2024-01-01', { estado: 'Concluido', crmId: 'x' }),
      caso(2, '2024-01-02', { estado: 'Abierto', crmId: '7' }),
      caso(3, '2024-01-03', { estado: 'En gestión', crmId: 30 }),
    ];
    await setup(Promise.resolve({ pqrs }));
    click('Ordenar por Estado');
    expect(component.tramites.map((c) => c.estado)).toEqual(['En gestión', 'Concluido', 'Abierto']);
    click('Ordenar por Número de radicado');
    // The text '7' is compared as the number 7, so it falls below 30; as text it would rank above.
    expect(component.tramites.map((c) => c.crmId)).toEqual([30, '7', 'x']);
    click('Ordenar por Número de radicado');
    expect(component.tramites.map((c) => c.crmId)).toEqual(['7', 30, 'x']);
  });

  it('colours two states exactly as written and leaves an open case without a closing date', async () => {
    const pqrs = [
      caso(1, '2024-01-01', { estado: 'En gestión', fechaCierre: '' }),
      caso(2, '2024-01-02', { estado: 'Concluido' }),
      caso(3, '2024-01-03', { estado: 'En Gestión', fechaCierre: undefined }),
    ];
    await setup(Promise.resolve({ pqrs }));
    const states = [...el().querySelectorAll('tbody td:nth-child(3) .cell-value')];
    expect(states.map((s) => s.className.replace('cell-value', '').trim())).toEqual([
      'clr-advertencia-200',
      'clr-exitoso-200',
      '',
    ]);
    const closed = [...el().querySelectorAll('tbody td:nth-child(5) .cell-value')];
    expect(closed.map((c) => c.textContent)).toEqual(['', '2024/01/02', '']);
  });

  it('reads "2024-05-01" as 1 May in Bogotá, in the table and in the filters', async () => {
    vi.stubEnv('TZ', 'America/Bogota');
    // Proves the zone took effect: 300 minutes is UTC-5. On a machine running in UTC the test
    // would otherwise pass without showing anything.
    expect(new Date(2024, 4, 1).getTimezoneOffset()).toBe(300);
    // JavaScript's Date reads a bare date as midnight UTC, which in Bogotá is 19:00 on 30 April.
    // The second case has a time and no zone, so it is local and must stay out of May.
    await setup(Promise.resolve({ pqrs: [caso(1, '2024-05-01'), caso(2, '2024-04-30T23:00:00')] }));
    expect(el().querySelector('tbody td:nth-child(2) .cell-value')?.textContent).toBe('2024/05/01');
    component.filtrarAnio(2024);
    component.filtrarMes(5);
    redraw();
    expect(ids()).toEqual([1001]);
  });
});

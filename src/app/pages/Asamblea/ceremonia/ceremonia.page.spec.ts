/*
 * Runs the real page module against doubles for storage, endpoint, dialogs, page log and window
 * width. `setup` builds the page from a stored state and a canned reply, waits until its start has
 * finished and returns the doubles for the assertions. The plan store and the plan broadcaster
 * stay real, so the tests follow a plan from storage or from a notice through to the request it
 * causes.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicCore } from '../../../services/ionic/ionic.providers';
import { provideOverlayControllers } from '../../../services/ionic/overlay-controllers.providers';
import { Router, provideRouter } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';

import { PlanRecord } from '../../../interfaces/plan-record';
import { ChangePlanService } from '../../../services/changePlan/change-plan.service';
import { CheckResolutionService } from '../../../services/checkResolution/check-resolution.service';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { PlanStoreService } from '../../../services/misPlanes/plan-store.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { MemoryStore } from '../../../services/session/testing/memory-store';
import { StorageService } from '../../../services/storage/storage.service';
import { CeremoniaPageModule } from './ceremonia.module';
import { CeremoniaPage } from './ceremonia.page';

const member = { nombres: 'ANA MARÍA', apellidos: 'PÉREZ GÓMEZ', identificacion: '1012345678' };
const P1: PlanRecord = {
  contrato: '100200',
  cupo: '45',
  grupo: '00012',
  tipoPlan: 'Suscriptor',
  tipoSuscriptor: 2,
};
/**
 * The reply nests the list under two keys that differ only in the case of their first letter.
 */
const dated = (asamFecha: string) => ({
  Cons_Fecha_Proxima: { cons_Fecha_Proxima: [{ asamFecha }] },
});

interface Setup {
  store?: Record<string, unknown>;
  ceremonia?: () => unknown;
  planList?: unknown;
  desktop?: boolean;
}

async function setup({
  store,
  ceremonia = () => of(dated('19/12/2099')),
  planList,
  desktop = true,
}: Setup = {}) {
  // A given store replaces the default one as a whole and is not merged with it. A test that
  // passes its own has to list every key it needs, and `{}` means an empty store.
  const memory = new MemoryStore(
    store ?? {
      'login-service': { datosBasicos: { datosBasicosResponse: member } },
      planes: [P1],
      'current-plan': P1,
    },
  );
  const post = vi.fn(ceremonia);
  const get = vi.fn(() => of(planList));
  const modalFast = vi.fn();
  const logTransaction = vi.fn();
  // Lets a test announce a width change after the page has been built.
  const resolution$ = new Subject<boolean>();
  TestBed.configureTestingModule({
    imports: [CeremoniaPageModule],
    providers: [
      // The header bar's chat button opens its dialog through the toolkit.
      provideIonicCore(),
      provideOverlayControllers(),
      provideRouter([]),
      { provide: StorageService, useValue: memory },
      { provide: EndpointService, useValue: { post, get } },
      { provide: NotificationService, useValue: { modalFast } },
      { provide: PageLogService, useValue: { logTransaction } },
      {
        provide: CheckResolutionService,
        useValue: { isDesktop: desktop, desktop: signal(desktop), resolution$ },
      },
    ],
  });
  const fixture = TestBed.createComponent(CeremoniaPage);
  // The first change detection starts the page's initialisation; `settle` then waits for the
  // asynchronous work that follows.
  fixture.detectChanges();
  await settle(fixture);
  // Spied on after the start, so only navigations made by the test itself are counted. The mocked
  // result keeps the router, which has no routes here, from really navigating.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return {
    fixture,
    page: fixture.componentInstance,
    post,
    get,
    modalFast,
    logTransaction,
    memory,
    navigate,
    resolution$,
  };
}

/**
 * One pass may set off further promises, so waiting and rendering are repeated three times. The
 * pause uses a real `setTimeout`, which a test must therefore not fake.
 */
async function settle(fixture: ComponentFixture<unknown>) {
  for (let i = 0; i < 3; i++) {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 5));
    fixture.detectChanges();
  }
}

const text = (fixture: ComponentFixture<unknown>) =>
  (fixture.nativeElement as HTMLElement).textContent ?? '';
const timer = (fixture: ComponentFixture<unknown>) =>
  (fixture.nativeElement as HTMLElement).querySelector('countdown')?.textContent?.trim();

// The assembly's own picture, not the header bar's logo.
const PICTURE = 'img[src$="Asamblea.png"]';

describe('CeremoniaPage', () => {
  // Puts the real clock back, so a faked date does not leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('queries the group of the stored plan and counts down to 17:00 of its date', async () => {
    // Only `Date` is faked, because `settle` would hang on a faked `setTimeout`. Month 11 is
    // December, and from 15:30 to 17:00 is 90 minutes, the 5400 seconds expected below.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2099, 11, 19, 15, 30) });
    const { fixture, post, page } = await setup();
    expect(post).toHaveBeenCalledExactlyOnceWith('Private/ServiciosAsamblea/GetCeremonia', {
      NroGrupo: '00012',
    });
    expect(page.timerConfig()).toMatchObject({ leftTime: 5400, demand: false });
    expect(timer(fixture)).toBe('00 : 01 : 30 : 00');
    expect(text(fixture)).toContain('Faltan');
  });

  // A missing outer object and a missing or empty list lead to different dialogs. A failed request
  // has `undefined` as its dialog, meaning that the page must show none itself.
  it.each([
    [
      'no Cons_Fecha_Proxima',
      () => of({}),
      'El servicio de asamblea está experimentando dificultades. Por favor, inténtelo nuevamente en unos minutos.',
    ],
    [
      'no reply body',
      () => of(null),
      'El servicio de asamblea está experimentando dificultades. Por favor, inténtelo nuevamente en unos minutos.',
    ],
    [
      'an empty list',
      () => of({ Cons_Fecha_Proxima: { cons_Fecha_Proxima: [] } }),
      'No se encontró la fecha de la próxima ceremonia. Por favor, inténtelo nuevamente en unos minutos.',
    ],
    [
      'no list',
      () => of({ Cons_Fecha_Proxima: {} }),
      'No se encontró la fecha de la próxima ceremonia. Por favor, inténtelo nuevamente en unos minutos.',
    ],
    ['a failure', () => throwError(() => new Error('500')), undefined],
  ])('with %s the display stands still at 30 seconds', async (_, ceremonia, dialog) => {
    const { fixture, modalFast, page } = await setup({ ceremonia });
    // With `demand` true the countdown waits to be started, so the 30 seconds stay on display.
    expect(page.timerConfig()).toMatchObject({ leftTime: 30, demand: true });
    expect(timer(fixture)).toBe('00 : 00 : 00 : 30');
    if (dialog) expect(modalFast).toHaveBeenCalledExactlyOnceWith('Error', '¡Lo sentimos!', dialog);
    else expect(modalFast).not.toHaveBeenCalled();
  });

  // The first plan has a group of its own, "00056", so the request shows which entry was picked.
  it('opened with a stored list and no current plan, queries the first plan and makes it current', async () => {
    const { post, memory } = await setup({ store: { planes: [{ ...P1, grupo: '00056' }, P1] } });
    expect(post).toHaveBeenCalledExactlyOnceWith('Private/ServiciosAsamblea/GetCeremonia', {
      NroGrupo: '00056',
    });
    // Waits for the plan store's pending writes before the memory is read.
    await TestBed.inject(PlanStoreService).saved();
    expect(memory.data.get('current-plan')).toMatchObject({ grupo: '00056' });
  });

  // The fetched list does hold a plan, yet it must not become the current one: no request goes out
  // and nothing is stored under that key.
  it('asks nothing when neither the store nor the fetched list gives a current plan', async () => {
    const { get, post, memory } = await setup({ store: {}, planList: { datos: [P1] } });
    expect(get).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
    expect(memory.data.has('current-plan')).toBe(false);
  });

  // The list is asked for under the member's `identificacion`. Its null entry has to be gone from
  // the stored list as well as from the one the page shows.
  it('without a stored list asks for it once, stores it without empty entries, then queries', async () => {
    const { get, post, memory, page } = await setup({
      store: {
        'login-service': { datosBasicos: { datosBasicosResponse: member } },
        'current-plan': P1,
      },
      planList: { datos: [P1, null], cierres: null },
    });
    expect(get).toHaveBeenCalledExactlyOnceWith('Private/MisPlanes/1012345678');
    expect(memory.data.get('planes')).toEqual([P1]);
    expect(page.props().planes).toEqual([P1]);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a plan notice queries the announced group', async () => {
    const { post, fixture } = await setup();
    TestBed.inject(ChangePlanService).change({ ...P1, grupo: '00034' });
    await settle(fixture);
    // The start has already queried "00012", so only the last call belongs to the notice.
    expect(post).toHaveBeenLastCalledWith('Private/ServiciosAsamblea/GetCeremonia', {
      NroGrupo: '00034',
    });
  });

  it.each([
    ['Ganador', true],
    ['Adjudicado', true],
    ['Suscriptor', false],
  ])('"Ofertar" for a %s plan: disabled %s', async (tipoPlan, disabled) => {
    const plan = { ...P1, tipoPlan };
    const { fixture, page, navigate } = await setup({
      store: { planes: [plan], 'current-plan': plan },
    });
    const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === 'Ofertar',
    )!;
    expect(button.disabled).toBe(disabled);
    // Calling the method directly goes past the disabled button and shows that `navigate` itself
    // refuses for these plans too.
    page.navigate('/dashboard/ofertar');
    expect(navigate).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('"Ver resultados" logs and goes to the past results', async () => {
    const { fixture, logTransaction, navigate } = await setup();
    // The button is found by its trimmed label; if the label changes, the click below throws and
    // the test fails.
    const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === 'Ver resultados',
    )!;
    button.click();
    expect(logTransaction).toHaveBeenCalledWith(
      member,
      'Botón “VER RESULTADOS”– Ceremonias',
      'Se hace clic en esta opción para mostrar las ceremonias anteriores',
      200,
    );
    expect(navigate).toHaveBeenCalledWith('/dashboard/ceremonia/ceremonia-anterior');
  });

  // Type 1 gets the video at either width, whether it is stored as a number or as text. Type 2
  // gets the picture on a wide window and nothing on a narrow one.
  it.each([
    [1, true, 'video'],
    ['1', false, 'video'],
    [2, true, 'picture'],
    [2, false, 'nothing'],
  ])(
    'tipoSuscriptor %j on a wide window %s shows the %s',
    async (tipoSuscriptor, desktop, shown) => {
      const plan = { ...P1, tipoSuscriptor } as PlanRecord;
      const { fixture } = await setup({ store: { planes: [plan], 'current-plan': plan }, desktop });
      const host = fixture.nativeElement as HTMLElement;
      // The video is looked for first, so a page showing both would be reported as "video".
      const found = host.querySelector('iframe')
        ? 'video'
        : host.querySelector(PICTURE)
          ? 'picture'
          : 'nothing';
      expect(found).toBe(shown);
      if (shown === 'video') {
        expect(host.querySelector('iframe')!.getAttribute('src')).toBe('/externo/video-asamblea');
      }
    },
  );

  // Only the stream reports the new width, while `isDesktop` and the `desktop` signal of the
  // double stay false. The picture can therefore appear only if the page listens to `resolution$`.
  it('follows the width', async () => {
    const { fixture, resolution$ } = await setup({ desktop: false });
    expect((fixture.nativeElement as HTMLElement).querySelector(PICTURE)).toBeNull();
    resolution$.next(true);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector(PICTURE)).not.toBeNull();
  });
});

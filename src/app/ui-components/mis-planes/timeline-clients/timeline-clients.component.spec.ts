/*
 * Drives the stage bar on a fake clock and checks its stage, its filling, its cars, its dialog and
 * its clean-up. setup stores a plan and a login, creates the component and lets the store answer,
 * so the stage and both repeating timers start at time 0. From there a run begins every 500 ms and
 * steps every 35 ms, and the bar empties every 30 seconds; the times in the tests are sums of
 * these. Notification and logging are stubs, while the plan broadcaster is real.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { PlanRecord } from '../../../interfaces/plan-record';
import { ChangePlanService } from '../../../services/changePlan/change-plan.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { MemoryStore } from '../../../services/session/testing/memory-store';
import { StorageService } from '../../../services/storage/storage.service';
import { TimelineClientsComponent } from './timeline-clients.component';
import { iconsFor } from './timeline-stages';

const profile = {
  nombres: 'ANA',
  apellidos: 'PÉREZ',
  tipoIdentificacionId: 1,
  identificacion: '1',
};

/** `listed`: only the plan list is stored, the plan first in it, and no current plan. */
async function setup(tipoPlan?: string, { listed = false } = {}) {
  // Must come before the component is created, so that the store's answer and the bar's intervals
  // all run on the fake clock.
  vi.useFakeTimers();
  const plan: PlanRecord = { contrato: '100200', cupo: '45', tipoPlan };
  const store = new MemoryStore({
    ...(listed ? { planes: [plan, { contrato: '100300', cupo: '0' }] } : { 'current-plan': plan }),
    'login-service': { datosBasicos: { datosBasicosResponse: profile } },
  });
  const notification = { modalTimeLine: vi.fn() };
  const pageLog = { logTransaction: vi.fn() };
  const changePlan = new ChangePlanService();
  TestBed.configureTestingModule({
    declarations: [TimelineClientsComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: StorageService, useValue: store },
      { provide: NotificationService, useValue: notification },
      { provide: PageLogService, useValue: pageLog },
      { provide: ChangePlanService, useValue: changePlan },
    ],
  });
  const fixture = TestBed.createComponent(TimelineClientsComponent);
  fixture.detectChanges();
  // The store answers on the next turn; the stage is set then, at time 0 of these tests.
  await vi.advanceTimersByTimeAsync(0);
  const timeline = fixture.componentInstance;
  // Counts the keys without the '-grey' ending at the moment of the call, so it can be used again
  // after the clock moves.
  const lit = () => timeline.iconos().filter((key) => !key.endsWith('-grey')).length;
  return { fixture, timeline, notification, pageLog, changePlan, lit };
}

/**
 * The async form also lets pending promises settle between timers.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('TimelineClientsComponent', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string | undefined, number, number]>([
    ['  Ganador ', 100, 5],
    ['ADJUDICADO', 75, 4],
    ['Suscriptor', 50, 3],
    ['Suscriptor en Entrenamiento', 25, 2],
    ['Devolución', 0, 0],
    [undefined, 0, 0],
  ])('takes %j to stage %i and lights %i cars once the bar is full', async (tipoPlan, stage, n) => {
    const { timeline, lit } = await setup(tipoPlan);

    // Long enough for any stage: one run needs 50 steps of 35 ms, 1750 ms, and the first begins at
    // 500 ms. Stage 0 also needs a step, since the five grey cars are set only when a run ticks.
    await advance(3000);

    expect(timeline.estadoCliente()).toBe(stage);
    expect(timeline.progressValue()).toBe(stage);
    expect(timeline.iconos()).toHaveLength(5);
    expect(lit()).toBe(n);
  });

  it('with a stored list and no current plan takes the stage of the first plan', async () => {
    const { timeline } = await setup('Adjudicado', { listed: true });

    await advance(3000);

    expect(timeline.estadoCliente()).toBe(75);
    expect(timeline.progressValue()).toBe(75);
  });

  it.each<[number, number]>([
    [0, 0],
    [24.5, 0],
    [25, 2],
    [50, 3],
    [74.5, 3],
    [75, 4],
    [100, 5],
  ])('lights the cars of the largest threshold under the bar: %d gives %i', (value, n) => {
    // No value in the table lights a single car: 24.5 gives none and 25 gives two.
    const icons = iconsFor(value);

    expect(icons).toHaveLength(5);
    expect(icons.slice(0, n).every((key) => !key.endsWith('-grey'))).toBe(true);
    expect(icons.slice(n).every((key) => key.endsWith('-grey'))).toBe(true);
    expect(icons[0]).toMatch(/^car-alert-1(-grey)?$/);
  });

  it('shows no car before the first step, half a second after the stage is set', async () => {
    const { timeline } = await setup('Adjudicado');

    // The first run starts at 500 ms and takes its first step at 535 ms, so 534 ms is the last
    // moment without cars. That step is 75 / 50 = 1.5.
    await advance(499 + 35);
    expect(timeline.iconos()).toEqual([]);

    await advance(1);
    expect(timeline.progressValue()).toBe(1.5);
    expect(timeline.iconos()).toHaveLength(5);
  });

  it('fills towards 75 by steps of 1.5 and never passes it, however many runs overlap', async () => {
    const { timeline } = await setup('Adjudicado');
    // Ends just as the first run starts, so each 35 ms advance in the loop lands on one of its
    // steps.
    await advance(500);
    const seen: number[] = [];
    for (let i = 0; i < 80; i++) {
      await advance(35);
      seen.push(timeline.progressValue());
    }

    // Alone until the second run starts at 1000 ms: one step per tick.
    expect(seen.slice(0, 14)).toEqual(Array.from({ length: 14 }, (_, i) => 1.5 * (i + 1)));
    // Overlapping runs share one progress value and each adds its own 1.5, so the bar fills faster
    // but stays on multiples of 1.5. These are exact in doubles, which is why the whole-number
    // check below can be strict.
    expect(seen.every((v, i) => v <= 75 && (i === 0 || v >= seen[i - 1]))).toBe(true);
    expect(seen.every((v) => Number.isInteger(v / 1.5))).toBe(true);
    expect(seen.at(-1)).toBe(75);
  });

  it('draws the bar and its cars as they fill, with no one asking for a redraw', async () => {
    const { fixture } = await setup('Suscriptor');
    const el = fixture.nativeElement as HTMLElement;

    await advance(3000);

    // The progress bar element takes a fraction of 1, so stage 50 arrives as 0.5.
    expect((el.querySelector('ion-progress-bar') as unknown as { value: number }).value).toBe(0.5);
    const cars = [...el.querySelectorAll('.timeline__car')];
    expect(cars).toHaveLength(5);
    expect(cars.filter((car) => !car.className.includes('-grey-icon'))).toHaveLength(3);
  });

  it('empties the bar every 30 seconds and fills it again', async () => {
    const { timeline } = await setup('Suscriptor');
    await advance(29_999);
    expect(timeline.progressValue()).toBe(50);

    // Exactly 30 seconds: the bar is set to 0, and the new runs take their first step only 35 ms
    // later, so 0 can be observed.
    await advance(1);
    expect(timeline.progressValue()).toBe(0);
    await advance(3000);
    expect(timeline.progressValue()).toBe(50);

    // Brings the clock to 60 seconds, the second emptying.
    await advance(27_000);
    expect(timeline.progressValue()).toBeLessThan(50);
  });

  it('moves straight down to a lower stage on the next run after a change notice', async () => {
    const { timeline, changePlan, lit } = await setup('Ganador');
    await advance(3000);

    // The notice restarts the two timers but leaves the bar at 100. Every run reads the target
    // again at each step, so the next step finds 100 above 50 and sets 50 at once.
    changePlan.change({ contrato: '100300', cupo: '0', tipoPlan: 'Suscriptor' });
    await advance(500 + 35);

    expect(timeline.progressValue()).toBe(50);
    expect(lit()).toBe(3);
  });

  it.each<[string | undefined, string, string, string]>([
    [
      'Suscriptor',
      'Suscriptor',
      'Suscriptor ',
      'Ya eres un suscriptor, has dado un paso más para cumplir tu propósito.',
    ],
    [
      'Adjudicado',
      'Suscriptor',
      '¡Felicitaciones!',
      `Has sido adjudicado en nuestra Asamblea de Adjudicación. Si tienes dudas sobre el proceso puedes contactarnos al whatsapp: ${environment.urlChat} ¡Comprometidos contigo!`,
    ],
    [
      undefined,
      'Devolución',
      '¡Lo sentimos!',
      'No se encontró información relacionada con tu plan. Por favor, vuelve a iniciar sesión e inténtalo nuevamente.',
    ],
  ])(
    '"Ver más" for %j shows the stage dialog and logs title and text',
    async (tipoPlan, kind, title, text) => {
      const { timeline, notification, pageLog } = await setup(tipoPlan);

      // The stage is known as soon as the plan has loaded, so the dialog does not wait for the bar
      // to fill.
      timeline.Mensaje();

      expect(notification.modalTimeLine).toHaveBeenCalledWith(kind, title, text);
      expect(pageLog.logTransaction).toHaveBeenCalledWith(
        profile,
        'MisPlanes - Ver más',
        `${title} ${text}`,
        200,
      );
    },
  );

  it('stops every timer and run when removed', async () => {
    const { fixture } = await setup('Ganador');
    await advance(1200);
    // At 1200 ms the restart and reset timers are live, and the runs begun at 500 and 1000 ms are
    // still filling. A count above 2 shows there is more to clear than those two timers.
    expect(vi.getTimerCount()).toBeGreaterThan(2);

    fixture.destroy();
    // The redraw the last step asked for waits for the next frame: the framework's, not the bar's.
    vi.advanceTimersToNextFrame();

    expect(vi.getTimerCount()).toBe(0);
  });
});

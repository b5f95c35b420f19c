/*
 * Tests the plan-change status page with HTTP replies given by hand and a small router stub whose
 * events the tests emit themselves. The setup function creates the page, waits for its first query
 * and returns helpers, one to imitate a later navigation and one to reduce the screen to a plain
 * record. Tests that need both replies answer Estado first, because the page asks for CambioPlan
 * only after that reply arrives. Holding a reply back and flushing it late is how the stale-reply
 * cases are built.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { PlanRecord } from '../../interfaces/plan-record';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { CambioDePlanPage } from './cambio-de-plan.page';
import { P1, SESSION, settle } from './testing/plan-change-fixtures';
import { configurePlanChangePage } from './testing/plan-change-testbed';
import { verifyHttp } from '../../testing/verify-http';

const api = (path: string) => `${environment.apiUrl}/Private/CambioPlan/${path}`;
const REQUEST = {
  idSolicitud: 987,
  Nombre_Plan_Nuevo: 'PLAN X',
  Plazo: 60,
  Valor_Plan_Nuevo: 80000000,
};

async function setup(
  stored: Record<string, unknown> = { 'login-service': SESSION, 'current-plan': P1 },
) {
  // The page subscribes to router events in its constructor, so this subject has to exist before
  // the component is created.
  const events = new Subject<unknown>();
  let lastState: unknown;
  const router = {
    events,
    // The page remembers this id as the navigation that created it. The navigate helper uses id 2,
    // so its events are not skipped as the page's own creation.
    currentNavigation: () => ({ id: 1 }),
    // Reads lastState at call time, so each navigate call can supply a different state.
    lastSuccessfulNavigation: () => ({ extras: { state: lastState } }),
    // Addresses go through Angular's own parser; the Router needs an injection context because it
    // injects its dependencies when constructed.
    parseUrl: (url: string) => TestBed.runInInjectionContext(() => new Router().parseUrl(url)),
  };
  const { navCtrl, pageLog, http } = configurePlanChangePage(CambioDePlanPage, router, stored, [
    ChangePlanService,
  ]);
  const fixture = TestBed.createComponent(CambioDePlanPage);
  fixture.detectChanges();
  // The page awaits the session and the stored plan before its first query, so a test can expect
  // that query only after this.
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  /** A later navigation ending on `url` with the given state. */
  const navigate = async (url: string, state?: unknown) => {
    // Set before the event is emitted, because the page reads the state synchronously while
    // handling NavigationEnd.
    lastState = state;
    events.next(new NavigationEnd(2, url, url));
    await settle();
  };
  // Draws first, then reports which parts are present. A missing label becomes null, and runs of
  // whitespace in texts collapse to one space so that template line breaks do not matter.
  const shown = () => {
    render();
    const text = (s: string) => el.querySelector(s)?.textContent?.replace(/\s+/g, ' ').trim();
    const start = el.querySelector<HTMLElement & { disabled: boolean }>('.plan-change__start');
    return {
      intro: el.querySelector('.plan-change__intro') !== null,
      box: el.querySelector('app-informacion-plan-actual') !== null,
      section: el.querySelector('.plan-change__request') !== null,
      label: text('.plan-change__state') ?? null,
      button: [text('.plan-change__start'), start?.disabled],
    };
  };
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    http,
    navCtrl,
    pageLog,
    navigate,
    shown,
    render,
  };
}

afterEach(() => verifyHttp());

describe('CambioDePlanPage', () => {
  // Each pair is the button's text and its disabled flag.
  const closed = ['Aumentar mi sueño', true];
  const open = ['Aumentar mi sueño', false];
  // State 5 is the only row with both the intro and the request section, and the only one that
  // changes the button's text. A failed query leaves the label null but the button open.
  it.each([
    ['0', { intro: true, box: false, section: false, label: null, button: open }],
    ['1', { intro: false, box: true, section: true, label: 'Proceso: Solicitado', button: closed }],
    [
      '2',
      { intro: false, box: true, section: true, label: 'Proceso: En revisión', button: closed },
    ],
    [
      '3',
      {
        intro: false,
        box: true,
        section: true,
        label: 'Proceso: Aplicado sin pago',
        button: closed,
      },
    ],
    ['4', { intro: false, box: true, section: true, label: 'Proceso: Aplicado', button: closed }],
    [
      '5',
      {
        intro: true,
        box: false,
        section: true,
        label: 'Rechazado',
        button: ['Nueva Solicitud', false],
      },
    ],
    ['7', { intro: false, box: false, section: true, label: 'Nunca ha solicitado', button: open }],
    ['a failed query', { intro: false, box: false, section: true, label: null, button: open }],
  ])('state %s', async (estado, expected) => {
    const { http, shown } = await setup();
    const query = http.expectOne(api('Estado/100200'));
    if (estado === 'a failed query') {
      query.flush({ Message: 'x' }, { status: 500, statusText: 'Error' });
    } else {
      query.flush({ Estado: estado });
    }

    // State 0 and a failed query must not lead to a second request; every other row must send
    // exactly one.
    if (estado === '0' || estado === 'a failed query') http.expectNone(api('CambioPlan/100200'));
    else http.expectOne(api('CambioPlan/100200')).flush(REQUEST);

    expect(shown()).toEqual(expected);
  });

  it('shows the request and the resulting plan, with the number only when the reply has one', async () => {
    const { http, el, render } = await setup();
    http.expectOne(api('Estado/100200')).flush({ Estado: '2' });
    // Drops only idSolicitud, so the four rows expected below also prove that no number row is
    // drawn for a reply without one.
    const { idSolicitud: _id, ...withoutNumber } = REQUEST;
    http.expectOne(api('CambioPlan/100200')).flush(withoutNumber);
    render();

    const rows = [...el.querySelectorAll('.plan-change__row')].map((r) =>
      [...r.querySelectorAll('dt, dd')].map((c) => c.textContent!.trim()).join(' '),
    );
    expect(rows).toEqual([
      'Estado Proceso: En revisión',
      'Tipo de Plan PLAN X',
      'Plazo 60',
      'Monto Total del Plan $80,000,000',
    ]);
    expect(el.querySelector('.plan-change__result-heading')!.textContent).toBe(
      'Tu plan quedaría así:',
    );
  });

  it('asks again on a navigation with `reload`, not on a plain return or another page', async () => {
    const { http, navigate } = await setup();
    http.expectOne(api('Estado/100200')).flush({ Estado: '0' });

    await navigate('/dashboard/cambio-de-plan');
    // This one carries `reload` but ends on another page, while the one before ends on the right
    // page without it. Neither may cause a query.
    await navigate('/dashboard/cambio-de-plan/plan', { reload: true });
    http.expectNone(api('Estado/100200'));

    await navigate('/dashboard/cambio-de-plan', { reload: true });
    http.expectOne(api('Estado/100200')).flush({ Estado: '1' });
    http.expectOne(api('CambioPlan/100200')).flush(REQUEST);
  });

  it('drops a late reply for the previous plan once another plan is announced', async () => {
    const { http, shown } = await setup();
    // Left unanswered on purpose until the second plan's reply has been handled.
    const first = http.expectOne(api('Estado/100200'));
    const P3: PlanRecord = { contrato: '100400', cupo: '12' };

    TestBed.inject(ChangePlanService).change(P3);
    http.expectOne(api('Estado/100400')).flush({ Estado: '0' });
    // Had this late "2" been accepted, the page would have asked for the request of 100200 and
    // shown the request section.
    first.flush({ Estado: '2' });

    http.expectNone(api('CambioPlan/100200'));
    expect(shown()).toMatchObject({ intro: true, section: false });
  });

  it('drops a late request reply of the previous state query', async () => {
    const { http, page, navigate } = await setup();
    http.expectOne(api('Estado/100200')).flush({ Estado: '2' });
    // Belongs to the first state query and is answered last, after the reply numbered 988.
    const late = http.expectOne(api('CambioPlan/100200'));

    await navigate('/dashboard/cambio-de-plan', { reload: true });
    http.expectOne(api('Estado/100200')).flush({ Estado: '1' });
    http.expectOne(api('CambioPlan/100200')).flush({ ...REQUEST, idSolicitud: 988 });
    // Carries 987; the page must still hold 988 afterwards.
    late.flush(REQUEST);

    expect(page.props().newPlan?.idSolicitud).toBe(988);
  });

  it.each([
    ['no current plan', { 'login-service': SESSION }],
    ['no session record', { 'current-plan': P1 }],
  ])('with %s shows the header alone and asks nothing', async (_case, stored) => {
    const { el, render } = await setup(stored);
    render();
    expect(el.querySelector('ion-content')!.children).toHaveLength(0);
  });

  it('logs the start and hands the plan with its state to the plan choice', async () => {
    const { http, page, navCtrl, pageLog } = await setup();
    http.expectOne(api('Estado/100200')).flush({ Estado: '0' });

    page.toPlan();

    expect(pageLog.logTransaction).toHaveBeenLastCalledWith(
      expect.objectContaining({ identificacion: '1012345678' }),
      'Botón de nueva solicitud – Cambio de plan',
      'Se hace clic en el botón de nueva solicitud - cambio de plan',
      200,
    );
    // The handed plan is the stored one with the estado from the reply merged in.
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/dashboard/cambio-de-plan/plan', {
      state: { planCurrent: { ...P1, estado: '0' } },
    });
  });
});

/*
 * Checks which dialog each call of the notification service asks for and what happens once it
 * closes. One table holds the exact options and the step per outcome; two parameterised tests read
 * it, first for the look, then for every pairing of case and outcome. A fake kit records the
 * options and leaves the closing to the test, while router and browser are mocks, so a step shows
 * up as a recorded call. The last group puts the real kit behind the service, because dialogs that
 * replace one another cannot be seen with the fake.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import Swal from 'sweetalert2';

import { BrowserWindowService } from '../browser-window/browser-window.service';
import {
  DIALOG_KIT_LOADER,
  DialogKitService,
  DialogOptions,
  DialogOutcome,
} from './dialog-kit.service';
import { SessionDialogGate } from '../session/session-dialog-gate.service';
import { NotificationService } from './notification.service';

/** Records every dialog and lets the test say how each one closed. */
class FakeDialogKit {
  /**
   * Entries stand in the order of the `fire` calls; `close` is the promise's own resolve, so a
   * dialog stays open until a test calls it.
   */
  readonly shown: { options: DialogOptions; close: (outcome: DialogOutcome) => void }[] = [];

  /**
   * Nothing closes by itself here: `timer` is merely recorded, and a second dialog does not
   * replace the first.
   */
  fire(options: DialogOptions): Promise<DialogOutcome> {
    return new Promise((close) => this.shown.push({ options, close }));
  }
}

/**
 * Promise callbacks already queued run before this timer fires, so the steps chained to a closed
 * dialog are done afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Call it once per test, before anything is injected: it configures the testing module and then
 * creates the service from it.
 */
function setup(kit: unknown = new FakeDialogKit()) {
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const browser = { openExternal: vi.fn().mockReturnValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DialogKitService, useValue: kit },
      { provide: Router, useValue: router },
      { provide: BrowserWindowService, useValue: browser },
    ],
  });
  // The cast holds for the default fake alone; a test that passes its own kit must not read
  // `kit.shown`.
  return {
    kit: kit as FakeDialogKit,
    router,
    browser,
    service: TestBed.inject(NotificationService),
  };
}

/**
 * A path for the router, the marker `testimonios` for the external page, or null for no step. To
 * the compiler the marker is just another string, so the tests have to tell it apart by value.
 */
type Step = string | 'testimonios' | null;
const stay = { confirmed: null, dismissed: null, replaced: null };
/**
 * For steps that ignore the answer: they run even when a later dialog replaced this one.
 */
const always = (path: string) => ({ confirmed: path, dismissed: path, replaced: path });

/**
 * `options` is compared as a whole, and `after` must name a step for each outcome or the case does
 * not compile.
 */
interface Case {
  name: string;
  show: (s: NotificationService) => unknown;
  options: DialogOptions;
  after: Record<DialogOutcome, Step>;
}

const CASES: Case[] = [
  {
    name: 'modalFast Success: title and icon only, closes after 7000 ms',
    // The empty message is still expected as `text: ''`; leaving the field out would fail the
    // comparison.
    show: (s) => s.modalFast('Success', 'Listo', ''),
    options: { iconClass: 'simple-success-icon', titleText: 'Listo', text: '', timer: 7000 },
    after: stay,
  },
  {
    name: 'modalFast Information ignores the button text and shows no button',
    // The fourth argument must leave no trace. Without button texts and without a timer, a tap
    // outside or the escape key is what closes this dialog.
    show: (s) => s.modalFast('Information', 'Aviso', 'Mensaje', 'Ok'),
    options: { iconClass: 'simple-warning-icon', titleText: 'Aviso', text: 'Mensaje' },
    after: stay,
  },
  {
    name: 'modalFast InformationSuccess defaults to "Continuar"',
    show: (s) => s.modalFast('InformationSuccess', 'Hecho', 'Mensaje'),
    options: {
      iconClass: 'simple-success-icon',
      titleText: 'Hecho',
      text: 'Mensaje',
      confirmText: 'Continuar',
    },
    after: stay,
  },
  {
    name: 'modalFast InformationSuccess reads the given button text',
    show: (s) => s.modalFast('InformationSuccess', 'Hecho', 'Mensaje', 'Ir al inicio'),
    options: {
      iconClass: 'simple-success-icon',
      titleText: 'Hecho',
      text: 'Mensaje',
      confirmText: 'Ir al inicio',
    },
    after: stay,
  },
  {
    name: 'modalFast Error defaults to "Cerrar"',
    show: (s) => s.modalFast('Error', 'Falla', 'Mensaje'),
    options: {
      iconClass: 'simple-error-icon',
      titleText: 'Falla',
      text: 'Mensaje',
      confirmText: 'Cerrar',
    },
    after: stay,
  },
  {
    name: 'modalFast Error reads "Ok" when given',
    show: (s) => s.modalFast('Error', 'Falla', 'Mensaje', 'Ok'),
    options: {
      iconClass: 'simple-error-icon',
      titleText: 'Falla',
      text: 'Mensaje',
      confirmText: 'Ok',
    },
    after: stay,
  },
  {
    name: 'modalExit InfoPersonalSuccess always goes to the personal information',
    // Its one button is the cancel button, so pressing it reports `dismissed`. A step tied to
    // `confirmed` would never run here.
    show: (s) => s.modalExit('InfoPersonalSuccess', 'Clave cambiada', 'Mensaje'),
    options: {
      iconClass: 'simple-success-icon',
      titleText: 'Clave cambiada',
      text: 'Mensaje',
      cancelText: 'Cerrar',
    },
    after: always('/dashboard/informacion-personal'),
  },
  {
    name: 'modalExit InfoPersonalWarning goes to the personal information only when confirmed',
    // The class equals the default of the dialog service, but it belongs to the expected options:
    // dropping it from the call fails this case though the button would look the same.
    show: (s) => s.modalExit('InfoPersonalWarning', '¡Actualiza tus datos!', 'Mensaje'),
    options: {
      iconClass: 'simple-warning-icon',
      titleText: '¡Actualiza tus datos!',
      text: 'Mensaje',
      cancelText: 'Cerrar',
      cancelClass: 'btn_br_black',
      confirmText: 'Confirmar',
    },
    after: { confirmed: '/dashboard/informacion-personal', dismissed: null, replaced: null },
  },
  {
    name: 'modalExit LoginExpired leads nowhere',
    show: (s) => s.modalExit('LoginExpired', 'Tu sesión ha expirado por inactividad.', ''),
    options: {
      iconClass: 'simple-warning-icon',
      titleText: 'Tu sesión ha expirado por inactividad.',
      text: '',
      confirmText: 'Confirmar',
      // Shown although the session it ends is already over.
      sessionEnd: true,
    },
    after: stay,
  },
  {
    name: 'modalExit Retencion opens the testimonials when confirmed and goes home when dismissed',
    // The three outcomes lead to three different ends. `replaced` must not be treated as
    // `dismissed`, or a dialog that nobody answered would send the member home.
    show: (s) => s.modalExit('Retencion', 'Gracias', 'Mensaje'),
    options: {
      iconClass: 'simple-success-icon',
      titleText: 'Gracias',
      text: 'Mensaje',
      cancelText: 'Cerrar',
      confirmText: 'Ver testimonios',
    },
    after: { confirmed: 'testimonios', dismissed: '/dashboard/home', replaced: null },
  },
  {
    name: 'modalExit TramitesSuccess always goes to the procedures',
    show: (s) => s.modalExit('TramitesSuccess', 'Solicitud enviada', 'Mensaje'),
    options: {
      iconClass: 'simple-success-icon',
      titleText: 'Solicitud enviada',
      text: 'Mensaje',
      cancelText: 'Cerrar',
    },
    after: always('/dashboard/tramites'),
  },
  {
    name: 'modalExit TramitesError always goes to the procedures',
    // Same step as `TramitesSuccess`; the icon is the warning one, not the error one.
    show: (s) => s.modalExit('TramitesError', 'No fue posible', 'Mensaje'),
    options: {
      iconClass: 'simple-warning-icon',
      titleText: 'No fue posible',
      text: 'Mensaje',
      cancelText: 'Cerrar',
    },
    after: always('/dashboard/tramites'),
  },
  {
    name: 'modalTimeLine Suscriptor',
    show: (s) => s.modalTimeLine('Suscriptor', 'Eres suscriptor', 'Mensaje'),
    options: {
      iconClass: 'star-alert-icon',
      titleText: 'Eres suscriptor',
      text: 'Mensaje',
      cancelText: 'Cerrar',
    },
    after: stay,
  },
  {
    name: 'modalTimeLine Devolución',
    // The accent is part of the key: the spelling without it is among the unknown types below,
    // which show nothing.
    show: (s) => s.modalTimeLine('Devolución', 'En devolución', 'Mensaje'),
    options: {
      iconClass: 'sad-icon',
      titleText: 'En devolución',
      text: 'Mensaje',
      cancelText: 'Cerrar',
    },
    after: stay,
  },
  {
    name: 'modalFormInvalid lists each missing field in order and closes after 6000 ms',
    // The field names are expected exactly as given and in the given order, with no label put in
    // their place.
    show: (s) => s.modalFormInvalid(['direccion', 'ciudad']),
    options: {
      iconClass: 'simple-warning-icon',
      titleText: '¡INFORMACIÓN INCOMPLETA!',
      listIntro: '¡Para poder continuar ingresa los siguientes datos!',
      listItems: ['direccion', 'ciudad'],
      confirmText: 'Continuar',
      timer: 6000,
    },
    after: stay,
  },
  {
    name: 'modalFormInvalid with no fields shows the description and an empty list',
    // The list must stay an empty array rather than be left out; the dialog service then draws the
    // intro over an empty list.
    show: (s) => s.modalFormInvalid([]),
    options: {
      iconClass: 'simple-warning-icon',
      titleText: '¡INFORMACIÓN INCOMPLETA!',
      listIntro: '¡Para poder continuar ingresa los siguientes datos!',
      listItems: [],
      confirmText: 'Continuar',
      timer: 6000,
    },
    after: stay,
  },
];

/**
 * The compiler does not check this array for completeness: a new outcome has to be added by hand,
 * or its steps go untested.
 */
const OUTCOMES: DialogOutcome[] = ['confirmed', 'dismissed', 'replaced'];

describe('NotificationService', () => {
  it.each(CASES)('$name: shows one dialog with its look', ({ show, options }) => {
    const { kit, service } = setup();

    // Not awaited: the dialog must be requested within the call itself. Comparing the whole record
    // with a one-element array also fails on a second dialog.
    show(service);

    expect(kit.shown.map((d) => d.options)).toEqual([options]);
  });

  // Crosses the table with the outcomes, 16 cases by 3 for 48 tests. The expected step is copied
  // into each row so that the test title can show it.
  it.each(
    CASES.flatMap((c) => OUTCOMES.map((outcome) => ({ ...c, outcome, step: c.after[outcome] }))),
  )('$name: when $outcome, then $step', async ({ show, outcome, step }) => {
    const { kit, router, browser, service } = setup();
    show(service);

    // Nothing runs while the dialog is still open.
    await settle();
    expect(router.navigateByUrl).not.toHaveBeenCalled();

    // Resolves the promise the service waits on; its follow-up runs in later callbacks, hence the
    // wait before the checks.
    kit.shown[0].close(outcome);
    await settle();

    if (step === 'testimonios') {
      expect(browser.openExternal).toHaveBeenCalledExactlyOnceWith(
        '/externo/testimonios',
        'configured',
      );
    } else {
      expect(browser.openExternal).not.toHaveBeenCalled();
    }
    // The marker is a non-empty string as well, so it is excluded here; for it, as for null, the
    // router must stay untouched.
    if (step && step !== 'testimonios') {
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith(step);
    } else {
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    }
  });

  // Types must match exactly in case, blanks and accents, and within their own family: `Error` is
  // known to `modalFast` but not to `modalExit`. Names such as `constructor`, `toString` and
  // `__proto__` are here because a plain lookup in an object would find them on its prototype.
  it.each<[string, (s: NotificationService) => unknown]>([
    ['modalFast "success"', (s) => s.modalFast('success', 't', 'm')],
    ['modalFast "Success " with a blank', (s) => s.modalFast('Success ', 't', 'm')],
    ['modalFast "constructor"', (s) => s.modalFast('constructor', 't', 'm')],
    ['modalFast ""', (s) => s.modalFast('', 't', 'm')],
    ['modalExit "loginExpired"', (s) => s.modalExit('loginExpired', 't', 'm')],
    ['modalExit "Retención"', (s) => s.modalExit('Retención', 't', 'm')],
    ['modalExit "toString"', (s) => s.modalExit('toString', 't', 'm')],
    ['modalExit "Error" of another family', (s) => s.modalExit('Error', 't', 'm')],
    [
      'modalTimeLine "Devolucion" without the accent',
      (s) => s.modalTimeLine('Devolucion', 't', 'm'),
    ],
    ['modalTimeLine "__proto__"', (s) => s.modalTimeLine('__proto__', 't', 'm')],
  ])('%s shows nothing', async (_name, show) => {
    const { kit, router, service } = setup();

    // Waits for the methods that return a promise; for a plain return value the `await` does no
    // harm.
    await show(service);

    expect(kit.shown).toEqual([]);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  // The fake never closes a dialog unasked, so a finished promise proves that the call did not
  // wait for the member. `LoginExpired` is the exception: its caller can hold back until the
  // message is closed.
  it('returns before the member closes a modalExit dialog, except for LoginExpired', async () => {
    const { service } = setup();
    let tramitesDone = false;
    let expiredDone = false;

    void service.modalExit('TramitesSuccess', 't', 'm').then(() => (tramitesDone = true));
    void service.modalExit('LoginExpired', 't', '').then(() => (expiredDone = true));
    await settle();

    expect(tramitesDone).toBe(true);
    expect(expiredDone).toBe(false);
  });

  // `replaced` counts too: a wait that ended only on an answer would leave the caller hanging when
  // another dialog takes over.
  it.each(OUTCOMES)(
    'completes the LoginExpired wait however the dialog closes (%s)',
    async (outcome) => {
      const { kit, service } = setup();
      let done = false;

      void service
        .modalExit('LoginExpired', 'Tu sesión ha expirado por inactividad.', '')
        .then(() => (done = true));
      kit.shown[0].close(outcome);
      await settle();

      expect(done).toBe(true);
    },
  );

  // The texts must arrive unchanged. The dialog service does the escaping, so escaping them here
  // as well would show the member `&lt;b&gt;`.
  it('hands markup in titles, messages and list entries to the kit as plain text', () => {
    const { kit, service } = setup();

    service.modalFast('Error', '<b>t</b>', '<b>x</b>', '<b>Ok</b>');
    service.modalFormInvalid(['<b>x</b>']);

    expect(kit.shown[0].options).toMatchObject({
      titleText: '<b>t</b>',
      text: '<b>x</b>',
      confirmText: '<b>Ok</b>',
    });
    expect(kit.shown[1].options.listItems).toEqual(['<b>x</b>']);
  });

  describe('with the real dialog kit, when a later dialog replaces one on screen', () => {
    // The last dialog of the test is still on the page, and the kit is shared by the whole file.
    afterEach(() => Swal.close());

    it('still runs the steps that ignore the answer and skips the answered ones', async () => {
      // The real service is built by an injector of its own, because `setup` takes the kit as a
      // ready value. The gate is replaced by one that lets each dialog through.
      const { router, browser, service } = setup(
        Injector.create({
          providers: [
            { provide: DIALOG_KIT_LOADER, useValue: async () => Swal },
            {
              provide: SessionDialogGate,
              useValue: { allows: () => true, recognizeDialog: () => undefined },
            },
            { provide: DialogKitService },
          ],
        }).get(DialogKitService),
      );

      // The four calls run before the kit has loaded, so the counter stands at 4 when the first
      // dialog is drawn. Each is then replaced by the next, and the first three report `replaced`.
      void service.modalExit('TramitesError', 'No fue posible', 'Mensaje');
      void service.modalExit('InfoPersonalWarning', '¡Actualiza tus datos!', 'Mensaje');
      void service.modalExit('Retencion', 'Gracias', 'Mensaje');
      // The last of the four stays on screen with its promise pending, until the error dialog
      // further down takes its place.
      const expired = service.modalExit(
        'LoginExpired',
        'Tu sesión ha expirado por inactividad.',
        '',
      );
      await settle();

      // Of the three replaced dialogs, `TramitesError` alone has a step that ignores the answer,
      // hence one navigation; the other two do nothing.
      expect(router.navigateByUrl.mock.calls).toEqual([['/dashboard/tramites']]);
      expect(browser.openExternal).not.toHaveBeenCalled();

      // The replaced LoginExpired wait completes too.
      service.modalFast('Error', 'Falla', 'Mensaje');
      await expect(expired).resolves.toBeUndefined();
    });
  });
});

import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { dictionary } from '../../../environments/dictionary';
import { environment } from '../../../environments/environment';
import { BrowserWindowService } from '../browser-window/browser-window.service';
import { SessionDialogGate } from '../session/session-dialog-gate.service';
import { DialogKitService, DialogOptions, DialogOutcome } from './dialog-kit.service';

type DialogLook = Omit<DialogOptions, 'titleText' | 'text'>;

/** What follows the close of a `modalExit` dialog. */
type ExitStep = { goTo: string } | 'openTestimonials';

interface ExitKind {
  look: DialogLook;
  /** Runs however the dialog closed, also when another dialog replaced it. */
  always?: ExitStep;
  confirmed?: ExitStep;
  dismissed?: ExitStep;
}

// Maps, not plain objects: a kind such as "constructor" must not match anything.
const FAST_KINDS = new Map<string, (textButton: string) => DialogLook>([
  [
    'Success',
    () => ({ iconClass: 'simple-success-icon', timer: dictionary.general.modalFastTimer }),
  ],
  // No button here, whatever the caller passes: the member taps outside or presses escape.
  ['Information', () => ({ iconClass: 'simple-warning-icon' })],
  [
    'InformationSuccess',
    (textButton) => ({ iconClass: 'simple-success-icon', confirmText: textButton || 'Continuar' }),
  ],
  [
    'Error',
    (textButton) => ({ iconClass: 'simple-error-icon', confirmText: textButton || 'Cerrar' }),
  ],
]);

const EXIT_KINDS = new Map<string, ExitKind>([
  [
    'InfoPersonalSuccess',
    {
      look: { iconClass: 'simple-success-icon', cancelText: 'Cerrar' },
      always: { goTo: '/dashboard/informacion-personal' },
    },
  ],
  [
    'InfoPersonalWarning',
    {
      look: {
        iconClass: 'simple-warning-icon',
        cancelText: 'Cerrar',
        cancelClass: 'btn_br_black',
        confirmText: 'Confirmar',
      },
      confirmed: { goTo: '/dashboard/informacion-personal' },
    },
  ],
  [
    'LoginExpired',
    // The inactivity end's own dialog, shown once the session is already over.
    { look: { iconClass: 'simple-warning-icon', confirmText: 'Confirmar', sessionEnd: true } },
  ],
  [
    'Retencion',
    {
      look: {
        iconClass: 'simple-success-icon',
        cancelText: 'Cerrar',
        confirmText: 'Ver testimonios',
      },
      confirmed: 'openTestimonials',
      dismissed: { goTo: '/dashboard/home' },
    },
  ],
  [
    'TramitesSuccess',
    {
      look: { iconClass: 'simple-success-icon', cancelText: 'Cerrar' },
      always: { goTo: '/dashboard/tramites' },
    },
  ],
  [
    'TramitesError',
    {
      look: { iconClass: 'simple-warning-icon', cancelText: 'Cerrar' },
      always: { goTo: '/dashboard/tramites' },
    },
  ],
]);

const TIMELINE_KINDS = new Map<string, DialogLook>([
  ['Suscriptor', { iconClass: 'star-alert-icon', cancelText: 'Cerrar' }],
  ['Devolución', { iconClass: 'sad-icon', cancelText: 'Cerrar' }],
]);

/**
 * The program's dialogs, chosen by kind (matched exactly; an unknown kind shows
 * nothing). No operation waits for the member: what follows a close runs later.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly kit = inject(DialogKitService);
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserWindowService);
  private readonly gate = inject(SessionDialogGate);

  modalFast(type: string, title: string, msg: string, textButton = ''): void {
    const look = FAST_KINDS.get(type);
    if (look) void this.kit.fire({ ...look(textButton), titleText: title, text: msg });
  }

  /**
   * Shows the dialog and takes the member on when it closes. The returned promise
   * resolves when the dialog closes for "LoginExpired" (however it closes, also when
   * replaced) and at once for every other kind.
   */
  modalExit(type: string, title: string, msg: string): Promise<void> {
    const kind = EXIT_KINDS.get(type);
    if (!kind) return Promise.resolve();
    // A withheld dialog of an ended session takes the member nowhere either.
    if (!this.gate.allows(kind.look.sessionEnd)) return Promise.resolve();
    const closed = this.kit
      .fire({ ...kind.look, titleText: title, text: msg })
      // Even a kit failure must let a waiting caller (the session end) go on.
      .then(
        (outcome) => this.afterExit(kind, outcome),
        () => undefined,
      );
    return type === 'LoginExpired' ? closed : Promise.resolve();
  }

  modalTimeLine(type: string, title: string, msg: string): void {
    const look = TIMELINE_KINDS.get(type);
    if (look) void this.kit.fire({ ...look, titleText: title, text: msg });
  }

  modalFormInvalid(list_error: readonly string[]): void {
    void this.kit.fire({
      iconClass: 'simple-warning-icon',
      titleText: dictionary.formulary.Title,
      listIntro: dictionary.formulary.Description,
      listItems: list_error,
      confirmText: 'Continuar',
      timer: dictionary.formulary.Time,
    });
  }

  private afterExit(kind: ExitKind, outcome: DialogOutcome): void {
    // A replaced dialog was never answered: only the steps that ignore the answer run.
    const step = kind.always ?? (outcome === 'replaced' ? undefined : kind[outcome]);
    if (step === 'openTestimonials') {
      this.browser.openExternal(environment.urlTestimonios, 'configured');
    } else if (step) {
      void this.router.navigateByUrl(step.goTo);
    }
  }
}

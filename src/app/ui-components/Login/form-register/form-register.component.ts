/*
 * Signs a new member up with a document number and an accepted consent. handleRegister and
 * handleEnter both go through postRegister, which wraps register in oneAtATime; register checks
 * the form, turns on the busy indicator, logs the attempt, posts the digits and turns the outcome
 * into a dialog. The component does not swap forms itself: it emits the next state through
 * onFormState and leaves the change to the listener. Requests and log entries read the document
 * from the same form control at the moment they are made.
 */
import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EMPTY, type Observable, catchError, finalize, tap } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { LogTransactionService } from '../../../services/LogTransaction/log-transaction.service';
import { DialogKitService } from '../../../services/notification/dialog-kit.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { oneAtATime } from '../../../utils/one-at-a-time';
import { unbroken } from '../../../utils/unbroken';
import { documentControl, documentDigits, documentLength } from '../document-field/document-field';
import { failureStatus } from '../failure-status';
import { SignInFormState } from '../sign-in-form-state';
import { submitsOnEnter } from '../submit-on-enter';

/** Registers a member in the customer zone with the document number. */
@Component({
  selector: 'app-form-register',
  templateUrl: './form-register.component.html',
  styleUrl: './form-register.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormRegisterComponent {
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);
  private readonly notification = inject(NotificationService);
  private readonly dialogKit = inject(DialogKitService);
  private readonly log = inject(LogTransactionService);
  private readonly browserWindow = inject(BrowserWindowService);

  // The sign-in screen binds this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFormState = output<SignInFormState>();

  /**
   * Valid only when the document control passes and legal is true. requiredTrue rejects the
   * initial false, so a freshly opened form cannot be sent.
   */
  readonly form = new FormGroup({
    cedula: documentControl(documentLength(4, 10)),
    // The consent only enables the registration; it is not sent.
    legal: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });

  handleRegister(): void {
    void this.postRegister();
  }

  /** Enter in the field sends the registration once the form is valid. */
  handleEnter(event: Event): void {
    // submitsOnEnter must be evaluated first because it also suppresses the key's default action;
    // with the operands swapped, Enter in an invalid form would keep that action. An invalid form
    // is passed over here without marking its fields, whereas handleRegister lets register mark
    // them.
    if (submitsOnEnter(event) && this.form.valid) void this.postRegister();
  }

  handleBack(): void {
    this.onFormState.emit('login');
  }

  protected readonly consentText =
    'He leído, conozco y acepto la política de Tratamiento de Datos Personales';

  /**
   * setValue alone leaves the control untouched, so markAsTouched follows it and a consent that is
   * switched off again counts as touched and invalid.
   */
  toggleLegal(): void {
    const legal = this.form.controls.legal;
    legal.setValue(!legal.value);
    legal.markAsTouched();
  }

  onlegal(): void {
    this.browserWindow.openExternal(
      `${environment.webPublic}/politica-de-tratamiento-de-datos/`,
      'configured',
    );
  }

  /** A press, from the mouse or the keyboard, while a registration is under way is ignored. */
  readonly postRegister = oneAtATime(() => this.register());

  /**
   * An invalid form yields EMPTY, which completes at once: the controls are marked, but nothing is
   * logged, sent or shown as busy.
   */
  private register(): Observable<unknown> {
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return EMPTY;
    }
    // Must stay below the validity check: the finalize that turns the indicator off belongs to the
    // request's stream, and the early return has none.
    this.loading.setLoading(true, 'Registrando');
    // Written before the request, so the attempt is logged even when it fails.
    this.logTransaction('Registrar', '', 200);
    // The operator order matters. tap sees a failure first, catchError then turns it into a plain
    // completion, and finalize clears the indicator on success, failure or unsubscription. With
    // catchError ahead of tap, the error branch would never run.
    return this.endpoint
      .post('Private/Login/New', { user: documentDigits(this.form.controls.cedula.value) })
      .pipe(
        tap({
          next: (reply) => {
            // The reply is wrapped before it is serialized, so a reply of {"id":1} is logged as
            // {"response":{"id":1}}.
            this.logTransaction('Registrase', JSON.stringify({ response: reply }), 200);
            this.notification.modalFast(
              'Success',
              '¡Registro exitoso!',
              'Tu usuario se registro exitosamente, revisa tu correo para poder acceder a la aplicación.',
            );
          },
          // Runs after the interceptor's handling, so these dialogs replace its one.
          error: (failure: unknown) => {
            // Only 422 and 425 open a dialog from here; with another status the stream just ends
            // and the form stays as it was.
            const status = failureStatus(failure);
            if (status === 422) {
              this.showAlreadyRegistered();
            } else if (status === 425) {
              this.notification.modalFast(
                'Error',
                '¡Lo sentimos!',
                'El documento ingresado todavía no esta disponible, comunícate con tu asesor o a nuestro call center ' +
                  unbroken(environment.callCenterPhone),
              );
            }
          },
        }),
        catchError(() => EMPTY),
        finalize(() => this.loading.setLoading(false)),
      );
  }

  /** The description goes out as given: callers pass text or JSON text already. */
  logTransaction(action: string, descripcionAccion: string, estado: number): void {
    // Number drops leading zeros, so the digits 0012345 are logged as 12345. A result of 0 or NaN
    // becomes null.
    void this.log.saveLog('Transaction', {
      nombre: 'No ha iniciado sesión',
      tipoDocumento: 0,
      documento: Number(documentDigits(this.form.controls.cedula.value)) || null,
      accion: action,
      descripcionAccion,
      estado,
    });
  }

  /**
   * The dialog's promise is not awaited, so the request's stream ends and the busy indicator
   * clears while the question is still open.
   */
  private showAlreadyRegistered(): void {
    this.dialogKit
      .fire({
        iconClass: 'simple-warning-icon',
        titleText: '¡Atención!',
        text: 'El documento ingresado ya se encuentra registrado, si no recuerdas tu contraseña, dirígete a la opción recuperar contraseña.',
        cancelText: 'Cerrar',
        cancelClass: 'btn_br_black',
        confirmText: 'Recuperar',
      })
      .then(
        (outcome) => {
          // Any outcome but 'confirmed' keeps the registration form on screen, and the second
          // handler ignores a rejected dialog.
          if (outcome === 'confirmed') this.onFormState.emit('recover');
        },
        () => undefined,
      );
  }
}

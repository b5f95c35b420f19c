/*
 * Turns a typed document number into a client record, or into a logged failure. A press or Enter
 * leads to one lookup, and the `looking` flag and the loading overlay are held from the request
 * until it ends. A reply is stored, logged and emitted before the form asks for the `codigo`
 * state. A failure is logged with its status, and only 423 also opens a dialog here. Apart from
 * that path, an entry state that reports a logout clears the record and the field.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, finalize } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { ClientLookupReply } from '../../../interfaces/client-lookup-reply';
import { DocumentEntry } from '../document-field/document-entry';
import { documentDigits } from '../document-field/document-rules';
import { failureStatus } from '../failure-status';
import { loginEntryStates } from '../login-entry-states';
import { SignInFormState } from '../sign-in-form-state';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { LogTransactionService } from '../../../services/LogTransaction/log-transaction.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { unbroken } from '../../../utils/unbroken';

const NOT_SIGNED_IN = 'No ha iniciado sesión';

/** The document form: looks the member up and hands the record to the sign-in screen. */
@Component({
  selector: 'app-form-login',
  templateUrl: './form-login.component.html',
  styleUrl: './form-login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormLoginComponent {
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);
  private readonly notification = inject(NotificationService);
  private readonly log = inject(LogTransactionService);

  // The sign-in screen binds this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFormState = output<SignInFormState>();
  readonly user = output<ClientLookupReply>();

  protected readonly documentUser = new DocumentEntry();

  userInfo: ClientLookupReply | null = null;
  /** A lookup is under way: further presses, from the mouse or the keyboard, are ignored. */
  private looking = false;

  constructor() {
    // `takeUntilDestroyed()` without an argument needs an injection context, so the subscription
    // has to be made in the constructor. The strict comparison lets only the boolean `true`
    // through, not the text 'true'.
    loginEntryStates()
      .pipe(
        filter((state) => state['logout'] === true),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.forgetMember());
  }

  /** Enter in the field; the field has kept it from reaching "Regístrate". */
  handleEnter(): void {
    // Enter on an invalid document does nothing at all, whereas calling `ValidateDocument`
    // directly would mark the field as touched.
    if (this.documentUser.valid) this.ValidateDocument();
  }

  handleRegister(): void {
    this.onFormState.emit('register');
  }

  ValidateDocument(): void {
    if (this.documentUser.invalid) {
      this.documentUser.markAsTouched();
      return;
    }
    if (this.looking) return;
    this.looking = true;
    // The text goes into the path and the number into the record. Both are taken before the
    // request, so editing the field meanwhile doesn't change which document the record carries.
    const digits = documentDigits(this.documentUser.value);
    const documentUser = Number(digits);
    this.loading.setLoading(true, 'Consultando cliente');
    this.endpoint
      .get<ClientLookupReply | null>(`Private/Login/Cliente/${encodeURIComponent(digits)}`)
      .pipe(
        finalize(() => {
          // Runs after success and failure alike, once the handlers below are done, so a failed
          // lookup can't leave the form locked.
          this.looking = false;
          this.loading.setLoading(false);
        }),
      )
      .subscribe({
        // `documentUser` is spread last and wins over a field of that name in the reply. Spreading
        // null adds nothing, so a null reply for 1012345678 becomes `{ documentUser: 1012345678 }`
        // and still counts as found.
        next: (reply) => this.onMemberFound({ ...reply, documentUser } as ClientLookupReply),
        error: (error: unknown) => this.onLookupFailed(error),
      });
  }

  logTransaction(action: string, descripcionAccion: unknown, estado: number): void {
    void this.log.saveLog('Transaction', {
      nombre: NOT_SIGNED_IN,
      tipoDocumento: 0,
      documento: 0,
      accion: action,
      descripcionAccion: JSON.stringify(descripcionAccion),
      estado,
    });
  }

  private onMemberFound(record: ClientLookupReply): void {
    this.userInfo = record;
    this.logTransaction('Consulta cliente para Login', { btnIn: 'getUser', response: record }, 200);
    // The record goes out before the state change, so a parent already holds it when asked to show
    // `codigo`.
    this.user.emit(record);
    this.onFormState.emit('codigo');
  }

  private onLookupFailed(error: unknown): void {
    const status = failureStatus(error);
    this.logTransaction(
      'Error Consulta cliente para Login',
      { btnIn: 'getUser', response: describeFailure(error) },
      status,
    );
    if (status === 423) {
      this.notification.modalFast(
        'Error',
        '¡Lo sentimos!',
        `Este número de documento no existe, por favor comunícate con nuestro Call Center ${unbroken(environment.callCenterPhone)}.`,
      );
    }
  }

  private forgetMember(): void {
    this.userInfo = null;
    // Signals: the field redraws itself, though a router event asked for this.
    this.documentUser.reset();
  }
}

/** The failure as the HTTP client reports it; anything else by its message. */
function describeFailure(error: unknown): Record<string, unknown> {
  // `HttpErrorResponse` implements `Error` without extending it, so without this branch the last
  // line would log it as '[object Object]'.
  if (error instanceof HttpErrorResponse) {
    return {
      status: error.status,
      statusText: error.statusText,
      url: error.url,
      message: error.message,
      error: error.error,
    };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

import { ChangeDetectionStrategy, Component, computed, inject, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EMPTY, type Observable, catchError, finalize, tap } from 'rxjs';

import { EmailValidatorService } from '../../../services/endpoint/email-validator.service';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { LogTransactionService } from '../../../services/LogTransaction/log-transaction.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { oneAtATime } from '../../../utils/one-at-a-time';
import { documentControl, documentDigits, documentLength } from '../document-field/document-field';
import { failureStatus } from '../failure-status';
import { fieldId } from '../field-id';
import { submitsOnEnter } from '../submit-on-enter';
import { SignInFormState } from '../sign-in-form-state';

const NOT_FOUND = 'El usuario no existe, por favor validar.';
const WRONG_EMAIL =
  'El correo ingresado no coincide con el que tenemos en el sistema, por favor verifícalo.';

/** Asks the sign-in service to send a new access code to the member's e-mail. */
@Component({
  selector: 'app-form-recovers',
  templateUrl: './form-recovers.component.html',
  styleUrl: './form-recovers.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormRecoversComponent {
  private readonly endpoint = inject(EndpointService);
  private readonly emailValidator = inject(EmailValidatorService);
  private readonly loading = inject(LoadingService);
  private readonly notification = inject(NotificationService);
  private readonly log = inject(LogTransactionService);

  // The sign-in screen binds this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFormState = output<SignInFormState>();

  readonly form = new FormGroup({
    cedula: documentControl(documentLength(6, 15)),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });

  /** Changes with every event of the form, also the validator's verdict set by code. */
  private readonly formEvents = toSignal(this.form.events);
  readonly invalid = computed(() => {
    this.formEvents();
    return this.form.invalid;
  });

  protected readonly emailId = fieldId('email');

  validEmail(): void {
    const control = this.form.controls.email;
    const email = control.value;
    if (!email) return;
    this.emailValidator.validate(email).subscribe({
      next: (valid) => {
        // An answer about an address the member has since changed says nothing about the new one.
        if (valid || control.value !== email) return;
        control.setErrors({ noValid: true });
        control.markAsTouched();
      },
      // The interceptor has shown the failure; the field stays as it is.
      error: () => undefined,
    });
  }

  /** Enter in a field sends the request once the form is valid. */
  handleEnter(event: Event): void {
    if (submitsOnEnter(event) && this.form.valid) void this.recoverPassword();
  }

  /** Also guards the keyboard, which the busy overlay does not stop. */
  readonly recoverPassword = oneAtATime(() => this.recover());

  private recover(): Observable<unknown> {
    if (this.form.invalid) return EMPTY;
    const cedula = documentDigits(this.form.controls.cedula.value);
    const email = this.form.controls.email.value;
    const path = `Private/Login/Olvido/${encodeURIComponent(cedula)}/${encodeURIComponent(email)}`;

    this.loading.setLoading(true, 'Cargando');
    return this.endpoint.post(path, {}).pipe(
      tap({
        next: (reply) => {
          this.notification.modalFast(
            'Success',
            '¡Solicitud exitosa!',
            'Por favor revisa tu correo electrónico, te hemos enviado un código para que puedas ingresar.',
          );
          this.logTransaction('Recuperar Contraseña', reply, 200);
          this.onFormState.emit('login');
        },
        // Runs after the interceptor's handling, so this dialog replaces its one.
        error: (failure: unknown) => {
          const status = failureStatus(failure);
          if (status === 422) this.refused('¡Lo sentimos!', NOT_FOUND, status);
          else if (status === 425) this.refused('¡Correo incorrecto!', WRONG_EMAIL, status);
        },
      }),
      catchError(() => EMPTY),
      finalize(() => this.loading.setLoading(false)),
    );
  }

  redirectToLogin(): void {
    this.onFormState.emit('login');
  }

  private refused(title: string, text: string, status: number): void {
    this.notification.modalFast('Error', title, text);
    this.logTransaction('Error - Recuperar Contraseña', text, status);
  }

  /** The controls as of the form's last event: the template reads them through this. */
  protected controls(): typeof this.form.controls {
    this.formEvents();
    return this.form.controls;
  }

  /** No member is signed in yet: the entry names only the document typed. */
  logTransaction(action: string, descripcionAccion: unknown, estado: number): void {
    void this.log.saveLog('Transaction', {
      nombre: '',
      tipoDocumento: 0,
      documento: Number(documentDigits(this.form.controls.cedula.value)) || null,
      accion: action,
      descripcionAccion: JSON.stringify(descripcionAccion),
      estado,
    });
  }
}

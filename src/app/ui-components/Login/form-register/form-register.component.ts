import { HttpErrorResponse } from '@angular/common/http';
import { Component, EventEmitter, Output, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { finalize } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { LogTransactionService } from '../../../services/LogTransaction/log-transaction.service';
import { DialogKitService } from '../../../services/notification/dialog-kit.service';
import { NotificationService } from '../../../services/notification/notification.service';

/** Registers a member in the customer zone with the document number. */
@Component({
  selector: 'app-form-register',
  templateUrl: './form-register.component.html',
  styleUrl: './form-register.component.scss',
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
  @Output() onFormState = new EventEmitter<string>();

  readonly form = new FormGroup({
    // A number input: leading zeros are gone before the length rule sees the value.
    cedula: new FormControl<number | null>(null, [
      Validators.required,
      Validators.pattern(/^([0-9]){4,10}$/),
    ]),
    // The consent only enables the registration; it is not sent.
    legal: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });

  handleRegister(): void {
    this.postRegister();
  }

  handleBack(): void {
    this.onFormState.emit('login');
  }

  onlegal(): void {
    this.browserWindow.openExternal(`${environment.webPublic}/politica-de-tratamiento-de-datos/`);
  }

  postRegister(): void {
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    this.loading.setLoading(true, 'Registrando');
    // Written before the request, so the attempt is logged even when it fails.
    this.logTransaction('Registrar', '', 200);
    this.endpoint
      .post('Private/Login/New', { user: String(this.form.controls.cedula.value) })
      .pipe(finalize(() => this.loading.setLoading(false)))
      .subscribe({
        next: (reply) => {
          this.logTransaction('Registrase', JSON.stringify({ response: reply }), 200);
          this.notification.modalFast(
            'Success',
            '¡Registro exitoso!',
            'Tu usuario se registro exitosamente, revisa tu correo para poder acceder a la aplicación.',
          );
        },
        // Runs after the interceptor's handling, so these dialogs replace its one.
        error: (failure: unknown) => {
          const status = failure instanceof HttpErrorResponse ? failure.status : 0;
          if (status === 422) this.showAlreadyRegistered();
          else if (status === 425) {
            this.notification.modalFast(
              'Error',
              '¡Lo sentimos!',
              'El documento ingresado todavía no esta disponible, comunícate con tu asesor o a nuestro call center ' +
                environment.callCenterPhone,
            );
          }
        },
      });
  }

  /** The description goes out as given: callers pass text or JSON text already. */
  logTransaction(action: string, descripcionAccion: string, estado: number): void {
    this.log.saveLog('Transaction', {
      nombre: 'No ha iniciado sesión',
      tipoDocumento: 0,
      documento: this.form.controls.cedula.value,
      accion: action,
      descripcionAccion,
      estado,
    });
  }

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
          if (outcome === 'confirmed') this.onFormState.emit('recover');
        },
        () => undefined,
      );
  }
}

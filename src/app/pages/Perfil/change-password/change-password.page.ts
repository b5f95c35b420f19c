/*
 * Lets the signed-in member replace an access code by giving the current one and typing the new
 * one twice. Input passes the form's validators and `canSend`, then `changePassword` waits for the
 * member read in `ngOnInit` and `send` posts the change. The two new-code fields follow the
 * current-code field: they open once it holds something and are emptied and closed when it is
 * cleared. The codes are handed to `maskSecrets` before a reply or refusal is logged. Until
 * `ngOnInit` has run, `member` resolves to null and a press sends nothing.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EMPTY, type Observable, catchError, finalize, from, switchMap, tap } from 'rxjs';

import { NavController } from '../../../toolkit-frame/toolkit';
import { MemberProfile } from '../../../interfaces/member-profile';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { SessionService } from '../../../services/session/session.service';
import { CustomValidations } from '../../../utils/custom-validations';
import { maskSecrets } from '../../../utils/mask-secrets';
import { oneAtATime } from '../../../utils/one-at-a-time';
import { passwordsMatchValidator } from './passwords-match.validator';

const CAMBIO_PASS = 'Private/Login/CambioPass';
const WRONG_CURRENT =
  'La contraseña actual es incorrecta, por favor verifícala y vuelve a intentar.';
/**
 * Shared by the current and the new code. `minLength` lets an empty value pass, so `required` is
 * what rejects a blank field; 12345 fails on length.
 */
const CODE_RULES = [Validators.required, CustomValidations.isNumeric, Validators.minLength(6)];

/** The member who acts here: who is sent as `user`, and who the log entries name. */
interface Member {
  document: string;
  /**
   * Undefined when the stored record has no basic data; the change is still sent, and only the log
   * entry lacks the profile.
   */
  dataLogin: MemberProfile | undefined;
}

/** Replaces the six-digit access code of the signed-in member. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChangePasswordPage implements OnInit {
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);
  private readonly notification = inject(NotificationService);
  private readonly pageLog = inject(PageLogService);
  private readonly session = inject(SessionService);
  private readonly navController = inject(NavController);

  /**
   * `nonNullable` makes `reset()` return to '' instead of null, which the string getters rely on.
   * The confirmation needs only `required`, since the group rule ties it to the new code.
   */
  readonly form = new FormGroup(
    {
      contrasenaActualValid: new FormControl('', { nonNullable: true, validators: CODE_RULES }),
      contrasenaNuevaValid: new FormControl(
        { value: '', disabled: true },
        { nonNullable: true, validators: CODE_RULES },
      ),
      confirmarContrasenaValid: new FormControl(
        { value: '', disabled: true },
        { nonNullable: true, validators: [Validators.required] },
      ),
    },
    { validators: passwordsMatchValidator('contrasenaNuevaValid', 'confirmarContrasenaValid') },
  );

  readonly mostrarContrasena = signal(false);
  readonly mostrarContrasenaNueva = signal(false);
  readonly mostrarContrasenaConfir = signal(false);

  /**
   * Kept as a promise so that a press made while the stored record is still being read waits for
   * it.
   */
  private member: Promise<Member | null> = Promise.resolve(null);

  constructor() {
    // `takeUntilDestroyed()` without an argument needs an injection context, so this subscription
    // belongs in the constructor, not in `ngOnInit`.
    this.form.controls.contrasenaActualValid.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((value) => this.followCurrentCode(value));
  }

  get contrasenaAntigua(): string {
    return this.form.controls.contrasenaActualValid.value;
  }

  get contrasenaNueva(): string {
    return this.form.controls.contrasenaNuevaValid.value;
  }

  get contrasenaNuevaConfir(): string {
    return this.form.controls.confirmarContrasenaValid.value;
  }

  /** Both codes typed and equal: the change would change nothing. */
  get sameAsCurrent(): boolean {
    return this.contrasenaAntigua !== '' && this.contrasenaAntigua === this.contrasenaNueva;
  }

  /**
   * The validators never compare the old code with the new: 123456 typed in all three fields gives
   * a valid form, and only the second test stops it.
   */
  get canSend(): boolean {
    return this.form.valid && this.contrasenaAntigua !== this.contrasenaNueva;
  }

  ngOnInit(): void {
    this.member = this.readMember();
    void this.member.then((member) => {
      // Without a session there is nobody to act for: the sign-in is the way on.
      if (!member) void this.navController.navigateRoot('/login');
    });
  }

  /** The toolkit may keep a left page in its stack; it must come back empty. */
  ionViewDidLeave(): void {
    // Resetting the current code emits '', so `followCurrentCode` also disables the other two
    // fields again.
    this.form.reset();
    // Masked before the page shows again: no code may come back in the clear.
    this.mostrarContrasena.set(false);
    this.mostrarContrasenaNueva.set(false);
    this.mostrarContrasenaConfir.set(false);
  }

  backNavigation(): void {
    void this.navController.navigateBack('/dashboard/informacion-personal');
  }

  /** A press, from the mouse or the keyboard, while a change is under way is ignored. */
  readonly postChangePassword = oneAtATime(() => this.changePassword());

  private changePassword(): Observable<unknown> {
    if (!this.canSend) return EMPTY;
    // A null member ends quietly here, because `ngOnInit` already sends that case to the login.
    return from(this.member).pipe(switchMap((member) => (member ? this.send(member) : EMPTY)));
  }

  private send(member: Member): Observable<unknown> {
    // Copied before the request: the form may be emptied while the reply is pending, and masking
    // still needs these values.
    const codes = [this.contrasenaAntigua, this.contrasenaNueva];

    this.loading.setLoading(true, 'Cargando');
    return this.endpoint
      .post(CAMBIO_PASS, {
        user: member.document,
        Password: this.contrasenaNueva,
        PasswordOld: this.contrasenaAntigua,
      })
      .pipe(
        tap({
          next: (reply) => {
            void this.notification.modalExit(
              'InfoPersonalSuccess',
              '¡CAMBIO EXITOSO!',
              'Tu contraseña se actualizo correctamentemente, por favor vuelve a ingresar a la aplicación.',
            );
            const description = { url: CAMBIO_PASS, response: maskSecrets(reply, codes) };
            void this.pageLog.logTransaction(
              member.dataLogin,
              'Cambiar contraseña',
              JSON.stringify(description),
              200,
            );
          },
          // Runs after the interceptor's handling, so this dialog replaces its one.
          error: (failure: unknown) => {
            // Only 423 is taken as a wrong current code. Other failures get no dialog or log entry
            // here, and `catchError` ends the stream without passing them on.
            if (!(failure instanceof HttpErrorResponse) || failure.status !== 423) return;
            this.notification.modalFast('Error', '¡Lo sentimos!', WRONG_CURRENT);
            // The log prefers the service's wording: `{ Message: '', message: 'Bloqueado' }` gives
            // 'Bloqueado', and a body without either falls back to the dialog's text.
            void this.pageLog.logTransaction(
              member.dataLogin,
              'Error - Cambiar contraseña ',
              maskSecrets(refusalText(failure.error) ?? WRONG_CURRENT, codes),
              423,
            );
          },
        }),
        catchError(() => EMPTY),
        finalize(() => this.loading.setLoading(false)),
      );
  }

  private followCurrentCode(value: string): void {
    const others = [
      this.form.controls.contrasenaNuevaValid,
      this.form.controls.confirmarContrasenaValid,
    ];
    if (value !== '' && value !== ' ') {
      // Enabling only what is disabled avoids recomputing both fields on each further keystroke.
      for (const control of others) if (control.disabled) control.enable();
    } else {
      // A cleared field, or one holding a single space, also discards any new code already typed,
      // so none survives behind a disabled control.
      for (const control of others) {
        control.reset('');
        control.disable();
      }
    }
  }

  private async readMember(): Promise<Member | null> {
    const record = await this.session.storedRecord();
    const document = record?.document;
    // Compared as text because the document may be stored as a number; null and undefined are
    // tested first, since `String` would turn them into words.
    if (document === undefined || document === null || String(document) === '') return null;
    return { document: String(document), dataLogin: record?.datosBasicos?.datosBasicosResponse };
  }
}

/** The service's own wording of the refusal, when it sent one. */
function refusalText(body: unknown): string | undefined {
  // `typeof null` is 'object', so null needs its own test before the destructuring, which would
  // throw on it.
  if (body === null || typeof body !== 'object') return undefined;
  const { Message, message } = body as { Message?: unknown; message?: unknown };
  if (typeof Message === 'string' && Message !== '') return Message;
  if (typeof message === 'string' && message !== '') return message;
  return undefined;
}

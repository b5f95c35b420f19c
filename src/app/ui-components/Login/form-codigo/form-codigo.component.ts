import { HttpErrorResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  Injector,
  OnChanges,
  OnDestroy,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  output,
} from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { ClientLookupReply } from '../../../interfaces/client-lookup-reply';
import { LoginRecord } from '../../../interfaces/login-record';
import { SignInNavState } from '../../../interfaces/sign-in-nav-state';
import { SignInFormState } from '../sign-in-form-state';
import { CheckResolutionService } from '../../../services/checkResolution/check-resolution.service';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { LogTransactionService } from '../../../services/LogTransaction/log-transaction.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { asLoginReply } from '../../../services/session/login-reply';
import { SessionService } from '../../../services/session/session.service';
import { SessionStorageService } from '../../../services/session-storage/session-storage.service';
import { SessionKey } from '../../../services/storage/store-keys';
import { fieldId } from '../field-id';
import { focusField } from '../focus-field';
import { DELETE_KEY, listKeys } from './code-keypad';

/** Body of `Private/Login`. */
export interface SignInRequest {
  user: number;
  /** The six digits typed: the access code, or the new code of an assignment. */
  password: string;
  /** The current password of an assignment; empty otherwise. */
  PasswordOld: string;
  tokenPushNotifications: string | null;
}

const TITLE_DELAY_MS = 1000;
const NO_SESSION =
  'Se están presentando problemas de comunicación, estamos trabajando para solucionar el inconveniente.';
const DIGIT = /^[0-9]$/;

/**
 * The access-code form: six digits from the keyboard or the keypad, or, for a
 * member who must assign a code, the current password and a new code typed
 * twice. Then signs in and writes the session.
 */
@Component({
  selector: 'app-form-codigo',
  templateUrl: './form-codigo.component.html',
  styleUrl: './form-codigo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormCodigoComponent implements OnChanges, OnDestroy {
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);
  private readonly notification = inject(NotificationService);
  private readonly log = inject(LogTransactionService);
  private readonly session = inject(SessionService);
  private readonly sessionStorage = inject(SessionStorageService);
  private readonly router = inject(Router);
  private readonly resolution = inject(CheckResolutionService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  readonly user = input<ClientLookupReply | null>();
  /** The member looked up; without one, a plain code is asked for. */
  private readonly member = computed(
    () => this.user() ?? ({ CambioClave: false } as ClientLookupReply),
  );

  // The sign-in screen binds this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFormState = output<SignInFormState>();

  readonly codeSize = 6;
  protected readonly totalDigits: readonly number[] = Array.from(
    { length: this.codeSize },
    (_, i) => i,
  );
  protected readonly listKeys = listKeys;
  protected readonly deleteKey = DELETE_KEY;

  readonly code = signal('');
  readonly codeConfirm = signal('');
  readonly cambioClave = signal(false);
  readonly isLogin = signal(true);
  readonly mostrarContrasena = signal(false);
  readonly title = signal('');
  readonly description = signal('');
  readonly isDesktop = this.resolution.desktop;
  readonly isConfirmCode = computed(
    () => this.code().length === this.codeSize && this.member().CambioClave === true,
  );
  readonly form = new FormGroup({ PasswordOld: new FormControl('', { nonNullable: true }) });
  protected readonly passwordId = fieldId('password');

  /** From sending the sign-in until its outcome has been handled: input is ignored. */
  private signingIn = false;
  private titleTimer?: ReturnType<typeof setTimeout>;

  ngOnChanges(): void {
    clearTimeout(this.titleTimer);
    this.titleTimer = setTimeout(() => this.showTitles(), TITLE_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.titleTimer);
    // What was typed is lost with the form; the current password too.
    delete this.member().passwordUser;
  }

  @HostListener('document:keydown', ['$event'])
  handleKeyboardEvents(event: KeyboardEvent): void {
    if (!this.isLogin()) return;
    if (event.key === 'Backspace') this.deleteDigit();
    else if (DIGIT.test(event.key)) this.putDigit(event.key);
  }

  handleClickKey(value: number): void {
    if (!this.isLogin()) return;
    if (value === DELETE_KEY) this.deleteDigit();
    else this.putDigit(String(value));
  }

  putDigit(digit: string): void {
    if (this.signingIn) return;
    if (this.isConfirmCode()) {
      if (this.codeConfirm().length >= this.codeSize) return;
      this.codeConfirm.update((typed) => typed + digit);
      const confirm = this.codeConfirm();
      if (confirm.length < this.codeSize) return;
      if (confirm === this.code()) {
        void this.signIn(confirm);
      } else {
        this.notification.modalFast('Information', '¡Lo sentimos!', 'El código no coincide.');
        this.emptyRows();
      }
      return;
    }
    if (this.code().length >= this.codeSize) return;
    this.code.update((typed) => typed + digit);
    const code = this.code();
    // For an assignment the sixth digit opens the confirmation row instead.
    if (code.length === this.codeSize && !this.member().CambioClave) void this.signIn(code);
  }

  deleteDigit(): void {
    if (this.signingIn) return;
    if (this.isConfirmCode()) this.codeConfirm.update((typed) => typed.slice(0, -1));
    else this.code.update((typed) => typed.slice(0, -1));
  }

  asignarCodigo(): void {
    this.cambioClave.set(false);
    this.member().passwordUser = this.form.controls.PasswordOld.value;
    this.isLogin.set(true);
  }

  toggleContrasena(): void {
    this.mostrarContrasena.update((shown) => !shown);
  }

  gotoLogin(): void {
    this.onFormState.emit('login');
  }

  forgotCode(): void {
    this.onFormState.emit('recover');
  }

  async signIn(code: string): Promise<void> {
    this.signingIn = true;
    this.loading.setLoading(true, 'Iniciando sesión');
    const member = this.member();
    const body: SignInRequest = {
      user: member.documentUser,
      password: code,
      PasswordOld: member.passwordUser ?? '',
      tokenPushNotifications: this.sessionStorage.get(SessionKey.tokenPushNotifications),
    };
    try {
      let reply: unknown;
      try {
        reply = await firstValueFrom(this.endpoint.post<unknown>('Private/Login', body));
      } catch (error) {
        this.loading.setLoading(false);
        this.onSignInRefused(error);
        return;
      }
      // Hidden once the request has ended, so the next screen's own overlay is not cut short.
      this.loading.setLoading(false);
      const record = asLoginReply(reply);
      if (!record) {
        // A success status without a session in it is a failure all the same.
        this.emptyRows();
        this.notification.modalFast('Error', '¡Lo sentimos!', NO_SESSION);
        return;
      }
      await this.completeSignIn({ ...record, document: member.documentUser }, body);
    } finally {
      this.signingIn = false;
    }
  }

  /** Writes the session record; every write is finished before the next. */
  async saveDataLogin(reply: LoginRecord): Promise<void> {
    reply.document = this.member().documentUser;
    await this.session.saveSession(reply, { sessionCopy: true });
  }

  logTransaction(action: string, descripcionAccion: unknown, estado: number): void {
    void this.log.saveLog('Transaction', {
      nombre: '',
      tipoDocumento: 0,
      documento: Number(this.member().documentUser),
      accion: action,
      descripcionAccion: JSON.stringify(descripcionAccion),
      estado,
    });
  }

  private async completeSignIn(reply: LoginRecord, body: SignInRequest): Promise<void> {
    try {
      await this.saveDataLogin(reply);
      // Never the code, the current password or the session token.
      const logged = { user: body.user, tokenPushNotifications: body.tokenPushNotifications };
      this.logTransaction(
        'Login',
        JSON.stringify({ login: reply.datosBasicos?.datosBasicosResponse, body: logged }),
        200,
      );
      this.isLogin.set(false);
      this.forgetPassword();
      const state: SignInNavState =
        reply.ActualizarDatos === true ? { logIn: true, updateData: true } : { logIn: true };
      await this.router.navigateByUrl('/mis-planes', { state });
      this.onFormState.emit('login');
      this.emptyRows();
    } catch (error) {
      console.error('Error en el proceso de inicio de sesión:', error);
      this.isLogin.set(true);
      this.emptyRows();
    }
  }

  private onSignInRefused(error: unknown): void {
    // The interceptor has logged the failure and shown its dialog already.
    this.emptyRows();
    if (error instanceof HttpErrorResponse && error.status === 423) {
      this.notification.modalFast(
        'Error',
        '¡Lo sentimos!',
        'La contraseña ingresada es incorrecta, por favor verifícala y vuelve a intentar.',
      );
    }
  }

  private showTitles(): void {
    if (this.member().CambioClave) {
      this.title.set('Asigna tu código');
      this.description.set('Así podemos asegurar tu información');
      this.cambioClave.set(true);
      this.isLogin.set(false);
      // Digits typed before the password step was shown do not count as the new code.
      this.emptyRows();
      afterNextRender(() => this.focusPassword(), { injector: this.injector });
    } else {
      this.title.set('Escribe tu código');
      this.cambioClave.set(false);
    }
  }

  /** The password step replaces the code row, which had the focus. */
  private focusPassword(): void {
    focusField(this.host.nativeElement.querySelector('.password-step input'));
  }

  private forgetPassword(): void {
    delete this.member().passwordUser;
    this.form.reset();
  }

  private emptyRows(): void {
    this.code.set('');
    this.codeConfirm.set('');
  }
}

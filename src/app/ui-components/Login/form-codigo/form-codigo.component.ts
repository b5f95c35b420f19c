import { HttpErrorResponse } from '@angular/common/http';
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Injector,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  afterNextRender,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
  private readonly changes = inject(ChangeDetectorRef);

  private member: ClientLookupReply = { CambioClave: false } as ClientLookupReply;

  @Input() set user(value: ClientLookupReply | null | undefined) {
    this.member = value ?? ({ CambioClave: false } as ClientLookupReply);
  }
  get user(): ClientLookupReply {
    return this.member;
  }

  // The sign-in screen binds this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onFormState = new EventEmitter<SignInFormState>();

  readonly codeSize = 6;
  protected readonly totalDigits: readonly number[] = Array.from(
    { length: this.codeSize },
    (_, i) => i,
  );
  protected readonly listKeys = listKeys;
  protected readonly deleteKey = DELETE_KEY;

  code = '';
  codeConfirm = '';
  cambioClave = false;
  isLogin = true;
  mostrarContrasena = false;
  title = '';
  description = '';
  isDesktop = this.resolution.isDesktop;
  readonly form = new FormGroup({ PasswordOld: new FormControl('', { nonNullable: true }) });
  protected readonly passwordId = fieldId('password');

  /** From sending the sign-in until its outcome has been handled: input is ignored. */
  private signingIn = false;
  private titleTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.resolution.resolution$.pipe(takeUntilDestroyed()).subscribe((isDesktop) => {
      this.isDesktop = isDesktop;
      this.changes.markForCheck();
    });
  }

  get isConfirmCode(): boolean {
    return this.code.length === this.codeSize && this.user.CambioClave === true;
  }

  ngOnChanges(): void {
    clearTimeout(this.titleTimer);
    this.titleTimer = setTimeout(() => this.showTitles(), TITLE_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.titleTimer);
    // What was typed is lost with the form; the current password too.
    delete this.user.passwordUser;
  }

  @HostListener('document:keydown', ['$event'])
  handleKeyboardEvents(event: KeyboardEvent): void {
    if (!this.isLogin) return;
    if (event.key === 'Backspace') this.deleteDigit();
    else if (DIGIT.test(event.key)) this.putDigit(event.key);
  }

  handleClickKey(value: number): void {
    if (!this.isLogin) return;
    if (value === DELETE_KEY) this.deleteDigit();
    else this.putDigit(String(value));
  }

  putDigit(digit: string): void {
    if (this.signingIn) return;
    if (this.isConfirmCode) {
      if (this.codeConfirm.length >= this.codeSize) return;
      this.codeConfirm += digit;
      if (this.codeConfirm.length < this.codeSize) return;
      if (this.codeConfirm === this.code) {
        void this.signIn(this.codeConfirm);
      } else {
        this.notification.modalFast('Information', '¡Lo sentimos!', 'El código no coincide.');
        this.emptyRows();
      }
      return;
    }
    if (this.code.length >= this.codeSize) return;
    this.code += digit;
    // For an assignment the sixth digit opens the confirmation row instead.
    if (this.code.length === this.codeSize && !this.user.CambioClave) void this.signIn(this.code);
  }

  deleteDigit(): void {
    if (this.signingIn) return;
    if (this.isConfirmCode) this.codeConfirm = this.codeConfirm.slice(0, -1);
    else this.code = this.code.slice(0, -1);
  }

  asignarCodigo(): void {
    this.cambioClave = false;
    this.user.passwordUser = this.form.controls.PasswordOld.value;
    this.isLogin = true;
  }

  toggleContrasena(): void {
    this.mostrarContrasena = !this.mostrarContrasena;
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
    const body: SignInRequest = {
      user: this.user.documentUser,
      password: code,
      PasswordOld: this.user.passwordUser ?? '',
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
      await this.completeSignIn({ ...record, document: this.user.documentUser }, body);
    } finally {
      this.signingIn = false;
      // The rows, the step and the form may have changed after the reply.
      this.changes.markForCheck();
    }
  }

  /** Writes the session record; every write is finished before the next. */
  async saveDataLogin(reply: LoginRecord): Promise<void> {
    reply.document = this.user.documentUser;
    await this.session.saveSession(reply, { sessionCopy: true });
  }

  logTransaction(action: string, descripcionAccion: unknown, estado: number): void {
    this.log.saveLog('Transaction', {
      nombre: '',
      tipoDocumento: 0,
      documento: Number(this.user.documentUser),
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
      this.isLogin = false;
      this.forgetPassword();
      const state: SignInNavState =
        reply.ActualizarDatos === true ? { logIn: true, updateData: true } : { logIn: true };
      await this.router.navigateByUrl('/mis-planes', { state });
      this.onFormState.emit('login');
      this.emptyRows();
    } catch (error) {
      console.error('Error en el proceso de inicio de sesión:', error);
      this.isLogin = true;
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
    this.changes.markForCheck();
    if (this.user.CambioClave) {
      this.title = 'Asigna tu código';
      this.description = 'Así podemos asegurar tu información';
      this.cambioClave = true;
      this.isLogin = false;
      // Digits typed before the password step was shown do not count as the new code.
      this.emptyRows();
      afterNextRender(() => this.focusPassword(), { injector: this.injector });
    } else {
      this.title = 'Escribe tu código';
      this.cambioClave = false;
    }
  }

  /** The password step replaces the code row, which had the focus. */
  private focusPassword(): void {
    focusField(this.host.nativeElement.querySelector('.password-step input'));
  }

  private forgetPassword(): void {
    delete this.user.passwordUser;
    this.form.reset();
  }

  private emptyRows(): void {
    this.code = '';
    this.codeConfirm = '';
  }
}

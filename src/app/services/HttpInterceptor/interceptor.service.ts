import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, throwError, timeout } from 'rxjs';

import { environment } from '../../../environments/environment';

import { LoginRecord } from '../../interfaces/login-record';
import { MemberProfile } from '../../interfaces/member-profile';
import { TransactionLogRecord } from '../../interfaces/transaction-log-record';
import { maskSecrets } from '../../utils/mask-secrets';
import { EndpointService } from '../endpoint/endpoint.service';
import { LogTransactionService } from '../LogTransaction/log-transaction.service';
import { TransactionLogPath } from '../LogTransaction/transaction-log-paths';
import { AppVersionService } from '../native/app-version.service';
import { DevicePlatformService } from '../Platform/device-platform.service';
import { NotificationService } from '../notification/notification.service';
import { SessionEndService } from '../session/session-end.service';
import { SessionStorageService } from '../session-storage/session-storage.service';
import { SessionKey } from '../storage/store-keys';

export const DEFAULT_MESSAGE =
  'Se están presentando problemas de comunicación, estamos trabajando para solucionar el inconveniente.';
const SESSION_REFUSED = new Set([401, 422, 411]);

/**
 * Adds the common headers to every request and handles every failure in one
 * place. The failure path runs, in this order, before the caller sees the
 * failure: both log entries, the error dialog, the start of the session end
 * (401, 422, 411; not awaited), and finally the same failure passed on.
 */
@Injectable()
export class InterceptorService implements HttpInterceptor {
  private readonly platform = inject(DevicePlatformService);
  private readonly sessionStorage = inject(SessionStorageService);
  private readonly notification = inject(NotificationService);
  private readonly injector = inject(Injector);

  /** The app's own version; until (or unless) the platform answers, "1.0.1". */
  private appVersion = '1.0.1';

  constructor() {
    void inject(AppVersionService)
      .getVersion()
      .then((version) => {
        if (version !== null) this.appVersion = version;
      });
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(this.withHeaders(request)).pipe(
      // A service that never answers would hold the caller (and its busy overlay) for good:
      // silence past the limit ends the request as a dropped connection does.
      timeout({
        each: environment.requestTimeoutMs,
        with: () => throwError(() => dropped(request)),
      }),
      catchError((failure: unknown) => {
        this.onFailure(request, failure);
        return throwError(() => failure);
      }),
    );
  }

  private withHeaders(request: HttpRequest<unknown>): HttpRequest<unknown> {
    const desktop = this.platform.is('desktop');
    const headers: Record<string, string> = {
      usuario: desktop ? 'WEB' : 'APP',
      plataforma: desktop ? 'WEB' : this.platform.is('android') ? 'android' : 'ios',
      version: desktop ? '4.0.0' : this.appVersion,
    };
    // Read on every request: a session end must stop the header at once.
    const token = this.sessionStorage.get(SessionKey.token);
    if (token) headers['authorization'] = token;
    // HttpHeaders names are case-insensitive: these replace "Authorization" and the like.
    return request.clone({ setHeaders: headers });
  }

  private onFailure(request: HttpRequest<unknown>, failure: unknown): void {
    const error = failure instanceof HttpErrorResponse ? failure : undefined;
    const status = error?.status ?? 0;
    const body = replyBody(error?.error);

    attempt(() => this.logFailure(request, failure, error, body, status));
    attempt(() => this.notification.modalFast('Error', '¡Lo sentimos!', messageOf(body)));

    if (SESSION_REFUSED.has(status)) {
      attempt(() => {
        this.injector
          .get(SessionEndService)
          .end('refused')
          .catch(() => undefined);
      });
    }
  }

  /** Both logs, unless the failed request was itself a log post (it would only fail again). */
  private logFailure(
    request: HttpRequest<unknown>,
    failure: unknown,
    error: HttpErrorResponse | undefined,
    body: unknown,
    status: number,
  ): void {
    // Looked up here, not injected: the log and the gateway post through the client this
    // interceptor serves, so injecting them would close a cycle.
    if (isLogPost(request, this.injector.get(EndpointService))) return;
    const log = this.injector.get(LogTransactionService);
    const record = this.failureRecord(request, failure, error, body, status);
    void log.saveLog('Transaction', record);
    void log.saveLog('Devoluciones', record);
  }

  /** Carries the reply and the address only: never the request's headers or body. */
  private failureRecord(
    request: HttpRequest<unknown>,
    failure: unknown,
    error: HttpErrorResponse | undefined,
    body: unknown,
    status: number,
  ): TransactionLogRecord {
    const member = this.member();
    const description = {
      error: body,
      message: error?.message ?? (failure instanceof Error ? failure.message : ''),
      name: error?.name ?? (failure instanceof Error ? failure.name : ''),
      statusText: error?.statusText ?? '',
      url: request.urlWithParams,
    };
    return {
      nombre: member
        ? `${member.nombres ?? ''} ${member.apellidos ?? ''}`
        : 'No ha iniciado sesión',
      crmId: '',
      tipoDocumento: member?.tipoIdentificacionId ?? 0,
      documento: documentoOf(member),
      accion: 'Error en el interceptor',
      descripcionAccion: safeJson(maskSecrets(description, secretsOf(request))),
      AceptacionTerminos: 0,
      estado: status,
    };
  }

  /** The session copy of the sign-in record may be missing or damaged. */
  private member(): Partial<MemberProfile> | null {
    const record = this.sessionStorage.getJson<Partial<LoginRecord>>(SessionKey.loginService);
    const profile =
      isObject(record) && isObject(record.datosBasicos)
        ? record.datosBasicos.datosBasicosResponse
        : undefined;
    return isObject(profile) ? profile : null;
  }
}

/** The failure the HTTP client gives when the connection drops: status 0, no reply. */
function dropped(request: HttpRequest<unknown>): HttpErrorResponse {
  return new HttpErrorResponse({
    error: new ProgressEvent('timeout'),
    status: 0,
    statusText: 'Unknown Error',
    url: request.urlWithParams,
  });
}

// Requests whose body carries an access code or password, and the fields that do.
const SECRET_PATHS = /\/private\/login(\/cambiopass)?$/i;
const SECRET_FIELDS = ['password', 'Password', 'PasswordOld'];

/** The codes and passwords a failure reply may echo back, to be masked in the log. */
function secretsOf(request: HttpRequest<unknown>): string[] {
  if (!SECRET_PATHS.test(request.url.split('?')[0]) || !isObject(request.body)) return [];
  const body = request.body;
  return SECRET_FIELDS.map((field) => body[field])
    .filter((value) => typeof value === 'string' || typeof value === 'number')
    .map(String);
}

function isLogPost(request: HttpRequest<unknown>, endpoint: EndpointService): boolean {
  if (request.method !== 'POST') return false;
  const url = request.url.split('?')[0].toLowerCase();
  return Object.values(TransactionLogPath).some(
    (path) => url === endpoint.getUrlApi(path).toLowerCase(),
  );
}

/**
 * The reply body as logged: decoded JSON, text or null. A success reply that
 * was not JSON arrives as {error, text}; what the service sent is the text.
 * A network failure carries an event, which is no reply at all.
 */
function replyBody(body: unknown): unknown {
  if (body === undefined || body === null) return null;
  if (typeof Event !== 'undefined' && body instanceof Event) return null;
  if (body instanceof Error) return null;
  if (isObject(body) && body['error'] instanceof Error && typeof body['text'] === 'string') {
    return body['text'];
  }
  return body;
}

function messageOf(body: unknown): string {
  if (isObject(body)) {
    for (const field of ['Message', 'message']) {
      const value = body[field];
      if (typeof value === 'string' && value !== '') return value;
    }
  }
  return DEFAULT_MESSAGE;
}

function documentoOf(member: Partial<MemberProfile> | null): number {
  const id = member?.identificacion;
  return id === undefined || id === null || id === '' ? 0 : Number(id);
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return JSON.stringify({ ...(value as object), error: null });
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The failure path must never become a second failure; each step stands alone. */
function attempt(step: () => void): void {
  try {
    step();
  } catch (problem) {
    console.error(problem);
  }
}

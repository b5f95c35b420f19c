import { Injectable, inject } from '@angular/core';

import { TransactionLogRecord } from '../../interfaces/transaction-log-record';
import { BrowserWindowService } from '../browser-window/browser-window.service';
import { EndpointOptions, EndpointService } from '../endpoint/endpoint.service';
import { NATIVE_PLATFORM } from '../native/native-platform.token';
import { AppVersionService } from '../native/app-version.service';
import { DialogKitService } from '../notification/dialog-kit.service';
import { PlatformService } from '../Platform/platform.service';
import { SessionEndService } from '../session/session-end.service';
import { TransactionLogPath } from './transaction-log-paths';

/** The two fields of a log reply the program reads. */
interface LogReply {
  ActualizarVersion?: string;
  UrlTienda?: string;
}

const DEFAULT_VERSION = '4.0.0';

/**
 * Completes log records and posts them. Nobody waits for a log post; its
 * failure has already been handled by the interceptor and is ignored here.
 */
@Injectable({ providedIn: 'root' })
export class LogTransactionService {
  private readonly endpoint = inject(EndpointService);
  private readonly platform = inject(PlatformService);
  private readonly appVersion = inject(AppVersionService);
  private readonly dialogKit = inject(DialogKitService);
  private readonly sessionEnd = inject(SessionEndService);
  private readonly browserWindow = inject(BrowserWindowService);
  private readonly native = inject(NATIVE_PLATFORM);

  private version = DEFAULT_VERSION;

  constructor() {
    void this.initializeVersion();
  }

  /**
   * "Devoluciones" posts to the refunds log, anything else to the transaction
   * log. The record itself is completed, so one record sent to both logs
   * carries the same values twice. The returned promise settles (never rejects) once the
   * post has ended, for the rare caller that must not cut it short by leaving the page.
   */
  saveLog(tipo: string, body: TransactionLogRecord, options?: object): Promise<void> {
    const path =
      tipo === 'Devoluciones' ? TransactionLogPath.devoluciones : TransactionLogPath.transaction;
    body.tipoDocumento = this.getTipoDocumento(body.tipoDocumento);
    body.documento = toDocumento(body.documento);
    body.plataforma = this.getPlatform();
    body.fecha = this.getDate(new Date());
    body.version = this.getVersion();

    return new Promise((settled) => {
      this.endpoint.post<LogReply | null>(path, body, options as EndpointOptions).subscribe({
        next: (reply) => {
          if (typeof reply?.ActualizarVersion === 'string' && reply.ActualizarVersion !== '') {
            this.forceUpdate(reply.ActualizarVersion, reply.UrlTienda);
          }
        },
        error: () => settled(),
        complete: () => settled(),
      });
    });
  }

  getPlatform(): string {
    return this.platform.platformName;
  }

  /** Local "yyyy-MM-dd HH:mm". */
  getDate(date: Date): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return (
      `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
      `${two(date.getHours())}:${two(date.getMinutes())}`
    );
  }

  getTipoDocumento(tipoIdentificacionId: unknown): number {
    if (tipoIdentificacionId === null || tipoIdentificacionId === undefined) return 0;
    const value = Number(tipoIdentificacionId);
    return Number.isFinite(value) ? value : 0;
  }

  getVersion(): string {
    return this.version;
  }

  async initializeVersion(): Promise<void> {
    const version = await this.appVersion.getVersion();
    if (version === null) {
      // A browser has no application version to read; only the app can fail to answer.
      if (this.native) {
        console.error('The application version could not be read; using the default.');
      }
      this.version = DEFAULT_VERSION;
    } else {
      this.version = version;
    }
  }

  private forceUpdate(message: string, storeUrl: string | undefined): void {
    this.dialogKit
      .fire({
        iconClass: 'simple-warning-icon',
        titleText: '¡Actualiza tu aplicación!',
        text: message,
        confirmText: 'Actualizar',
        dismissible: false,
      })
      .then(
        // Only the member's press leaves; a dialog replaced by a later one did not answer.
        (outcome) => {
          if (outcome === 'confirmed') this.browserWindow.sendViewToStore(storeUrl);
        },
        () => undefined,
      );
    // The session ends behind the dialog, without waiting for it.
    this.sessionEnd.end('forcedUpdate').catch(() => undefined);
  }
}

/** A number passes; numeric text becomes its number; anything else is sent as null. */
function toDocumento(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

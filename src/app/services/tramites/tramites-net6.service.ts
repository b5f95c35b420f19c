/*
 * Turns each procedure operation into one HTTP call below the procedures base address. All but two
 * operations go through `send`, which builds the request with `request` and hands it to
 * `withBusyText` together with the text to show. The two early-withdrawal creations call `request`
 * directly: one turns the result into a promise, the other returns it unsent. No reply or argument
 * is kept between calls, so any order the procedures need is up to the callers.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { LoadingService } from '../loading/loading.service';
import { SessionStorageService } from '../session-storage/session-storage.service';
import { procedureHeaders, withBusyText } from './procedure-request';
import {
  CausalReply,
  CloseTramiteRequest,
  CreateRefundRequest,
  CreateTramiteFinalRARequest,
  CreateTramiteRARequest,
  EligibilityReply,
  FinalRAReply,
  FinalRefundReply,
  FinalRefundRequest,
  GuardarPqrReply,
  HistorialPqrReply,
  IdReply,
  PaymentDateReply,
  PqrRequest,
  RefundRulesReply,
  TextResponseReply,
  TramiteRecord,
} from './tramites-records';

export { TipoCierre, TipoCierreRA } from './tipo-cierre';

/**
 * Null and undefined are allowed so that optional filters can be passed straight through;
 * `queryParams` leaves them out.
 */
type Query = Record<string, string | number | undefined | null>;

/**
 * The client of the procedures service. Operations decide nothing: each shows its
 * busy text, sends one request and hands back the reply (or the failure, after the
 * interceptor has reported it).
 */
@Injectable({ providedIn: 'root' })
export class TramitesNet6Service {
  private readonly http = inject(HttpClient);
  private readonly loading = inject(LoadingService);
  private readonly sessionStorage = inject(SessionStorageService);
  // The base ends with "/", so paths are appended without one.
  private readonly base = environment.urlTramitesMicroservice;

  getTramites(
    noContrato?: string | number | null,
    estadoTramite?: string | null,
    tipoTramite?: readonly string[] | null,
  ): Promise<TramiteRecord[]> {
    // The kinds travel as one comma-joined value: ['A', 'B'] gives tipoTramite=A,B. An empty or
    // missing list becomes undefined, so the filter is left out instead of being sent empty.
    const query: Query = {
      noContrato,
      estadoTramite,
      tipoTramite: tipoTramite?.length ? tipoTramite.join(',') : undefined,
    };
    return this.send('Consultando trámites', 'GET', 'Tramites', undefined, query);
  }

  getBusinessRules(cupo: string): Promise<RefundRulesReply> {
    return this.send('Consultando reglas', 'POST', 'Tramites/refunds/businessRules', { cupo });
  }

  createRefund(body: CreateRefundRequest): Promise<IdReply> {
    return this.send('Creando id trámite', 'PUT', 'Tramites/createRefund', body);
  }

  createRefundWithoutRights(body: CreateRefundRequest): Promise<unknown> {
    return this.send('Creando id trámite', 'PUT', 'Tramites/createRefundWithoutRights', body);
  }

  /** The final refund request, as the refund wizard builds it. */
  createFinalRefund(body: FinalRefundRequest): Promise<FinalRefundReply> {
    return this.send('Creando trámite de devolución', 'PUT', 'Tramites/createFinalResult', body);
  }

  closeRefund(body: CloseTramiteRequest): Promise<IdReply> {
    return this.send('Cerrando trámite de devolución', 'POST', 'Tramites/closeRefund', body);
  }

  getRefundPaymentDate(cupo: string): Promise<PaymentDateReply> {
    // The value becomes a path segment, so it is encoded: 12/3 travels as 12%2F3 and does not add
    // a segment of its own.
    const path = `Tramites/refunds/paymentDate/${encodeURIComponent(cupo)}`;
    return this.send('Consultando fecha de giro', 'GET', path);
  }

  getRetencion(noContrato?: string | number | null): Promise<TextResponseReply> {
    const path = 'Tramites/ValidarEstadoInfoDevolucion';
    // The undefined holds the place of the body, so that the contract lands in the query. Without
    // a contract the request still goes out, with no query.
    return this.send('Consultando', 'GET', path, undefined, { noContrato });
  }

  UpdateRetencion(cupo: string, contrato: string | number): Promise<TextResponseReply> {
    const path = 'Tramites/UpdateEstadoInfoDevolucion';
    return this.send('Actualizando estado', 'POST', path, { cupo, contrato });
  }

  validarCausal(cupo: string): Promise<CausalReply> {
    return this.send('Consultando causal', 'POST', 'Tramites/validarCausal', { cupo });
  }

  validarElegibilidadRA(cupo: string): Promise<EligibilityReply> {
    const path = 'RetiroAnticipado/validaEligibilidadRA';
    return this.send('Validando elegibilidad', 'POST', path, { cupo });
  }

  /** No busy overlay: the early-withdrawal page shows its own. */
  createTramiteRACRM(body: CreateTramiteRARequest): Promise<IdReply> {
    // `firstValueFrom` subscribes at once, so the request leaves with the call, and a failure
    // rejects the promise.
    return firstValueFrom(this.request('PUT', 'RetiroAnticipado/createProcedure', body));
  }

  /** The pending request: nothing is sent until the caller subscribes. No busy overlay. */
  createTramiteFinalRA(body: CreateTramiteFinalRARequest): Observable<FinalRAReply> {
    // Each subscription sends its own PUT, so subscribing twice to the same result files the
    // request twice.
    return this.request('PUT', 'RetiroAnticipado/createFinalProcedure', body);
  }

  closeTramiteRA(body: CloseTramiteRequest): Promise<IdReply> {
    const path = 'RetiroAnticipado/closeProcedure';
    return this.send('Cancelando trámite de retiro anticipado', 'POST', path, body);
  }

  /** A customer case, as the case filing builds it. */
  GuardarPQR(body: PqrRequest): Promise<GuardarPqrReply> {
    return this.send('Cargando', 'POST', 'PQR/GuardarPQR', body);
  }

  HistorialPQR(numeroDocumento: string, contrato: string | number): Promise<HistorialPqrReply> {
    return this.send('Cargando', 'POST', 'PQR/HistorialPQR', { numeroDocumento, contrato });
  }

  private send<T>(
    busyText: string,
    method: string,
    path: string,
    body?: unknown,
    query?: Query,
  ): Promise<T> {
    // The request is still cold when it is handed over. `T` is only the type the operation
    // declares: nothing here checks the reply against it at run time.
    return withBusyText(this.loading, busyText, this.request<T>(method, path, body, query));
  }

  /** Cold: the headers are read and the request sent on subscription. */
  private request<T>(method: string, path: string, body?: unknown, query?: Query): Observable<T> {
    // `defer` runs this function once per subscription, so a late or repeated subscription gets
    // headers for the session as it is then. Without it, they would be fixed when the operation is
    // called.
    return defer(() =>
      this.http.request<T>(method, this.base + path, {
        body,
        params: queryParams(query),
        headers: procedureHeaders(this.sessionStorage),
      }),
    );
  }
}

/** Each part only when given and not empty, in the order listed. */
function queryParams(query: Query | undefined): HttpParams {
  let params = new HttpParams();
  for (const [name, value] of Object.entries(query ?? {})) {
    // The test is on the text, not on truthiness, so a zero is kept: { noContrato: 0,
    // estadoTramite: '' } gives just noContrato=0.
    if (value !== undefined && value !== null && String(value) !== '') {
      // `HttpParams` is immutable: `set` returns a new instance, and without the assignment the
      // parameter would be lost.
      params = params.set(name, String(value));
    }
  }
  return params;
}

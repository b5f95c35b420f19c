/*
 * Builds API paths for offers, payments, invoices, payment points and gateway transactions, and
 * hands them to `EndpointService`, which returns the reply observables. Values placed in a path or
 * query pass through `enc` first. An invoice takes two calls: `invoicePath` builds the text, then
 * `getInvoice` requests exactly that text.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BidQueryReply } from '../../interfaces/bid-query-reply';
import {
  GatewayTransactionReply,
  GatewayTransactionRequest,
} from '../../interfaces/gateway-transaction';
import { PaymentsReply } from '../../interfaces/payment-movement';
import { PaymentPointsContent } from '../../interfaces/payment-points-content';
import { EndpointService } from '../endpoint/endpoint.service';

/**
 * Null and undefined become an empty segment, not the words "null" or "undefined"; 0 is kept as
 * "0".
 */
const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The online-payment requests of the public API. */
@Injectable({ providedIn: 'root' })
export class PagosService {
  private readonly endpoint = inject(EndpointService);

  createTransaction(body: GatewayTransactionRequest): Observable<GatewayTransactionReply | null> {
    return this.endpoint.post<GatewayTransactionReply | null>(
      'Private/PasarelaSimiltech/Transaccion',
      body,
    );
  }

  getOffers(
    identificacion: unknown,
    tipoIdentificacionId: unknown,
  ): Observable<BidQueryReply | null> {
    // `Number` runs before `enc`, so "01" is sent as 1, null as 0, and undefined or non-numeric
    // text as NaN.
    return this.endpoint.get<BidQueryReply | null>(
      `Public/ACH/ConsultaOferta/Cliente/${enc(identificacion)}/TipoDocumento/${enc(Number(tipoIdentificacionId))}`,
    );
  }

  /** The path with its query, as the invoice log records it. */
  invoicePath(identificacion: unknown, cupo: unknown): string {
    return `Private/MisPlanes/DescargarFactura?NroDocumento=${enc(identificacion)}&cupo=${enc(cupo)}`;
  }

  /**
   * Expects a path already encoded by `invoicePath`; encoding it again would turn `%26` into
   * `%2526`.
   */
  getInvoice(path: string): Observable<{ Respuesta?: unknown } | null> {
    return this.endpoint.get<{ Respuesta?: unknown } | null>(path);
  }

  getPayments(cupo: unknown): Observable<PaymentsReply | null> {
    return this.endpoint.get<PaymentsReply | null>(`Private/MisPlanes/Pagos/${enc(cupo)}`);
  }

  getPaymentPoints(): Observable<PaymentPointsContent | null> {
    return this.endpoint.get<PaymentPointsContent | null>('Public/MediosDePago/contenido');
  }
}

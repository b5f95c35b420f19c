/*
 * Sends the automatic-debit requests through the shared endpoint service: three lists, the query
 * for an existing enrolment, and the two saves. It keeps no state and passes replies on as they
 * come, so callers must handle a null body and missing lists themselves.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import {
  AutomaticDebitRequest,
  DebitListEntry,
  DebitQueryReply,
  DebitSaveReply,
} from '../../interfaces/automatic-debit';
import { EndpointService } from '../endpoint/endpoint.service';

/**
 * K is the one property of result that holds the list, as its name differs per request; the
 * property may be missing or null.
 */
type ListReply<K extends string> = { result?: Partial<Record<K, DebitListEntry[] | null>> | null };

/** The automatic-debit requests of the public API. */
@Injectable({ providedIn: 'root' })
export class DebitoAutomaticoService {
  private readonly endpoint = inject(EndpointService);

  getBanks(): Observable<ListReply<'idBaseResponse'> | null> {
    return this.endpoint.get('Private/DebitoAutomatico/Bancos');
  }

  getAccountTypes(): Observable<ListReply<'tipoCuentaResponses'> | null> {
    return this.endpoint.get('Private/DebitoAutomatico/TipoCuentas');
  }

  getDates(): Observable<ListReply<'fechaDebitoResponses'> | null> {
    return this.endpoint.get('Private/DebitoAutomatico/FechaDebito');
  }

  getEnrolment(
    contrato: unknown,
    cupo: unknown,
  ): Observable<{ result?: DebitQueryReply | null } | null> {
    // Null and undefined become an empty segment: contrato '1' with cupo null asks for
    // Private/DebitoAutomatico/1/.
    const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));
    return this.endpoint.get(`Private/DebitoAutomatico/${enc(contrato)}/${enc(cupo)}`);
  }

  enrol(body: AutomaticDebitRequest): Observable<DebitSaveReply | null> {
    return this.endpoint.post('Private/DebitoAutomatico/Guardar', body);
  }

  update(body: AutomaticDebitRequest): Observable<DebitSaveReply | null> {
    return this.endpoint.put('Private/DebitoAutomatico/Actualizar', body);
  }
}

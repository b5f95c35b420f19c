/*
 * Requests the member's data and sends updates through the endpoint service, then unwraps each
 * reply to the one block callers need. Replies are not trusted to have their declared shape: each
 * level may be missing or null, and a block of the wrong kind becomes undefined. Callers therefore
 * handle one empty case, and pass an update's answer to `isUpdated`.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { InvoiceDeliveryOption } from '../../interfaces/invoice-delivery-option';
import { ProfileMemberData } from '../../interfaces/profile-member-data';
import { ServiceResult } from '../../interfaces/service-result';
import { UpdateClientRequest } from '../../interfaces/update-client-request';
import { VelmiroClientRecord } from '../../interfaces/velmiro-client-record';
import { EndpointService } from '../endpoint/endpoint.service';

interface ProfileReply {
  result?: { datosBasicosResponse?: ProfileMemberData | null } | null;
}

interface UpdateReply {
  result?: { resultatoResponse?: ServiceResult | null } | null;
}

/**
 * Encodes one path segment, so "4/5" becomes "4%2F5" and stays a single segment. Null and
 * undefined become an empty segment, not the words "null" or "undefined".
 */
const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * The member data services: what they hold of the member and the update.
 * Undefined: the reply carried nothing usable.
 */
@Injectable({ providedIn: 'root' })
export class MemberDataService {
  private readonly endpoint = inject(EndpointService);

  profile(cupo: unknown): Observable<ProfileMemberData | undefined> {
    return this.endpoint
      .get<ProfileReply | null>(`Private/Login/Perfil/${segment(cupo)}`)
      .pipe(map((reply) => recordOrUndefined(reply?.result?.datosBasicosResponse)));
  }

  /**
   * Unlike the other record replies, this one holds its record directly under `user`, with no
   * `result` around it.
   */
  clientRecord(
    identificacion: unknown,
    contrato: unknown,
  ): Observable<VelmiroClientRecord | undefined> {
    return this.endpoint
      .get<{ user?: VelmiroClientRecord | null } | null>(
        `Private/VelmiroEntrenamiento/GetInfoVelmiro/${segment(identificacion)}/${segment(contrato)}`,
      )
      .pipe(map((reply) => recordOrUndefined(reply?.user)));
  }

  /**
   * An empty list is a valid answer and is passed on; only something that is not a list becomes
   * undefined.
   */
  deliveryOptions(): Observable<InvoiceDeliveryOption[] | undefined> {
    return this.endpoint
      .get<{ EnvioFactura?: InvoiceDeliveryOption[] | null } | null>('Private/Login/EnvioFactura')
      .pipe(map((reply) => (Array.isArray(reply?.EnvioFactura) ? reply.EnvioFactura : undefined)));
  }

  updateClient(request: UpdateClientRequest): Observable<ServiceResult | undefined> {
    return this.endpoint
      .post<UpdateReply | null>('Private/Login/UpdateClient', request)
      .pipe(map((reply) => recordOrUndefined(reply?.result?.resultatoResponse)));
  }
}

/** The update went through: `validacion` "1", as text or number. */
export function isUpdated(result: ServiceResult | undefined): boolean {
  return result !== undefined && String(result.validacion) === '1';
}

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by name. An empty
 * object still passes as a record.
 */
function recordOrUndefined<T>(value: T | null | undefined): T | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

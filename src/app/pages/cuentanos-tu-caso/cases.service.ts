import { Injectable, inject } from '@angular/core';
import { Observable, finalize, firstValueFrom, map } from 'rxjs';

import { ServiceResult } from '../../interfaces/service-result';
import { UpdateClientRequest } from '../../interfaces/update-client-request';
import { EndpointService } from '../../services/endpoint/endpoint.service';
import { LoadingService } from '../../services/loading/loading.service';
import { MemberDataService } from '../../services/member-data/member-data.service';
import { TramitesService } from '../../services/tramites/tramites.service';
import { CaseSubject, CaseTypesReply, diasHabiles } from './case-lookups';

export interface EmailCheckReply {
  result?: boolean;
}

export interface UploadReply {
  answer?: { status?: boolean; response?: { UrlArchivos?: { urlArchivo?: string } } };
}

/**
 * The remote calls of the case page, each with its busy text. Failures reach the
 * caller after the interceptor has reported them, unless said otherwise.
 */
@Injectable({ providedIn: 'root' })
export class CasesService {
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);
  private readonly memberData = inject(MemberDataService);
  private readonly tramites = inject(TramitesService);

  /** The subjects as received (no busy overlay). */
  subjects(): Observable<CaseSubject[] | null | undefined> {
    return this.endpoint
      .getUrlCases<{ response?: { Asuntos?: CaseSubject[] | null } } | null>('PQR/Asuntos')
      .pipe(map((reply) => reply?.response?.Asuntos));
  }

  /** The case-type reply; undefined when it is empty. */
  caseTypes(): Observable<CaseTypesReply | undefined> {
    this.loading.setLoading(true, 'Cargando');
    return this.endpoint.get<CaseTypesReply | null>('Private/Mocks/JSON/CUENTANOS_TU_CASO').pipe(
      map((reply) =>
        reply && typeof reply === 'object' && Object.keys(reply).length > 0 ? reply : undefined,
      ),
      finalize(() => this.loading.setLoading(false)),
    );
  }

  /** The business-day parameter; 0 when it is missing or the lookup fails. */
  async businessDays(): Promise<number> {
    try {
      return diasHabiles((await this.tramites.getParametrosDevoluciones())?.ParametrosDevoluciones);
    } catch {
      return 0;
    }
  }

  async checkEmail(email: string): Promise<EmailCheckReply | null> {
    this.loading.setLoading(true, 'Validando correo');
    try {
      return await firstValueFrom(
        this.endpoint.postKelovalidador<EmailCheckReply | null>({ email }),
      );
    } finally {
      this.loading.setLoading(false);
    }
  }

  /** The update's outcome; undefined when it is empty or the request failed. */
  async updateContact(request: Partial<UpdateClientRequest>): Promise<ServiceResult | undefined> {
    this.loading.setLoading(true, 'Actualizando información de contacto');
    try {
      return await firstValueFrom(this.memberData.updateClient(request as UpdateClientRequest));
    } catch {
      return undefined;
    } finally {
      this.loading.setLoading(false);
    }
  }

  /** Stores the file as the part "File"; hides the overlay its caller showed. */
  async upload(file: Blob, name: string): Promise<UploadReply | null> {
    const body = new FormData();
    body.append('File', file, name);
    try {
      return await firstValueFrom(
        this.endpoint.postUrlCases<UploadReply | null>('PQR/urlArchivo', body),
      );
    } finally {
      this.loading.setLoading(false);
    }
  }
}

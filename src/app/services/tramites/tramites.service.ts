/*
 * Fetches the refund parameters, the banks and one member's profile with GET requests, each run
 * through `withBusyText`, which shows a text and gives the caller a promise. The two lookups under
 * Public add no headers here, while the profile under Private takes them from session storage.
 * Nothing is cached, so every call is a new request.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { LoadingService } from '../loading/loading.service';
import { SessionStorageService } from '../session-storage/session-storage.service';
import { procedureHeaders, withBusyText } from './procedure-request';
import { BanksReply, ProfileReply, RefundParametersReply } from './tramites-records';

/** The refund data kept on the public API: parameters, banks and the profile by quota. */
@Injectable({ providedIn: 'root' })
export class TramitesService {
  private readonly http = inject(HttpClient);
  private readonly loading = inject(LoadingService);
  private readonly sessionStorage = inject(SessionStorageService);
  // No "/" at the end of the base: every path starts with one.
  private readonly base = environment.apiUrl;

  getParametrosDevoluciones(): Promise<RefundParametersReply> {
    const url = `${this.base}/Public/Devoluciones/getParametrosDevoluciones`;
    return withBusyText(
      this.loading,
      'Consultando parametros de devoluciones',
      this.http.get<RefundParametersReply>(url),
    );
  }

  getBanks(): Promise<BanksReply> {
    const url = `${this.base}/Public/Devoluciones/bank`;
    return withBusyText(this.loading, 'Consultando bancos', this.http.get<BanksReply>(url));
  }

  getProfileInfo(cupo: string): Promise<ProfileReply> {
    // Encoded because it is the last path segment: a "/" or "?" inside it would otherwise change
    // the address.
    const url = `${this.base}/Private/Login/Perfil/${encodeURIComponent(cupo)}`;
    // Read when the method is called, before the request is built, so session values must be in
    // place by then.
    const headers = procedureHeaders(this.sessionStorage);
    return withBusyText(this.loading, 'Consultando', this.http.get<ProfileReply>(url, { headers }));
  }
}

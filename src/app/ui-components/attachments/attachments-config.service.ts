import { Injectable, inject } from '@angular/core';
import { Observable, catchError, finalize, map, of } from 'rxjs';

import { EndpointService } from '../../services/endpoint/endpoint.service';
import { LoadingService } from '../../services/loading/loading.service';
import { AttachmentsConfig } from './attachments.model';

export type AttachmentsConfigName = 'Cedula' | 'PQR';

/** The uploader configurations that the pages fetch from the public API. */
@Injectable({ providedIn: 'root' })
export class AttachmentsConfigService {
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);

  /**
   * The value of the reply's first member, whatever its key; nothing for an empty reply
   * or a failure (the interceptor has already reported it).
   */
  load(name: AttachmentsConfigName, busyText: string): Observable<AttachmentsConfig | undefined> {
    this.loading.setLoading(true, busyText);
    return this.endpoint
      .get<Record<string, AttachmentsConfig> | null>(`Private/Mocks/JSON/${name}`)
      .pipe(
        map((reply) => {
          const first = reply && typeof reply === 'object' ? Object.values(reply)[0] : undefined;
          return first && typeof first === 'object' ? first : undefined;
        }),
        catchError(() => of(undefined)),
        finalize(() => this.loading.setLoading(false)),
      );
  }
}

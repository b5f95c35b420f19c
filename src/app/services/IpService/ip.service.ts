import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { EndpointService } from '../endpoint/endpoint.service';

/** Reply of `Public/Ip`. */
export interface IpReply {
  ip: string;
}

/** The payer's network address, as the public API sees it. */
@Injectable({ providedIn: 'root' })
export class IpService {
  private readonly endpoint = inject(EndpointService);

  getIPAddress(): Observable<IpReply> {
    return this.endpoint.get<IpReply>('Public/Ip');
  }
}

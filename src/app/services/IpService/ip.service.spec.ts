/*
 * Checks that getIPAddress sends one GET to the public API's Public/Ip path and hands the reply on
 * unchanged, with a testing backend in place of the network.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { IpService } from './ip.service';

describe('IpService', () => {
  it('asks the public API for the payer’s address', async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);

    // firstValueFrom subscribes here, before expectOne looks for the request. Awaiting it at this
    // point would hang, as the reply comes from flush.
    const reply = firstValueFrom(TestBed.inject(IpService).getIPAddress());
    const req = http.expectOne(`${environment.apiUrl}/Public/Ip`);
    expect(req.request.method).toBe('GET');
    req.flush({ ip: '190.25.10.4' });

    await expect(reply).resolves.toEqual({ ip: '190.25.10.4' });
    http.verify();
  });
});

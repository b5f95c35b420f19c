/*
 * Checks that characters with a meaning in URLs stay inside the value they came in. Real
 * `PagosService` calls go through Angular's HTTP testing backend, and each expected URL is written
 * out in its encoded form.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PagosService } from './pagos.service';
import { verifyHttp } from '../../testing/verify-http';

describe('PagosService', () => {
  let service: PagosService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(PagosService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => verifyHttp());

  it('percent-encodes the member and quota values in paths and queries', () => {
    const base = environment.apiUrl;
    service.getOffers('10/12?x', 1).subscribe();
    service.getPayments('4 5').subscribe();
    // The first value tries to smuggle in a second `cupo` parameter. Encoded as `1%26cupo%3D9`, it
    // stays part of `NroDocumento`, and the `#` becomes `%23` instead of cutting the query off.
    service.getInvoice(service.invoicePath('1&cupo=9', '45#')).subscribe();
    http.expectOne(`${base}/Public/ACH/ConsultaOferta/Cliente/10%2F12%3Fx/TipoDocumento/1`);
    http.expectOne(`${base}/Private/MisPlanes/Pagos/4%205`);
    http.expectOne(
      `${base}/Private/MisPlanes/DescargarFactura?NroDocumento=1%26cupo%3D9&cupo=45%23`,
    );
  });
});

/*
 * Checks the addresses and HTTP methods that three calls of the automatic-debit service produce,
 * against a mocked backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { DebitoAutomaticoService } from './debito-automatico.service';

describe('DebitoAutomaticoService', () => {
  it('queries the enrolment with percent-encoded path segments and saves with POST or PUT', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const service = TestBed.inject(DebitoAutomaticoService);
    const http = TestBed.inject(HttpTestingController);
    const body = {
      contrato: '1',
      IdBanco: '2',
      NumeroCuenta: '3',
      CanalIngreso: 3,
      tipoCuenta: '1',
      FechaDebito: '1',
    };
    // The slash in '100/200' must become %2F, or the contrato would split into two path segments;
    // the blank in '4 5' becomes %20.
    service.getEnrolment('100/200', '4 5').subscribe();
    service.enrol(body).subscribe();
    service.update(body).subscribe();
    const base = environment.apiUrl;
    // expectOne fails unless exactly one request has this address, so each call must have sent its
    // own.
    http.expectOne(`${base}/Private/DebitoAutomatico/100%2F200/4%205`);
    expect(http.expectOne(`${base}/Private/DebitoAutomatico/Guardar`).request.method).toBe('POST');
    expect(http.expectOne(`${base}/Private/DebitoAutomatico/Actualizar`).request.method).toBe(
      'PUT',
    );
    http.verify();
  });
});

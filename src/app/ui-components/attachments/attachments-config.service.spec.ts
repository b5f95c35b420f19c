/*
 * Checks how the configuration loader unwraps a reply and drives the busy indicator. One
 * table-driven test starts a load, answers the pending request through the testing controller and
 * compares the resolved value, with LoadingService replaced by a spy that each test gets anew.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { LoadingService } from '../../services/loading/loading.service';
import { AttachmentsConfigService } from './attachments-config.service';
import { verifyHttp } from '../../testing/verify-http';

describe('AttachmentsConfigService', () => {
  let http: HttpTestingController;
  let loading: { setLoading: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    loading = { setLoading: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingService, useValue: loading },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => verifyHttp());

  const pqr = { idArea: 1, procesoDescripcion: 'PQR' };

  // Each row holds a title, a function that answers the request, and the expected value. In the
  // first row the matching key PQR comes second, so a lookup by name would give {} instead of pqr.
  it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void, unknown]>([
    [
      'takes the value of the first member, whatever its key',
      (r) => r.flush({ Otro: pqr, PQR: {} }),
      pqr,
    ],
    ['gives nothing for an empty reply', (r) => r.flush({}), undefined],
    ['gives nothing for a null reply', (r) => r.flush(null), undefined],
    [
      'gives nothing when the request fails',
      (r) => r.flush({ Message: 'x' }, { status: 500, statusText: 'Error' }),
      undefined,
    ],
  ])('%s', async (_case, answer, expected) => {
    // firstValueFrom subscribes at once, so the request is already pending when expectOne looks
    // for it; awaiting here would hang, since the answer comes later. It would also reject if load
    // completed without a value, so the undefined rows prove that a value is emitted.
    const result = firstValueFrom(TestBed.inject(AttachmentsConfigService).load('PQR', 'Cargando'));
    expect(loading.setLoading).toHaveBeenCalledWith(true, 'Cargando');

    answer(http.expectOne(`${environment.apiUrl}/Private/Mocks/JSON/PQR`));

    await expect(result).resolves.toEqual(expected);
    // Taking the first value unsubscribes, which runs finalize before the awaited result is
    // delivered, so the indicator is already off here, also after the 500.
    expect(loading.setLoading).toHaveBeenLastCalledWith(false);
  });
});

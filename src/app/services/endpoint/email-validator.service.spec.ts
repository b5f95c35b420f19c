/*
 * Checks the e-mail validator against a fake HTTP back end, so no request leaves the test. Each
 * case starts a validation, picks up the pending request, scripts its reply and only then awaits
 * the caller's promise. The shared HTTP check runs after each case.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { EmailValidatorService } from './email-validator.service';
import { verifyHttp } from '../../testing/verify-http';

describe('EmailValidatorService', () => {
  let http: HttpTestingController;
  let service: EmailValidatorService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(EmailValidatorService);
  });

  afterEach(() => verifyHttp());

  // A null reply counts as valid: `reply?.result` is then undefined, which differs from false, so
  // the answer is true.
  it.each([
    [{ result: true }, true],
    [{ result: false }, false],
    [null, true],
  ])('posts the address as typed and answers %j as valid = %s', async (reply, valid) => {
    // `firstValueFrom` subscribes at once, so the request is already pending when `expectOne`
    // looks for it.
    const answer = firstValueFrom(service.validate(' Ana@Correo.co '));

    const req = http.expectOne(environment.keloValidador);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ email: ' Ana@Correo.co ' });
    req.flush(reply);
    await expect(answer).resolves.toBe(valid);
  });

  it('passes a failed validation request on to the caller', async () => {
    const answer = firstValueFrom(service.validate('a@b.co'));
    http.expectOne(environment.keloValidador).flush(null, { status: 500, statusText: 'Error' });

    await expect(answer).rejects.toMatchObject({ status: 500 });
  });
});

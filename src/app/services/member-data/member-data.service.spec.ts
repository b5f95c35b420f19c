/*
 * Checks the member data service against a fake HTTP backend: which address each call requests and
 * what it answers for full, partial and empty replies. Each test subscribes first, since that is
 * what sends the request, then flushes a reply and looks at the value that arrived. The update
 * tests also pass the answer to `isUpdated`, which decides whether the data counts as saved.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ServiceResult } from '../../interfaces/service-result';
import { MemberDataService, isUpdated } from './member-data.service';
import { verifyHttp } from '../../testing/verify-http';

/**
 * The service names its paths from `Private/` on; this prefix is put in front of them before the
 * request goes out.
 */
const API = '/api-publica/api/v1/';

describe('MemberDataService', () => {
  let service: MemberDataService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(MemberDataService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => verifyHttp());

  // A raw "/" would add a path segment and a raw "#" would cut the rest off as a fragment, so
  // "100#300" has to travel as "100%23300".
  it('percent-encodes the path segments it is given', () => {
    service.profile('4/5').subscribe();
    service.clientRecord('10 12', '100#300').subscribe();
    http.expectOne(`${API}Private/Login/Perfil/4%2F5`).flush({});
    http.expectOne(`${API}Private/VelmiroEntrenamiento/GetInfoVelmiro/10%2012/100%23300`).flush({});
  });

  it.each<[string, object | null, boolean]>([
    ['member data', { result: { datosBasicosResponse: { celular: '3001234567' } } }, true],
    ['no member data', { result: {} }, false],
    ['a list instead of a record', { result: { datosBasicosResponse: [] } }, false],
    ['an empty body', null, false],
  ])('answers a profile reply with %s', (_name, reply, found) => {
    // Starts as a text so that an answer of undefined can be told from no answer at all.
    let seen: unknown = 'nothing';
    service.profile('45').subscribe((data) => (seen = data));
    http.expectOne(`${API}Private/Login/Perfil/45`).flush(reply);
    expect(seen === undefined).toBe(!found);
  });

  it('answers the result of an update, or nothing when the reply has none', () => {
    const results: unknown[] = [];
    for (const reply of [
      { result: { resultatoResponse: { validacion: '1', mensaje: 'ok' } } },
      {},
    ]) {
      service.updateClient({} as never).subscribe((result) => results.push(result));
      http.expectOne(`${API}Private/Login/UpdateClient`).flush(reply);
    }
    expect(results).toEqual([{ validacion: '1', mensaje: 'ok' }, undefined]);
  });

  // A 200 that carries no result has not said the data was saved: it must not count as updated.
  it.each<[string, object | null]>([
    ['an empty body', null],
    ['no result', {}],
    ['a result without its block', { result: {} }],
    ['a null block', { result: { resultatoResponse: null } }],
  ])('answers an update reply with %s as nothing, which is not updated', (_name, reply) => {
    let seen: unknown = 'nothing';
    service.updateClient({} as never).subscribe((result) => (seen = result));
    http.expectOne(`${API}Private/Login/UpdateClient`).flush(reply);
    expect(seen).toBeUndefined();
    expect(isUpdated(seen as ServiceResult | undefined)).toBe(false);
  });

  // Only `validacion` decides: the number 1 passes because it is compared as text, while "0" fails
  // even beside a message that reports success.
  it.each<[ServiceResult | undefined, boolean]>([
    [{ validacion: '1', mensaje: 'Cualquier texto' }, true],
    [{ validacion: 1 as unknown as string, mensaje: '' }, true],
    [{ validacion: '0', mensaje: 'La información se actualizo correctamente.' }, false],
    [undefined, false],
  ])('%j counts as updated: %s', (result, expected) => {
    expect(isUpdated(result)).toBe(expected);
  });
});

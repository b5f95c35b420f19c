/*
 * Exercises the endpoint service at two depths. The first suite swaps the HTTP back end for
 * Angular's testing controller and looks at what is sent: method, address, body and options. The
 * second keeps the real back end and replaces only the XMLHttpRequest beneath it, because turning
 * reply text into JSON, null or an error happens there. Both set up the injector anew for each
 * test.
 */
import { XhrFactory } from '@angular/common';
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { EndpointService } from './endpoint.service';
import { verifyHttp } from '../../testing/verify-http';

describe('EndpointService', () => {
  let service: EndpointService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(EndpointService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => verifyHttp());

  const api = environment.apiUrl;
  const cases = environment.urlCases;

  // Each row gives a label, a call, the method and the full address expected. The join is plain
  // text: '/Public/Ip' after the base and its "/" gives "//Public/Ip", and the row expects that
  // double slash to stay.
  it.each<[string, (s: EndpointService) => ReturnType<EndpointService['get']>, string, string]>([
    ['get', (s) => s.get('Public/Ip'), 'GET', `${api}/Public/Ip`],
    ['get with a leading "/"', (s) => s.get('/Public/Ip'), 'GET', `${api}//Public/Ip`],
    ['post', (s) => s.post('Private/Login', { a: 1 }), 'POST', `${api}/Private/Login`],
    ['put', (s) => s.put('Private/X', { a: 1 }), 'PUT', `${api}/Private/X`],
    // The cases base ends in "/": the join gives "//" and the request is sent so.
    [
      'getUrlCases',
      (s) => s.getUrlCases('PQR/Asuntos'),
      'GET',
      '/casos/api/LandingPage//PQR/Asuntos',
    ],
    ['postUrlCases', (s) => s.postUrlCases('PQR/Crear', { a: 1 }), 'POST', `${cases}/PQR/Crear`],
    [
      'postKelovalidador',
      (s) => s.postKelovalidador({ email: 'a@b.co' }),
      'POST',
      environment.keloValidador,
    ],
  ])('%s sends %s to the joined address', async (_name, call, method, url) => {
    const reply = firstValueFrom(call(service));

    const req = http.expectOne(url);
    expect(req.request.method).toBe(method);
    req.flush({ ok: true });
    await expect(reply).resolves.toEqual({ ok: true });
  });

  it('sends nothing until someone listens', () => {
    // Only builds the cold observable; the request appears with the `subscribe()` below, not with
    // this call.
    const pending = service.get('Public/Ip');
    http.expectNone(`${api}/Public/Ip`);

    pending.subscribe();
    http.expectOne(`${api}/Public/Ip`).flush({ ip: '1.2.3.4' });
  });

  it('sends the body as given, a form as a form, and passes the options unchanged', () => {
    const form = new FormData();
    form.append('archivo', 'x');
    service
      .put('Private/Archivo', form, { headers: { 'x-uno': '1' }, params: { a: 'b' } })
      .subscribe();
    service.post('Private/Login', { user: 1 }).subscribe();

    // `expectOne` compares the address with its query, so `?a=b` here is what proves that `params`
    // got through.
    const put = http.expectOne(`${api}/Private/Archivo?a=b`);
    // `toBe` asks for the same object: a copied or serialised form would fail.
    expect(put.request.body).toBe(form);
    expect(put.request.headers.get('x-uno')).toBe('1');
    expect(http.expectOne(`${api}/Private/Login`).request.body).toEqual({ user: 1 });
    put.flush(null);
  });
});

/**
 * Decoding happens in the real back end, which the testing controller replaces;
 * a scripted XMLHttpRequest lets the real back end decode a reply.
 */
describe('EndpointService decoding a reply', () => {
  // Stands in for one XMLHttpRequest that has already finished with the given status and text. It
  // keeps one listener per event name, the latest one added.
  function scriptedXhr(status: number, responseText: string) {
    const listeners: Record<string, (event?: unknown) => void> = {};
    return {
      status,
      statusText: status === 200 ? 'OK' : 'Error',
      responseText,
      response: responseText,
      responseURL: '',
      readyState: 4,
      open: () => undefined,
      setRequestHeader: () => undefined,
      getAllResponseHeaders: () => 'content-type: application/json\r\n',
      addEventListener: (name: string, fn: (event?: unknown) => void) => (listeners[name] = fn),
      removeEventListener: () => undefined,
      abort: () => undefined,
      // Fires `load` from a timer, after `send` has returned, as a real request would; no other
      // event is ever fired, so the reply can only arrive this way.
      send: () => setTimeout(() => listeners['load']?.()),
      upload: { addEventListener: () => undefined, removeEventListener: () => undefined },
    };
  }

  // Call it once per test, before anything is injected: TestBed refuses new providers once its
  // injector exists.
  function endpointReplying(status: number, text: string): EndpointService {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: XhrFactory, useValue: { build: () => scriptedXhr(status, text) } },
      ],
    });
    return TestBed.inject(EndpointService);
  }

  it('delivers null for an empty body', async () => {
    await expect(firstValueFrom(endpointReplying(200, '').get('x'))).resolves.toBeNull();
  });

  it('fails, with the status received, on a body that is not JSON', async () => {
    // The `catch` turns the rejection into a value to inspect. Had the request succeeded,
    // `failure` would hold the reply and the type check below would fail.
    const failure = await firstValueFrom(endpointReplying(200, '<html>').get('x')).catch(
      (e: unknown) => e,
    );

    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(200);
    // On a parse failure Angular puts the parse error and the raw text together in `error`, so the
    // unread body is still available under `text`.
    expect((failure as HttpErrorResponse).error.text).toBe('<html>');
  });
});

/*
 * Sends the same GET before and after a session end and looks at its `authorization` header. The
 * requests pass through the interceptor to Angular's testing backend, so the test can inspect each
 * one and choose its reply. One test calls the session end directly for five ways; the other lets
 * a 401 reply set it off.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../../environments/environment';
import { BrowserWindowService } from '../browser-window/browser-window.service';
import { InterceptorService } from '../HttpInterceptor/interceptor.service';
import { LogTransactionService } from '../LogTransaction/log-transaction.service';
import { AppVersionService } from '../native/app-version.service';
import { NotificationService } from '../notification/notification.service';
import { StorageService } from '../storage/storage.service';
import { SessionEndService, SessionEndWay } from './session-end.service';
import { MemoryStore } from './testing/memory-store';
import { verifyHttp } from '../../testing/verify-http';

// The real interceptor, session end and session storage together: once a
// session has ended, whichever way, no request carries the session token.
describe('after a session end', () => {
  let http: HttpTestingController;
  let client: HttpClient;

  beforeEach(() => {
    // `withInterceptorsFromDi` is needed for the class registered under `HTTP_INTERCEPTORS` to
    // take part; without it the header would be absent from the start.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: InterceptorService, multi: true },
        { provide: Platform, useValue: { is: (kind: string) => kind === 'desktop' } },
        { provide: AppVersionService, useValue: { getVersion: async () => null } },
        { provide: StorageService, useValue: new MemoryStore({ canEnter: true }) },
        {
          provide: NotificationService,
          useValue: { modalFast: vi.fn(), modalExit: async () => {} },
        },
        { provide: LogTransactionService, useValue: { saveLog: vi.fn() } },
        { provide: Router, useValue: { navigate: async () => true } },
        { provide: NavController, useValue: { navigateRoot: async () => true } },
        { provide: BrowserWindowService, useValue: { reload: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
    // Written straight to browser storage, which the real storage service also uses, so the
    // interceptor's read and the session end's removal meet in the same place.
    sessionStorage.setItem('token', 'tok-123');
  });

  afterEach(() => {
    // Clearing comes first, so the token does not leak into the next test when `verifyHttp`
    // throws.
    sessionStorage.clear();
    verifyHttp();
  });

  // `expectOne` takes the matched request out of the open ones, so a second call for the same URL
  // again finds a single match. The empty error handler keeps the 401 from surfacing as an
  // unhandled error.
  const send = () => {
    client.get(`${environment.apiUrl}/Private/Home`).subscribe({ error: () => undefined });
    return http.expectOne(`${environment.apiUrl}/Private/Home`);
  };

  it.each<SessionEndWay>(['inactivity', 'refused', 'forcedUpdate', 'menuLogout', 'planListLogout'])(
    'no request carries authorization (%s)',
    async (way) => {
      const before = send();
      // Proves that the header is there while the session lives; otherwise its absence later would
      // prove nothing. The token is sent bare, without a scheme in front.
      expect(before.request.headers.get('authorization')).toBe('tok-123');
      before.flush({});

      // The inactivity way finishes here without a click because the fake `modalExit` resolves at
      // once.
      await TestBed.inject(SessionEndService).end(way);

      const after = send();
      expect(after.request.headers.has('authorization')).toBe(false);
      after.flush({});
    },
  );

  it('a refused request ends the session for the requests after it', async () => {
    const refused = send();
    refused.flush({ Message: 'Sesión no válida' }, { status: 401, statusText: 'Unauthorized' });
    // Here the interceptor starts the end itself and the test holds no promise for it, so it polls
    // until the token is gone.
    await vi.waitFor(() => expect(sessionStorage.getItem('token')).toBeNull());

    const after = send();
    expect(after.request.headers.has('authorization')).toBe(false);
    after.flush({});
  });
});

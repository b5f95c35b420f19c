/*
 * Runs TermsService with the app's own window, session and endpoint services, while storage, the
 * page log and the dialogs are replaced and HTTP is answered by the test. Each case calls
 * `legalesUrl`, which resolves once the lookup is sent, then flushes the reply and checks what the
 * member gets: a new window or one dialog. The overlay is followed from the call to the outcome.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { ALLOW_LOOPBACK_HTTP } from '../browser-window/allow-loopback-http.token';
import { OUTSIDE_HOSTS } from '../browser-window/outside-hosts.token';
import { LoadingService } from '../loading/loading.service';
import { PageLogService } from '../LogTransaction/page-log.service';
import { NotificationService } from '../notification/notification.service';
import { MemoryStore } from '../session/testing/memory-store';
import { StorageService } from '../storage/storage.service';
import { TermsKey, TermsService } from './terms.service';
import { verifyHttp } from '../../testing/verify-http';

const profile = { nombres: 'ANA MARÍA', apellidos: 'PÉREZ GÓMEZ', identificacion: '1012345678' };
const TERMS_HOST = 'docs.orvanta.example';
/**
 * Puts the key in as it is, without encoding, so a test with special characters must pass the
 * encoded form itself.
 */
const lookup = (key: string) => `${environment.apiUrl}/Private/Home/TerminosCondicionesUrl/${key}`;

/**
 * Per key: the description logged, then the kind and text of the dialog shown when no address
 * comes back. For 'beneficio_12' the part after the prefix is joined on without a space, giving
 * "beneficio12", and the dialog informs instead of reporting an error.
 */
const KEYS: [TermsKey, string, 'Error' | 'Information', string][] = [
  [
    'TyC-AdmonIPC',
    'Se muestran los términos y condiciones de IPC',
    'Error',
    'No se encontraron términos y condiciones de IPC, por favor comunícate con soporte técnico.',
  ],
  [
    'beneficio_12',
    'Se muestran los términos y condiciones del beneficio12',
    'Information',
    'No existe información adicional para este beneficio',
  ],
  [
    'TyC-DebitoAutomatico',
    'Se muestran los términos y condiciones de débito automático',
    'Error',
    'No se encontraron términos y condiciones de débito automático, por favor comunícate con soporte técnico.',
  ],
  [
    'TyC-CambioDePlan',
    'Se muestran los términos y condiciones de cambio de plan',
    'Error',
    'No se encontraron términos y condiciones de cambio de plan, por favor comunícate con soporte técnico.',
  ],
  [
    'TyC-Ofertas',
    'Se muestran los términos y condiciones de ofertar',
    'Error',
    'No se encontraron términos y condiciones del trámite de ofertas, por favor comunícate con soporte técnico.',
  ],
];

describe('TermsService', () => {
  let http: HttpTestingController;
  let loading: LoadingService;
  let open: ReturnType<typeof vi.spyOn>;
  const modalFast = vi.fn();
  const logTransaction = vi.fn();

  // The default holds a signed-in member under 'login-service', nested the way the session's
  // profile lookup expects; pass {} for a device without one.
  function setup(
    stored: Record<string, unknown> = {
      'login-service': { datosBasicos: { datosBasicosResponse: profile } },
    },
  ) {
    // Loopback http is switched off and the terms list holds one host only, so whether an address
    // opens depends on these values and not on the environment's own list.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: new MemoryStore(stored) },
        { provide: PageLogService, useValue: { logTransaction } },
        { provide: NotificationService, useValue: { modalFast } },
        { provide: ALLOW_LOOPBACK_HTTP, useValue: false },
        { provide: OUTSIDE_HOSTS, useValue: { ...environment.outsideHosts, terms: [TERMS_HOST] } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    loading = TestBed.inject(LoadingService);
    return TestBed.inject(TermsService);
  }

  beforeEach(() => {
    modalFast.mockReset();
    logTransaction.mockReset();
    // Returning null matches what browsers do for a window opened with `noopener`, so null must
    // not be read as a refusal; the success cases below expect no dialog.
    open = vi.spyOn(window, 'open').mockImplementation(() => null);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    verifyHttp();
  });

  it.each(KEYS)(
    '%s: logs "%s", opens the address found and hides the overlay',
    async (key, description) => {
      const terms = setup();

      await terms.legalesUrl(key);

      // The reply has not been flushed yet, so the overlay must still be showing here.
      expect([loading.loading, loading.text]).toEqual([true, 'Cargando términos y condiciones']);
      expect(logTransaction).toHaveBeenCalledExactlyOnceWith(
        profile,
        'Botón de términos y condiciones',
        description,
        200,
      );
      const req = http.expectOne(lookup(key));
      expect(req.request.method).toBe('GET');
      req.flush({ UrlTerminos: 'https://docs.orvanta.example/tyc.pdf' });

      expect(open).toHaveBeenCalledExactlyOnceWith(
        'https://docs.orvanta.example/tyc.pdf',
        '_blank',
        'noopener,noreferrer',
      );
      expect(modalFast).not.toHaveBeenCalled();
      expect(loading.loading).toBe(false);
    },
  );

  // An empty text counts as no address: no window opens, and the dialog is the key's own instead
  // of the general failure.
  it.each(KEYS)('%s: without an address shows its own dialog', async (key, _d, kind, text) => {
    const terms = setup();
    await terms.legalesUrl(key);

    http.expectOne(lookup(key)).flush({ UrlTerminos: '' });

    expect(modalFast).toHaveBeenCalledExactlyOnceWith(kind, '¡Lo sentimos!', text);
    expect(open).not.toHaveBeenCalled();
    expect(loading.loading).toBe(false);
  });

  // Replies that must end as if no address had come. In the user-part case everything before the
  // "@" is user information, so the real host is evil.example; in the subdomain case the allowed
  // name is only the beginning of a longer host.
  it.each<[string, object | null]>([
    ['no reply', null],
    ['no field', {}],
    ['an address that is not text', { UrlTerminos: 42 }],
    ['plain http', { UrlTerminos: 'http://docs.orvanta.example/tyc.pdf' }],
    ['a script address', { UrlTerminos: 'javascript:alert(1)' }],
    ['a data address', { UrlTerminos: 'data:text/html,<b>x</b>' }],
    ['an outside host', { UrlTerminos: 'https://evil.example/x' }],
    ['a user part before an outside host', { UrlTerminos: `https://${TERMS_HOST}@evil.example/` }],
    ['a look-alike subdomain', { UrlTerminos: `https://${TERMS_HOST}.evil.example/tyc.pdf` }],
  ])('treats %s as no address', async (_case, reply) => {
    const terms = setup();
    await terms.legalesUrl('TyC-Ofertas');

    http.expectOne(lookup('TyC-Ofertas')).flush(reply);

    expect(open).not.toHaveBeenCalled();
    // KEYS[4] is the 'TyC-Ofertas' row and [3] its dialog text, so a refused address reads the
    // same as a missing one.
    expect(modalFast).toHaveBeenCalledExactlyOnceWith('Error', '¡Lo sentimos!', KEYS[4][3]);
  });

  it('shows the lookup failure and hides the overlay when the request fails', async () => {
    const terms = setup();
    await terms.legalesUrl('TyC-AdmonIPC');

    http.expectOne(lookup('TyC-AdmonIPC')).flush(null, { status: 500, statusText: 'Error' });

    // A failed request shows one general text whatever the key, unlike a reply without an address,
    // which shows the key's own.
    expect(modalFast).toHaveBeenCalledExactlyOnceWith(
      'Error',
      '¡Lo sentimos!',
      'Error al obtener la URL de términos y condiciones.',
    );
    expect(loading.loading).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('logs without a member when none is stored', async () => {
    const terms = setup({});
    await terms.legalesUrl('TyC-Ofertas');
    http.expectOne(lookup('TyC-Ofertas')).flush({ UrlTerminos: '' });

    // The transaction is logged even without a member; null stands in the profile's place.
    expect(logTransaction.mock.calls[0][0]).toBeNull();
  });

  // "/" and "?" inside a key would otherwise change the path or start a query: 'a/b?c' has to
  // travel as 'a%2Fb%3Fc' to remain one path segment.
  it('percent-encodes the key in the path', async () => {
    const terms = setup();
    await terms.legalesUrl('beneficio_a/b?c');

    http.expectOne(lookup('beneficio_a%2Fb%3Fc')).flush({ UrlTerminos: '' });
  });
});

/*
 * Runs the real guard and session code over an in-memory store and the environment's own
 * sessionStorage. A case leaves text under `cross-domain`, asks the guard for its answer, then
 * looks at what remains in the store, in the `token` entry and in the hand-over's own entry.
 * Session storage outlives the test bed, so it is emptied after each case.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';

import { StorageService } from '../services/storage/storage.service';
import { MemoryStore } from '../services/session/testing/memory-store';
import { LoginGuard } from './login.guard';

const profile = { nombres: 'LUIS', apellidos: 'MORA', identificacion: '3034567890' };
const handOver = (data: unknown) => JSON.stringify({ data });
/**
 * Overrides are spread last and so win. One set to undefined vanishes in JSON.stringify:
 * `datosBasicos: undefined` gives a hand-over without that key.
 */
const reply = (overrides: Record<string, unknown> = {}) => ({
  token: 'tok-9',
  ActualizarDatos: true,
  datosBasicos: { datosBasicosResponse: profile },
  ...overrides,
});

describe('LoginGuard', () => {
  let store: MemoryStore;

  function answer(): Promise<boolean | UrlTree> {
    return TestBed.inject(LoginGuard).canActivate();
  }
  // A redirect is compared by its path, since the guard answers with a UrlTree object; a boolean
  // passes through unchanged.
  const shown = (value: boolean | UrlTree) =>
    value instanceof UrlTree ? TestBed.inject(Router).serializeUrl(value) : value;

  beforeEach(() => {
    store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: StorageService, useValue: store }],
    });
  });
  afterEach(() => sessionStorage.clear());

  it('turns a valid hand-over into the session and answers /dashboard/home', async () => {
    sessionStorage.setItem('cross-domain', handOver(reply({ Extra: 'kept' })));

    expect(shown(await answer())).toBe('/dashboard/home');

    // Compares the whole store, so an extra key would fail too. The token must be absent from the
    // record, the unknown `Extra` must survive, and `document` must equal the profile's
    // `identificacion`.
    expect(store.contents()).toEqual({
      canEnter: true,
      'login-service': {
        ActualizarDatos: true,
        datosBasicos: { datosBasicosResponse: profile },
        Extra: 'kept',
        document: '3034567890',
      },
    });
    expect(sessionStorage.getItem('token')).toBe('tok-9');
    // No session copy of the record: request failures are logged without the member's name.
    expect(sessionStorage.getItem('login-service')).toBeNull();
    expect(sessionStorage.getItem('cross-domain')).toBeNull();
  });

  it.each([
    ['no hand-over', null],
    ['text that is not JSON', '{data: nope'],
    ['JSON null', 'null'],
    ['no data', JSON.stringify({ token: 'tok-9' })],
    ['data that is not an object', handOver('tok-9')],
    ['an empty token', handOver(reply({ token: '' }))],
    ['a token of blanks', handOver(reply({ token: '   ' }))],
    ['a token that is not text', handOver(reply({ token: 42 }))],
    ['no basic data', handOver(reply({ datosBasicos: undefined }))],
    ['no profile', handOver(reply({ datosBasicos: {} }))],
  ])('shows the sign-in screen, storing nothing, on %s', async (_case, crossDomain) => {
    // Null means no entry at all. Passing it to setItem would store the text "null", which is the
    // separate JSON null case.
    if (crossDomain !== null) sessionStorage.setItem('cross-domain', crossDomain);

    expect(await answer()).toBe(true);

    expect(store.contents()).toEqual({});
    expect(sessionStorage.getItem('token')).toBeNull();
    expect(sessionStorage.getItem('cross-domain')).toBeNull();
  });

  it('shows the sign-in screen, storing nothing, when session storage refuses the token', async () => {
    sessionStorage.setItem('cross-domain', handOver(reply()));
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaced only after the hand-over is in place, because this stub makes every later setItem
    // throw, the test's own included.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      expect(await answer()).toBe(true);
      expect(consoleError).toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so that a failed expectation cannot leave later cases with a
      // throwing setItem.
      setItem.mockRestore();
      consoleError.mockRestore();
    }
    expect(store.contents()).toEqual({});
    expect(sessionStorage.getItem('token')).toBeNull();
  });
});

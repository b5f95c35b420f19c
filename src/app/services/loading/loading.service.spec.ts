/*
 * Drives the busy overlay's service through sequences of calls, then checks the flag, the text and
 * the delayed scroll to the top. Time is faked and `window.scrollTo` is spied on, so the 200 ms
 * wait is stepped by hand and each scroll can be counted. The table covers flag and text after the
 * last call, and the later tests cover the timers.
 */
import { TestBed } from '@angular/core/testing';

import { LoadingService } from './loading.service';

describe('LoadingService', () => {
  let service: LoadingService;
  let scroll: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The fake clock has to be in place before a test calls `setLoading`, since a timer started on
    // the real clock would not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    scroll = vi.spyOn(window, 'scrollTo');
    service = TestBed.inject(LoadingService);
  });

  afterEach(() => {
    scroll.mockRestore();
    vi.useRealTimers();
  });

  it('starts hidden with "Cargando"', () => {
    expect(service.getLoading()).toBe(false);
    expect(service.text).toBe('Cargando');
  });

  it.each([
    ['without a text', [[true]], true, 'Cargando'],
    ['with a text', [[true, 'Consultando cliente']], true, 'Consultando cliente'],
    [
      'twice, the last text winning',
      [
        [true, 'Consultando cliente'],
        [true, 'Iniciando sesión'],
      ],
      true,
      'Iniciando sesión',
    ],
    [
      'by two operations, hidden by the first clear',
      [[true, 'Consultando cliente'], [true, 'Iniciando sesión'], [false]],
      false,
      'Cargando',
    ],
    [
      'and cleared with a text, which is ignored',
      [
        [true, 'Guardando archivo'],
        [false, 'Otro'],
      ],
      false,
      'Cargando',
    ],
    [
      'again after a clear, back to "Cargando"',
      [[true, 'Consultando cliente'], [false], [true]],
      true,
      'Cargando',
    ],
  ] as [string, [boolean, string?][], boolean, string][])(
    'when shown %s ends with loading %s and text %j',
    (_case, calls, loading, text) => {
      // A row without a label passes undefined, which makes the parameter's default "Cargando"
      // apply just as if the argument were left out.
      for (const [flag, label] of calls) service.setLoading(flag, label);
      expect(service.loading).toBe(loading);
      expect(service.getLoading()).toBe(loading);
      expect(service.text).toBe(text);
    },
  );

  it('scrolls to the top 200 ms after a change, even a clear while hidden', () => {
    service.setLoading(false);
    vi.advanceTimersByTime(199);
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledExactlyOnceWith(0, 0);
  });

  it('scrolls once per call, each 200 ms after its own call, when calls come close together', () => {
    service.setLoading(true, 'Consultando cliente');
    vi.advanceTimersByTime(50);
    service.setLoading(true, 'Iniciando sesión');
    vi.advanceTimersByTime(50);
    service.setLoading(false);

    // The calls came at 0, 50 and 100 ms, so their scrolls fall due at 200, 250 and 300 ms. This
    // step reaches 200 and the next two reach 250 and 300, adding one scroll each.
    vi.advanceTimersByTime(100);
    expect(scroll).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(50);
    expect(scroll).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(50);
    expect(scroll).toHaveBeenCalledTimes(3);
    expect(scroll.mock.calls.every((args: unknown[]) => args[0] === 0 && args[1] === 0)).toBe(true);
  });

  it('scrolls no more once the program that asked has ended', () => {
    service.setLoading(true);
    // Resetting the module destroys the injector, which runs the service's destroy callback and
    // clears the waiting timer before its 200 ms are up.
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(200);
    expect(scroll).not.toHaveBeenCalled();
  });
});

/*
 * Checks that the overlay follows `LoadingService`: each test changes the flag or text on the
 * service, runs change detection and reads the result from the DOM. The service comes from the
 * same injector as the component, so both share one state.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LoadingService } from '../../services/loading/loading.service';
import { SharedModule } from '../shared.module';
import { LoadingComponent } from './loading.component';

describe('LoadingComponent', () => {
  let fixture: ComponentFixture<LoadingComponent>;
  let loader: LoadingService;

  // Queried anew on each call, because the overlay element comes and goes with the flag.
  const overlay = () => (fixture.nativeElement as HTMLElement).querySelector('.loading');
  const status = () => (fixture.nativeElement as HTMLElement).querySelector('[role="status"]');

  beforeEach(() => {
    // Installed before the service and the component exist, so a timer started by either would run
    // on the fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [SharedModule] });
    loader = TestBed.inject(LoadingService);
    fixture = TestBed.createComponent(LoadingComponent);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it('shows nothing while the flag is false', () => {
    expect(overlay()).toBeNull();
    // A missing region would give undefined and fail, so this also proves that the live region
    // stays in place, empty, while idle.
    expect(status()?.textContent?.trim()).toBe('');
  });

  it('shows the current text in a polite live region while the flag is true', () => {
    loader.setLoading(true, 'Consultando cliente');
    fixture.detectChanges();

    expect(overlay()).not.toBeNull();
    expect(status()?.getAttribute('aria-live')).toBe('polite');
    expect(status()?.textContent?.trim()).toBe('Consultando cliente');
  });

  it('follows every change of the flag and the text', () => {
    const seen: (string | null)[] = [];
    const show = (loading: boolean, text?: string) => {
      loader.setLoading(loading, text);
      fixture.detectChanges();
      // Null records a hidden overlay, which keeps it distinct from one shown with empty text.
      seen.push(overlay() ? (overlay()?.textContent?.trim() ?? '') : null);
    };

    // Without a text the overlay falls back to "Cargando", the first entry expected below.
    show(true);
    show(true, 'Iniciando sesión');
    show(false);
    show(true, 'Generando certificado');

    expect(seen).toEqual(['Cargando', 'Iniciando sesión', null, 'Generando certificado']);
  });
});

/*
 * Checks that the offer's picture panel follows the desktop signal in both directions, and that
 * its link goes through the browser service. Both services are replaced, so the test decides the
 * width and no window opens.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { CheckResolutionService } from '../../../services/checkResolution/check-resolution.service';
import { UiComponentsModule } from '../../ui-components.module';
import { RetencionComponent } from './retencion.component';

describe('RetencionComponent', () => {
  it('shows the picture panel only on the desktop layout, following the width flag', () => {
    // The component takes this very signal as its `isDesktop`, so setting it here stands for
    // resizing the window.
    const desktop = signal(true);
    const openExternal = vi.fn();
    TestBed.configureTestingModule({
      imports: [UiComponentsModule],
      providers: [
        {
          provide: CheckResolutionService,
          useValue: { isDesktop: true, desktop, resolution$: new Subject<boolean>() },
        },
        { provide: BrowserWindowService, useValue: { openExternal } },
      ],
    });
    const fixture = TestBed.createComponent(RetencionComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a value, since the text has to be read again after each redraw.
    const panel = () => el.textContent?.includes('Logra tu meta con 0% de Interés');
    expect(panel()).toBe(true);
    desktop.set(false);
    fixture.detectChanges();
    expect(panel()).toBe(false);
    desktop.set(true);
    fixture.detectChanges();
    expect(panel()).toBe(true);

    // The first link on the screen runs `openTestimonials`, which cancels the link's own
    // navigation and passes the address to the service.
    el.querySelector('a')!.click();
    expect(openExternal).toHaveBeenCalledWith(environment.urlTestimonios, 'configured');
  });
});

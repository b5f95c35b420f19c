/*
 * Renders the instructions page with its real module and carousel, replacing just storage and
 * navigation. Both fakes write to the shared `steps` list, which is how the order of storing and
 * navigating becomes visible. The other cases read the rendered slides and buttons from the DOM.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';

import { StorageService } from '../services/storage/storage.service';
import { CarouselComponent } from '../shared/carousel/carousel.component';
import { InstruccionesPage } from './instrucciones.page';
import { InstruccionesPageModule } from './instrucciones.module';

describe('InstruccionesPage', () => {
  let fixture: ComponentFixture<InstruccionesPage>;
  let steps: string[];
  let storage: { set: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  const host = () => fixture.nativeElement as HTMLElement;
  // Covers the whole page, so the button inside the last slide is listed along with the one above
  // the slides.
  const buttons = () =>
    [...host().querySelectorAll('ion-button')].map((b) => b.textContent!.trim());

  beforeEach(() => {
    steps = [];
    // The write resolves a turn later, as the real store does.
    storage = {
      set: vi.fn(async (key: string, value: unknown) => {
        // The wait exposes a missing `await` in the page: "navigate" would then be logged before
        // "stored".
        await Promise.resolve();
        steps.push(`stored ${key}=${value}`);
      }),
    };
    nav = {
      navigateRoot: vi.fn(async (url: string) => {
        steps.push(`navigate ${url}`);
        return true;
      }),
    };
    TestBed.configureTestingModule({
      imports: [InstruccionesPageModule],
      providers: [
        { provide: StorageService, useValue: storage },
        { provide: NavController, useValue: nav },
      ],
    });
    fixture = TestBed.createComponent(InstruccionesPage);
    fixture.detectChanges();
  });

  it('shows the three slides in order, "Saltar" above them and "Ingresa" on the last only', () => {
    const slides = [...host().querySelectorAll('swiper-slide')];
    expect(slides.map((s) => s.querySelector('h2')!.textContent!.trim())).toEqual([
      'Tu popósito bajo control',
      'Comprometidos con tu seguridad',
      'Cumple tu propósito',
    ]);
    expect(
      slides.map((s) => (s.querySelector('.slide') as HTMLElement).style.backgroundImage),
    ).toEqual([1, 2, 3].map((n) => `url("/assets/imgs/Instrucciones/slide-${n}.jpg")`));
    // A slide without a button yields null, so the expected list also proves that the first two
    // have none.
    expect(slides.map((s) => s.querySelector('ion-button')?.textContent?.trim() ?? null)).toEqual([
      null,
      null,
      'Ingresa',
    ]);
    expect(buttons()).toContain('Saltar');
  });

  it.each([
    [[true], false],
    [[true, false], true],
    [[false], true],
  ])('after slide changes ending on last = %j, "Saltar" shown: %s', (ends, shown) => {
    const carousel = fixture.debugElement.query(By.directive(CarouselComponent));
    // Emitted through the carousel's own output, so the template's binding is tested as well as
    // the handler. The object carries just `isEnd`, the one member the page reads. The [true,
    // false] row covers going back from the last slide.
    for (const isEnd of ends) carousel.componentInstance.slideChange.emit({ isEnd: () => isEnd });
    fixture.detectChanges();

    expect(fixture.componentInstance.showSkipButton()).toBe(shown);
    expect(buttons().includes('Saltar')).toBe(shown);
  });

  it.each(['Saltar', 'Ingresa'])(
    '"%s" stores the flag before it leads to the home screen',
    async (label) => {
      // Found by label among all buttons, so both must lead to the same two steps.
      const button = [...host().querySelectorAll('ion-button')].find(
        (b) => b.textContent!.trim() === label,
      ) as HTMLElement;
      button.click();
      // The click returns before the handler's awaited write is done, so the test waits for the
      // navigation call.
      await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalled());

      expect(steps).toEqual(['stored instrucciones=true', 'navigate /dashboard/home']);
    },
  );
});

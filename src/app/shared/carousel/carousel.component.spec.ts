/*
 * Tests the carousel through a small host page that passes items, projects a slide template and
 * collects the emitted changes. Each test calls `setup` for a fresh host and then looks at the
 * rendered elements or at the swiper instance on the container.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CarouselComponent, CarouselState } from './carousel.component';
import { CarouselModule } from './carousel.module';

@Component({
  selector: 'app-carousel-host',
  imports: [CarouselModule],
  template: `
    <app-carousel [items]="items" (slideChange)="changes.push($event)">
      <ng-template let-item let-i="index" let-last="last">
        <p class="item">{{ i }}:{{ item }}:{{ last }}</p>
      </ng-template>
    </app-carousel>
  `,
})
class HostComponent {
  items = ['uno', 'dos', 'tres'];
  changes: CarouselState[] = [];
}

describe('CarouselComponent', () => {
  function setup() {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    // The first pass renders the slides and runs `ngAfterViewInit`, which starts the swiper; the
    // tests rely on both having happened.
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    return { fixture, host, container: host.querySelector('swiper-container')! };
  }

  it('defines the swiper elements and draws one slide per item with its template', () => {
    const { host } = setup();

    expect(customElements.get('swiper-container')).toBeDefined();
    // The child combinator also requires each slide to sit directly inside the container.
    const slides = [...host.querySelectorAll('swiper-container > swiper-slide')];
    expect(slides.map((s) => s.textContent!.trim())).toEqual([
      '0:uno:false',
      '1:dos:false',
      '2:tres:true',
    ]);
  });

  it('starts the swiper itself once the slides are in place, on the first slide', () => {
    const { container } = setup();

    expect(container.swiper?.initialized).toBe(true);
    expect(container.swiper.slides).toHaveLength(3);
    expect(container.swiper.activeIndex).toBe(0);
  });

  it('reports every slide change with itself, so the page can ask where it is', () => {
    const { fixture, container } = setup();

    // The event is dispatched by hand and no slide moves, so this covers just the path from the
    // element's event to the output.
    container.dispatchEvent(new CustomEvent('swiperslidechange'));
    container.dispatchEvent(new CustomEvent('swiperslidechange'));

    const { changes } = fixture.componentInstance;
    expect(changes).toHaveLength(2);
    expect(changes[0]).toBeInstanceOf(CarouselComponent);
    // The emitted value is the carousel itself, so `isEnd` reads the swiper when asked, not when
    // the event fired.
    expect(changes[0].isEnd()).toBe(container.swiper.isEnd);
  });
});

import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  TemplateRef,
  computed,
  contentChild,
  input,
  output,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { A11y, Pagination } from 'swiper/modules';

/** What a page may ask the carousel after a slide change. */
export interface CarouselState {
  /** Whether the last slide is the one shown. */
  isEnd(): boolean;
}

/** What each slide's template receives. */
export interface CarouselSlideContext<T> {
  $implicit: T;
  index: number;
  first: boolean;
  last: boolean;
}

/**
 * Swipeable slides with page dots. The page gives the items and one
 * `ng-template` that draws a slide; the carousel owns the swiper elements.
 */
@Component({
  selector: 'app-carousel',
  templateUrl: './carousel.component.html',
  styleUrl: './carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CarouselComponent<T = unknown> implements AfterViewInit, CarouselState {
  readonly items = input.required<readonly T[]>();
  /** After every change of the current slide; carries the carousel to ask about it. */
  readonly slideChange = output<CarouselState>();

  /** The slide template of a carousel created from code, which has no content to project. */
  readonly slide = input<TemplateRef<CarouselSlideContext<T>>>();

  private readonly contentTemplate =
    contentChild<TemplateRef<CarouselSlideContext<T>>>(TemplateRef);
  private readonly container = viewChild.required<ElementRef<SwiperContainer>>('container');

  protected readonly slideTemplate = computed(() => this.slide() ?? this.contentTemplate());

  ngAfterViewInit(): void {
    const el = this.container().nativeElement;
    Object.assign(el, {
      modules: [Pagination, A11y],
      pagination: { clickable: true },
      a11y: {
        prevSlideMessage: 'Diapositiva anterior',
        nextSlideMessage: 'Diapositiva siguiente',
        firstSlideMessage: 'Primera diapositiva',
        lastSlideMessage: 'Última diapositiva',
        paginationBulletMessage: 'Ir a la diapositiva {{index}}',
      },
    });
    el.initialize();
  }

  isEnd(): boolean {
    return this.container().nativeElement.swiper?.isEnd ?? false;
  }

  protected onSlideChange(): void {
    this.slideChange.emit(this);
  }
}

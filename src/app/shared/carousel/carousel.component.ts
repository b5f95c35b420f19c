import {
  AfterViewInit,
  Component,
  ContentChild,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  TemplateRef,
  ViewChild,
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
  standalone: false,
})
export class CarouselComponent<T = unknown> implements AfterViewInit, CarouselState {
  @Input({ required: true }) items: readonly T[] = [];
  /** After every change of the current slide; carries the carousel to ask about it. */
  @Output() readonly slideChange = new EventEmitter<CarouselState>();

  /** The slide template of a carousel created from code, which has no content to project. */
  @Input() slide?: TemplateRef<CarouselSlideContext<T>>;

  @ContentChild(TemplateRef) private readonly contentTemplate?: TemplateRef<
    CarouselSlideContext<T>
  >;
  @ViewChild('container', { static: true })
  private readonly container!: ElementRef<SwiperContainer>;

  ngAfterViewInit(): void {
    const el = this.container.nativeElement;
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

  protected get slideTemplate(): TemplateRef<CarouselSlideContext<T>> | undefined {
    return this.slide ?? this.contentTemplate;
  }

  isEnd(): boolean {
    return this.container.nativeElement.swiper?.isEnd ?? false;
  }

  protected onSlideChange(): void {
    this.slideChange.emit(this);
  }
}

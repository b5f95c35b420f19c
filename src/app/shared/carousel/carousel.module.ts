import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { register } from 'swiper/element';

import { CarouselComponent } from './carousel.component';

/**
 * The swipeable carousel. Only lazily loaded page modules import it, so the
 * swiper elements are defined (and their code fetched) with the first screen
 * that shows a carousel, never at start-up.
 */
@NgModule({
  declarations: [CarouselComponent],
  imports: [CommonModule],
  exports: [CarouselComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CarouselModule {
  constructor() {
    // Defines each element once; later module instances find them defined.
    register();
  }
}

/*
 * Declares the previous-ceremony screen and brings in what it is built with: reactive forms for
 * the year and month, the toolkit's content element, the shared components and its own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { IonContent } from '../../../toolkit-frame/toolkit';
import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { CeremoniaAnteriorPageRoutingModule } from './ceremonia-anterior-routing.module';
import { CeremoniaAnteriorPage } from './ceremonia-anterior.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    UiComponentsModule,
    CeremoniaAnteriorPageRoutingModule,
  ],
  declarations: [CeremoniaAnteriorPage],
})
export class CeremoniaAnteriorPageModule {}

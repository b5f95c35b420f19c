/*
 * Bundles OfertarPage with the form, toolkit and shared UI pieces its template may use; importing
 * the routing module here also registers the child route that shows the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { IonContent } from '../../toolkit-frame/toolkit';
import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { OfertarPageRoutingModule } from './ofertar-routing.module';
import { OfertarPage } from './ofertar.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    OfertarPageRoutingModule,
    UiComponentsModule,
  ],
  declarations: [OfertarPage],
})
export class OfertarPageModule {}

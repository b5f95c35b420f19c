/*
 * Declares the personal-information page and gathers the form, toolkit, pipe and shared UI pieces
 * its template can use. The page's route is imported too, so a parent route that loads this module
 * gets the page with it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { IonButton, IonContent } from '../../../toolkit-frame/toolkit';
import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { InformacionPersonalPageRoutingModule } from './informacion-personal-routing.module';
import { InformacionPersonalPage } from './informacion-personal.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    ReactiveFormsModule,
    InformacionPersonalPageRoutingModule,
    UiComponentsModule,
    PipesModule,
  ],
  declarations: [InformacionPersonalPage],
})
export class InformacionPersonalPageModule {}

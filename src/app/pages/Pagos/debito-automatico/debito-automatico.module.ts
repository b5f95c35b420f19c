/*
 * Declares the debit page and imports what its template draws on: the toolkit's content element,
 * shared components and pipes. The routing module is among the imports, so loading this module
 * registers the page's route too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonContent } from '../../../toolkit-frame/toolkit';
import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { DebitoAutomaticoPageRoutingModule } from './debito-automatico-routing.module';
import { DebitoAutomaticoPage } from './debito-automatico.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    DebitoAutomaticoPageRoutingModule,
    UiComponentsModule,
    PipesModule,
  ],
  declarations: [DebitoAutomaticoPage],
})
export class DebitoAutomaticoPageModule {}

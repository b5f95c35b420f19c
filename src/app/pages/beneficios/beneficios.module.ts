/*
 * Bundles the benefits page with its detail component, its route and the shared pieces their
 * templates may use. `DetalleBeneficioComponent` is given no route because the page opens it as a
 * modal, but it still has to be declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonButton, IonContent } from '../../toolkit-frame/toolkit';
import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { NotFoundNoticeModule } from '../not-found-notice/not-found-notice.module';
import { PipesModule } from '../../pipes/pipes.module';
import { BeneficiosPageRoutingModule } from './beneficios-routing.module';
import { BeneficiosPage } from './beneficios.page';
import { DetalleBeneficioComponent } from './detalle-beneficio/detalle-beneficio.component';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    BeneficiosPageRoutingModule,
    UiComponentsModule,
    NotFoundNoticeModule,
    PipesModule,
  ],
  declarations: [BeneficiosPage, DetalleBeneficioComponent],
})
export class BeneficiosPageModule {}

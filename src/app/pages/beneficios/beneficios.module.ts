import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { BeneficiosPageRoutingModule } from './beneficios-routing.module';
import { BeneficiosPage } from './beneficios.page';

@NgModule({
  imports: [CommonModule, IonContent, BeneficiosPageRoutingModule, UiComponentsModule, PipesModule],
  declarations: [BeneficiosPage],
})
export class BeneficiosPageModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { TramitesPageRoutingModule } from './tramites-routing.module';
import { TramitesPage } from './tramites.page';

@NgModule({
  imports: [CommonModule, IonContent, TramitesPageRoutingModule, UiComponentsModule],
  declarations: [TramitesPage],
})
export class TramitesPageModule {}

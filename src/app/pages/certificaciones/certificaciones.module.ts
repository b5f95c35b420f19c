import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { CertificacionesPageRoutingModule } from './certificaciones-routing.module';
import { CertificacionesPage } from './certificaciones.page';

@NgModule({
  imports: [CommonModule, IonContent, CertificacionesPageRoutingModule, UiComponentsModule],
  declarations: [CertificacionesPage],
})
export class CertificacionesPageModule {}

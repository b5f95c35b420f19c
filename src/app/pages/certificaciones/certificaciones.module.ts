import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { CertificacionesPageRoutingModule } from './certificaciones-routing.module';
import { CertificacionesPage } from './certificaciones.page';

@NgModule({
  imports: [CommonModule, IonicModule, CertificacionesPageRoutingModule, UiComponentsModule],
  declarations: [CertificacionesPage],
})
export class CertificacionesPageModule {}

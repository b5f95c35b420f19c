/*
 * Declares the page and brings in the buttons, shared components and child route it uses, so
 * loading this one module is enough to show it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonButton, IonContent } from '../../toolkit-frame/toolkit';
import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { DevolucionesPageRoutingModule } from './devoluciones-routing.module';
import { DevolucionesPage } from './devoluciones.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, DevolucionesPageRoutingModule, UiComponentsModule],
  declarations: [DevolucionesPage],
})
export class DevolucionesPageModule {}

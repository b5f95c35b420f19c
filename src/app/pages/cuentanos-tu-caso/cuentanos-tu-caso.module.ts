/*
 * Declares the case page and its history component in one Angular module, next to the routing
 * module that leads to them. Neither is imported as standalone, so whatever their templates use
 * has to come through this imports list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { IonContent } from '../../toolkit-frame/toolkit';
import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { CuentanosTuCasoPageRoutingModule } from './cuentanos-tu-caso-routing.module';
import { CuentanosTuCasoPage } from './cuentanos-tu-caso.page';
import { HistorialPqrComponent } from './historial-pqr/historial-pqr.component';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonContent,
    CuentanosTuCasoPageRoutingModule,
    UiComponentsModule,
  ],
  declarations: [CuentanosTuCasoPage, HistorialPqrComponent],
})
export class CuentanosTuCasoPageModule {}

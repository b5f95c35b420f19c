/*
 * Declares PuntosPagoPage with the pieces its template and route need; the page is not standalone,
 * so it depends on these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonContent } from '../../../toolkit-frame/toolkit';
import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { PuntosPagoPageRoutingModule } from './puntos-pago-routing.module';
import { PuntosPagoPage } from './puntos-pago.page';

@NgModule({
  imports: [CommonModule, IonContent, PuntosPagoPageRoutingModule, UiComponentsModule],
  declarations: [PuntosPagoPage],
})
export class PuntosPagoPageModule {}

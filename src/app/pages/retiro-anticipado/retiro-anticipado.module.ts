/*
 * Joins the early-withdrawal page with its route and the shared UI components its template draws
 * on; the parent router loads this class lazily by its exported name.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonContent } from '../../toolkit-frame/toolkit';
import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { RetiroAnticipadoPageRoutingModule } from './retiro-anticipado-routing.module';
import { RetiroAnticipadoPage } from './retiro-anticipado.page';

@NgModule({
  imports: [CommonModule, IonContent, RetiroAnticipadoPageRoutingModule, UiComponentsModule],
  declarations: [RetiroAnticipadoPage],
})
export class RetiroAnticipadoPageModule {}

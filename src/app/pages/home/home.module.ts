/*
 * Declares HomePage with its route, the Ionic refresher pieces and the plan summary. CurrencyPipe
 * is also a provider because CommonModule offers it to templates only, not for injection into
 * classes.
 */
import { CommonModule, CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonContent, IonRefresher, IonRefresherContent } from '../../toolkit-frame/toolkit';
import { PlanSummaryModule } from '../../ui-components/plan-summary.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    HomePageRoutingModule,
    PlanSummaryModule,
  ],
  declarations: [HomePage],
  providers: [CurrencyPipe],
})
export class HomePageModule {}

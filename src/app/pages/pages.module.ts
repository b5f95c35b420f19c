/*
 * Bundles the layout page with its routes, the Ionic parts and the plan selector. LayoutPage is
 * declared here, so its template can use just what this module imports or declares.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import {
  IonContent,
  IonHeader,
  IonMenu,
  IonRouterOutlet,
  IonSplitPane,
  IonToolbar,
} from '../toolkit-frame/toolkit';
import { provideOverlayControllers } from '../services/ionic/overlay-controllers.providers';
import { SelectPlanModule } from '../ui-components/select-plan/select-plan.module';
import { LayoutPage } from './layout/layout.page';
import { PagesRoutingModule } from './pages-routing.module';

/**
 * PagesRoutingModule brings both the child routes and, through its re-export, the router
 * directives.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonMenu,
    IonRouterOutlet,
    IonSplitPane,
    IonToolbar,
    PagesRoutingModule,
    SelectPlanModule,
  ],
  declarations: [LayoutPage],
  // Every dashboard page may open a modal; the root leaves it out of the start.
  providers: [provideOverlayControllers()],
})
export class PagesModule {}

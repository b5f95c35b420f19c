import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { provideOverlayControllers } from '../services/ionic/overlay-controllers.providers';
import { SelectPlanModule } from '../ui-components/select-plan/select-plan.module';
import { LayoutPage } from './layout/layout.page';
import { PagesRoutingModule } from './pages-routing.module';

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
  // Every dashboard page may open a modal or popover; the root leaves them out of the start.
  providers: [provideOverlayControllers()],
})
export class PagesModule {}

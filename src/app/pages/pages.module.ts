import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { CountdownComponent } from 'ngx-countdown';

import { provideOverlayControllers } from '../services/ionic/overlay-controllers.providers';
import { UiComponentsModule } from '../ui-components/ui-components.module';
import { LayoutPage } from './layout/layout.page';
import { PagesRoutingModule } from './pages-routing.module';

@NgModule({
  // ngx-countdown 21 ships the countdown as a standalone component, not a module.
  imports: [
    CommonModule,
    IonContent,
    IonMenu,
    IonRouterOutlet,
    IonSplitPane,
    PagesRoutingModule,
    UiComponentsModule,
    CountdownComponent,
  ],
  declarations: [LayoutPage],
  // Every dashboard page may open a modal or popover; the root leaves them out of the start.
  providers: [provideOverlayControllers()],
})
export class PagesModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';

import { UiComponentsModule } from '../ui-components/ui-components.module';
import { LayoutPage } from './layout/layout.page';
import { PagesRoutingModule } from './pages-routing.module';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonMenu,
    IonRouterOutlet,
    IonSplitPane,
    PagesRoutingModule,
    UiComponentsModule,
  ],
  declarations: [LayoutPage],
})
export class PagesModule {}

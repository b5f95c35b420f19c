import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CountdownComponent } from 'ngx-countdown';

import { UiComponentsModule } from '../ui-components/ui-components.module';
import { LayoutPage } from './layout/layout.page';
import { PagesRoutingModule } from './pages-routing.module';

@NgModule({
  // ngx-countdown 21 ships the countdown as a standalone component, not a module.
  imports: [CommonModule, IonicModule, PagesRoutingModule, UiComponentsModule, CountdownComponent],
  declarations: [LayoutPage],
})
export class PagesModule {}

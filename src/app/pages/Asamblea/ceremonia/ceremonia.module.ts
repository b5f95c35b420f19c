/*
 * Declares the assembly page and imports what its template draws on; the routing module comes
 * along, so loading this module also brings the page's paths.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CountdownComponent } from 'ngx-countdown';

import { IonContent } from '../../../toolkit-frame/toolkit';
import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { CeremoniaPageRoutingModule } from './ceremonia-routing.module';
import { CeremoniaPage } from './ceremonia.page';

@NgModule({
  // The countdown display is used by this page alone.
  imports: [
    CommonModule,
    IonContent,
    CeremoniaPageRoutingModule,
    UiComponentsModule,
    CountdownComponent,
  ],
  declarations: [CeremoniaPage],
})
export class CeremoniaPageModule {}

/*
 * Declares FormatosPage and gathers what its template draws on; the routing module brings the
 * page's route, and IonContent stands among the imports because a standalone component cannot be
 * declared by a module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonContent } from '../../toolkit-frame/toolkit';
import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { NotFoundNoticeModule } from '../not-found-notice/not-found-notice.module';
import { FormatosPageRoutingModule } from './formatos-routing.module';
import { FormatosPage } from './formatos.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    FormatosPageRoutingModule,
    UiComponentsModule,
    NotFoundNoticeModule,
  ],
  declarations: [FormatosPage],
})
export class FormatosPageModule {}

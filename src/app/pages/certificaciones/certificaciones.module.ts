/*
 * Bundles the certificates page with what its template draws on: reactive forms for the year
 * choice, toolkit elements, shared components and the not-found notice. Importing the routing
 * module here registers the page's route when this module loads.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { IonButton, IonContent } from '../../toolkit-frame/toolkit';
import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { NotFoundNoticeModule } from '../not-found-notice/not-found-notice.module';
import { CertificacionesPageRoutingModule } from './certificaciones-routing.module';
import { CertificacionesPage } from './certificaciones.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    CertificacionesPageRoutingModule,
    UiComponentsModule,
    NotFoundNoticeModule,
  ],
  declarations: [CertificacionesPage],
})
export class CertificacionesPageModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HeaderMobileComponent } from './Header/header-mobile/header-mobile.component';
import { ImageBottonComponent } from './Header/image-botton/image-botton.component';
import { ModalInformacionComponent } from './Header/modal-informacion/modal-informacion.component';
import { DetailPlanComponent } from './mis-planes/detail-plan/detail-plan.component';
import { MarcaComponent } from './mis-planes/marca/marca.component';
import { ModalIpcComponent } from './mis-planes/modal-ipc/modal-ipc.component';
import { PlanInformationComponent } from './mis-planes/plan-information/plan-information.component';
import { TimelineClientsComponent } from './mis-planes/timeline-clients/timeline-clients.component';

/**
 * What the home screen draws, apart from the shared module: the home loads without the
 * form fields, choice lists and sign-in forms the other pages need.
 */
@NgModule({
  declarations: [
    HeaderMobileComponent,
    ImageBottonComponent,
    ModalInformacionComponent,
    TimelineClientsComponent,
    PlanInformationComponent,
    ModalIpcComponent,
    DetailPlanComponent,
    MarcaComponent,
  ],
  imports: [CommonModule, IonButton, IonHeader, IonProgressBar, IonSkeletonText, IonToolbar],
  // The dialogs (contact, administration fee) are opened from code: not exported.
  exports: [
    HeaderMobileComponent,
    ImageBottonComponent,
    TimelineClientsComponent,
    PlanInformationComponent,
    DetailPlanComponent,
    MarcaComponent,
  ],
})
export class PlanSummaryModule {}

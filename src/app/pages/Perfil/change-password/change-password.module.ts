/*
 * Declares ChangePasswordPage and supplies the reactive form, input, button and content pieces for
 * its template. The page is not standalone, so anything its template uses has to be imported here;
 * its route comes from the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { IonButton, IonContent } from '../../../toolkit-frame/toolkit';
import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonInput,
    ReactiveFormsModule,
    ChangePasswordPageRoutingModule,
    UiComponentsModule,
  ],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';

import { DocumentFieldComponent } from './document-field/document-field.component';
import { FormCodigoComponent } from './form-codigo/form-codigo.component';
import { FormLoginComponent } from './form-login/form-login.component';
import { FormRecoversComponent } from './form-recovers/form-recovers.component';
import { FormRegisterComponent } from './form-register/form-register.component';

/**
 * The sign-in screen's four forms. A module of their own, so that the first screen does not
 * load every shared component; `UiComponentsModule` exports it on.
 */
@NgModule({
  declarations: [
    FormLoginComponent,
    FormCodigoComponent,
    FormRecoversComponent,
    FormRegisterComponent,
    DocumentFieldComponent,
  ],
  imports: [CommonModule, ReactiveFormsModule, IonButton, IonCheckbox, IonInput],
  exports: [FormLoginComponent, FormCodigoComponent, FormRecoversComponent, FormRegisterComponent],
})
export class LoginFormsModule {}

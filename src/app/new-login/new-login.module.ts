import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNote } from '@ionic/angular/ion-note';

import { LoginFormsModule } from '../ui-components/Login/login-forms.module';
import { NewLoginPageRoutingModule } from './new-login-routing.module';
import { NewLoginPage } from './new-login.page';
import { OrvantaLogoComponent } from './orvanta-logo.component';

@NgModule({
  imports: [
    CommonModule,
    IonCard,
    IonCardContent,
    IonContent,
    IonNote,
    NewLoginPageRoutingModule,
    LoginFormsModule,
  ],
  declarations: [NewLoginPage, OrvantaLogoComponent],
})
export class NewLoginPageModule {}

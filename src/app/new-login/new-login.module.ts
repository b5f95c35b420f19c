import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UiComponentsModule } from '../ui-components/ui-components.module';
import { NewLoginPageRoutingModule } from './new-login-routing.module';
import { NewLoginPage } from './new-login.page';
import { OrvantaLogoComponent } from './orvanta-logo.component';

@NgModule({
  imports: [CommonModule, IonicModule, NewLoginPageRoutingModule, UiComponentsModule],
  declarations: [NewLoginPage, OrvantaLogoComponent],
})
export class NewLoginPageModule {}

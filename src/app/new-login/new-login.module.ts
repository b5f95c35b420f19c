import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UiComponentsModule } from '../ui-components/ui-components.module';
import { NewLoginPageRoutingModule } from './new-login-routing.module';
import { NewLoginPage } from './new-login.page';

@NgModule({
  imports: [CommonModule, IonicModule, NewLoginPageRoutingModule, UiComponentsModule],
  declarations: [NewLoginPage],
})
export class NewLoginPageModule {}

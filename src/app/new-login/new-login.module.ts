/*
 * Bundles the sign-in screen with its logo and route; LoginFormsModule is imported here, while the
 * page fetches the side forms itself, through SIDE_FORMS_LOADER.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { LoginFormsModule } from '../ui-components/Login/login-forms.module';
import { NewLoginPageRoutingModule } from './new-login-routing.module';
import { NewLoginPage } from './new-login.page';
import { OrvantaLogoComponent } from './orvanta-logo.component';

@NgModule({
  imports: [CommonModule, NewLoginPageRoutingModule, LoginFormsModule],
  declarations: [NewLoginPage, OrvantaLogoComponent],
})
export class NewLoginPageModule {}

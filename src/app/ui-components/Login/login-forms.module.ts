import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { DocumentFieldModule } from './document-field/document-field.module';
import { FormLoginComponent } from './form-login/form-login.component';

/**
 * The sign-in screen's document form. A module of its own, so that the first screen does not
 * load every shared component; `UiComponentsModule` exports it on.
 */
@NgModule({
  declarations: [FormLoginComponent],
  imports: [CommonModule, DocumentFieldModule],
  exports: [FormLoginComponent],
})
export class LoginFormsModule {}

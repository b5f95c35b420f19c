import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { DocumentFieldModule } from './document-field/document-field.module';
import { FormCodigoComponent } from './form-codigo/form-codigo.component';
import { FormLoginComponent } from './form-login/form-login.component';

/**
 * The sign-in screen's document and access-code forms. A module of their own, so that the
 * first screen does not load every shared component; `UiComponentsModule` exports it on.
 */
@NgModule({
  declarations: [FormLoginComponent, FormCodigoComponent],
  imports: [CommonModule, ReactiveFormsModule, DocumentFieldModule],
  exports: [FormLoginComponent, FormCodigoComponent],
})
export class LoginFormsModule {}

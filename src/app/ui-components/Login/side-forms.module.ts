import { CommonModule } from '@angular/common';
import { NgModule, Type } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { DocumentFieldModule } from './document-field/document-field.module';
import { FormRecoversComponent } from './form-recovers/form-recovers.component';
import { FormRegisterComponent } from './form-register/form-register.component';
import { SignInFormState } from './sign-in-form-state';

/**
 * The sign-in screen's registration and recovery forms. The screen loads them when one is
 * opened (or once the start is over), so the first screen does not wait for them.
 */
@NgModule({
  declarations: [FormRecoversComponent, FormRegisterComponent],
  imports: [CommonModule, ReactiveFormsModule, DocumentFieldModule],
  exports: [FormRecoversComponent, FormRegisterComponent],
})
export class SideFormsModule {}

/** The component of each side form, by the sign-in screen's state that shows it. */
export const SIDE_FORMS: Record<'register' | 'recover', Type<SideForm>> = {
  register: FormRegisterComponent,
  recover: FormRecoversComponent,
};

/** What the sign-in screen uses of a side form. */
export interface SideForm {
  onFormState: { subscribe(next: (state: SignInFormState) => void): unknown };
}

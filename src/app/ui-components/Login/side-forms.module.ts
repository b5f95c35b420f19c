import { CommonModule } from '@angular/common';
import { NgModule, Type } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { DocumentFieldModule } from './document-field/document-field.module';
import { FormCodigoComponent } from './form-codigo/form-codigo.component';
import { FormRecoversComponent } from './form-recovers/form-recovers.component';
import { FormRegisterComponent } from './form-register/form-register.component';
import { SignInFormState } from './sign-in-form-state';

/**
 * The sign-in screen's forms after the document form: the access code, registration and
 * recovery. The screen loads them once the start is over (or when one is opened first), so
 * the first screen does not wait for them.
 */
@NgModule({
  declarations: [FormCodigoComponent, FormRecoversComponent, FormRegisterComponent],
  imports: [CommonModule, ReactiveFormsModule, DocumentFieldModule],
  exports: [FormCodigoComponent, FormRecoversComponent, FormRegisterComponent],
})
export class SideFormsModule {}

export type LaterForm = Exclude<SignInFormState, 'login'>;

/** What the sign-in screen uses of these forms. */
export interface LaterFormComponent {
  onFormState: { subscribe(next: (state: SignInFormState) => void): { unsubscribe(): void } };
}

/** The component of each form, by the sign-in screen's state that shows it. */
export const SIDE_FORMS: Record<LaterForm, Type<LaterFormComponent>> = {
  codigo: FormCodigoComponent,
  register: FormRegisterComponent,
  recover: FormRecoversComponent,
};

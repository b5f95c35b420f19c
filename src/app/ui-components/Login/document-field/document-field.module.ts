import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { DocumentFieldComponent } from './document-field.component';

/** The document field, shared by the sign-in screen's first form and its side forms. */
@NgModule({
  declarations: [DocumentFieldComponent],
  imports: [ReactiveFormsModule],
  exports: [DocumentFieldComponent],
})
export class DocumentFieldModule {}

import { NgModule } from '@angular/core';

import { DocumentFieldComponent } from './document-field.component';

/** The document field, shared by the sign-in screen's first form and its side forms. */
@NgModule({
  declarations: [DocumentFieldComponent],
  exports: [DocumentFieldComponent],
})
export class DocumentFieldModule {}

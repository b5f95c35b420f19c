import { NgModule } from '@angular/core';

import { NotFoundNoticeComponent } from './not-found-notice.component';

/** The not-found notice of the document and benefit pages. */
@NgModule({
  declarations: [NotFoundNoticeComponent],
  exports: [NotFoundNoticeComponent],
})
export class NotFoundNoticeModule {}

/*
 * Makes the text truncation pipe available to modules that import this one.
 */
import { NgModule } from '@angular/core';

import { TruncateTextPipe } from './truncate-text.pipe';

@NgModule({
  declarations: [TruncateTextPipe],
  exports: [TruncateTextPipe],
})
export class PipesModule {}

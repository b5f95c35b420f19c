import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LoadingComponent } from './loading/loading.component';

@NgModule({
  declarations: [LoadingComponent],
  // No forms here: the busy overlay has none, and the forms package would join the first download.
  imports: [CommonModule, RouterModule],
  exports: [LoadingComponent],
})
export class SharedModule {}

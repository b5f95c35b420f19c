import { NgModule } from '@angular/core';

import { SelectPlanComponent } from './select-plan.component';

/** The side menu's contract selector alone: the dashboard layout needs nothing else of the shared module. */
@NgModule({
  declarations: [SelectPlanComponent],
  exports: [SelectPlanComponent],
})
export class SelectPlanModule {}

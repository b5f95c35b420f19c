import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SelectPlanChoiceComponent } from './select-plan-choice.component';

/** Loaded on its own: the choice list's toolkit code stays out of the dashboard's first paint. */
@NgModule({
  declarations: [SelectPlanChoiceComponent],
  imports: [IonSelect, IonSelectOption],
})
export class SelectPlanChoiceModule {}

export { SelectPlanChoiceComponent };

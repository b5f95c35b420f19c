import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

// Through the frame's shared file: what this chunk shares with the frame stays in the frame's chunk.
import '../../toolkit-frame/toolkit';
import { SelectPlanChoiceComponent } from './select-plan-choice.component';

/** Loaded on its own: the choice list's toolkit code stays out of the dashboard's first paint. */
@NgModule({
  declarations: [SelectPlanChoiceComponent],
  imports: [IonSelect, IonSelectOption],
})
export class SelectPlanChoiceModule {}

export { SelectPlanChoiceComponent };

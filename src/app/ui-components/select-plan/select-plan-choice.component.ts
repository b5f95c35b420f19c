import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { SelectPlanHost } from './select-plan-host';

/** The contract selector's choice list; it comes after the menu's first paint, with its toolkit code. */
@Component({
  selector: 'app-select-plan-choice',
  templateUrl: './select-plan-choice.component.html',
  styles: `
    .select-plan__choice {
      --padding-start: 0;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SelectPlanChoiceComponent {
  // The selector it sits in holds the plans and handles the choice.
  protected readonly selector = inject(SelectPlanHost);
}

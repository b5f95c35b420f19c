import { Component } from '@angular/core';

import { ChangePlanService } from '../../services/changePlan/change-plan.service';

@Component({
  selector: 'app-layout',
  templateUrl: './layout.page.html',
  // The dashboard's own broadcaster: pages inside the layout hear it, the rest of the app does not.
  providers: [ChangePlanService],
  standalone: false,
})
export class LayoutPage {}

import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The toolkit's page stack, for every screen after the sign-in. */
@Component({
  selector: 'app-toolkit-frame',
  // No page animation: its fade shows the leaving and the entering screen at once.
  template: '<ion-router-outlet [animated]="false"></ion-router-outlet>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ToolkitFrameComponent {}

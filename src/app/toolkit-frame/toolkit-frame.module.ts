import { NgModule } from '@angular/core';

import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicCore } from '../services/ionic/ionic.providers';
import { provideToolkitWarmUp } from '../services/ionic/toolkit-warm-up.providers';
import { ToolkitFrameRoutingModule } from './toolkit-frame-routing.module';
import { ToolkitFrameComponent } from './toolkit-frame.component';

/** Every screen after the sign-in, drawn with the toolkit; it starts when this module loads. */
@NgModule({
  declarations: [ToolkitFrameComponent],
  imports: [IonRouterOutlet, ToolkitFrameRoutingModule],
  providers: [
    // Messages of alerts, toasts and busy indicators stay plain text: none of ours
    // needs markup, and a text from a reply must never be read as HTML.
    provideIonicCore({ innerHTMLTemplatesEnabled: false }),
    provideToolkitWarmUp(),
  ],
})
export class ToolkitFrameModule {}

import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  NgModule,
  provideCheckNoChangesConfig,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideToolkitDocument } from './services/ionic/toolkit-document.providers';
import { InterceptorService } from './services/HttpInterceptor/interceptor.service';
import { provideLeftSessionCleanup } from './services/startup/left-session.providers';
import { provideStartPictureRemoval } from './services/startup/start-picture.providers';
import { SharedModule } from './shared/shared.module';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, SharedModule],
  providers: [
    provideToolkitDocument(),
    provideZonelessChangeDetection(),
    // Development builds check every view, OnPush ones too, after each redraw and every
    // second: a binding changed without asking for a redraw shows as NG0100 on the console.
    // Optimised builds drop this branch.
    ...(typeof ngDevMode === 'undefined' || ngDevMode
      ? [provideCheckNoChangesConfig({ exhaustive: true, interval: 1000 })]
      : []),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: InterceptorService, multi: true },
    provideLeftSessionCleanup(),
    provideStartPictureRemoval(),
  ],
  bootstrap: [AppComponent],
  // `ion-app`, defined when the toolkit first loads.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}

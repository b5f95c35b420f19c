import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicStorageModule } from '@ionic/storage-angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideInactivityWatch } from './services/idle/inactivity.providers';
import { InterceptorService } from './services/HttpInterceptor/interceptor.service';
import { SharedModule } from './shared/shared.module';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
    IonicStorageModule.forRoot(),
    SharedModule,
  ],
  providers: [
    // Messages of alerts, toasts and busy indicators stay plain text: none of ours
    // needs markup, and a text from a reply must never be read as HTML.
    provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The idle watcher; no keep-alive request is configured.
    provideInactivityWatch(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: InterceptorService, multi: true },
  ],
  bootstrap: [AppComponent],
  // The carousel's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}

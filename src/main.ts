import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Opened at a dashboard address, the frame, the layout and the home are fetched together rather than
// one level after another as the router meets them; the sign-in fetches nothing more.
if (location.pathname.startsWith('/dashboard')) {
  const ignore = () => undefined; // the router loads them again, and reports a failure itself
  import('./app/toolkit-frame/toolkit-frame.module').catch(ignore);
  import('./app/pages/pages.module').catch(ignore);
  if (/^\/dashboard(\/home)?\/?$/.test(location.pathname)) {
    import('./app/pages/home/home.module').catch(ignore);
  }
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));

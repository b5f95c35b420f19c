import { NgModule } from '@angular/core';

export { CheckResolutionService } from './checkResolution/check-resolution.service';
export { EndpointService } from './endpoint/endpoint.service';
export { AppVersionService } from './native/app-version.service';

/**
 * The shared services are provided in root, so this module lists no providers:
 * listing them again would give every lazily loaded module that imports it its
 * own second instance. Importing it therefore costs nothing and starts no request.
 */
@NgModule({ providers: [] })
export class ServicesModule {}

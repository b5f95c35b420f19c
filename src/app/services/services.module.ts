import { NgModule } from '@angular/core';

/**
 * The gateway, the width service and the native plug-in wrappers are provided in
 * root, so this module lists no providers: listing them again would give every
 * lazily loaded module that imports it a second instance. The root routes bring it
 * in; shared services are imported from the services index.
 */
@NgModule({ providers: [] })
export class ServicesModule {}

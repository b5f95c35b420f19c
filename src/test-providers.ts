import { provideCheckNoChangesConfig } from '@angular/core';

// Every view is checked after each redraw, OnPush ones too: a binding changed without a
// redraw fails the test that caused it.
export default [provideCheckNoChangesConfig({ exhaustive: true })];

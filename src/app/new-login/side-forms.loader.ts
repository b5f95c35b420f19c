import { InjectionToken } from '@angular/core';

export type SideFormsChunk = typeof import('../ui-components/Login/side-forms.module');

/** Loads the code, registration and recovery forms, which the first screen does not draw. */
export const SIDE_FORMS_LOADER = new InjectionToken<() => Promise<SideFormsChunk>>(
  'SIDE_FORMS_LOADER',
  { providedIn: 'root', factory: () => () => import('../ui-components/Login/side-forms.module') },
);

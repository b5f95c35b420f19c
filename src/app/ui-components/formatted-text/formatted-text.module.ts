/*
 * Declares the formatted text directive and exports it for the templates of importing modules.
 */
import { NgModule } from '@angular/core';

import { FormattedTextDirective } from './formatted-text.directive';

@NgModule({ declarations: [FormattedTextDirective], exports: [FormattedTextDirective] })
export class FormattedTextModule {}

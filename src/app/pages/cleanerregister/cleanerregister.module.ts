/*
 * Declares the cleaner's registration page, joins it to its route and gives its template what
 * AccountScreensModule exports.
 */
import { NgModule } from '@angular/core';

import { AccountScreensModule } from '../../accounts/account-screens.module';
import { CleanerregisterPageRoutingModule } from './cleanerregister-routing.module';
import { CleanerregisterPage } from './cleanerregister.page';

@NgModule({
  imports: [AccountScreensModule, CleanerregisterPageRoutingModule],
  declarations: [CleanerregisterPage],
})
export class CleanerregisterPageModule {}

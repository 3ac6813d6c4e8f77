/*
 * Declares the cleaner's sign-in page, joins it to its route and gives its template what
 * AccountScreensModule exports.
 */
import { NgModule } from '@angular/core';

import { AccountScreensModule } from '../../accounts/account-screens.module';
import { CleanerloginPageRoutingModule } from './cleanerlogin-routing.module';
import { CleanerloginPage } from './cleanerlogin.page';

@NgModule({
  imports: [AccountScreensModule, CleanerloginPageRoutingModule],
  declarations: [CleanerloginPage],
})
export class CleanerloginPageModule {}

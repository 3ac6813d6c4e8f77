/*
 * Declares the cleaner's password reset page, joins it to its route and gives its template what
 * AccountScreensModule exports.
 */
import { NgModule } from '@angular/core';

import { AccountScreensModule } from '../../accounts/account-screens.module';
import { CleanerforgotPageRoutingModule } from './cleanerforgot-routing.module';
import { CleanerforgotPage } from './cleanerforgot.page';

@NgModule({
  imports: [AccountScreensModule, CleanerforgotPageRoutingModule],
  declarations: [CleanerforgotPage],
})
export class CleanerforgotPageModule {}

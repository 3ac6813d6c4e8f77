/*
 * Declares the customer's password reset screen and adds its route; the shared template parts come
 * through AccountScreensModule.
 */
import { NgModule } from '@angular/core';

import { AccountScreensModule } from '../../accounts/account-screens.module';
import { ForgotPageRoutingModule } from './forgot-routing.module';
import { ForgotPage } from './forgot.page';

@NgModule({
  imports: [AccountScreensModule, ForgotPageRoutingModule],
  declarations: [ForgotPage],
})
export class ForgotPageModule {}

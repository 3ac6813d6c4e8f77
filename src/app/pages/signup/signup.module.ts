/*
 * Declares the customer's registration screen and adds its route; shared template parts come
 * through AccountScreensModule.
 */
import { NgModule } from '@angular/core';

import { AccountScreensModule } from '../../accounts/account-screens.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [AccountScreensModule, SignupPageRoutingModule],
  declarations: [SignupPage],
})
export class SignupPageModule {}

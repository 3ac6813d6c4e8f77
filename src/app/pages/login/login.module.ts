/*
 * Declares the customer's sign-in screen and adds its route, taking shared template parts from
 * AccountScreensModule.
 */
import { NgModule } from '@angular/core';

import { AccountScreensModule } from '../../accounts/account-screens.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [AccountScreensModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}

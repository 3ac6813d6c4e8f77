/*
 * Declares the sign-in page, which is not standalone, and gives its template the shared sign-in
 * parts and header bar.
 */
import { NgModule } from '@angular/core';

import { SignInModule } from '../../accounts/sign-in.module';
import { HeaderBarComponent } from '../../shared/header-bar.component';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [SignInModule, HeaderBarComponent, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}

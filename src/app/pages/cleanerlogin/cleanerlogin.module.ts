import { NgModule } from '@angular/core';

import { SignInModule } from '../../accounts/sign-in.module';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { CleanerloginPageRoutingModule } from './cleanerlogin-routing.module';
import { CleanerloginPage } from './cleanerlogin.page';

@NgModule({
  imports: [SignInModule, PageHeaderComponent, CleanerloginPageRoutingModule],
  declarations: [CleanerloginPage],
})
export class CleanerloginPageModule {}

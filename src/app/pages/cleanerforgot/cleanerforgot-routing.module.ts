/*
 * Maps the empty child path to the password reset page, relative to wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CleanerforgotPage } from './cleanerforgot.page';

const routes: Routes = [{ path: '', component: CleanerforgotPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CleanerforgotPageRoutingModule {}

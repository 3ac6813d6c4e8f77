/*
 * Maps the empty child path to the cleaner's sign-in page, relative to wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CleanerloginPage } from './cleanerlogin.page';

const routes: Routes = [{ path: '', component: CleanerloginPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CleanerloginPageRoutingModule {}

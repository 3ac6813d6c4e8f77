/*
 * Maps the empty child path to the cleaner's profile page, relative to wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CleanerprofilePage } from './cleanerprofile.page';

const routes: Routes = [{ path: '', component: CleanerprofilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CleanerprofilePageRoutingModule {}

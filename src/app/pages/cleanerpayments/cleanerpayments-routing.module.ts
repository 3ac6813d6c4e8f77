/*
 * Maps the empty child path to the cleaner's payments page, relative to wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CleanerpaymentsPage } from './cleanerpayments.page';

const routes: Routes = [{ path: '', component: CleanerpaymentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CleanerpaymentsPageRoutingModule {}

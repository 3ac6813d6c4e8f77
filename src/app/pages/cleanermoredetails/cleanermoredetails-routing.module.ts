/*
 * Maps the empty child path to the cleaner's verification documents page, relative to wherever
 * this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CleanermoredetailsPage } from './cleanermoredetails.page';

const routes: Routes = [{ path: '', component: CleanermoredetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CleanermoredetailsPageRoutingModule {}

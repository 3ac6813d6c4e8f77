/*
 * Shows CleanerschedulesPage at the path where the parent route mounts this module, since its own
 * path is empty.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CleanerschedulesPage } from './cleanerschedules.page';

const routes: Routes = [{ path: '', component: CleanerschedulesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CleanerschedulesPageRoutingModule {}

/*
 * Opens JobreceivedPage at the parent route's own path, because the child path is empty.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobreceivedPage } from './jobreceived.page';

const routes: Routes = [{ path: '', component: JobreceivedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobreceivedPageRoutingModule {}

/*
 * Maps the empty child path to the cleaner's home page, relative to wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CleanerhomePage } from './cleanerhome.page';

const routes: Routes = [{ path: '', component: CleanerhomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CleanerhomePageRoutingModule {}

/*
 * Maps the empty child path to the cleaner's registration page, relative to wherever this module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CleanerregisterPage } from './cleanerregister.page';

const routes: Routes = [{ path: '', component: CleanerregisterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CleanerregisterPageRoutingModule {}

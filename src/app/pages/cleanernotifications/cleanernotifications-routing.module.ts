/*
 * Maps the empty child path to the cleaner's notifications page, relative to wherever this module
 * is mounted in the app.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CleanernotificationsPage } from './cleanernotifications.page';

const routes: Routes = [{ path: '', component: CleanernotificationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CleanernotificationsPageRoutingModule {}

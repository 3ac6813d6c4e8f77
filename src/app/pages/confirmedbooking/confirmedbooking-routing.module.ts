/*
 * Shows ConfirmedbookingPage at the path where the parent route mounts this module; the child path
 * adds nothing.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConfirmedbookingPage } from './confirmedbooking.page';

const routes: Routes = [{ path: '', component: ConfirmedbookingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfirmedbookingPageRoutingModule {}

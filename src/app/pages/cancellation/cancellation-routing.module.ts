/*
 * Shows CancellationPage at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CancellationPage } from './cancellation.page';

const routes: Routes = [{ path: '', component: CancellationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CancellationPageRoutingModule {}

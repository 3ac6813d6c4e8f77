/*
 * Maps the empty child path to OrderreviewPage, so the parent route fixes the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrderreviewPage } from './orderreview.page';

const routes: Routes = [{ path: '', component: OrderreviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderreviewPageRoutingModule {}

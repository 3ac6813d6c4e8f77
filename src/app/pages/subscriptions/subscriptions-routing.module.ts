/*
 * Shows SubscriptionsPage at the parent route's path, since the child path is empty.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubscriptionsPage } from './subscriptions.page';

const routes: Routes = [{ path: '', component: SubscriptionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubscriptionsPageRoutingModule {}

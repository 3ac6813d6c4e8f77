/*
 * Shows BookingsPage at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookingsPage } from './bookings.page';

const routes: Routes = [{ path: '', component: BookingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingsPageRoutingModule {}

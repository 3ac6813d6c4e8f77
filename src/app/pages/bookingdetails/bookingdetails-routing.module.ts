/*
 * Shows BookingdetailsPage at the empty path below its parent route; job data arrives as query
 * parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookingdetailsPage } from './bookingdetails.page';

const routes: Routes = [{ path: '', component: BookingdetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingdetailsPageRoutingModule {}

/*
 * Maps the empty child path to AlternatedatetimePage; the visible address comes from the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AlternatedatetimePage } from './alternatedatetime.page';

const routes: Routes = [{ path: '', component: AlternatedatetimePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlternatedatetimePageRoutingModule {}

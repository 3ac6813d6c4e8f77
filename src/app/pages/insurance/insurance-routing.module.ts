/*
 * Maps the empty child path to InsurancePage; the parent route supplies the rest of the path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InsurancePage } from './insurance.page';

const routes: Routes = [{ path: '', component: InsurancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InsurancePageRoutingModule {}

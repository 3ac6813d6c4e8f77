/*
 * Binds CustomisePage to the empty child path, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CustomisePage } from './customise.page';

const routes: Routes = [{ path: '', component: CustomisePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomisePageRoutingModule {}

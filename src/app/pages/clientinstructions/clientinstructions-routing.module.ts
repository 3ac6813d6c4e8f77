/*
 * Gives ClientinstructionsPage a route of its own, at whatever path the parent route mounts this
 * module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClientinstructionsPage } from './clientinstructions.page';

const routes: Routes = [{ path: '', component: ClientinstructionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClientinstructionsPageRoutingModule {}

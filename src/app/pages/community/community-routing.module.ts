/*
 * Maps the empty child path to CommunityPage, leaving the visible path to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CommunityPage } from './community.page';

const routes: Routes = [{ path: '', component: CommunityPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommunityPageRoutingModule {}

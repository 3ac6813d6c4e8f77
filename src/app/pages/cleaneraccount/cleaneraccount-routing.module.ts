/*
 * Shows CleaneraccountPage at the empty path; `OpenCleanerAccount` in the shell navigates to
 * 'cleaneraccount'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CleaneraccountPage } from './cleaneraccount.page';

const routes: Routes = [{ path: '', component: CleaneraccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CleaneraccountPageRoutingModule {}

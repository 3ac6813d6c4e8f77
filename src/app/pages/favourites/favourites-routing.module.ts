/*
 * Binds FavouritesPage to the empty child path, so it opens directly at the parent route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FavouritesPage } from './favourites.page';

const routes: Routes = [{ path: '', component: FavouritesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FavouritesPageRoutingModule {}

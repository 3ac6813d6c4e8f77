/*
 * Declares the terms page and gives it its route and the shared information component its template
 * needs.
 */
import { NgModule } from '@angular/core';

import { InfoPageComponent } from '../../info/info-page.component';
import { TermsPageRoutingModule } from './terms-routing.module';
import { TermsPage } from './terms.page';

@NgModule({
  imports: [InfoPageComponent, TermsPageRoutingModule],
  declarations: [TermsPage],
})
export class TermsPageModule {}

/*
 * Bundles the alternative date and time screen with its routing and imports the standalone
 * proposal form, so that the route's template can show it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { AlternativeTimeComponent } from '../../jobs/alternative-time.component';
import { AlternatedatetimePageRoutingModule } from './alternatedatetime-routing.module';
import { AlternatedatetimePage } from './alternatedatetime.page';

@NgModule({
  imports: [CommonModule, AlternativeTimeComponent, AlternatedatetimePageRoutingModule],
  declarations: [AlternatedatetimePage],
})
export class AlternatedatetimePageModule {}

/*
 * Declares the insurance page and connects it to its route and the shared information screen
 * component.
 */
import { NgModule } from '@angular/core';

import { InfoPageComponent } from '../../info/info-page.component';
import { InsurancePageRoutingModule } from './insurance-routing.module';
import { InsurancePage } from './insurance.page';

@NgModule({
  imports: [InfoPageComponent, InsurancePageRoutingModule],
  declarations: [InsurancePage],
})
export class InsurancePageModule {}

/*
 * Declares the privacy page and gives it its route and the shared information component its
 * template needs.
 */
import { NgModule } from '@angular/core';

import { InfoPageComponent } from '../../info/info-page.component';
import { PrivacyPageRoutingModule } from './privacy-routing.module';
import { PrivacyPage } from './privacy.page';

@NgModule({
  imports: [InfoPageComponent, PrivacyPageRoutingModule],
  declarations: [PrivacyPage],
})
export class PrivacyPageModule {}

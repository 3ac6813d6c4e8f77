/*
 * Bundles the About screen with its routing and the shared information component that its template
 * can use.
 */
import { NgModule } from '@angular/core';

import { InfoPageComponent } from '../../info/info-page.component';
import { AboutPageRoutingModule } from './about-routing.module';
import { AboutPage } from './about.page';

@NgModule({
  imports: [InfoPageComponent, AboutPageRoutingModule],
  declarations: [AboutPage],
})
export class AboutPageModule {}

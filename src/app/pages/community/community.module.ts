/*
 * Declares the community page and connects it to its route and the shared information screen
 * component.
 */
import { NgModule } from '@angular/core';

import { InfoPageComponent } from '../../info/info-page.component';
import { CommunityPageRoutingModule } from './community-routing.module';
import { CommunityPage } from './community.page';

@NgModule({
  imports: [InfoPageComponent, CommunityPageRoutingModule],
  declarations: [CommunityPage],
})
export class CommunityPageModule {}

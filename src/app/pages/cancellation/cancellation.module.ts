import { NgModule } from '@angular/core';

import { InfoPageComponent } from '../../info/info-page.component';
import { CancellationPageRoutingModule } from './cancellation-routing.module';
import { CancellationPage } from './cancellation.page';

@NgModule({
  imports: [InfoPageComponent, CancellationPageRoutingModule],
  declarations: [CancellationPage],
})
export class CancellationPageModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header.component';
import { ConfirmedbookingPageRoutingModule } from './confirmedbooking-routing.module';
import { ConfirmedbookingPage } from './confirmedbooking.page';

@NgModule({
  imports: [CommonModule, IonContent, PageHeaderComponent, ConfirmedbookingPageRoutingModule],
  declarations: [ConfirmedbookingPage],
})
export class ConfirmedbookingPageModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header.component';
import { OrderdetailsPageRoutingModule } from './orderdetails-routing.module';
import { OrderdetailsPage } from './orderdetails.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, PageHeaderComponent, OrderdetailsPageRoutingModule],
  declarations: [OrderdetailsPage],
})
export class OrderdetailsPageModule {}

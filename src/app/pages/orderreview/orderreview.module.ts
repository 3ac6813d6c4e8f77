/*
 * Ties the price review page to its route and to the components its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PageHeaderComponent } from '../../shared/page-header.component';
import { OrderreviewPageRoutingModule } from './orderreview-routing.module';
import { OrderreviewPage } from './orderreview.page';

/**
 * FormsModule is not imported: the coupon code is typed into an alert the page opens, so an
 * ngModel in the template would need that import first.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    PageHeaderComponent,
    OrderreviewPageRoutingModule,
  ],
  declarations: [OrderreviewPage],
})
export class OrderreviewPageModule {}

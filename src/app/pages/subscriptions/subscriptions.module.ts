import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { BookingRowComponent } from '../../booking/booking-row.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { SubscriptionsPageRoutingModule } from './subscriptions-routing.module';
import { SubscriptionsPage } from './subscriptions.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    BookingRowComponent,
    PageHeaderComponent,
    SubscriptionsPageRoutingModule,
  ],
  declarations: [SubscriptionsPage],
  // ion-refresher and ion-refresher-content are Ionic core's own elements, defined once the
  // screen is up (see definePullToRefresh).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SubscriptionsPageModule {}

/*
 * Declares the subscriptions screen and brings in its route, the tab strip, the booking list and
 * the page header.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { BookingListComponent } from '../../booking/booking-list.component';
import { ListTabsComponent } from '../../booking/list-tabs.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { SubscriptionsPageRoutingModule } from './subscriptions-routing.module';
import { SubscriptionsPage } from './subscriptions.page';

/**
 * The custom-elements schema at the end makes Angular accept unknown dashed tags in this template,
 * so a misspelt or unimported component is not reported at build time.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    ListTabsComponent,
    BookingListComponent,
    PageHeaderComponent,
    SubscriptionsPageRoutingModule,
  ],
  declarations: [SubscriptionsPage],
  // ion-refresher and ion-refresher-content are Ionic core's own elements, defined once the
  // screen is up (see definePullToRefresh).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SubscriptionsPageModule {}

/*
 * Ties the booking details page to its route and to the form, rating and Ionic components
 * available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { StarRatingComponent } from '../../booking/star-rating.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { OrderdetailsPageRoutingModule } from './orderdetails-routing.module';
import { OrderdetailsPage } from './orderdetails.page';

/**
 * IonIcon brings the element, not the drawings: the page's constructor registers person-circle
 * through addIcons, and another icon name needs registering too. BackWhenShown is absent here
 * because the page provides it itself, one instance per page.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonAvatar,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    PageHeaderComponent,
    StarRatingComponent,
    OrderdetailsPageRoutingModule,
  ],
  declarations: [OrderdetailsPage],
})
export class OrderdetailsPageModule {}

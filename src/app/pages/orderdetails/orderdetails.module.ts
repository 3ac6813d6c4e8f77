/*
 * Ties the order details screen to its route and offers its template the Ionic header elements.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OrderdetailsPageRoutingModule } from './orderdetails-routing.module';
import { OrderdetailsPage } from './orderdetails.page';

/**
 * Both IonBackButton and IonMenuButton are needed: the page's `canGoBack` decides which of them
 * shows, so dropping either would leave one of the two cases without its button.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    OrderdetailsPageRoutingModule,
  ],
  declarations: [OrderdetailsPage],
})
export class OrderdetailsPageModule {}

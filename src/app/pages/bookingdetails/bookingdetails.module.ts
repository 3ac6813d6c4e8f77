/*
 * Bundles BookingdetailsPage with its child route and the components available to its template.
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

import { BookingdetailsPageRoutingModule } from './bookingdetails-routing.module';
import { BookingdetailsPage } from './bookingdetails.page';

/**
 * Both the back button and the menu button are imported, because the page shows one or the other
 * depending on `canGoBack`. Dropping either would leave its tag unknown to the template.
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
    BookingdetailsPageRoutingModule,
  ],
  declarations: [BookingdetailsPage],
})
export class BookingdetailsPageModule {}

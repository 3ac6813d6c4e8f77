/*
 * Bundles the cleaner's job detail screen with its routing, the page header and the form support
 * open to its template. The screen provides BackWhenShown itself, so no provider is needed here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header.component';
import { BookingdetailsPageRoutingModule } from './bookingdetails-routing.module';
import { BookingdetailsPage } from './bookingdetails.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, PageHeaderComponent, BookingdetailsPageRoutingModule],
  declarations: [BookingdetailsPage],
})
export class BookingdetailsPageModule {}

/*
 * Ties the confirmed-booking screen to its route and offers its template the Ionic header and
 * content elements. The page is declared but not exported, so other modules reach it by route and
 * not by selector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ConfirmedbookingPageRoutingModule } from './confirmedbooking-routing.module';
import { ConfirmedbookingPage } from './confirmedbooking.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    ConfirmedbookingPageRoutingModule,
  ],
  declarations: [ConfirmedbookingPage],
})
export class ConfirmedbookingPageModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CleanermoredetailsPageRoutingModule } from './cleanermoredetails-routing.module';
import { CleanermoredetailsPage } from './cleanermoredetails.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    CleanermoredetailsPageRoutingModule,
  ],
  declarations: [CleanermoredetailsPage],
})
export class CleanermoredetailsPageModule {}

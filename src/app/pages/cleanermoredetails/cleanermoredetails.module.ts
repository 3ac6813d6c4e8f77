/*
 * Assembles the verification documents screen: the declared page, its route, the forms support and
 * the Ionic components its template may use. No back button component is among them, in keeping
 * with a page whose only way out is the log-out.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CleanermoredetailsPageRoutingModule } from './cleanermoredetails-routing.module';
import { CleanermoredetailsPage } from './cleanermoredetails.page';

/**
 * The page is not standalone, so an ion element added to its template has to be imported here as
 * well.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonTitle,
    IonToolbar,
    CleanermoredetailsPageRoutingModule,
  ],
  declarations: [CleanermoredetailsPage],
})
export class CleanermoredetailsPageModule {}

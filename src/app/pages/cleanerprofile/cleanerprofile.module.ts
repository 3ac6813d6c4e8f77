/*
 * Assembles the cleaner's profile screen: the declared page, its route and the few Ionic
 * components its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CleanerprofilePageRoutingModule } from './cleanerprofile-routing.module';
import { CleanerprofilePage } from './cleanerprofile.page';

/**
 * The page is not standalone, so its template sees only what is imported here; another ion element
 * needs its own entry.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    CleanerprofilePageRoutingModule,
  ],
  declarations: [CleanerprofilePage],
})
export class CleanerprofilePageModule {}

/*
 * Declares the extra-services step of a booking together with its route, the shared header and the
 * Ionic elements it needs.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { PageHeaderComponent } from '../../shared/page-header.component';
import { CustomisePageRoutingModule } from './customise-routing.module';
import { CustomisePage } from './customise.page';

/**
 * The page is not standalone, so a new element in its template must also be imported here.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonItem,
    IonList,
    IonToggle,
    PageHeaderComponent,
    CustomisePageRoutingModule,
  ],
  declarations: [CustomisePage],
})
export class CustomisePageModule {}

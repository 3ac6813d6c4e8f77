/*
 * Declares the payments screen and gathers what its template may use: the shared page header, its
 * route and a few Ionic elements, each imported separately. PaymentsPage is not standalone, so an
 * element missing from these imports is unknown to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PageHeaderComponent } from '../../shared/page-header.component';
import { PaymentsPageRoutingModule } from './payments-routing.module';
import { PaymentsPage } from './payments.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    PageHeaderComponent,
    PaymentsPageRoutingModule,
  ],
  declarations: [PaymentsPage],
})
export class PaymentsPageModule {}

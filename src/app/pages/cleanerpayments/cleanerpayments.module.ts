import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { PageHeaderComponent } from '../../shared/page-header.component';
import { CleanerpaymentsPageRoutingModule } from './cleanerpayments-routing.module';
import { CleanerpaymentsPage } from './cleanerpayments.page';

@NgModule({
  imports: [
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    PageHeaderComponent,
    CleanerpaymentsPageRoutingModule,
  ],
  declarations: [CleanerpaymentsPage],
})
export class CleanerpaymentsPageModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PageHeaderComponent } from '../../shared/page-header.component';
import { CleanernotificationsPageRoutingModule } from './cleanernotifications-routing.module';
import { CleanernotificationsPage } from './cleanernotifications.page';

@NgModule({
  imports: [
    CommonModule,
    IonAvatar,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    PageHeaderComponent,
    CleanernotificationsPageRoutingModule,
  ],
  declarations: [CleanernotificationsPage],
})
export class CleanernotificationsPageModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { BannerCarouselComponent } from '../../shared/banner-carousel.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { CleanerhomePageRoutingModule } from './cleanerhome-routing.module';
import { CleanerhomePage } from './cleanerhome.page';

@NgModule({
  imports: [
    CommonModule,
    IonAvatar,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    BannerCarouselComponent,
    PageHeaderComponent,
    CleanerhomePageRoutingModule,
  ],
  declarations: [CleanerhomePage],
})
export class CleanerhomePageModule {}

import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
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
    IonSegment,
    IonSegmentButton,
    BannerCarouselComponent,
    PageHeaderComponent,
    CleanerhomePageRoutingModule,
  ],
  declarations: [CleanerhomePage],
  // ion-refresher and ion-refresher-content are Ionic core's own elements, defined once the
  // screen is up (see definePullToRefresh).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CleanerhomePageModule {}

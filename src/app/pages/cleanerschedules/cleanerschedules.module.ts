/*
 * Declares the availability page and brings together its routes, the shared header and the Ionic
 * form and list elements, from the day segment and selects to the toggle.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { PageHeaderComponent } from '../../shared/page-header.component';
import { CleanerschedulesPageRoutingModule } from './cleanerschedules-routing.module';
import { CleanerschedulesPage } from './cleanerschedules.page';

/**
 * Ionic elements are imported one by one, so a new ion- tag in the template needs its own entry
 * here. CommonModule is not among the imports, so its pipes and directives, such as ngIf, are
 * unavailable to the page until it is added.
 */
@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonToggle,
    PageHeaderComponent,
    CleanerschedulesPageRoutingModule,
  ],
  declarations: [CleanerschedulesPage],
})
export class CleanerschedulesPageModule {}

/*
 * Bundles the customer's booking form with its routing and with the form, Ionic, banner and header
 * pieces its template may use. BookPage is not standalone, so an element missing from these
 * imports is unknown to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { BannerCarouselComponent } from '../../shared/banner-carousel.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { BookPageRoutingModule } from './book-routing.module';
import { BookPage } from './book.page';

/**
 * The date and time picker stays out of this list: BookPage loads it by a dynamic import when
 * first opened.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    BannerCarouselComponent,
    PageHeaderComponent,
    BookPageRoutingModule,
  ],
  declarations: [BookPage],
})
export class BookPageModule {}

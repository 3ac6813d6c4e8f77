/*
 * Declares the favourites page and gathers its route, the shared header, the list tabs and the
 * Ionic list elements, including the sliding items with their options.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { ListTabsComponent } from '../../booking/list-tabs.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { FavouritesPageRoutingModule } from './favourites-routing.module';
import { FavouritesPage } from './favourites.page';

/**
 * ion-item-sliding, ion-item-options and ion-item-option work as a set: the options sit inside the
 * sliding item and appear on a swipe. Removing one of these imports breaks the swipe actions of
 * the rows.
 */
@NgModule({
  imports: [
    CommonModule,
    IonAvatar,
    IonContent,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    ListTabsComponent,
    PageHeaderComponent,
    FavouritesPageRoutingModule,
  ],
  declarations: [FavouritesPage],
})
export class FavouritesPageModule {}

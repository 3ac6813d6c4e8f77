/*
 * Declares the booking confirmation page with its route, header bar and content element.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderBarComponent } from '../../shared/header-bar.component';
import { ConfirmedbookingPageRoutingModule } from './confirmedbooking-routing.module';
import { ConfirmedbookingPage } from './confirmedbooking.page';

/**
 * This page uses HeaderBarComponent, not the PageHeaderComponent that several other pages import.
 */
@NgModule({
  imports: [CommonModule, IonContent, HeaderBarComponent, ConfirmedbookingPageRoutingModule],
  declarations: [ConfirmedbookingPage],
})
export class ConfirmedbookingPageModule {}

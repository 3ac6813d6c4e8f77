/*
 * Bundles the extra-services modal with the Ionic elements offered to its template, and with its
 * route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { ClientinstructionsPageRoutingModule } from './clientinstructions-routing.module';
import { ClientinstructionsPage } from './clientinstructions.page';

/**
 * The page is exported as well as declared, so a module that imports this one can use its selector
 * in its own templates.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonItem,
    IonList,
    IonToggle,
    ClientinstructionsPageRoutingModule,
  ],
  declarations: [ClientinstructionsPage],
  exports: [ClientinstructionsPage],
})
export class ClientinstructionsPageModule {}

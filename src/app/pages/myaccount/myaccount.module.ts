/*
 * Assembles the customer's account screen from its page class, its route, the Ionic elements for
 * its template and two shared components for password and picture.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AccountPasswordComponent } from '../../shared/account/account-password.component';
import { AccountPictureComponent } from '../../shared/account/account-picture.component';
import { MyaccountPageRoutingModule } from './myaccount-routing.module';
import { MyaccountPage } from './myaccount.page';

/**
 * The password and picture components stand under `imports`, as Angular requires of standalone
 * components, while MyaccountPage is not standalone and has to be declared. FormsModule is what
 * makes `ngModel` available to the template.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonTitle,
    IonToolbar,
    AccountPasswordComponent,
    AccountPictureComponent,
    MyaccountPageRoutingModule,
  ],
  declarations: [MyaccountPage],
})
export class MyaccountPageModule {}

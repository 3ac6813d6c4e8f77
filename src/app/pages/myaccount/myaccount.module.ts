/*
 * Bundles the customer's account page with its child route and the components its template may
 * use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { AccountPasswordComponent } from '../../accounts/account-password.component';
import { AccountPictureComponent } from '../../accounts/account-picture.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { MyaccountPageRoutingModule } from './myaccount-routing.module';
import { MyaccountPage } from './myaccount.page';

/**
 * MyaccountPage is not standalone, so it has to be declared here, and its template knows only what
 * this list brings in: an Ionic element or account component used there but not imported is an
 * unknown element to Angular.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonList,
    PageHeaderComponent,
    AccountPasswordComponent,
    AccountPictureComponent,
    MyaccountPageRoutingModule,
  ],
  declarations: [MyaccountPage],
})
export class MyaccountPageModule {}

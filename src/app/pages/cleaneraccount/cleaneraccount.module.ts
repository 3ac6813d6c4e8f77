import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { AccountPasswordComponent } from '../../accounts/account-password.component';
import { AccountPictureComponent } from '../../accounts/account-picture.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { CleaneraccountPageRoutingModule } from './cleaneraccount-routing.module';
import { CleaneraccountPage } from './cleaneraccount.page';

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
    IonListHeader,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    PageHeaderComponent,
    AccountPasswordComponent,
    AccountPictureComponent,
    CleaneraccountPageRoutingModule,
  ],
  declarations: [CleaneraccountPage],
})
export class CleaneraccountPageModule {}

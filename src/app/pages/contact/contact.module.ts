/*
 * Declares the support page and supplies its route, the shared header, and the Ionic inputs,
 * selects and text area for the enquiry.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { PageHeaderComponent } from '../../shared/page-header.component';
import { ContactPageRoutingModule } from './contact-routing.module';
import { ContactPage } from './contact.page';

/**
 * FormsModule provides ngModel, which template-driven fields need to write into the enquiry
 * object. The Ionic elements are listed singly, so a new one must be added here before the
 * template can use it.
 */
@NgModule({
  imports: [
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    PageHeaderComponent,
    ContactPageRoutingModule,
  ],
  declarations: [ContactPage],
})
export class ContactPageModule {}

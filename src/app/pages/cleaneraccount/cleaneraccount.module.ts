/*
 * Assembles the cleaner's account screen: the page itself, its route, and the building blocks its
 * template may use. The page is declared here rather than standalone, so its template can resolve
 * only the components, directives and pipes that this module imports. Password and picture
 * handling come in as ready components from the shared account folder, beside the page's own
 * profile form.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AccountPasswordComponent } from '../../shared/account/account-password.component';
import { AccountPictureComponent } from '../../shared/account/account-picture.component';
import { CleaneraccountPageRoutingModule } from './cleaneraccount-routing.module';
import { CleaneraccountPage } from './cleaneraccount.page';

/**
 * Each Ionic component is imported one by one, so a new ion element in the page's template needs
 * its own entry here, or Angular does not recognise it.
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
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonTitle,
    IonToolbar,
    AccountPasswordComponent,
    AccountPictureComponent,
    CleaneraccountPageRoutingModule,
  ],
  declarations: [CleaneraccountPage],
})
export class CleaneraccountPageModule {}

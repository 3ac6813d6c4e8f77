import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { PageHeaderComponent } from '../shared/page-header.component';
import { AccountLogoComponent } from './account-logo.component';
import { RegistrationFormComponent } from './registration-form.component';
import { ResetFormComponent } from './reset-form.component';

/** What the registration and reset screens are built from: their header, logo and forms. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    PageHeaderComponent,
    AccountLogoComponent,
  ],
  declarations: [RegistrationFormComponent, ResetFormComponent],
  exports: [
    IonContent,
    PageHeaderComponent,
    AccountLogoComponent,
    RegistrationFormComponent,
    ResetFormComponent,
  ],
})
export class AccountScreensModule {}

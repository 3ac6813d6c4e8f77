import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AccountLogoComponent } from './account-logo.component';
import { RegistrationFormComponent } from './registration-form.component';
import { ResetFormComponent } from './reset-form.component';
import { SignInFormComponent } from './sign-in-form.component';

/** What the sign-in, registration and reset screens are built from: their header, logo and forms. */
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
    IonToolbar,
  ],
  declarations: [AccountLogoComponent, SignInFormComponent, RegistrationFormComponent, ResetFormComponent],
  exports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
    AccountLogoComponent,
    SignInFormComponent,
    RegistrationFormComponent,
    ResetFormComponent,
  ],
})
export class AccountScreensModule {}

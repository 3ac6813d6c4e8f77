import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { AccountLogoComponent } from './account-logo.component';
import { SignInFormComponent } from './sign-in-form.component';

/**
 * What the two sign-in screens are built from besides their header: the sign-in form and the
 * logo. The customer's sign-in is the guest's first screen, so this holds nothing else (the
 * registration and reset forms are in AccountScreensModule).
 */
@NgModule({
  imports: [FormsModule, IonButton, IonContent, IonInput, AccountLogoComponent],
  declarations: [SignInFormComponent],
  exports: [IonContent, AccountLogoComponent, SignInFormComponent],
})
export class SignInModule {}

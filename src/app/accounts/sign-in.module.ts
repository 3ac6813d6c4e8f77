import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { AccountLogoComponent } from './account-logo.component';
import { SignInFormComponent } from './sign-in-form.component';

/**
 * What the two sign-in screens are built from besides their header: the sign-in form and the
 * logo. The customer's sign-in is the guest's first screen, so this holds nothing else (the
 * registration and reset forms are in AccountScreensModule).
 */
@NgModule({
  imports: [IonButton, IonContent, AccountLogoComponent],
  declarations: [SignInFormComponent],
  exports: [IonContent, AccountLogoComponent, SignInFormComponent],
  // The form's two <ion-input> are Ionic core's element itself (see sign-in-form.component.ts).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SignInModule {}

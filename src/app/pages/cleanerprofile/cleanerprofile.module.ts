/*
 * Declares the cleaner profile page and gathers the Ionic elements, shared header, link directive
 * and child routes that go with it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PageHeaderComponent } from '../../shared/page-header.component';
import { WebLinksDirective } from '../../shared/web-links';
import { CleanerprofilePageRoutingModule } from './cleanerprofile-routing.module';
import { CleanerprofilePage } from './cleanerprofile.page';

/**
 * The page is not standalone, so its template can use only what is imported here.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    PageHeaderComponent,
    WebLinksDirective,
    CleanerprofilePageRoutingModule,
  ],
  declarations: [CleanerprofilePage],
})
export class CleanerprofilePageModule {}

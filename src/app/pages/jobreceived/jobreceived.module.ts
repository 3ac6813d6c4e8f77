/*
 * Declares the received-job page with its route, the shared header, the job summary and the Ionic
 * button and content.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { JobSummaryComponent } from '../../jobs/job-summary.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { JobreceivedPageRoutingModule } from './jobreceived-routing.module';
import { JobreceivedPage } from './jobreceived.page';

/**
 * JobSummaryComponent comes from the jobs folder and is imported, not declared, as a standalone
 * component must be.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    JobSummaryComponent,
    PageHeaderComponent,
    JobreceivedPageRoutingModule,
  ],
  declarations: [JobreceivedPage],
})
export class JobreceivedPageModule {}

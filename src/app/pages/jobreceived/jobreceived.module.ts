import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header.component';
import { JobreceivedPageRoutingModule } from './jobreceived-routing.module';
import { JobreceivedPage } from './jobreceived.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, PageHeaderComponent, JobreceivedPageRoutingModule],
  declarations: [JobreceivedPage],
})
export class JobreceivedPageModule {}

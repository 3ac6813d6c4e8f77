import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';

import { ExtraService } from '../models/extra-service';
import { JobRecord } from '../models/job';

/**
 * The body of the modal listing the extra services of one job, for the customer's booking
 * details and the cleaner's job detail (opened through `clientInstructionsModal`); it only shows.
 */
@Component({
  selector: 'app-client-instructions',
  imports: [IonButton, IonContent, IonItem, IonList, IonToggle],
  templateUrl: './client-instructions.component.html',
  styleUrl: './client-instructions.component.scss',
})
export class ClientInstructionsComponent {
  private readonly modalController = inject(ModalController);

  bookingdata: JobRecord | null = null;
  extraServices: ExtraService[] = [];

  /** The job whose extra services are listed (the modal's named parameter `data`). */
  @Input()
  set data(job: JobRecord | null | undefined) {
    this.bookingdata = job ?? null;
    this.extraServices = Array.isArray(job?.extra_services) ? job.extra_services : [];
  }

  dismiss(): void {
    // Shown outside a modal (its route exists but nothing navigates there), there is nothing to close.
    this.modalController.dismiss().catch(() => undefined);
  }
}

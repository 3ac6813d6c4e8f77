import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ExtraService } from '../../models/extra-service';
import { JobRecord } from '../../models/job';

/** Modal listing the extra services of one job; it only shows. */
@Component({
  selector: 'app-clientinstructions',
  templateUrl: './clientinstructions.page.html',
  styleUrl: './clientinstructions.page.scss',
  standalone: false,
})
export class ClientinstructionsPage {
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

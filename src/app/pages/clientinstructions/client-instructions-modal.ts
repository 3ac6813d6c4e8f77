import { Injectable, inject } from '@angular/core';

import { ModalControllerLoader } from '../../ionic.providers';
import { JobRecord } from '../../models/job';

/**
 * Opens the extra-services modal over the current screen for one job. Its code, and the modal
 * controller's, load on first use. The opener checks first that the job names extra services.
 */
@Injectable({ providedIn: 'root' })
export class ClientInstructionsModal {
  private readonly modals = inject(ModalControllerLoader);

  /** Resolves once the modal is on screen; it closes by CLOSE or a tap on the backdrop. */
  async open(job: JobRecord): Promise<void> {
    const [modalController, { ClientinstructionsPage }] = await Promise.all([
      this.modals.get(),
      import('./clientinstructions.module').then(() => import('./clientinstructions.page')),
    ]);
    const modal = await modalController.create({
      component: ClientinstructionsPage,
      componentProps: { data: job },
      showBackdrop: true,
      backdropDismiss: true,
      cssClass: 'client-instructions-modal',
    });
    await modal.present();
  }
}

import { Injectable, Injector, inject } from '@angular/core';

import { Job } from '../../models/job';

/**
 * Opens the extra-services modal over the current screen for one job. Its code, and the modal
 * controller's, load on first use. The opener checks first that the job names extra services.
 */
@Injectable({ providedIn: 'root' })
export class ClientInstructionsModal {
  private readonly injector = inject(Injector);

  /** Resolves once the modal is on screen; it closes by CLOSE or a tap on the backdrop. */
  async open(job: Job): Promise<void> {
    const [{ ModalController }, { ClientinstructionsPage }] = await Promise.all([
      import('@ionic/angular/modal-controller'),
      import('./clientinstructions.module').then(() => import('./clientinstructions.page')),
    ]);
    const modal = await this.injector.get(ModalController).create({
      component: ClientinstructionsPage,
      componentProps: { data: job },
      showBackdrop: true,
      backdropDismiss: true,
      cssClass: 'client-instructions-modal',
    });
    await modal.present();
  }
}

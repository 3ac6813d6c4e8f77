import { Injectable, inject } from '@angular/core';

import { ModalControllerLoader } from '../ionic.providers';
import { UsableId } from '../models/usable-id';

const CARD: Readonly<Record<string, string>> = {
  '--width': 'min(92vw, 420px)',
  '--height': 'min(560px, 86vh)',
  '--border-radius': '8px',
};

/**
 * Opens the proposal of another date and time for an offered job, as a modal over the offer.
 * Its code, and the modal controller's, load on first use. The offer reads nothing back.
 */
@Injectable({ providedIn: 'root' })
export class AlternativeTimeModal {
  private readonly modals = inject(ModalControllerLoader);

  /** Resolves once the modal is on screen; it closes by its Close button, the backdrop or a sent proposal. */
  async open(jobId: UsableId): Promise<void> {
    const [modalController, { AlternatedatetimePage }] = await Promise.all([
      this.modals.get(),
      import('../pages/alternatedatetime/alternatedatetime.module').then(
        () => import('../pages/alternatedatetime/alternatedatetime.page'),
      ),
    ]);
    const modal = await modalController.create({
      component: AlternatedatetimePage,
      componentProps: { job_id: jobId },
      showBackdrop: true,
      backdropDismiss: true,
      cssClass: 'alternative-time-modal',
    });
    // A card over the offer rather than the whole screen, so that the backdrop shows around it.
    for (const [name, value] of Object.entries(CARD)) {
      modal.style.setProperty(name, value);
    }
    await modal.present();
  }
}

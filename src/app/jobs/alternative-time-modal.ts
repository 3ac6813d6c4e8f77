import { UsableId } from '../models/usable-id';
import { ModalScreen } from '../shared/modal-opener';

/**
 * The proposal of another date and time for an offered job, as a card over the offer rather
 * than the whole screen, so that the backdrop shows around it. The offer reads nothing back; the
 * modal closes by its Close button, the backdrop or a sent proposal.
 */
export function alternativeTimeModal(jobId: UsableId): ModalScreen {
  return {
    component: () => import('./alternative-time.component').then((m) => m.AlternativeTimeComponent),
    props: { job_id: jobId },
    cssClass: 'alternative-time-modal',
    style: {
      '--width': 'min(92vw, 420px)',
      '--height': 'min(560px, 86vh)',
      '--border-radius': '8px',
    },
  };
}

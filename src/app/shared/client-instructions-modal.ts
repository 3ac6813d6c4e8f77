import { JobRecord } from '../models/job';
import { ModalScreen } from './modal-opener';

/**
 * The extra services of one job in their modal; it closes by CLOSE or a tap on the backdrop.
 * The opener checks first that the job names extra services.
 */
export function clientInstructionsModal(job: JobRecord): ModalScreen {
  return {
    component: () => import('./client-instructions.component').then((m) => m.ClientInstructionsComponent),
    props: { data: job },
    cssClass: 'client-instructions-modal',
  };
}

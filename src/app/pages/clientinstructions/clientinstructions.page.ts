import { Component, Input } from '@angular/core';

import { JobRecord } from '../../models/job';

/**
 * The route of the extra-services modal. Nothing navigates here: the booking details and the
 * job detail open the list as a modal (shared/client-instructions-modal.ts); the route shows the
 * same list.
 */
@Component({
  selector: 'app-clientinstructions',
  templateUrl: './clientinstructions.page.html',
  standalone: false,
})
export class ClientinstructionsPage {
  /** The job, when the route's query names one. */
  @Input() data: JobRecord | null | undefined;
}

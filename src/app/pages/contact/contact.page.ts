import { Component, inject } from '@angular/core';

import {
  SUPPORT_ISSUES,
  SupportRole,
  enquiryProblem,
  prefilledEnquiry,
  supportRole,
} from '../../info/contact-rules';
import { InfoApi } from '../../info/info-api';
import { ContactEnquiry } from '../../models/contact-enquiry';
import { LocalService } from '../../services/local.service';
import { UtilityService } from '../../services/utility.service';
import { oncePerBurst } from '../../shared/tap-guard';

/** Support: one enquiry from a guest, a customer or a cleaner. */
@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
  standalone: false,
})
export class ContactPage {
  private readonly local = inject(LocalService);
  private readonly api = inject(InfoApi);
  private readonly utility = inject(UtilityService);

  readonly issues = SUPPORT_ISSUES;

  private readonly loggedCleaner = this.local.getCleaner();
  private readonly loggedUser = this.local.getUser();
  /** Who writes, decided once: a stored cleaner record wins over a customer's. */
  readonly userType: SupportRole = supportRole(this.loggedCleaner, this.loggedUser);
  /** The enquiry, edited in place by the form and sent as it stands. */
  readonly contact: ContactEnquiry = prefilledEnquiry(this.userType, this.loggedCleaner, this.loggedUser);

  /**
   * "SEND": the checks, then the enquiry under "Sending...". The screen keeps everything as
   * typed afterwards, so a later "SEND" posts the same enquiry again.
   */
  readonly send = oncePerBurst(() => {
    const problem = enquiryProblem(this.contact);
    if (problem) {
      void this.utility.openAlerts('Oops', problem, 'ok');
      return;
    }
    this.utility.loadingOpen('Sending...');
    return this.api.contact(this.contact).subscribe({
      next: () => {
        this.utility.loadingClose();
        void this.utility.openAlerts('Done!', 'Enquiry has been sent.', 'ok');
      },
      error: () => {
        this.utility.loadingClose();
        void this.utility.openAlerts('Error!', 'Error sending the enquiry.', 'ok');
      },
    });
  });
}

import { Component, Input } from '@angular/core';

/**
 * The route of the proposal of another date and time. Nothing navigates here: the job offer
 * opens the proposal as a modal (jobs/alternative-time-modal.ts); the route shows the same form.
 */
@Component({
  selector: 'app-alternatedatetime',
  templateUrl: './alternatedatetime.page.html',
  standalone: false,
})
export class AlternatedatetimePage {
  /** The offered job, when the route's query names one; checked where it is sent. */
  @Input() job_id: unknown = null;
}

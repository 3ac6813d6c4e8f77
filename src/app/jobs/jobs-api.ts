import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { Job } from '../models/job';
import { JobHistory } from '../models/job-history';
import { UsableId } from '../models/usable-id';
import { expectReply, ifNamed } from '../services/api-reply';
import { isIdentifiedRecord, isJsonRecord } from '../services/json-record';
import { RestService } from '../services/rest.service';
import { ProposalBody } from './alternative-time';

/** Statuses a cleaner gives a job: START and MARK AS COMPLETED. */
export type CleanerJobStatus = 'accepted' | 'completed';

/** What `acceptjob` and `jobstatuschange` answer: the job's new status, when they name one. */
export interface StatusReply {
  status: string | null;
}

/**
 * The cleaner's job calls of the administration server. A reply that is not what a call expects
 * (a record for a list, a list for a job) fails with its status and no error text, and so does an
 * id that names nothing, before anything is sent: each screen meets one failure branch.
 */
@Injectable({ providedIn: 'root' })
export class JobsApi {
  private readonly rest = inject(RestService);

  /**
   * The job requests (`CleanerNotification`s) offered to a cleaner, in the server's order; the
   * items are as the server sent them, for the list to read one by one.
   */
  notifications(cleanerId: UsableId): Observable<unknown[]> {
    return ifNamed([cleanerId], () =>
      this.rest
        .get(['cleaner', cleanerId, 'notifications'])
        .pipe(expectReply((body): body is unknown[] => Array.isArray(body), 'a list of job requests')),
    );
  }

  acceptJob(jobId: UsableId, cleanerId: UsableId): Observable<StatusReply> {
    return ifNamed([jobId, cleanerId], () =>
      this.rest.post(['acceptjob'], { job_id: jobId, cleaner_id: cleanerId }).pipe(map(statusOf)),
    );
  }

  rejectJob(jobId: UsableId, cleanerId: UsableId): Observable<unknown> {
    return ifNamed([jobId, cleanerId], () =>
      this.rest.post(['rejectjob'], { job_id: jobId, cleaner_id: cleanerId }),
    );
  }

  /** Proposes another date and time for an offered job; only success or failure counts. */
  proposeAlternative(body: ProposalBody): Observable<unknown> {
    return ifNamed([body.job_id, body.cleaner_id], () =>
      this.rest.post(['cleaner', 'available_alternate'], body),
    );
  }

  /** The banners of the cleaner's Home, as the server lists them (the carousel keeps the usable ones). */
  banners(): Observable<unknown> {
    return this.rest.get(['cleaner', 'banners']);
  }

  /** A cleaner's jobs and occurrences in `upcoming`, `completed` and `pending`. */
  bookings(cleanerId: UsableId): Observable<Record<string, unknown>> {
    return ifNamed([cleanerId], () =>
      this.rest.get(['cleaner', cleanerId, 'bookings']).pipe(expectReply(isJsonRecord, 'the lists of jobs')),
    );
  }

  /** One job in full; the customer's booking details read it too. */
  jobDetails(jobId: UsableId): Observable<Job> {
    return ifNamed([jobId], () =>
      this.rest.get(['jobdetails', jobId]).pipe(expectReply(isIdentifiedRecord, 'a job')),
    );
  }

  /** One occurrence of a recurring job, with its parent job. */
  jobHistory(historyId: UsableId): Observable<JobHistory> {
    return ifNamed([historyId], () =>
      this.rest
        .get(['jobhistory', historyId])
        .pipe(
          expectReply(
            (body): body is JobHistory => isIdentifiedRecord(body) && isJsonRecord(body['job']),
            'an occurrence with its job',
          ),
        ),
    );
  }

  jobStatusChange(jobId: UsableId, status: CleanerJobStatus): Observable<StatusReply> {
    return ifNamed([jobId], () =>
      this.rest.post(['jobstatuschange'], { id: jobId, status }).pipe(map(statusOf)),
    );
  }

  /** Marks one occurrence of a recurring job as completed. */
  historyStatusChange(historyId: UsableId): Observable<unknown> {
    return ifNamed([historyId], () => this.rest.post(['historystatuschange'], { id: historyId }));
  }
}

/** The status a reply names; a reply without one (an empty body, say) leaves the status as it was. */
function statusOf(body: unknown): StatusReply {
  const status = isJsonRecord(body) ? body['status'] : undefined;
  return { status: typeof status === 'string' && status !== '' ? status : null };
}

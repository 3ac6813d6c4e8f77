import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';

import { ApiFailure } from '../models/api-failure';
import { CleanerNotification } from '../models/cleaner-notification';
import { Job } from '../models/job';
import { JobHistory } from '../models/job-history';
import { UsableId, isUsableId } from '../models/usable-id';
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

  /** The job requests offered to a cleaner, in the server's order. */
  notifications(cleanerId: UsableId): Observable<CleanerNotification[]> {
    return ifNamed([cleanerId], () =>
      this.rest
        .get(['cleaner', cleanerId, 'notifications'])
        .pipe(expect((body): body is CleanerNotification[] => Array.isArray(body), 'a list of job requests')),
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
      this.rest.get(['cleaner', cleanerId, 'bookings']).pipe(expect(isJsonRecord, 'the lists of jobs')),
    );
  }

  jobDetails(jobId: UsableId): Observable<Job> {
    return ifNamed([jobId], () =>
      this.rest.get(['jobdetails', jobId]).pipe(
        expect(isIdentifiedRecord, 'a job'),
        map((job) => job as Job),
      ),
    );
  }

  /** One occurrence of a recurring job, with its parent job. */
  jobHistory(historyId: UsableId): Observable<JobHistory> {
    return ifNamed([historyId], () =>
      this.rest
        .get(['jobhistory', historyId])
        .pipe(
          expect(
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

/** Runs the call only when every id names a record; else it fails at once and sends nothing. */
function ifNamed<T>(ids: readonly unknown[], call: () => Observable<T>): Observable<T> {
  if (!ids.every(isUsableId)) {
    console.warn('not sent: an id names nothing', ids);
    const failure: ApiFailure = { status: 0, error: null };
    return throwError(() => failure);
  }
  return call();
}

/** The status a reply names; a reply without one (an empty body, say) leaves the status as it was. */
function statusOf(body: unknown): StatusReply {
  const status = isJsonRecord(body) ? body['status'] : undefined;
  return { status: typeof status === 'string' && status !== '' ? status : null };
}

/** Lets a reply through only when it has the expected shape; any other reply is a failure. */
function expect<T>(guard: (body: unknown) => body is T, what: string) {
  return (source: Observable<unknown>): Observable<T> =>
    source.pipe(
      map((body) => {
        if (!guard(body)) {
          console.warn(`expected ${what}, got`, body);
          const failure: ApiFailure = { status: 200, error: null };
          throw failure;
        }
        return body;
      }),
    );
}

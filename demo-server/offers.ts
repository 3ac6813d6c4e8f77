// The cleaners' side of the demo server's jobs: which paid jobs are offered to which cleaner,
// the cleaners' answers (accept, reject, another date and time) and the visits of recurring
// jobs. Kept beside the jobs in the store.
import type { DemoJob, Frequency, JobStore } from './jobs';
import type { CleanerAccount } from './store';

/** How far one cleaner has answered the offer of one job. */
export type OfferState = 'offered' | 'rejected' | 'accepted';

/** The offer of one job to one cleaner: the app's job request. */
export interface JobOffer {
  id: number;
  job_id: number;
  cleaner_id: number;
  state: OfferState;
  /** The date and time the cleaner proposes instead ("yyyy-MM-ddTHH:mm:00"), or empty. */
  available_alternate: string;
}

/** One visit of a recurring job after its first (the job itself). */
export interface Occurrence {
  id: number;
  job_id: number;
  /** yyyy-MM-dd */
  date: string;
  /** HH:mm */
  time: string;
  status: 'paid' | 'completed';
}

/** Statuses in which a job is open to cleaners: paid, or given back by its cleaner. */
const OPEN = new Set(['paid', 'cancelled-cleaner']);
/** How many visits of a recurring job are planned ahead of its first. */
const PLANNED_VISITS = 4;

export class CleanerJobs {
  private readonly offers = new Map<string, JobOffer>();
  private readonly visits = new Map<number, Occurrence>();
  private readonly planned = new Set<number>();
  private nextOfferId = 7001;
  private nextVisitId = 9001;

  constructor(private readonly jobs: JobStore) {}

  /**
   * Whether a job is offered to this cleaner: it is open, nobody has it, and the cleaner is
   * verified and available (or is the cleaner the customer asked for, who alone is offered it).
   */
  isOfferedTo(job: DemoJob, account: CleanerAccount): boolean {
    if (!OPEN.has(job.status) || job.cleaner_id !== null || account.verification !== 'verified') {
      return false;
    }
    if (job.requested_cleaner_id !== null) {
      return job.requested_cleaner_id === account.record.id;
    }
    return account.record.available === 'yes';
  }

  /** The job requests of a cleaner, soonest first; a rejected one is gone. */
  requestsOf(account: CleanerAccount): { offer: JobOffer; job: DemoJob }[] {
    return this.jobs
      .all()
      .filter((job) => this.isOfferedTo(job, account))
      .map((job) => ({ offer: this.offerOf(job, account), job }))
      .filter(({ offer }) => offer.state !== 'rejected')
      .sort((a, b) => startOf(a.job).localeCompare(startOf(b.job)));
  }

  /** The offer of a job to a cleaner, made when first asked for. */
  offerOf(job: DemoJob, account: CleanerAccount): JobOffer {
    const key = `${job.id}:${account.record.id}`;
    let offer = this.offers.get(key);
    if (!offer) {
      offer = {
        id: this.nextOfferId++,
        job_id: job.id,
        cleaner_id: account.record.id,
        state: 'offered',
        available_alternate: '',
      };
      this.offers.set(key, offer);
    }
    return offer;
  }

  /** Every offer made of a job, as its `notifications`. */
  offersOfJob(jobId: number): JobOffer[] {
    return [...this.offers.values()].filter((offer) => offer.job_id === jobId);
  }

  /** The cleaner takes the job; the text of the refusal when it is no longer to be had. */
  accept(job: DemoJob, account: CleanerAccount): string | null {
    if (job.cleaner_id === account.record.id) {
      return null; // a second tap that got through: already theirs
    }
    if (!this.isOfferedTo(job, account) || this.offerOf(job, account).state === 'rejected') {
      return job.cleaner_id !== null
        ? 'Sorry, another cleaner has already accepted this job.'
        : 'This job is no longer available.';
    }
    job.cleaner_id = account.record.id;
    this.offerOf(job, account).state = 'accepted';
    if (job.status === 'cancelled-cleaner') {
      job.status = 'paid';
    }
    return null;
  }

  reject(job: DemoJob, account: CleanerAccount): void {
    if (this.isOfferedTo(job, account)) {
      this.offerOf(job, account).state = 'rejected';
    }
  }

  propose(job: DemoJob, account: CleanerAccount, date: string, time: string): JobOffer | null {
    if (!this.isOfferedTo(job, account)) {
      return null;
    }
    const offer = this.offerOf(job, account);
    offer.available_alternate = `${date}T${time}:00`;
    return offer;
  }

  /** The later visits of a recurring job that has a cleaner, planned when first asked for. */
  visitsOf(job: DemoJob): Occurrence[] {
    if (job.frequency === 'oneoff' || job.cleaner_id === null) {
      return [];
    }
    if (!this.planned.has(job.id)) {
      this.planned.add(job.id);
      for (let visit = 1; visit <= PLANNED_VISITS; visit++) {
        this.addVisit(job, laterDay(job.date, job.frequency, visit));
      }
    }
    return [...this.visits.values()].filter((visit) => visit.job_id === job.id);
  }

  /** Takes a visit the customer skipped out of its plan. */
  skipVisit(id: number): boolean {
    return this.visits.delete(id);
  }

  visit(id: number | undefined): Occurrence | undefined {
    return id === undefined ? undefined : this.visits.get(id);
  }

  private addVisit(job: DemoJob, date: string): void {
    const visit: Occurrence = {
      id: this.nextVisitId++,
      job_id: job.id,
      date,
      time: job.time,
      status: 'paid',
    };
    this.visits.set(visit.id, visit);
  }
}

/** The moment a job or visit starts, as text that sorts in time order. */
export function startOf(item: { date: string; time: string }): string {
  return `${item.date}T${item.time}`;
}

/** Whether a job or visit has started by `now`, in the server's local time. */
export function hasStarted(item: { date: string; time: string }, now: Date): boolean {
  return (
    startOf(item) <=
    `${isoDay(now)}T${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`
  );
}

/** A day as yyyy-MM-dd in local time. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** The day `days` after (or before) the day of `date`, as yyyy-MM-dd in local time. */
export function dayFrom(date: Date, days: number): string {
  return isoDay(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days));
}

/** The day of the `visit`-th visit after the first of a plan with this frequency. */
function laterDay(first: string, frequency: Frequency, visit: number): string {
  const [year, month, day] = first.split('-').map(Number) as [number, number, number];
  switch (frequency) {
    case 'daily':
      return isoDay(new Date(year, month - 1, day + visit));
    case 'weekly':
      return isoDay(new Date(year, month - 1, day + 7 * visit));
    case 'biweekly':
      return isoDay(new Date(year, month - 1, day + 14 * visit));
    default:
      return isoDay(new Date(year, month - 1 + visit, day));
  }
}

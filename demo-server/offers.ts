// The cleaners' side of the demo server's jobs: which paid jobs are offered to which cleaner,
// the cleaners' answers (accept, reject, another date and time), the visits of recurring jobs,
// and the verified demo cleaner's own jobs. Kept beside the server's store, one per store.
import type { DemoJob, Frequency, NewJob } from './jobs';
import { basePrice } from './routes/booking';
import type { CleanerAccount, DemoStore } from './store';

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

  constructor(private readonly store: DemoStore) {}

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
    return this.store.jobs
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

  private addVisit(job: DemoJob, date: string, status: Occurrence['status'] = 'paid'): Occurrence {
    const visit: Occurrence = { id: this.nextVisitId++, job_id: job.id, date, time: job.time, status };
    this.visits.set(visit.id, visit);
    return visit;
  }

  /**
   * The verified demo cleaner's own jobs and requests, dated around `now`: two requests, jobs
   * ahead, a weekly plan whose last visit is waiting to be marked as completed, and finished
   * cleans. Every other cleaner starts with none.
   */
  seedDemoCleaner(now: Date): void {
    const amelia = this.store.cleaners.byEmail('cleaner.verified@quorvane.test');
    const charlotte = this.store.customers.byEmail('customer@quorvane.test');
    const oliver = this.store.customers.byEmail('customer.nocard@quorvane.test');
    if (!amelia || !charlotte || !oliver) {
      return;
    }
    const at = (customerId: number): Pick<NewJob, 'user_id' | 'house_number' | 'address' | 'postcode'> => {
      const customer = customerId === charlotte.record.id ? charlotte.record : oliver.record;
      return {
        user_id: customer.id,
        house_number: customer.house_number,
        address: customer.address,
        postcode: customer.postcode,
      };
    };
    const add = (
      fields: Omit<NewJob, 'user_id' | 'house_number' | 'address' | 'postcode' | 'requested_cleaner_id'> & {
        customer: number;
        status: DemoJob['status'];
        cleaner: boolean;
      },
    ): DemoJob => {
      const { customer, status, cleaner, ...rest } = fields;
      const job = this.store.jobs.create({ ...rest, ...at(customer), requested_cleaner_id: null }, now);
      job.status = status;
      job.charged = status !== 'pending';
      job.cleaner_id = cleaner ? amelia.record.id : null;
      return job;
    };
    const day = (offset: number) => isoDay(addDays(now, offset));
    const oven = { id: 1, name: 'Inside the oven', price: '15.00' };
    const windows = { id: 3, name: 'Interior windows', price: '8.50' };
    const ironing = { id: 4, name: 'Ironing (1 hour)', price: '12.00' };

    // Requests: open to every verified, available cleaner.
    add({
      customer: oliver.record.id,
      status: 'paid',
      cleaner: false,
      frequency: 'oneoff',
      date: day(3),
      time: '10:00',
      hours: 3,
      bedrooms: 2,
      bathrooms: 1,
      ...priced(3, [oven]),
      coupon: null,
    });
    add({
      customer: charlotte.record.id,
      status: 'paid',
      cleaner: false,
      frequency: 'weekly',
      date: day(6),
      time: '14:30',
      hours: 2,
      bedrooms: 1,
      bathrooms: 1,
      ...priced(2, []),
      coupon: null,
    });

    // Amelia's own: one ahead with extras, one started yesterday and not yet marked as completed.
    add({
      customer: charlotte.record.id,
      status: 'paid',
      cleaner: true,
      frequency: 'oneoff',
      date: day(2),
      time: '09:00',
      hours: 4,
      bedrooms: 3,
      bathrooms: 2,
      ...priced(4, [oven, windows]),
      coupon: null,
    });
    add({
      customer: oliver.record.id,
      status: 'accepted',
      cleaner: true,
      frequency: 'oneoff',
      date: day(-1),
      time: '11:00',
      hours: 2,
      bedrooms: 1,
      bathrooms: 1,
      ...priced(2, [ironing]),
      coupon: null,
    });
    // A weekly plan begun eight days ago: its first visit done, the one of yesterday waiting.
    const weekly = add({
      customer: charlotte.record.id,
      status: 'completed',
      cleaner: true,
      frequency: 'weekly',
      date: day(-8),
      time: '08:30',
      hours: 3,
      bedrooms: 2,
      bathrooms: 1,
      ...priced(3, []),
      coupon: null,
    });
    this.planned.add(weekly.id);
    for (let visit = 1; visit <= PLANNED_VISITS; visit++) {
      this.addVisit(weekly, laterDay(weekly.date, 'weekly', visit));
    }
    // Finished a fortnight ago.
    add({
      customer: oliver.record.id,
      status: 'completed',
      cleaner: true,
      frequency: 'oneoff',
      date: day(-14),
      time: '13:00',
      hours: 5,
      bedrooms: 3,
      bathrooms: 2,
      ...priced(5, [windows]),
      coupon: null,
    });
  }
}

const registry = new WeakMap<DemoStore, CleanerJobs>();

/** The cleaners' side of a store's jobs. */
export function cleanerJobs(store: DemoStore): CleanerJobs {
  let jobs = registry.get(store);
  if (!jobs) {
    jobs = new CleanerJobs(store);
    registry.set(store, jobs);
  }
  return jobs;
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

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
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

/** The amounts of a demo job, as the app would have sent them: the total before tax, and with it. */
function priced(hours: number, extras: { name: string; price: string }[]) {
  const total = basePrice(hours) + extras.reduce((sum, extra) => sum + Number(extra.price), 0);
  const vat = Math.round(total * 20) / 100;
  return {
    total: total.toFixed(2),
    price: (total + vat + 1.5).toFixed(2),
    extra_services: extras,
    tax_applied: [
      { label: 'VAT (20%)', price: vat.toFixed(2) },
      { label: 'Booking fee', price: '1.50' },
    ],
  };
}

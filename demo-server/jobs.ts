// The demo server's job records: bookings, one-off or the parent of a recurring plan. The
// booking routes create them; the lists, the booking details and the cleaner's screens read
// them through the same store.

const JOB_STATUSES = [
  'pending',
  'paid',
  'accepted',
  'completed',
  'cancelled-cleaner',
  'cancelled-user',
  'cancelled-admin',
] as const;
export type JobStatus = (typeof JOB_STATUSES)[number];

const FREQUENCIES = ['oneoff', 'daily', 'weekly', 'biweekly', 'monthly'] as const;
export type Frequency = (typeof FREQUENCIES)[number];

/** An extra service chosen with a job, as the app listed it. */
export interface JobExtra {
  name: string;
  price: string;
  [key: string]: unknown;
}

/** A tax line of a job, with its amount. */
export interface JobTax {
  label: string;
  price: string;
  [key: string]: unknown;
}

/** The coupon a job was booked with. */
export interface JobCoupon {
  id: number;
  code: string;
  type: 'percentage' | 'flat';
  value: string;
}

/** One job as the server keeps it. Amounts are decimal texts with two decimals. */
export interface DemoJob {
  id: number;
  status: JobStatus;
  frequency: Frequency;
  user_id: number;
  /** The cleaner who has the job; null until one accepts it. */
  cleaner_id: number | null;
  /** The cleaner the customer asked for, if any. */
  requested_cleaner_id: number | null;
  house_number: string;
  address: string;
  postcode: string;
  /** yyyy-MM-dd */
  date: string;
  /** HH:mm */
  time: string;
  hours: number;
  bedrooms: number;
  bathrooms: number;
  /** Base price plus extra services, before tax and discount. */
  total: string;
  /** What the customer pays. */
  price: string;
  coupon: JobCoupon | null;
  extra_services: JobExtra[];
  tax_applied: JobTax[];
  /** Whether the payment was taken (a saved-card charge or the hosted payment page). */
  charged: boolean;
  created_at: string;
}

/** What a new job is made of; the store adds the id, the status and the dates. */
export type NewJob = Omit<DemoJob, 'id' | 'status' | 'cleaner_id' | 'charged' | 'created_at'>;

/** A seeded job: the fields that differ from a plain pending one-off clean. */
export type SeedJob = Partial<DemoJob> &
  Pick<DemoJob, 'id' | 'user_id' | 'date' | 'time' | 'hours' | 'price'>;

export class JobStore {
  private readonly byId = new Map<number, DemoJob>();

  constructor(seed: readonly SeedJob[] = []) {
    for (const job of seed) {
      this.byId.set(job.id, {
        status: 'pending',
        frequency: 'oneoff',
        cleaner_id: null,
        requested_cleaner_id: null,
        house_number: '',
        address: '',
        postcode: '',
        bedrooms: 1,
        bathrooms: 1,
        total: job.price,
        coupon: null,
        extra_services: [],
        tax_applied: [],
        charged: false,
        created_at: new Date(0).toISOString(),
        ...job,
      });
    }
  }

  get(id: number | undefined): DemoJob | undefined {
    return id === undefined ? undefined : this.byId.get(id);
  }

  /** Every job, oldest first. */
  all(): DemoJob[] {
    return [...this.byId.values()];
  }

  forUser(userId: number): DemoJob[] {
    return this.all().filter((job) => job.user_id === userId);
  }

  forCleaner(cleanerId: number): DemoJob[] {
    return this.all().filter((job) => job.cleaner_id === cleanerId);
  }

  /** A new, unpaid job. */
  create(fields: NewJob, now = new Date()): DemoJob {
    const job: DemoJob = {
      ...fields,
      id: Math.max(500, ...this.byId.keys()) + 1,
      status: 'pending',
      cleaner_id: null,
      charged: false,
      created_at: now.toISOString(),
    };
    this.byId.set(job.id, job);
    return job;
  }

  setStatus(id: number, status: JobStatus): DemoJob | undefined {
    const job = this.byId.get(id);
    if (job) {
      job.status = status;
    }
    return job;
  }
}

export function isJobStatus(value: unknown): value is JobStatus {
  return typeof value === 'string' && (JOB_STATUSES as readonly string[]).includes(value);
}

export function isFrequency(value: unknown): value is Frequency {
  return typeof value === 'string' && (FREQUENCIES as readonly string[]).includes(value);
}

/** The people a job names, as the app receives them. */
export interface JobPeople {
  user?: unknown;
  cleaner?: unknown;
}

/**
 * A job as the app receives it: its fields, the coupon as `coupon_id` and `coupon`, and the
 * customer and (once one has the job) the cleaner as records.
 */
export function jobRecord(job: DemoJob, people: JobPeople = {}): Record<string, unknown> {
  const { requested_cleaner_id: _requested, charged: _charged, coupon, ...fields } = job;
  return {
    ...fields,
    coupon_id: coupon?.id ?? null,
    coupon: coupon ? { id: coupon.id, type: coupon.type, value: coupon.value } : null,
    user: people.user ?? null,
    ...(job.cleaner_id !== null ? { cleaner: people.cleaner ?? null } : {}),
  };
}

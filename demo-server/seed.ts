// The demo data the server starts with: the accounts, settings, availability and first job of
// seed.json, then the demo customer's and the verified demo cleaner's jobs, dated around the
// day the server starts.
import { randomUUID } from 'node:crypto';

import type { DemoJob, JobStatus, NewJob, SeedJob } from './jobs';
import { dayFrom } from './offers';
import { hashPassword } from './passwords';
import { extraService, findCoupon, pricedClean } from './prices';
import seed from './seed.json';
import { DemoStore, type Cleaner, type CleanerAccount, type Customer, type VerificationState } from './store';

/** A store holding the demo data, with the dated jobs around `now`. */
export function seededStore(now: Date = new Date()): DemoStore {
  const store = new DemoStore({
    settings: seed.settings,
    customers: seed.customers.map(({ password, ...record }) => ({
      record: { ...record },
      passwordHash: hashPassword(password),
    })),
    cleaners: seed.cleaners.map(({ password, verification, rejection_reason, available, ...record }) => ({
      record: { ...record, available: available === 'yes' ? 'yes' : 'no' },
      passwordHash: hashPassword(password),
      verification: verificationState(verification),
      rejectionReason: rejection_reason ?? null,
      submission: {},
    })),
    jobs: seed.jobs as SeedJob[],
    schedules: seed.schedules,
  });
  const charlotte = store.customers.byEmail('customer@quorvane.test')?.record;
  const oliver = store.customers.byEmail('customer.nocard@quorvane.test')?.record;
  const amelia = store.cleaners.byEmail('cleaner.verified@quorvane.test');
  if (charlotte && oliver && amelia) {
    const people: DemoPeople = { charlotte, oliver, amelia, grace: addGrace(store) };
    seedCleanersJobs(store, people, now);
    seedCustomersBookings(store, people, now);
  }
  return store;
}

interface DemoPeople {
  charlotte: Customer;
  oliver: Customer;
  amelia: CleanerAccount;
  grace: Cleaner;
}

/** One job of the demo data: a plain one-off clean of three hours unless it says otherwise. */
type DemoBooking = Partial<Omit<NewJob, 'user_id' | 'house_number' | 'address' | 'postcode'>> &
  Pick<NewJob, 'date' | 'price'> & {
    customer: Customer;
    status: JobStatus;
    /** The cleaner who has the job, if one has. */
    cleaner: Cleaner | null;
  };

/** Adds a job at the customer's address; every job past `pending` has been paid for. */
function book(store: DemoStore, now: Date, booking: DemoBooking): DemoJob {
  const { customer, status, cleaner, ...fields } = booking;
  const job = store.jobs.create(
    {
      frequency: 'oneoff',
      requested_cleaner_id: null,
      user_id: customer.id,
      house_number: customer.house_number,
      address: customer.address,
      postcode: customer.postcode,
      time: '10:00',
      hours: 3,
      bedrooms: 2,
      bathrooms: 1,
      total: fields.price,
      coupon: null,
      extra_services: [],
      tax_applied: [],
      ...fields,
    },
    now,
  );
  job.status = status;
  job.charged = status !== 'pending';
  job.cleaner_id = cleaner?.id ?? null;
  return job;
}

/**
 * A second verified cleaner, with a rich-text profile and no password anyone knows: she has the
 * demo customer's cleans that Amelia has not, and takes no requests.
 */
function addGrace(store: DemoStore): Cleaner {
  return store.cleaners.add({
    record: {
      id: store.cleaners.nextId(),
      name: 'Grace Mensah',
      email: 'grace.mensah@quorvane.test',
      phone: '07700900215',
      address: '9 Chandos Road, Bristol',
      postcode: 'BS6 6PG',
      image: null,
      distance: 10,
      qualification:
        '<ul><li>Level 2 Certificate in Cleaning Principles</li><li><strong>8 years</strong> of domestic cleaning</li></ul>',
      about:
        '<p>Calm, careful and <em>very</em> thorough. Happy with pets, and brings eco-friendly products on request.</p>',
      available: 'no',
    },
    passwordHash: hashPassword(randomUUID()),
    verification: 'verified',
    rejectionReason: null,
    submission: {},
  }).record;
}

/**
 * The verified demo cleaner's jobs and requests: two requests, jobs ahead, a weekly plan whose
 * last visit is waiting to be marked as completed, and finished cleans. The other cleaners of
 * seed.json start with none.
 */
function seedCleanersJobs(store: DemoStore, { charlotte, oliver, amelia }: DemoPeople, now: Date): void {
  const day = (offset: number) => dayFrom(now, offset);
  const oven = extraService(1);
  const windows = extraService(3);
  const ironing = extraService(4);
  const add = (booking: DemoBooking) => book(store, now, booking);

  // Requests: open to every verified, available cleaner.
  add({
    customer: oliver,
    status: 'paid',
    cleaner: null,
    date: day(3),
    time: '10:00',
    hours: 3,
    bedrooms: 2,
    bathrooms: 1,
    ...pricedClean(3, [oven]),
  });
  add({
    customer: charlotte,
    status: 'paid',
    cleaner: null,
    frequency: 'weekly',
    date: day(6),
    time: '14:30',
    hours: 2,
    bedrooms: 1,
    bathrooms: 1,
    ...pricedClean(2, []),
  });

  // Amelia's own: one ahead with extras, one started yesterday and not yet marked as completed.
  add({
    customer: charlotte,
    status: 'paid',
    cleaner: amelia.record,
    date: day(2),
    time: '09:00',
    hours: 4,
    bedrooms: 3,
    bathrooms: 2,
    ...pricedClean(4, [oven, windows]),
  });
  add({
    customer: oliver,
    status: 'accepted',
    cleaner: amelia.record,
    date: day(-1),
    time: '11:00',
    hours: 2,
    bedrooms: 1,
    bathrooms: 1,
    ...pricedClean(2, [ironing]),
  });
  // A weekly plan begun eight days ago: its first visit done, the one of yesterday waiting.
  const weekly = add({
    customer: charlotte,
    status: 'completed',
    cleaner: amelia.record,
    frequency: 'weekly',
    date: day(-8),
    time: '08:30',
    hours: 3,
    bedrooms: 2,
    bathrooms: 1,
    ...pricedClean(3, []),
  });
  store.cleanerJobs.visitsOf(weekly);
  // Finished a fortnight ago.
  add({
    customer: oliver,
    status: 'completed',
    cleaner: amelia.record,
    date: day(-14),
    time: '13:00',
    hours: 5,
    bedrooms: 3,
    bathrooms: 2,
    ...pricedClean(5, [windows]),
  });
}

/**
 * The demo customer's bookings beyond those of the cleaner's jobs: one in every state (a paused
 * plan, cancellations, a reviewed and an unreviewed clean, a proposal to answer), Grace's
 * cleans, and a favourite.
 */
function seedCustomersBookings(store: DemoStore, { charlotte, amelia, grace }: DemoPeople, now: Date): void {
  const day = (offset: number) => dayFrom(now, offset);
  const add = (booking: Omit<DemoBooking, 'customer'>) =>
    book(store, now, { customer: charlotte, ...booking });
  const vat = (amount: string) => [{ label: 'VAT (20%)', price: amount }];

  const reviewed = add({
    status: 'completed',
    cleaner: amelia.record,
    date: day(-30),
    price: '64.80',
    total: '54.00',
    tax_applied: vat('10.80'),
  });
  store.orders.review(reviewed.id, { rating: 5, comment: 'Spotless, and the oven looks new.' });
  add({
    status: 'completed',
    cleaner: grace,
    date: day(-5),
    time: '13:00',
    price: '70.20',
    total: '66.00',
    extra_services: [{ name: 'Inside the fridge', price: '12.00' }],
    tax_applied: vat('13.20'),
    coupon: findCoupon('WELCOME10')!,
  });
  add({
    status: 'accepted',
    cleaner: grace,
    date: day(9),
    time: '08:30',
    price: '43.20',
    total: '36.00',
    tax_applied: vat('7.20'),
  });
  add({ status: 'cancelled-user', cleaner: null, date: day(4), price: '54.00' });
  add({ status: 'cancelled-admin', cleaner: null, date: day(11), price: '36.00' });
  // Given back by its cleaner, so offered to the cleaners again: one of Amelia's job requests.
  add({ status: 'cancelled-cleaner', cleaner: null, date: day(5), time: '15:00', price: '54.00' });
  const held = add({
    status: 'paid',
    cleaner: amelia.record,
    frequency: 'biweekly',
    date: day(-14),
    time: '09:30',
    price: '43.20',
    total: '36.00',
    tax_applied: vat('7.20'),
  });
  store.orders.setPlan(held.id, 'hold');
  store.cleanerJobs.visitsOf(held);

  // Amelia offers another time for the demo customer's weekly plan that still waits for a cleaner.
  const waiting = store.jobs
    .forUser(charlotte.id)
    .find((job) => job.status === 'paid' && job.cleaner_id === null && job.frequency === 'weekly');
  if (waiting) {
    store.cleanerJobs.propose(waiting, amelia, day(7), '16:00');
  }
  store.orders.favouritesOf(charlotte.id).add(amelia.record.id);
}

function verificationState(value: string): VerificationState {
  return value === 'verified' || value === 'pending' || value === 'rejected' ? value : 'new';
}

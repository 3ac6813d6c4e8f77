// The customer's follow-up of bookings: the lists of bookings, pending bookings and recurring
// plans, cancellation, skipping the next clean, resuming a held plan, answers to a cleaner's
// proposed time, reviews, the payment history, favourite and past cleaners, and the customer's
// own record with its favourites. The demo customer starts with a booking in every state.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { asBody, id, text } from '../body';
import { refuse, type RouteContext } from '../context';
import { jobRecord, type DemoJob, type NewJob } from '../jobs';
import { cleanerJobs, isoDay, type CleanerJobs } from '../offers';
import { hashPassword } from '../passwords';
import type { DemoStore } from '../store';

export type PlanState = 'active' | 'hold' | 'inactive';

interface Review {
  rating: number;
  comment: string;
}

/** What the customers' side keeps beside the jobs, one per store. */
export class CustomerOrders {
  private readonly plans = new Map<number, PlanState>();
  private readonly reviews = new Map<number, Review>();
  private readonly favourites = new Map<number, Set<number>>();

  /** The plan of a recurring job (active until held or cancelled); null for a one-off. */
  planOf(job: DemoJob): { status: PlanState } | null {
    return job.frequency === 'oneoff' ? null : { status: this.plans.get(job.id) ?? 'active' };
  }

  setPlan(jobId: number, state: PlanState): void {
    this.plans.set(jobId, state);
  }

  reviewOf(jobId: number): Review | null {
    return this.reviews.get(jobId) ?? null;
  }

  review(jobId: number, review: Review): void {
    this.reviews.set(jobId, review);
  }

  favouritesOf(userId: number): Set<number> {
    let set = this.favourites.get(userId);
    if (!set) {
      set = new Set();
      this.favourites.set(userId, set);
    }
    return set;
  }
}

const registry = new WeakMap<DemoStore, CustomerOrders>();

export function customerOrders(store: DemoStore): CustomerOrders {
  let orders = registry.get(store);
  if (!orders) {
    orders = new CustomerOrders();
    registry.set(store, orders);
  }
  return orders;
}

const STARS = /^[1-5]$/;

export function orderRoutes(app: FastifyInstance, { store, log }: RouteContext): void {
  const orders = customerOrders(store);
  const jobs = cleanerJobs(store);
  seedDemoCustomer(store, jobs, orders, new Date());

  const cleanerOf = (job: DemoJob) =>
    job.cleaner_id === null ? null : (store.cleaners.get(job.cleaner_id)?.record ?? null);
  const withPeople = (job: DemoJob) =>
    jobRecord(job, {
      user: store.customers.get(job.user_id)?.record ?? null,
      cleaner: job.cleaner_id === null ? undefined : cleanerOf(job),
    });
  const customerJobs = (userId: string) => {
    const customer = store.customers.get(id(userId));
    return customer ? store.jobs.forUser(customer.record.id).sort(newestFirst) : null;
  };

  // Booked and under way: a cleaner has the job and nobody cancelled it.
  app.get<{ Params: { id: string } }>('/api/user/:id/bookings', async (request, reply) => {
    const list = customerJobs(request.params.id);
    return list
      ? list.filter((job) => job.cleaner_id !== null && !job.status.startsWith('cancelled')).map(withPeople)
      : refuse(reply, 404, 'Customer not found.');
  });

  // Waiting for payment, for a cleaner, or cancelled.
  app.get<{ Params: { id: string } }>('/api/user/:id/pendingbookings', async (request, reply) => {
    const list = customerJobs(request.params.id);
    return list
      ? list.filter((job) => job.cleaner_id === null || job.status.startsWith('cancelled')).map(withPeople)
      : refuse(reply, 404, 'Customer not found.');
  });

  app.get<{ Params: { id: string } }>('/api/user/:id/subscriptions', async (request, reply) => {
    const list = customerJobs(request.params.id);
    if (!list) {
      return refuse(reply, 404, 'Customer not found.');
    }
    const grouped: Record<PlanState, unknown[]> = { active: [], hold: [], inactive: [] };
    for (const job of list.filter((one) => one.frequency !== 'oneoff' && one.status !== 'pending')) {
      const state = job.status.startsWith('cancelled')
        ? 'inactive'
        : (orders.planOf(job)?.status ?? 'active');
      grouped[state].push({ id: job.id, status: state, job: withPeople(job), cleaner: cleanerOf(job) });
    }
    return grouped;
  });

  app.post('/api/canceljob', async (request, reply) => {
    const body = asBody(request.body);
    const job = store.jobs.get(id(body['job_id']));
    if (!job) {
      return refuse(reply, 404, 'No such booking.');
    }
    if (job.status === 'completed' && job.frequency === 'oneoff') {
      return refuse(reply, 409, 'This booking has already been completed.');
    }
    job.status = 'cancelled-user';
    if (job.frequency !== 'oneoff') {
      orders.setPlan(job.id, 'inactive');
    }
    log(`[booking] job #${job.id} cancelled by its customer`);
    return { status: 'cancelled-user', job_id: job.id };
  });

  app.post<{ Params: { id: string } }>('/api/user/:id/skip_next_clean', async (request, reply) => {
    const userId = id(request.params.id);
    const job = store.jobs.get(id(asBody(request.body)['job_id']));
    if (!job || job.user_id !== userId) {
      return refuse(reply, 404, 'No such booking.');
    }
    const today = isoDay(new Date());
    const next = jobs.visitsOf(job).filter((visit) => visit.status === 'paid' && visit.date >= today);
    const visit = next.sort((a, b) => a.date.localeCompare(b.date))[0];
    if (!visit) {
      return refuse(reply, 409, 'There is no clean to skip.');
    }
    // A skipped visit is no longer one to pay for or to clean: it leaves the plan's visits.
    jobs.skipVisit(visit.id);
    log(`[booking] visit #${visit.id} of job #${job.id} on ${visit.date} skipped`);
    return { status: 'skipped', job_id: job.id, date: visit.date };
  });

  app.post('/api/user/resumehold', async (request, reply) => {
    const job = store.jobs.get(id(asBody(request.body)['job_id']));
    if (!job || orders.planOf(job)?.status !== 'hold') {
      return refuse(reply, 404, 'No paused plan for this booking.');
    }
    orders.setPlan(job.id, 'active');
    job.charged = true;
    log(`[booking] plan of job #${job.id} resumed`);
    return { status: 'active', job_id: job.id };
  });

  for (const answer of ['accept', 'reject'] as const) {
    app.post(`/api/user/${answer}_alternative`, async (request, reply) => {
      const offerId = id(asBody(request.body)['id']);
      const found = store.jobs
        .all()
        .flatMap((job) => jobs.offersOfJob(job.id).map((offer) => ({ job, offer })))
        .find(({ offer }) => offer.id === offerId && offer.available_alternate !== '');
      if (!found) {
        return refuse(reply, 404, 'This proposal is no longer open.');
      }
      const { job, offer } = found;
      if (answer === 'accept') {
        const [date, time] = offer.available_alternate.split('T') as [string, string];
        job.date = date;
        job.time = time.slice(0, 5);
        job.cleaner_id = offer.cleaner_id;
        offer.state = 'accepted';
      } else {
        offer.state = 'rejected';
      }
      offer.available_alternate = '';
      log(`[booking] proposal #${offer.id} for job #${job.id} ${answer}ed`);
      return { status: `${answer}ed`, job_id: job.id };
    });
  }

  app.post('/api/addrating', async (request, reply) => {
    const body = asBody(request.body);
    const job = store.jobs.get(id(body['job_id']));
    const rating = text(body, 'rating') ?? '';
    const comment = text(body, 'comment') ?? '';
    if (!job || job.user_id !== id(body['user_id']) || job.cleaner_id === null) {
      return refuse(reply, 404, 'No such booking.');
    }
    if (!STARS.test(rating) || comment === '') {
      return refuse(reply, 400, 'Please give 1 to 5 stars and a comment.');
    }
    if (orders.reviewOf(job.id)) {
      return refuse(reply, 409, 'This booking has already been reviewed.');
    }
    orders.review(job.id, { rating: Number(rating), comment });
    return { status: 'success', job_id: job.id };
  });

  app.get<{ Params: { id: string } }>('/api/user/:id/transactions', async (request, reply) => {
    const list = customerJobs(request.params.id);
    if (!list) {
      return refuse(reply, 404, 'Customer not found.');
    }
    const payments: unknown[] = [];
    for (const job of list.filter((one) => one.charged)) {
      const status =
        job.status === 'cancelled-user'
          ? 'refunded'
          : job.status === 'cancelled-admin'
            ? 'partial-refunded'
            : 'succeeded';
      const base = { job: withPeople(job), cleaner: cleanerOf(job) };
      payments.push({ id: job.id * 10, status, job_history_id: null, jobhistory: null, ...base });
      for (const visit of jobs.visitsOf(job).filter((one) => one.status === 'completed')) {
        payments.push({
          id: visit.id * 10,
          status: 'succeeded',
          job_history_id: visit.id,
          jobhistory: visit,
          ...base,
        });
      }
    }
    return payments;
  });

  app.get<{ Params: { id: string } }>('/api/favourite/get/:id', async (request, reply) => {
    const customer = store.customers.get(id(request.params.id));
    if (!customer) {
      return refuse(reply, 404, 'Customer not found.');
    }
    const favourites = orders.favouritesOf(customer.record.id);
    const pastIds = new Set(
      store.jobs
        .forUser(customer.record.id)
        .filter((job) => job.status === 'completed' && job.cleaner_id !== null)
        .map((job) => job.cleaner_id as number),
    );
    const records = (ids: Iterable<number>) =>
      [...ids].map((one) => store.cleaners.get(one)?.record).filter((record) => record !== undefined);
    return {
      favourite: records(favourites),
      past: records(pastIds).map((record) => ({
        ...record,
        is_favourite: favourites.has(record.id) ? 1 : 0,
      })),
    };
  });

  for (const change of ['create', 'delete'] as const) {
    app.post(`/api/favourite/${change}`, async (request, reply) => {
      const body = asBody(request.body);
      const customer = store.customers.get(id(body['user_id']));
      const cleaner = store.cleaners.get(id(body['cleaner_id']));
      if (!customer || !cleaner) {
        return refuse(reply, 404, 'No such customer or cleaner.');
      }
      const favourites = orders.favouritesOf(customer.record.id);
      if (change === 'create') {
        favourites.add(cleaner.record.id);
      } else {
        favourites.delete(cleaner.record.id);
      }
      return { status: 'success', cleaner_id: cleaner.record.id };
    });
  }

  app.get<{ Params: { id: string } }>('/api/user/get/:id', async (request, reply) => {
    const customer = store.customers.get(id(request.params.id));
    if (!customer) {
      return refuse(reply, 404, 'Customer not found.');
    }
    const favourites = [...orders.favouritesOf(customer.record.id)].map((cleanerId) => ({
      cleaner_id: cleanerId,
    }));
    return { ...customer.record, favourites };
  });
}

/** Latest date first. */
function newestFirst(a: DemoJob, b: DemoJob): number {
  return `${b.date}T${b.time}`.localeCompare(`${a.date}T${a.time}`);
}

/**
 * The demo customer's bookings beyond those of the demo cleaner's seeding: one in every state
 * (a paused plan, cancellations, a reviewed and an unreviewed clean, a proposal to answer), a
 * second cleaner with a rich-text profile, and a favourite.
 */
function seedDemoCustomer(store: DemoStore, jobs: CleanerJobs, orders: CustomerOrders, now: Date): void {
  const charlotte = store.customers.byEmail('customer@quorvane.test');
  const amelia = store.cleaners.byEmail('cleaner.verified@quorvane.test');
  if (!charlotte || !amelia) {
    return;
  }
  const grace =
    store.cleaners.byEmail('grace.mensah@quorvane.test') ??
    store.cleaners.add({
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
    });
  const day = (offset: number) => isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
  const add = (
    fields: Partial<NewJob> & {
      status: DemoJob['status'];
      cleaner: number | null;
      date: string;
      price: string;
    },
  ): DemoJob => {
    const { status, cleaner, ...rest } = fields;
    const job = store.jobs.create(
      {
        frequency: 'oneoff',
        requested_cleaner_id: null,
        user_id: charlotte.record.id,
        house_number: charlotte.record.house_number,
        address: charlotte.record.address,
        postcode: charlotte.record.postcode,
        time: '10:00',
        hours: 3,
        bedrooms: 2,
        bathrooms: 1,
        total: rest.price,
        coupon: null,
        extra_services: [],
        tax_applied: [],
        ...rest,
      },
      now,
    );
    job.status = status;
    job.cleaner_id = cleaner;
    job.charged = status !== 'pending';
    return job;
  };
  const vat = (amount: string) => [{ label: 'VAT (20%)', price: amount }];

  const reviewed = add({
    status: 'completed',
    cleaner: amelia.record.id,
    date: day(-30),
    price: '64.80',
    total: '54.00',
    tax_applied: vat('10.80'),
  });
  orders.review(reviewed.id, { rating: 5, comment: 'Spotless, and the oven looks new.' });
  add({
    status: 'completed',
    cleaner: grace.record.id,
    date: day(-5),
    time: '13:00',
    price: '70.20',
    total: '66.00',
    extra_services: [{ name: 'Inside the fridge', price: '12.00' }],
    tax_applied: vat('13.20'),
    coupon: { id: 2, code: 'WELCOME10', type: 'percentage', value: '10' },
  });
  add({
    status: 'accepted',
    cleaner: grace.record.id,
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
    cleaner: amelia.record.id,
    frequency: 'biweekly',
    date: day(-14),
    time: '09:30',
    price: '43.20',
    total: '36.00',
    tax_applied: vat('7.20'),
  });
  orders.setPlan(held.id, 'hold');
  jobs.visitsOf(held);

  // Amelia offers another time for the demo customer's weekly plan that still waits for a cleaner.
  const waiting = store.jobs
    .forUser(charlotte.record.id)
    .find((job) => job.status === 'paid' && job.cleaner_id === null && job.frequency === 'weekly');
  if (waiting) {
    jobs.propose(waiting, amelia, day(7), '16:00');
  }
  orders.favouritesOf(charlotte.record.id).add(amelia.record.id);
}

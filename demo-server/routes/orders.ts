// The customer's follow-up of bookings: the lists of bookings, pending bookings and recurring
// plans, cancellation, skipping the next clean, resuming a held plan, answers to a cleaner's
// proposed time, reviews, the payment history, favourite and past cleaners, and the customer's
// own record with its favourites.
import type { FastifyInstance } from 'fastify';

import { asBody, id, text } from '../body';
import { refuse, type RouteContext } from '../context';
import type { DemoJob } from '../jobs';
import { isoDay } from '../offers';
import type { PlanState } from '../orders';

/**
 * Exactly one digit from 1 to 5: "0", "10" and "4.5" all fail.
 */
const STARS = /^[1-5]$/;

export function orderRoutes(app: FastifyInstance, { store, log }: RouteContext): void {
  const { orders, cleanerJobs: jobs } = store;
  // Gives null both for a job without a cleaner and for a cleaner id that has no account.
  const cleanerOf = (job: DemoJob) =>
    job.cleaner_id === null ? null : (store.cleaners.get(job.cleaner_id)?.record ?? null);
  const withPeople = (job: DemoJob) => store.jobWithPeople(job);
  // Null means that the customer is unknown, which callers turn into a 404. A customer without
  // jobs gives an empty list, which is a normal answer.
  const customerJobs = (userId: string) => {
    const customer = store.customers.get(id(userId));
    return customer ? store.jobs.forUser(customer.record.id).sort(newestFirst) : null;
  };

  // Booked and under way: a cleaner has the job and nobody cancelled it.
  app.get<{ Params: { id: string } }>('/api/user/:id/bookings', async (request, reply) => {
    const list = customerJobs(request.params.id);
    // This test and the one of the pending bookings are exact opposites, so a job is in one list
    // or the other, never both. Completed cleans stay here, since only the cleaner and a
    // cancellation are tested. Change the two together.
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
    // All three groups start as empty arrays, so the client finds each key even when it has no
    // plans.
    const grouped: Record<PlanState, unknown[]> = { active: [], hold: [], inactive: [] };
    // One-off cleans have no plan, and a recurring booking still pending has not been paid for, so
    // both are left out.
    for (const job of list.filter((one) => one.frequency !== 'oneoff' && one.status !== 'pending')) {
      // A cancelled job is inactive whatever its plan says: cancelled while on hold, it shows as
      // inactive. A job with no plan record counts as active.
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
    // Only a one-off is finished by its completion. A recurring job marked completed has just had
    // its first clean, so its plan can still be cancelled.
    if (job.status === 'completed' && job.frequency === 'oneoff') {
      return refuse(reply, 409, 'This booking has already been completed.');
    }
    // The payment history reads this status and shows the job's charge as refunded.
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
    // Another customer's job gets the same answer as a job that does not exist.
    if (!job || job.user_id !== userId) {
      return refuse(reply, 404, 'No such booking.');
    }
    const today = isoDay(new Date());
    // Dates are compared as text, with today's visit included. On 2025-03-10, paid visits of 3, 10
    // and 17 March leave the last two, and the one of the 10th is skipped.
    const next = jobs.visitsOf(job).filter((visit) => visit.status === 'paid' && visit.date >= today);
    // With no visit left the first element is undefined, which leads to the 409 below.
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
    // A missing job, a job without a plan and a plan in any state but hold all end here, so
    // resuming twice gets a 404 the second time.
    if (!job || orders.planOf(job)?.status !== 'hold') {
      return refuse(reply, 404, 'No paused plan for this booking.');
    }
    orders.setPlan(job.id, 'active');
    // The charged mark is what puts a job in the customer's payment history.
    job.charged = true;
    log(`[booking] plan of job #${job.id} resumed`);
    return { status: 'active', job_id: job.id };
  });

  // Registers two routes with one handler; each handler keeps its own `answer`, so the path and
  // the branch taken always agree.
  for (const answer of ['accept', 'reject'] as const) {
    app.post(`/api/user/${answer}_alternative`, async (request, reply) => {
      const offerId = id(asBody(request.body)['id']);
      // The request names only the offer, so the offers of every job are searched, each paired
      // with its job because both may be changed. An empty alternate time means nothing is waiting
      // for an answer.
      const found = store.jobs
        .all()
        .flatMap((job) => jobs.offersOfJob(job.id).map((offer) => ({ job, offer })))
        .find(({ offer }) => offer.id === offerId && offer.available_alternate !== '');
      if (!found) {
        return refuse(reply, 404, 'This proposal is no longer open.');
      }
      const { job, offer } = found;
      if (answer === 'accept') {
        // The proposal is one string split at the T: "2025-03-14T16:00" gives the date 2025-03-14
        // and the time 16:00. The slice drops seconds if there are any.
        const [date, time] = offer.available_alternate.split('T') as [string, string];
        job.date = date;
        job.time = time.slice(0, 5);
        job.cleaner_id = offer.cleaner_id;
        offer.state = 'accepted';
      } else {
        offer.state = 'rejected';
      }
      // Clearing the time closes the proposal, so a second answer finds nothing and gets the 404.
      // It must come after the split above, which still needs the value.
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
    // An unknown job, a job of another customer and a job without a cleaner are refused alike:
    // there is nothing this customer could review.
    if (!job || job.user_id !== id(body['user_id']) || job.cleaner_id === null) {
      return refuse(reply, 404, 'No such booking.');
    }
    if (!STARS.test(rating) || comment === '') {
      return refuse(reply, 400, 'Please give 1 to 5 stars and a comment.');
    }
    // Each job takes one review; a second is refused rather than replacing the first.
    if (orders.reviewOf(job.id)) {
      return refuse(reply, 409, 'This booking has already been reviewed.');
    }
    // The pattern has already passed, so the conversion gives a whole number from 1 to 5.
    orders.review(job.id, { rating: Number(rating), comment });
    return { status: 'success', job_id: job.id };
  });

  app.get<{ Params: { id: string } }>('/api/user/:id/transactions', async (request, reply) => {
    const list = customerJobs(request.params.id);
    if (!list) {
      return refuse(reply, 404, 'Customer not found.');
    }
    const payments: unknown[] = [];
    // Jobs that were never charged, such as those still pending, are left out along with their
    // visits.
    for (const job of list.filter((one) => one.charged)) {
      const status =
        job.status === 'cancelled-user'
          ? 'refunded'
          : job.status === 'cancelled-admin'
            ? 'partial-refunded'
            : 'succeeded';
      const base = { job: withPeople(job), cleaner: cleanerOf(job) };
      // The job's own charge comes first, with null visit fields that tell it apart from a visit's
      // payment. Job 7 gets payment id 70.
      payments.push({ id: job.id * 10, status, job_history_id: null, jobhistory: null, ...base });
      // Only completed visits add a payment, and these read succeeded even when the job's own
      // charge shows as refunded.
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
    // The set lists a cleaner once however many cleans she has completed for this customer.
    const pastIds = new Set(
      store.jobs
        .forUser(customer.record.id)
        .filter((job) => job.status === 'completed' && job.cleaner_id !== null)
        .map((job) => job.cleaner_id as number),
    );
    // Ids without a cleaner account are dropped, so the client never receives gaps in either list.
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
      // The set is changed in place and not written back, so this relies on favouritesOf handing
      // out the stored set. Adding a favourite twice or removing an absent one changes nothing and
      // still succeeds.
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
    // A Set turns into an empty object in JSON, so the ids are copied into an array of objects
    // first.
    const favourites = [...orders.favouritesOf(customer.record.id)].map((cleanerId) => ({
      cleaner_id: cleanerId,
    }));
    return { ...customer.record, favourites };
  });
}

/** Latest date first. */
function newestFirst(a: DemoJob, b: DemoJob): number {
  // The second job is compared with the first, which reverses the order: on the same day, 14:00
  // comes before 09:00.
  return `${b.date}T${b.time}`.localeCompare(`${a.date}T${a.time}`);
}

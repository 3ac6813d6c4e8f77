// The cleaner's jobs: job requests and the answers to them, the banners of the cleaner's Home,
// the cleaner's jobs and visits, one job or visit, and the completion of a visit. The status
// changes of a job itself (`jobstatuschange`) are the booking routes'.
import type { FastifyInstance } from 'fastify';

import { asBody, id, text, type Body } from '../body';
import { refuse, type RouteContext } from '../context';
import type { DemoJob } from '../jobs';
import { hasStarted, startOf, type JobOffer, type Occurrence } from '../offers';
import type { CleanerAccount } from '../store';

/** The banners of the cleaner's Home, under uploads/banner/. */
const CLEANER_BANNERS = [
  { id: 11, image: 'cleaner-weekly-regulars.svg', link: 'https://quorvane.example/cleaners/regular-clients' },
  { id: 12, image: 'cleaner-safety-kit.svg', link: 'https://quorvane.example/cleaners/safety-kit' },
];

/**
 * Digits and dashes must fill the whole string, so surrounding text or a time part fails. The
 * zero-padded form also lets dates be compared as plain text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Takes 24-hour times with a leading zero, 00:00 to 23:59; "9:30" and "24:00" both fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Each entry keeps its start beside the item because the item is typed unknown: sorting reads the
 * start and never looks inside the item.
 */
type Lists = Record<'upcoming' | 'completed' | 'pending', { start: string; item: unknown }[]>;

export function jobRoutes(app: FastifyInstance, { store, log }: RouteContext): void {
  const jobs = store.cleanerJobs;
  const withPeople = (job: DemoJob) => store.jobWithPeople(job);
  const offerRecord = (offer: JobOffer) => ({
    id: offer.id,
    job_id: offer.job_id,
    cleaner_id: offer.cleaner_id,
    cleaner: store.cleaners.get(offer.cleaner_id)?.record ?? null,
    available_alternate: offer.available_alternate,
  });
  /** A job as `jobdetails` gives it: with its people, its later visits and the offers made of it. */
  const fullJob = (job: DemoJob) => ({
    ...withPeople(job),
    rating: store.orders.reviewOf(job.id),
    history: jobs.visitsOf(job),
    notifications: jobs.offersOfJob(job.id).map(offerRecord),
    jobsubscription: store.orders.planOf(job),
  });
  // A visit carries only its job_id, so the parent job is nested under `job` to supply the
  // customer, the cleaner and the address.
  const visitRecord = (visit: Occurrence, parent: DemoJob) => ({ ...visit, job: withPeople(parent) });

  /** The verified cleaner a request names, or the refusal already sent. */
  const verifiedCleaner = (
    cleanerId: unknown,
    reply: Parameters<typeof refuse>[0],
  ): CleanerAccount | null => {
    // An unknown cleaner gets 404 before verification is looked at. On null the refusal has been
    // sent, so the caller must stop and send nothing more.
    const account = store.cleaners.get(id(cleanerId));
    if (!account) {
      refuse(reply, 404, 'Cleaner not found.');
      return null;
    }
    if (account.verification !== 'verified') {
      refuse(reply, 403, 'Your account has not been verified yet.');
      return null;
    }
    return account;
  };
  /** The verified cleaner and the job of an answer to a job request, or null with the refusal sent. */
  const answering = (
    body: Body,
    reply: Parameters<typeof refuse>[0],
  ): { account: CleanerAccount; job: DemoJob } | null => {
    // The cleaner is checked before the job, so an unverified cleaner gets 403 even when the job
    // id is unknown.
    const account = verifiedCleaner(body['cleaner_id'], reply);
    if (!account) {
      return null;
    }
    const job = store.jobs.get(id(body['job_id']));
    if (!job) {
      refuse(reply, 404, 'No such job.');
      return null;
    }
    return { account, job };
  };

  app.get('/api/cleaner/banners', async () => CLEANER_BANNERS);

  app.get<{ Params: { id: string } }>('/api/cleaner/:id/notifications', async (request, reply) => {
    const account = verifiedCleaner(request.params.id, reply);
    if (!account) {
      // Returning the reply tells Fastify that the response has been dealt with; the refusal went
      // out in verifiedCleaner.
      return reply;
    }
    return jobs.requestsOf(account).map(({ offer, job }) => ({
      ...offerRecord(offer),
      user: store.customers.get(job.user_id)?.record ?? null,
      job: withPeople(job),
    }));
  });

  app.post('/api/acceptjob', async (request, reply) => {
    const answer = answering(asBody(request.body), reply);
    if (!answer) {
      return reply;
    }
    const { account, job } = answer;
    // accept gives null on success and otherwise the text of the refusal, which goes to the client
    // unchanged as a 409.
    const refusal = jobs.accept(job, account);
    if (refusal !== null) {
      return refuse(reply, 409, refusal);
    }
    log(`[jobs] job #${job.id} accepted by ${account.record.email}`);
    // The status of the offer: the job itself stays paid until its cleaner starts it.
    return { status: 'accepted', job_id: job.id, cleaner_id: account.record.id, message: 'Job accepted.' };
  });

  app.post('/api/rejectjob', async (request, reply) => {
    const answer = answering(asBody(request.body), reply);
    if (!answer) {
      return reply;
    }
    const { account, job } = answer;
    jobs.reject(job, account);
    return { status: 'rejected', job_id: job.id };
  });

  app.post('/api/cleaner/available_alternate', async (request, reply) => {
    const body = asBody(request.body);
    const answer = answering(body, reply);
    if (!answer) {
      return reply;
    }
    const { account, job } = answer;
    // A missing date or time becomes an empty string, which fails its pattern, so absent and
    // malformed values share the one 400 answer.
    const date = text(body, 'date') ?? '';
    const time = text(body, 'time') ?? '';
    if (!DAY.test(date) || !TIME.test(time)) {
      return refuse(reply, 400, 'Please choose a date and a time.');
    }
    // propose runs only on checked values, and a result without an offer means that the job can no
    // longer be taken.
    const offer = jobs.propose(job, account, date, time);
    if (!offer) {
      return refuse(reply, 409, 'This job is no longer available.');
    }
    log(`[notify] customer of job #${job.id}: ${account.record.name} can come on ${date} at ${time}`);
    return { status: 'success', ...offerRecord(offer) };
  });

  app.get<{ Params: { id: string } }>('/api/cleaner/:id/bookings', async (request, reply) => {
    const account = verifiedCleaner(request.params.id, reply);
    if (!account) {
      return reply;
    }
    // One clock reading serves the whole request, so a clean that starts while the lists are being
    // built cannot be judged by two different times.
    const now = new Date();
    const lists: Lists = { upcoming: [], completed: [], pending: [] };
    const file = (item: { date: string; time: string; status: string }, shown: unknown) => {
      // A completed status wins over the date. Otherwise the start decides: a paid visit of
      // yesterday goes to pending, one of tomorrow to upcoming.
      const list = item.status === 'completed' ? 'completed' : hasStarted(item, now) ? 'pending' : 'upcoming';
      lists[list].push({ start: startOf(item), item: shown });
    };
    for (const job of store.jobs.forCleaner(account.record.id)) {
      // The prefix covers cancellations by the user, the admin and the cleaner alike. Skipping the
      // job here also skips its visits.
      if (job.status.startsWith('cancelled') || job.status === 'pending') {
        continue;
      }
      file(job, withPeople(job));
      // The job stands for its own first clean and each visit is filed by its own status. A weekly
      // job completed last week with a paid visit of yesterday therefore shows under completed and
      // under pending.
      for (const visit of jobs.visitsOf(job)) {
        file(visit, visitRecord(visit, job));
      }
    }
    // Sorts by the start as text, then drops the key so that the client receives just the items.
    const soonestFirst = (list: Lists[keyof Lists]) =>
      list.sort((a, b) => a.start.localeCompare(b.start)).map(({ item }) => item);
    // The completed list is turned round after sorting: cleans of the 1st, 8th and 15th come out
    // as 15th, 8th, 1st. The other two keep the earliest first.
    return {
      upcoming: soonestFirst(lists.upcoming),
      completed: soonestFirst(lists.completed).reverse(),
      pending: soonestFirst(lists.pending),
    };
  });

  app.get<{ Params: { id: string } }>('/api/jobdetails/:id', async (request, reply) => {
    const job = store.jobs.get(id(request.params.id));
    return job ? fullJob(job) : refuse(reply, 404, 'No such job.');
  });

  app.get<{ Params: { id: string } }>('/api/jobhistory/:id', async (request, reply) => {
    const visit = jobs.visit(id(request.params.id));
    // Without a visit the job lookup is skipped, and a visit whose job cannot be found gets the
    // same 404.
    const parent = visit && store.jobs.get(visit.job_id);
    return visit && parent ? visitRecord(visit, parent) : refuse(reply, 404, 'No such visit.');
  });

  app.post('/api/historystatuschange', async (request, reply) => {
    const visit = jobs.visit(id(asBody(request.body)['id']));
    if (!visit) {
      return refuse(reply, 404, 'No such visit.');
    }
    // The status is set on the visit itself and no save call follows. The parent job keeps its own
    // status; the customer's payment history counts a visit once it is completed.
    visit.status = 'completed';
    log(`[jobs] visit #${visit.id} of job #${visit.job_id} completed`);
    return { status: 'completed', id: visit.id };
  });
}

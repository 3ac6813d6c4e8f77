// The customer's booking: banners, extra services, prices, taxes, coupons, new jobs and their
// payment. Amounts are kept as decimal texts with two decimals, as a shop's database would.
import type { FastifyInstance } from 'fastify';

import { asBody, id, text, type Body } from '../body';
import { refuse, type RouteContext } from '../context';
import { isFrequency, isJobStatus, type DemoJob, type JobExtra, type JobTax } from '../jobs';
import { basePrice, couponById, extraServices, findCoupon, taxLines } from '../prices';
import seed from '../seed.json';

const { banners, saved_cards: savedCards } = seed.booking;

/**
 * Both bounds are inclusive and serve the price lookup and the new job alike, so a length that
 * gets a price can also be booked. `wholeNumber` reads three digits at most, so a bound above 999
 * could not be reached.
 */
const MIN_HOURS = 2;
const MAX_HOURS = 10;
const MAX_ROOMS = 10;

/**
 * A booking passes through these routes in steps: `createjob` stores a pending, uncharged job, the
 * charge route sets its `charged` flag, and `jobstatuschange` moves its status. The charge has to
 * come before the change to "paid", since it accepts pending jobs only.
 */
export function bookingRoutes(app: FastifyInstance, { store, log }: RouteContext): void {
  app.get('/api/user/banners', async () => banners);

  app.get('/api/getextraservices', async () => extraServices);

  app.get<{ Params: { hours: string } }>('/api/getprice/:hours', async (request, reply) => {
    // The path segment arrives as text; "2.5", "11" and "abc" all end in the 404 below.
    const hours = wholeNumber(request.params.hours, MIN_HOURS, MAX_HOURS);
    if (hours === undefined) {
      return refuse(reply, 404, `A clean takes ${MIN_HOURS} to ${MAX_HOURS} hours.`);
    }
    return { hours, price: basePrice(hours) };
  });

  app.get('/api/gettaxsettings', async () => taxLines);

  app.post('/api/applycoupon', async (request, reply) => {
    const code = text(asBody(request.body), 'coupon') ?? '';
    if (code.trim() === '') {
      return refuse(reply, 400, 'Please enter a coupon code.');
    }
    // The lookup trims and upper-cases the typed code. The answer carries the coupon's id, which
    // `createjob` accepts as `coupon_id`.
    const coupon = findCoupon(code);
    if (!coupon) {
      return refuse(reply, 404, 'This coupon code is not valid.');
    }
    return coupon;
  });

  app.post('/api/createjob', async (request, reply) => {
    const body = asBody(request.body);
    const userId = id(body['user_id']);
    const customer = store.customers.get(userId);
    // The test of `userId` also narrows its type to a number for the `create` call below.
    if (!customer || userId === undefined) {
      return refuse(reply, 404, 'We could not find your account. Please sign in again.');
    }
    // A string result is the refusal text; an object holds the checked fields.
    const fields = newJobFields(body);
    if (typeof fields === 'string') {
      return refuse(reply, 400, fields);
    }
    const job = store.jobs.create({ ...fields, user_id: userId });
    log(
      `[booking] job #${job.id} for ${customer.record.email}: ${job.date} ${job.time}, ${job.price} to pay`,
    );
    return store.jobWithPeople(job);
  });

  app.post<{ Params: { userId: string; jobId: string; price: string } }>(
    '/api/chargeexistingcustomer/:userId/:jobId/:price',
    async (request, reply) => {
      const userId = id(request.params.userId);
      const job = store.jobs.get(id(request.params.jobId));
      // A job of another customer gets the same answer as a job that does not exist.
      if (!job || userId === undefined || job.user_id !== userId) {
        return refuse(reply, 404, 'No such booking.');
      }
      // The charge leaves the status at "pending", so it is the `charged` flag that stops a second
      // charge before the status has changed.
      if (job.charged || job.status !== 'pending') {
        return refuse(reply, 409, 'This booking has already been paid.');
      }
      const amount = /^\d+(\.\d+)?$/.test(request.params.price) ? Number(request.params.price) : NaN;
      if (Math.abs(amount - Number(job.price)) >= 0.005) {
        return refuse(reply, 400, 'The amount does not match the booking.');
      }
      if (!savedCards.some((card) => card.user_id === userId)) {
        return refuse(reply, 402, 'There is no saved card for this account.');
      }
      // Set only after the card check, so a customer without a saved card leaves the job unpaid
      // and can try again.
      job.charged = true;
      log(`[payments] charged ${job.price} to the saved card of customer #${userId} for job #${job.id}`);
      return { status: 'succeeded', job_id: job.id, amount: job.price };
    },
  );

  app.post('/api/jobstatuschange', async (request, reply) => {
    const body = asBody(request.body);
    const job = store.jobs.get(id(body['id']));
    const status = body['status'];
    if (!job) {
      return refuse(reply, 404, 'No such booking.');
    }
    if (!isJobStatus(status)) {
      return refuse(reply, 400, 'Unknown status.');
    }
    // Changes the stored job in place, so `job` already has the new status when it is returned
    // below.
    store.jobs.setStatus(job.id, status);
    // Only writes a log line. The offer itself follows from the status, as `CleanerJobs` counts a
    // paid job as open.
    if (status === 'paid') {
      log(`[notify] job #${job.id} offered to cleaners near ${job.postcode}`);
    }
    return store.jobWithPeople(job);
  });
}

/** The job fields of a `createjob` body, or the text of the first thing wrong with it. */
function newJobFields(
  body: Body,
): Omit<DemoJob, 'id' | 'status' | 'cleaner_id' | 'charged' | 'created_at' | 'user_id'> | string {
  // Everything is read first and tested afterwards in a fixed order, so a body with several faults
  // gets only the message of the first failed test.
  const frequency = body['frequency'];
  const hours = wholeNumber(body['hours'], MIN_HOURS, MAX_HOURS);
  const bedrooms = wholeNumber(body['bedrooms'], 0, MAX_ROOMS);
  const bathrooms = wholeNumber(body['bathrooms'], 0, MAX_ROOMS);
  const houseNumber = text(body, 'house_number')?.trim();
  const address = text(body, 'address')?.trim();
  const postcode = text(body, 'postcode')?.trim();
  const date = text(body, 'date') ?? '';
  const time = text(body, 'time') ?? '';
  const total = amount(body['total']);
  const price = amount(body['price']);
  const extras = jsonList(body['extra_services']);
  const taxes = jsonList(body['tax_applied']);
  const couponId =
    body['coupon_id'] === undefined || body['coupon_id'] === null ? undefined : id(body['coupon_id']);
  // Null means no coupon, while undefined means that no coupon has this id; only undefined is
  // refused below.
  const coupon = couponId === undefined ? null : couponById(couponId);
  // NaN marks a value that is not an id and keeps it apart from null, which means that no
  // particular cleaner was asked for.
  const requested = body['cleaner_id'] === undefined ? null : (id(body['cleaner_id']) ?? NaN);

  if (!houseNumber || !address || !postcode) {
    return 'Please give the full address of the clean.';
  }
  // The fixed width matters because `startOf` texts are sorted and compared as strings: "9:30"
  // would come after "10:00".
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^([01]\d|2[0-3]):[0-5]\d$/.test(time)) {
    return 'Please choose the date and time of the clean.';
  }
  // Compares with undefined because 0 bedrooms or bathrooms is a valid answer that a plain falsy
  // test would refuse. The same holds for a price of 0 below.
  if (!isFrequency(frequency) || hours === undefined || bedrooms === undefined || bathrooms === undefined) {
    return 'Please choose how often, how long and how big the clean is.';
  }
  if (total === undefined || price === undefined) {
    return 'The price of the booking is missing.';
  }
  if (extras === undefined || taxes === undefined) {
    return 'The extra services or taxes of the booking could not be read.';
  }
  if (coupon === undefined) {
    return 'This coupon code is not valid.';
  }
  if (Number.isNaN(requested)) {
    return 'The cleaner asked for could not be found.';
  }
  // `user_id` is left out and added by the route. Amounts become texts here, so 45 is stored as
  // "45.00".
  return {
    frequency,
    requested_cleaner_id: requested,
    house_number: houseNumber,
    address,
    postcode,
    date,
    time,
    hours,
    bedrooms,
    bathrooms,
    total: total.toFixed(2),
    price: price.toFixed(2),
    coupon,
    extra_services: extras as JobExtra[],
    tax_applied: taxes as JobTax[],
  };
}

/** A whole number from a number or a text of digits, within bounds. */
function wholeNumber(value: unknown, min: number, max: number): number | undefined {
  // A number is judged by its decimal text, so 2.5 and -1 fail the digits pattern just as "2.5"
  // and "-1" do.
  const digits = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const number = /^\d{1,3}$/.test(digits) ? Number(digits) : NaN;
  // Comparisons with NaN are false, so unreadable input also ends as undefined.
  return number >= min && number <= max ? number : undefined;
}

/** An amount of money sent as a JSON number, 0 or more. */
function amount(value: unknown): number | undefined {
  // Unlike the hours, an amount sent as text, such as "45", is refused; so is a million or more.
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value < 1e6 ? value : undefined;
}

/** A JSON text holding a list of records; absent means an empty list. */
function jsonList(value: unknown): Record<string, unknown>[] | undefined {
  if (value === undefined || value === null) {
    return [];
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  try {
    const list: unknown = JSON.parse(value);
    // One item that is not a record refuses the whole list: "[]" gives an empty list, "[1]" gives
    // undefined.
    return Array.isArray(list) &&
      list.every((item) => item !== null && typeof item === 'object' && !Array.isArray(item))
      ? (list as Record<string, unknown>[])
      : undefined;
  } catch {
    // Broken JSON becomes undefined, so the caller can answer with its own message instead of the
    // exception ending the request.
    return undefined;
  }
}

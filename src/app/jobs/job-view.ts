// What the job offer and the cleaner's job detail show of one job, and which controls they offer.
import { isUsableId } from '../models/usable-id';
import { Job, JobRecord } from '../models/job';
import { isIdentifiedRecord, isJsonRecord } from '../services/json-record';
import { DETAIL_DAY, dayText, sentAmount, shownText } from '../services/server-values';
import { profilePictureAddress } from '../shared/logo';
import { CommissionSettings, cleanerAmount } from './commission';

/** Joins the parts that are there: the address and the postcode. */
export function joinAddress(address: unknown, postcode: unknown, separator: ', ' | ','): string {
  return [shownText(address), shownText(postcode)].filter((part) => part !== '').join(separator);
}

/** A customer as a list row or a detail shows them: the name and the picture, if any. */
export interface PersonView {
  name: string;
  /** Null: the person icon stands in its place. */
  picture: string | null;
}

/** The customer of a record's `user`; null when there is no such record. */
export function personView(user: unknown, uploadPath: string): PersonView | null {
  if (!isJsonRecord(user)) {
    return null;
  }
  return { name: shownText(user['name']), picture: profilePictureAddress(user['image'], uploadPath) };
}

/**
 * The job as the offer and the detail hold it: its address without white space at either end,
 * and its `total` replaced by the cleaner's amount, as its exact decimal text (left out when
 * that cannot be worked out).
 */
export function preparedJob<T extends JobRecord>(job: T, settings: CommissionSettings | null): T {
  const prepared: T = { ...job };
  if (typeof job.address === 'string') {
    prepared.address = job.address.trim();
  }
  const amount = cleanerAmount(job.total, settings);
  if (amount === null) {
    delete prepared.total;
  } else {
    prepared.total = amount;
  }
  return prepared;
}

/** The job of a `jobdetails` reply, prepared for the offer; null when the reply is not a job. */
export function offeredJob(reply: unknown, settings: CommissionSettings | null): Job | null {
  return isIdentifiedRecord(reply) ? preparedJob(reply, settings) : null;
}

/** The rows of the offer and of the detail, with their values as shown. */
export interface JobView {
  customer: PersonView | null;
  /** The "Flat / House Number" row shows only when this is not empty. */
  houseNumber: string;
  address: string;
  date: string;
  time: string;
  frequency: string;
  hours: string;
  bedrooms: string;
  bathrooms: string;
  /** The currency symbol and the cleaner's amount. */
  total: string;
}

export interface JobViewContext {
  currency: string;
  uploadPath: string;
  frequencyLabel: (key: string | null | undefined) => string;
}

/** The rows of a prepared job; every value empty (the Total row the symbol alone) before it loads. */
export function jobView(job: JobRecord | null, context: JobViewContext): JobView {
  return {
    customer: job ? personView(job.user, context.uploadPath) : null,
    houseNumber: shownText(job?.house_number),
    address: job ? joinAddress(job.address, job.postcode, ', ') : '',
    date: dayText(job?.date, DETAIL_DAY),
    time: shownText(job?.time),
    frequency: context.frequencyLabel(typeof job?.frequency === 'string' ? job.frequency : null),
    hours: shownText(job?.hours),
    bedrooms: shownText(job?.bedrooms),
    bathrooms: shownText(job?.bathrooms),
    total: context.currency + sentAmount(job?.total),
  };
}

/** What stands below the offer's rows. */
export type OfferControls = 'answer' | 'unavailable' | 'none';

/**
 * The offer's controls by the job's status: ACCEPT, REJECT and the alternative time while the
 * job is open to cleaners (only for a signed-in cleaner, who can answer), word that it is gone
 * once it is taken or cancelled, and nothing for an unpaid job or one not loaded.
 */
export function offerControls(status: unknown, canAnswer: boolean): OfferControls {
  switch (status) {
    case 'paid':
    case 'cancelled-cleaner':
      return canAnswer ? 'answer' : 'none';
    case 'accepted':
    case 'completed':
    case 'cancelled-user':
    case 'cancelled-admin':
      return 'unavailable';
    default:
      return 'none';
  }
}

/** A job itself, or one occurrence of a recurring job. */
export type DetailKind = 'booking' | 'subscription';

export type DetailButton = 'start' | 'complete' | 'instructions';

/** The buttons of the job detail, one under the other. */
export function detailButtons(kind: DetailKind, status: unknown): DetailButton[] {
  if (kind === 'booking' && status === 'paid') {
    return ['start', 'instructions'];
  }
  if ((kind === 'booking' && status === 'accepted') || (kind === 'subscription' && status === 'paid')) {
    return ['complete', 'instructions'];
  }
  return ['instructions'];
}

/** The query parameters of the job detail, as text. */
export interface DetailParams {
  id: string | null;
  type: string | null;
  data: string | null;
}

export type DetailSetup =
  | { readonly ok: true; readonly id: string; readonly kind: DetailKind; readonly job: JobRecord }
  | { readonly ok: false; readonly problem: string };

/**
 * Checks the job detail's parameters and builds the job it shows. `data` must be the JSON text
 * of a job (`booking`) or of an occurrence with its parent job (`subscription`); `id` must name
 * a record. An occurrence shows its parent with the occurrence's own day and status.
 */
export function detailSetup(params: DetailParams, settings: CommissionSettings | null): DetailSetup {
  let record: unknown;
  try {
    record = params.data === null ? undefined : JSON.parse(params.data);
  } catch {
    record = undefined;
  }
  if (record === undefined) {
    return { ok: false, problem: 'data is not JSON text' };
  }
  if (!isUsableId(params.id)) {
    return { ok: false, problem: 'no usable id' };
  }
  const kind = params.type;
  if (kind === 'booking') {
    return isIdentifiedRecord(record)
      ? { ok: true, id: params.id, kind, job: preparedJob(record, settings) }
      : { ok: false, problem: 'data is not a job' };
  }
  if (kind === 'subscription') {
    if (!isJsonRecord(record) || !isJsonRecord(record['job'])) {
      return { ok: false, problem: 'data is not an occurrence with its job' };
    }
    const shown: JobRecord = { ...record['job'], date: record['date'], status: record['status'] };
    return { ok: true, id: params.id, kind, job: preparedJob(shown, settings) };
  }
  return { ok: false, problem: 'no known type' };
}

/** Whether a job names extra services to list (an empty list still opens the modal). */
export function hasInstructions(job: JobRecord | null): boolean {
  const services: unknown = job?.extra_services;
  return services !== undefined && services !== null && services !== '';
}

import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';

import { ApiFailure } from '../models/api-failure';
import { Banner } from '../models/banner';
import { Coupon } from '../models/coupon';
import { ExtraService } from '../models/extra-service';
import { Cleaner } from '../models/cleaner';
import {
  FavouriteLists,
  JobReview,
  JobSubscription,
  ListedCleaner,
  SubscriptionLists,
  Transaction,
} from '../models/customer-orders';
import { Job } from '../models/job';
import { PriceQuote } from '../models/price-quote';
import { TaxSetting } from '../models/tax-setting';
import { UsableId, isUsableId } from '../models/usable-id';
import { isIdentifiedRecord, isJsonRecord } from '../services/json-record';
import { RestService } from '../services/rest.service';
import { BookingDraft } from './booking-draft';
import { amountValue } from './money';

/** Job statuses the customer's side of the app sets. */
export type CustomerJobStatus = 'paid' | 'cancelled-user';

/**
 * The booking calls of the administration server. A reply that is not what a call expects (a
 * list for a record, a price that is no number) fails like a refused call, with its status and
 * no error text, so each screen meets one failure branch whatever went wrong.
 */
@Injectable({ providedIn: 'root' })
export class BookingApi {
  private readonly rest = inject(RestService);

  /** The customer's Home banners. */
  userBanners(): Observable<Banner[]> {
    return this.rest
      .get(['user', 'banners'])
      .pipe(expect(isList, 'a list of banners'), map(keepRecords<Banner>));
  }

  extraServices(): Observable<ExtraService[]> {
    return this.rest
      .get(['getextraservices'])
      .pipe(expect(isList, 'a list of extra services'), map(keepRecords<ExtraService>));
  }

  /** The base price of a clean of `hours` hours ("2" to "10"). */
  price(hours: string): Observable<PriceQuote> {
    return this.rest
      .get(['getprice', hours])
      .pipe(expect((body): body is PriceQuote => isJsonRecord(body) && isAmount(body['price']), 'a price'));
  }

  taxSettings(): Observable<TaxSetting[]> {
    return this.rest
      .get(['gettaxsettings'])
      .pipe(
        expect(
          (body): body is TaxSetting[] =>
            Array.isArray(body) && body.every((line) => isJsonRecord(line) && isAmount(line['value'])),
          'a list of tax lines',
        ),
      );
  }

  applyCoupon(code: string): Observable<Coupon> {
    return this.rest
      .post(['applycoupon'], { coupon: code })
      .pipe(expect((body): body is Coupon => isJsonRecord(body) && isAmount(body['value']), 'a coupon'));
  }

  /** Creates the job of a draft; the reply is the new, unpaid job. */
  createJob(body: BookingDraft): Observable<Job & { id: UsableId }> {
    return this.rest.post(['createjob'], body).pipe(
      expect(isIdentifiedRecord, 'a job'),
      map((job) => job as Job),
    );
  }

  /** Charges the customer's saved card; `price` is a plain decimal number (see `pathAmount`). */
  chargeExistingCustomer(userId: UsableId, jobId: UsableId, price: string): Observable<unknown> {
    if (!isUsableId(userId) || !isUsableId(jobId)) {
      return refused();
    }
    return this.rest.post(['chargeexistingcustomer', userId, jobId, price], {});
  }

  jobStatusChange(id: UsableId, status: CustomerJobStatus): Observable<unknown> {
    return this.rest.post(['jobstatuschange'], { id, status });
  }

  /** Resumes a held recurring plan after its payment. */
  resumeHold(jobId: UsableId): Observable<unknown> {
    return this.rest.post(['user', 'resumehold'], { job_id: jobId });
  }

  /** One booking in full: its people, occurrences, proposals, plan and review. */
  jobDetails(jobId: UsableId): Observable<Job> {
    return named([jobId], () =>
      this.rest.get(['jobdetails', jobId]).pipe(
        expect(isIdentifiedRecord, 'a job'),
        map((job) => job as Job),
      ),
    );
  }

  addRating(review: JobReview): Observable<unknown> {
    return named([review.user_id, review.job_id], () => this.rest.post(['addrating'], review));
  }

  /** The customer's cancellation of a booking, or of a plan through its job. */
  cancelJob(jobId: UsableId): Observable<unknown> {
    return named([jobId], () => this.rest.post(['canceljob'], { job_id: jobId, status: 'cancelled-user' }));
  }

  skipNextClean(userId: UsableId, jobId: UsableId): Observable<unknown> {
    return named([userId, jobId], () =>
      this.rest.post(['user', userId, 'skip_next_clean'], { job_id: jobId }),
    );
  }

  /** The customer's answer to a cleaner's proposed date and time. */
  answerAlternative(proposalId: UsableId, answer: 'accept' | 'reject'): Observable<unknown> {
    return named([proposalId], () => this.rest.post(['user', `${answer}_alternative`], { id: proposalId }));
  }

  /** The customer's bookings ("My Bookings"). */
  bookings(userId: UsableId): Observable<Job[]> {
    return this.jobList(['user', userId, 'bookings']);
  }

  pendingBookings(userId: UsableId): Observable<Job[]> {
    return this.jobList(['user', userId, 'pendingbookings']);
  }

  /** The customer's recurring plans, by the state of the plan. */
  subscriptions(userId: UsableId): Observable<SubscriptionLists> {
    return named([userId], () =>
      this.rest.get(['user', userId, 'subscriptions']).pipe(
        expect(isJsonRecord, 'plans by state'),
        map((reply) => ({
          active: listOf<JobSubscription>(reply['active']),
          hold: listOf<JobSubscription>(reply['hold']),
        })),
      ),
    );
  }

  transactions(userId: UsableId): Observable<Transaction[]> {
    return named([userId], () =>
      this.rest
        .get(['user', userId, 'transactions'])
        .pipe(expect(isList, 'a list of payments'), map(keepRecords<Transaction>)),
    );
  }

  /** The customer's favourite cleaners and past cleaners. */
  favourites(userId: UsableId): Observable<FavouriteLists> {
    return named([userId], () =>
      this.rest.get(['favourite', 'get', userId]).pipe(
        expect(isJsonRecord, 'favourite and past cleaners'),
        map((reply) => ({
          favourite: listOf<ListedCleaner>(reply['favourite']),
          past: listOf<ListedCleaner>(reply['past']),
        })),
      ),
    );
  }

  /** Makes a cleaner a favourite (`create`) or no longer one (`delete`). */
  favourite(change: 'create' | 'delete', cleanerId: UsableId, userId: UsableId): Observable<unknown> {
    return named([cleanerId, userId], () =>
      this.rest.post(['favourite', change], { cleaner_id: cleanerId, user_id: userId }),
    );
  }

  /** The customer's own record, with the favourites it keeps. */
  customer(userId: UsableId): Observable<Record<string, unknown>> {
    return named([userId], () =>
      this.rest.get(['user', 'get', userId]).pipe(expect(isJsonRecord, 'a customer')),
    );
  }

  /** A cleaner's public profile. */
  cleaner(cleanerId: UsableId): Observable<Cleaner> {
    return named([cleanerId], () =>
      this.rest.get(['cleaner', 'get', cleanerId]).pipe(
        expect(isJsonRecord, 'a cleaner'),
        map((cleaner) => cleaner as Cleaner),
      ),
    );
  }

  private jobList(segments: [string, UsableId, string]): Observable<Job[]> {
    return named([segments[1]], () =>
      this.rest.get(segments).pipe(expect(isList, 'a list of bookings'), map(keepRecords<Job>)),
    );
  }
}

/** Calls only when every id can name a record; otherwise fails at once and sends nothing. */
function named<T>(ids: unknown[], call: () => Observable<T>): Observable<T> {
  return ids.every(isUsableId) ? call() : refused();
}

/** The records of a list field; anything that is no list reads as an empty one. */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? keepRecords<T>(value) : [];
}

function isList(body: unknown): body is unknown[] {
  return Array.isArray(body);
}

function keepRecords<T>(items: unknown[]): T[] {
  return items.filter(isJsonRecord) as T[];
}

/** A JSON number, or a text of one. */
function isAmount(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && Number.isFinite(amountValue(value));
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

function refused(): Observable<never> {
  const failure: ApiFailure = { status: 0, error: null };
  return throwError(() => failure);
}

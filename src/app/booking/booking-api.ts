import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { Coupon } from '../models/coupon';
import { ExtraService } from '../models/extra-service';
import {
  FavouriteLists,
  JobReview,
  JobSubscription,
  ListedCleaner,
  SubscriptionLists,
  Transaction,
} from '../models/customer-orders';
import { Job, JobRecord } from '../models/job';
import { PriceQuote } from '../models/price-quote';
import { TaxSetting } from '../models/tax-setting';
import { UsableId } from '../models/usable-id';
import { expectReply, ifNamed } from '../services/api-reply';
import { isIdentifiedRecord, isJsonRecord } from '../services/json-record';
import { RestService } from '../services/rest.service';
import { amountValue } from '../services/server-values';
import { BookingDraft } from './booking-draft';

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

  /** The customer's Home banners, the records of the server's list (the carousel keeps the usable ones). */
  userBanners(): Observable<Record<string, unknown>[]> {
    return this.rest
      .get(['user', 'banners'])
      .pipe(expectReply(isList, 'a list of banners'), map(keepRecords<Record<string, unknown>>));
  }

  extraServices(): Observable<ExtraService[]> {
    return this.rest
      .get(['getextraservices'])
      .pipe(expectReply(isList, 'a list of extra services'), map(keepRecords<ExtraService>));
  }

  /** The base price of a clean of `hours` hours ("2" to "10"). */
  price(hours: string): Observable<PriceQuote> {
    return this.rest
      .get(['getprice', hours])
      .pipe(
        expectReply((body): body is PriceQuote => isJsonRecord(body) && isAmount(body['price']), 'a price'),
      );
  }

  taxSettings(): Observable<TaxSetting[]> {
    return this.rest
      .get(['gettaxsettings'])
      .pipe(
        expectReply(
          (body): body is TaxSetting[] =>
            Array.isArray(body) && body.every((line) => isJsonRecord(line) && isAmount(line['value'])),
          'a list of tax lines',
        ),
      );
  }

  applyCoupon(code: string): Observable<Coupon> {
    return this.rest
      .post(['applycoupon'], { coupon: code })
      .pipe(expectReply((body): body is Coupon => isJsonRecord(body) && isAmount(body['value']), 'a coupon'));
  }

  /** Creates the job of a draft; the reply is the new, unpaid job. */
  createJob(body: BookingDraft): Observable<Job> {
    return this.rest.post(['createjob'], body).pipe(expectReply(isIdentifiedRecord, 'a job'));
  }

  /** Charges the customer's saved card; `price` is a plain decimal number (see `pathAmount`). */
  chargeExistingCustomer(userId: UsableId, jobId: UsableId, price: string): Observable<unknown> {
    return ifNamed([userId, jobId], () =>
      this.rest.post(['chargeexistingcustomer', userId, jobId, price], {}),
    );
  }

  jobStatusChange(id: UsableId, status: CustomerJobStatus): Observable<unknown> {
    return this.rest.post(['jobstatuschange'], { id, status });
  }

  /** Resumes a held recurring plan after its payment. */
  resumeHold(jobId: UsableId): Observable<unknown> {
    return this.rest.post(['user', 'resumehold'], { job_id: jobId });
  }

  addRating(review: JobReview): Observable<unknown> {
    return ifNamed([review.user_id, review.job_id], () => this.rest.post(['addrating'], review));
  }

  /** The customer's cancellation of a booking, or of a plan through its job. */
  cancelJob(jobId: UsableId): Observable<unknown> {
    return ifNamed([jobId], () => this.rest.post(['canceljob'], { job_id: jobId, status: 'cancelled-user' }));
  }

  skipNextClean(userId: UsableId, jobId: UsableId): Observable<unknown> {
    return ifNamed([userId, jobId], () =>
      this.rest.post(['user', userId, 'skip_next_clean'], { job_id: jobId }),
    );
  }

  /** The customer's answer to a cleaner's proposed date and time. */
  answerAlternative(proposalId: UsableId, answer: 'accept' | 'reject'): Observable<unknown> {
    return ifNamed([proposalId], () => this.rest.post(['user', `${answer}_alternative`], { id: proposalId }));
  }

  /** The customer's bookings ("My Bookings"). */
  bookings(userId: UsableId): Observable<JobRecord[]> {
    return this.jobList(['user', userId, 'bookings']);
  }

  pendingBookings(userId: UsableId): Observable<JobRecord[]> {
    return this.jobList(['user', userId, 'pendingbookings']);
  }

  /** The customer's recurring plans, by the state of the plan. */
  subscriptions(userId: UsableId): Observable<SubscriptionLists> {
    return ifNamed([userId], () =>
      this.rest.get(['user', userId, 'subscriptions']).pipe(
        expectReply(isJsonRecord, 'plans by state'),
        map((reply) => ({
          active: listOf<JobSubscription>(reply['active']),
          hold: listOf<JobSubscription>(reply['hold']),
        })),
      ),
    );
  }

  transactions(userId: UsableId): Observable<Transaction[]> {
    return ifNamed([userId], () =>
      this.rest
        .get(['user', userId, 'transactions'])
        .pipe(expectReply(isList, 'a list of payments'), map(keepRecords<Transaction>)),
    );
  }

  /** The customer's favourite cleaners and past cleaners. */
  favourites(userId: UsableId): Observable<FavouriteLists> {
    return ifNamed([userId], () =>
      this.rest.get(['favourite', 'get', userId]).pipe(
        expectReply(isJsonRecord, 'favourite and past cleaners'),
        map((reply) => ({
          favourite: listOf<ListedCleaner>(reply['favourite']),
          past: listOf<ListedCleaner>(reply['past']),
        })),
      ),
    );
  }

  /** Makes a cleaner a favourite (`create`) or no longer one (`delete`). */
  favourite(change: 'create' | 'delete', cleanerId: UsableId, userId: UsableId): Observable<unknown> {
    return ifNamed([cleanerId, userId], () =>
      this.rest.post(['favourite', change], { cleaner_id: cleanerId, user_id: userId }),
    );
  }

  /** The customer's own record, with the favourites it keeps. */
  customer(userId: UsableId): Observable<Record<string, unknown>> {
    return ifNamed([userId], () =>
      this.rest.get(['user', 'get', userId]).pipe(expectReply(isJsonRecord, 'a customer')),
    );
  }

  private jobList(segments: [string, UsableId, string]): Observable<JobRecord[]> {
    return ifNamed([segments[1]], () =>
      this.rest.get(segments).pipe(expectReply(isList, 'a list of bookings'), map(keepRecords<JobRecord>)),
    );
  }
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

/** An amount: a finite JSON number, or a text of a plain decimal number. */
function isAmount(value: unknown): boolean {
  return amountValue(value) !== null;
}

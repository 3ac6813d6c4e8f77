import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';

import { ApiFailure } from '../models/api-failure';
import { Banner } from '../models/banner';
import { Coupon } from '../models/coupon';
import { ExtraService } from '../models/extra-service';
import { Job } from '../models/job';
import { PriceQuote } from '../models/price-quote';
import { TaxSetting } from '../models/tax-setting';
import { UsableId, isIdentifiedRecord, isJsonRecord, isUsableId } from '../services/json-record';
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

import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';

import { ApiFailure } from '../models/api-failure';
import { Cleaner } from '../models/cleaner';
import { EarningsReport } from '../models/earnings-report';
import { NewSchedule, WeekSchedule } from '../models/schedule';
import { UsableId, isUsableId } from '../models/usable-id';
import { isIdentifiedRecord, isJsonRecord } from '../services/json-record';
import { RestService } from '../services/rest.service';
import { weekOfWindows } from './schedule-rules';

/**
 * The cleaner's availability and earnings calls: the weekly windows, the available flag and
 * the monthly report. A reply that is not what a call expects fails with its status and no
 * error text, and an id that names nothing fails before anything is sent, so each screen
 * meets one failure branch whatever went wrong.
 */
@Injectable({ providedIn: 'root' })
export class AvailabilityApi {
  private readonly rest = inject(RestService);

  /** The cleaner's windows, day by day. */
  schedules(cleanerId: UsableId): Observable<WeekSchedule> {
    return ifNamed([cleanerId], () =>
      this.rest.get(['cleaner', cleanerId, 'schedule']).pipe(
        map((reply) => {
          const week = weekOfWindows(reply);
          if (!week) {
            throw unexpected('a week of windows', reply);
          }
          return week;
        }),
      ),
    );
  }

  /** Adds one window to a day; the reply is not read. */
  addSchedule(window: NewSchedule): Observable<unknown> {
    return ifNamed([window.cleaner_id], () => this.rest.post(['schedule', 'create'], window));
  }

  /** Deletes one window by the server's id of it; the reply is not read. */
  deleteSchedule(cleanerId: UsableId, windowId: unknown): Observable<unknown> {
    return ifNamed([cleanerId, windowId], () =>
      this.rest.post(['schedule', 'delete'], { cleaner_id: cleanerId, id: windowId }),
    );
  }

  /** Sets the available flag; the reply is the updated cleaner record. */
  setAvailable(cleanerId: UsableId, available: 'yes' | 'no'): Observable<Cleaner> {
    return ifNamed([cleanerId], () =>
      this.rest.post(['cleaner', 'update_profile'], { id: cleanerId, available }).pipe(
        map((reply) => {
          if (!isIdentifiedRecord(reply)) {
            throw unexpected('a cleaner record', reply);
          }
          return reply as Cleaner;
        }),
      ),
    );
  }

  /** The cleaner's figures of a month, 0 for January to 11 for December; the server picks the year. */
  earnings(cleanerId: UsableId, month: number): Observable<EarningsReport> {
    return ifNamed([cleanerId], () =>
      this.rest.post(['cleaner', cleanerId, 'transactions'], { month }).pipe(
        map((reply) => {
          if (!isJsonRecord(reply)) {
            throw unexpected('an earnings report', reply);
          }
          return reply as EarningsReport;
        }),
      ),
    );
  }
}

/** Runs a call only when every id in it names a record; otherwise fails as if refused. */
function ifNamed<T>(ids: readonly unknown[], call: () => Observable<T>): Observable<T> {
  if (!ids.every(isUsableId)) {
    console.warn('an id names nothing', ids);
    const failure: ApiFailure = { status: 0, error: null };
    return throwError(() => failure);
  }
  return call();
}

function unexpected(what: string, reply: unknown): ApiFailure {
  console.warn(`expected ${what}, got`, reply);
  return { status: 200, error: null };
}

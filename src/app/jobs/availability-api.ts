import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Cleaner } from '../models/cleaner';
import { EarningsReport } from '../models/earnings-report';
import { NewSchedule, WeekSchedule } from '../models/schedule';
import { UsableId } from '../models/usable-id';
import { expectReply, ifNamed, readReply } from '../services/api-reply';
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
      this.rest.get(['cleaner', cleanerId, 'schedule']).pipe(readReply(weekOfWindows, 'a week of windows')),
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
      this.rest
        .post(['cleaner', 'update_profile'], { id: cleanerId, available })
        .pipe(expectReply(isIdentifiedRecord, 'a cleaner record')),
    );
  }

  /** The cleaner's figures of a month, 0 for January to 11 for December; the server picks the year. */
  earnings(cleanerId: UsableId, month: number): Observable<EarningsReport> {
    return ifNamed([cleanerId], () =>
      this.rest
        .post(['cleaner', cleanerId, 'transactions'], { month })
        .pipe(expectReply(isJsonRecord, 'an earnings report')),
    );
  }
}

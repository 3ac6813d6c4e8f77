import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Settings } from '../models/settings';
import { expectReply } from './api-reply';
import { isJsonRecord } from './json-record';
import { RestService } from './rest.service';

/** The settings call of the administration server, made once at every start. */
@Injectable({ providedIn: 'root' })
export class SettingsApi {
  private readonly rest = inject(RestService);

  /**
   * The settings record. A reply that is not a record (null, a list, a text) fails like an
   * unreadable reply: status 200 and no error text.
   */
  getSettings(): Observable<Settings> {
    return this.rest.get(['getsettings']).pipe(expectReply(isSettings, 'the settings record'));
  }
}

/** Any record is the settings record: each key is checked where it is read. */
function isSettings(body: unknown): body is Settings {
  return isJsonRecord(body);
}

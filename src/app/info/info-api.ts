import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ContactEnquiry } from '../models/contact-enquiry';
import { RestService } from '../services/rest.service';

/** The support calls of the administration server. */
@Injectable({ providedIn: 'root' })
export class InfoApi {
  private readonly rest = inject(RestService);

  /** Sends one support enquiry; only success or failure counts, the reply is not read. */
  contact(enquiry: ContactEnquiry): Observable<unknown> {
    return this.rest.post(['contact'], enquiry);
  }
}

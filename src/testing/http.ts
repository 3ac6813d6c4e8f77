import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../environments/environment';
import { ApiFailure } from '../app/models/api-failure';

/** The address every call of the web API starts with. */
export const API = `${environment.adminBaseUrl}/api/`;

/**
 * Sets up the test bed with an HTTP client whose requests the test answers by hand, and the
 * given providers besides; returns the controller of those requests.
 */
export function httpTestBed(...providers: (Provider | EnvironmentProviders)[]): HttpTestingController {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), ...providers],
  });
  return TestBed.inject(HttpTestingController);
}

/** Subscribes the way every caller does, and records which handler ran with what. */
export function attach<T>(reply: Observable<T>): { next: T[]; error: ApiFailure[] } {
  const seen: { next: T[]; error: ApiFailure[] } = { next: [], error: [] };
  reply.subscribe({
    next: (value) => seen.next.push(value),
    error: (failure: ApiFailure) => seen.error.push(failure),
  });
  return seen;
}

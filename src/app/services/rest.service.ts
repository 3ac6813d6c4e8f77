import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, catchError, defer, map, of, switchMap, throwError, timeout } from 'rxjs';

import { environment } from '../../environments/environment';
import { PathSegment, RefusedPathSegment, apiPath } from './api-path';
import { notSent } from './api-reply';
import { classifyReply } from './reply-classification';
import { REQUEST_TIMEOUT_MS } from './request-timeout';

/**
 * The one client of the administration server's JSON web API. Each call is a cold
 * Observable: the request goes out once, when the caller subscribes with its success
 * and failure handlers. A failure reaches the failure handler as an `ApiFailure`; a reply
 * that has not come within 30 s is a failure with status 0.
 */
@Injectable({ providedIn: 'root' })
export class RestService {
  private readonly http = inject(HttpClient);

  readonly baseURL = `${environment.adminBaseUrl}/api/`;
  private readonly postHeaders = new HttpHeaders({ 'Content-Type': 'application/json' });

  getData<T = unknown>(url: string): Observable<T> {
    return this.classified<T>(
      this.http.get(this.baseURL + url, { observe: 'response', responseType: 'text' }),
    );
  }

  postData<T = unknown>(url: string, postParams: unknown): Observable<T> {
    return this.classified<T>(
      this.http.post(this.baseURL + url, JSON.stringify(postParams), {
        headers: this.postHeaders,
        observe: 'response',
        responseType: 'text',
      }),
    );
  }

  /** GET of a path built from segments, each escaped; a refused segment sends nothing and fails. */
  get<T = unknown>(segments: readonly PathSegment[]): Observable<T> {
    return withPath(segments, (path) => this.getData<T>(path));
  }

  /** POST of a path built from segments, each escaped; a refused segment sends nothing and fails. */
  post<T = unknown>(segments: readonly PathSegment[], body: unknown): Observable<T> {
    return withPath(segments, (path) => this.postData<T>(path, body));
  }

  private classified<T>(request: Observable<HttpResponse<string>>): Observable<T> {
    return request.pipe(
      timeout({ first: REQUEST_TIMEOUT_MS }),
      map((reply) => classifyReply(reply.status, reply.body)),
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse) {
          const text = typeof error.error === 'string' ? error.error : null;
          return of(classifyReply(error.status, text));
        }
        if (error instanceof TimeoutError) {
          console.warn(`no reply within ${REQUEST_TIMEOUT_MS / 1000} s`);
        }
        return of(classifyReply(0, null));
      }),
      switchMap((outcome) => (outcome.ok ? of(outcome.body as T) : throwError(() => outcome.failure))),
    );
  }
}

function withPath<T>(segments: readonly PathSegment[], send: (path: string) => Observable<T>): Observable<T> {
  return defer(() => {
    let path: string;
    try {
      path = apiPath(...segments);
    } catch (error) {
      if (error instanceof RefusedPathSegment) {
        console.warn(error.message, segments);
        return throwError(notSent);
      }
      throw error;
    }
    return send(path);
  });
}

import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, switchMap, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { classifyReply } from './reply-classification';

/**
 * The one client of the administration server's JSON web API. Each call is a cold
 * Observable: the request goes out once, when the caller subscribes with its success
 * and failure handlers. A failure reaches the failure handler as an `ApiFailure`.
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

  private classified<T>(request: Observable<HttpResponse<string>>): Observable<T> {
    return request.pipe(
      map((reply) => classifyReply(reply.status, reply.body)),
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse) {
          const text = typeof error.error === 'string' ? error.error : null;
          return of(classifyReply(error.status, text));
        }
        return of(classifyReply(0, null));
      }),
      switchMap((outcome) => (outcome.ok ? of(outcome.body as T) : throwError(() => outcome.failure))),
    );
  }
}

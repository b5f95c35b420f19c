import { HttpClient, HttpContext, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';

type ParamValue = string | number | boolean;

/** A reply whose shape the caller has not declared. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = any;

/** What callers may pass to the HTTP client; replies are always decoded as JSON. */
export interface EndpointOptions {
  headers?: HttpHeaders | Record<string, string | string[]>;
  params?: HttpParams | Record<string, ParamValue | readonly ParamValue[]>;
  context?: HttpContext;
  withCredentials?: boolean;
}

/**
 * Turns service paths into whole addresses on the configured bases. Every
 * operation is cold: nothing is sent until the caller subscribes. An empty
 * reply body arrives as null; a body that is not JSON fails the request.
 * The join always adds one "/" and never removes one, so a path starting with
 * "/" (and every path on the cases base, which ends in "/") yields "//".
 */
@Injectable({ providedIn: 'root' })
export class EndpointService {
  private readonly http = inject(HttpClient);

  getUrlApi(url: string): string {
    return `${environment.apiUrl}/${url}`;
  }

  get<T = Reply>(url: string, options?: EndpointOptions): Observable<T> {
    return this.http.get<T>(this.getUrlApi(url), options);
  }

  post<T = Reply>(url: string, body: unknown, options?: EndpointOptions): Observable<T> {
    return this.http.post<T>(this.getUrlApi(url), body, options);
  }

  /** A `FormData` body goes out as a multipart form, anything else as JSON. */
  put<T = Reply>(url: string, body: unknown, options?: EndpointOptions): Observable<T> {
    return this.http.put<T>(this.getUrlApi(url), body, options);
  }

  getUrlCases<T = Reply>(url: string, options?: EndpointOptions): Observable<T> {
    return this.http.get<T>(`${environment.urlCases}/${url}`, options);
  }

  postUrlCases<T = Reply>(url: string, body: unknown, options?: EndpointOptions): Observable<T> {
    return this.http.post<T>(`${environment.urlCases}/${url}`, body, options);
  }

  /** The validator's address is used whole. */
  postKelovalidador<T = Reply>(body: unknown, options?: EndpointOptions): Observable<T> {
    return this.http.post<T>(environment.keloValidador, body, options);
  }
}

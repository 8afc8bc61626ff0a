/*
 * Passes each `get` call of the fetcher on to Angular's `HttpClient`, turning a plain header
 * record into `HttpHeaders` when there is one.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';
import { FileTransport, ResponseKind } from './packaged-fetcher';

/** The framework's HTTP client as the fetcher's transport. */
export function httpTransport(http: HttpClient): FileTransport {
  return {
    get(url: string, responseType: ResponseKind, headers?: Record<string, string>): Observable<unknown> {
      const h = headers ? new HttpHeaders(headers) : undefined;
      // `HttpClient` selects its overload by a literal `responseType`, so every kind needs a call
      // of its own; a variable of the union type would not compile.
      switch (responseType) {
        case 'arraybuffer':
          return http.get(url, { responseType: 'arraybuffer', headers: h });
        case 'text':
          return http.get(url, { responseType: 'text', headers: h });
        case 'blob':
          return http.get(url, { responseType: 'blob', headers: h });
        default:
          return http.get<unknown>(url, { headers: h });
      }
    },
  };
}

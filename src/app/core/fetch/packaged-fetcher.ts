import { Observable, catchError, mergeMap, throwError } from 'rxjs';
import { ErrorConf, ServiceError, serviceError } from '../model/errors';
import { fileKind } from './file-kind';
import { loadLzmaJson } from './lzma';

export type ResponseKind = 'arraybuffer' | 'text' | 'blob' | 'json';

/** The one request the fetcher needs of an HTTP client (Angular's `HttpClient` behind an adapter). */
export interface FileTransport {
  get(url: string, responseType: ResponseKind, headers?: Record<string, string>): Observable<unknown>;
}

export interface FetcherDeps {
  transport: FileTransport;
  /** Deciphers the text of an `.enc` file with the app's key. */
  descramble(text: string): string;
  /** Headers for `.tjson` requests to the web API, or none. */
  tjsonHeaders(url: string): Record<string, string> | undefined;
}

/**
 * Fetches one packaged file and decodes it by its extension. Every failure — request, decompression,
 * deciphering or parsing — errors the stream with a `ServiceError` whose `f` is "httpGet".
 */
export function fetchPackaged(deps: FetcherDeps, path: string, conf?: ErrorConf): Observable<unknown> {
  const fail = (err: unknown) => throwError((): ServiceError => serviceError(err, conf, 'httpGet'));
  const { transport } = deps;
  switch (fileKind(path)) {
    case 'ovj':
    case 'ov': {
      const json = fileKind(path) === 'ovj';
      return transport.get(path, 'arraybuffer').pipe(
        catchError(fail),
        mergeMap((buf) => loadLzmaJson(buf as ArrayBuffer, json).pipe(catchError(fail))),
      );
    }
    case 'enc':
      return transport.get(path, 'text').pipe(
        catchError(fail),
        mergeMap((text) => {
          try {
            return [JSON.parse(deps.descramble(String(text))) as unknown];
          } catch (e) {
            return fail(e);
          }
        }),
      );
    case 'text':
      return transport.get(path, 'text').pipe(catchError(fail));
    case 'blob':
      return transport.get(path, 'blob').pipe(catchError(fail));
    case 'tjson':
      return transport.get(path, 'json', deps.tjsonHeaders(path)).pipe(catchError(fail));
    default:
      return transport.get(path, 'json').pipe(catchError(fail));
  }
}


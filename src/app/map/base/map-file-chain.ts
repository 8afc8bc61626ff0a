/**
 * Fetching the map file of a path with the quality fallback: a missing ultra-high, highest-detail
 * or high-quality file (a year file too) is replaced by its next twin down to the base file, with
 * one log line each; the base file's absence is the real failure.
 */
import { Observable, catchError, defer, throwError } from 'rxjs';
import type { ServiceError } from '../../core/model/errors';
import type { LoadedMapFile } from '../map-file-loader';
import { fallbackFn } from '../map-paths';

/** A failure of the request itself (the file is not there), not of reading what came. */
export function isMissingFile(e: unknown): boolean {
  const cause = (e as ServiceError | null)?.err as { name?: unknown; status?: unknown } | null | undefined;
  return !!cause && typeof cause === 'object' && (cause.name === 'HttpErrorResponse' || typeof cause.status === 'number');
}

export function fetchWithFallback(
  fetch: (path: string) => Observable<LoadedMapFile>,
  path: string,
  hqlist: readonly string[],
  log: (missing: string, next: string) => void,
): Observable<LoadedMapFile> {
  return defer(() => fetch(path)).pipe(
    catchError((e: unknown) => {
      const next = isMissingFile(e) ? fallbackFn(path, hqlist) : null;
      if (next === null) return throwError(() => e);
      log(path, next);
      return fetchWithFallback(fetch, next, hqlist, log);
    }),
  );
}

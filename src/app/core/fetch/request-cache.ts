import { Observable, defer, shareReplay, tap } from 'rxjs';

/**
 * One shared request stream per cache key for the whole run. Concurrent subscribers share a single
 * request and late ones get its result replayed; a failed request is never kept, so the next
 * subscriber (or the next call with the key) tries again.
 */
export class RequestCache {
  readonly ovln = 'RequestCache';
  readonly streams = new Map<string, Observable<unknown>>();

  get(key: string, make: () => Observable<unknown>): Observable<unknown> {
    const held = this.streams.get(key);
    if (held) return held;
    const stream: Observable<unknown> = defer(make).pipe(
      tap({
        error: () => {
          if (this.streams.get(key) === stream) this.streams.delete(key);
        },
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.streams.set(key, stream);
    return stream;
  }
}

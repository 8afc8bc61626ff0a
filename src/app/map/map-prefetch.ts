/**
 * A map file fetched ahead: the map component asks for its file when its input arrives, while
 * the SVG skeleton is only built a little later, and the load then takes the answer in flight.
 */
import { ReplaySubject, takeUntil, type Observable } from 'rxjs';

export class MapPrefetch<T> {
  private held: { path: string; file: ReplaySubject<T> } | null = null;

  /** Starts fetching `path` now; the answer (or error) waits for `take`. Ends with `until`. */
  start(path: string, fetch: Observable<T>, until: Observable<unknown>): void {
    const file = new ReplaySubject<T>(1);
    fetch.pipe(takeUntil(until)).subscribe(file);
    this.held = { path, file };
  }

  /** The fetch of `path` started ahead, once; null when none was started for it. */
  take(path: string): Observable<T> | null {
    const h = this.held;
    this.held = null;
    return h && h.path === path ? h.file.asObservable() : null;
  }
}

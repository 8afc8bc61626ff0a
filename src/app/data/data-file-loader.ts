/**
 * Loads the data service's `.ovj` and `.enc` files: the main thread fetches the bytes, the map-data
 * worker decodes them, and its answer is parsed here in short tasks. Without a usable worker, and
 * for every other file, the core service's loader decodes on the main thread; either way a failure
 * is one `ServiceError` of "httpGet".
 */
import { Observable } from 'rxjs';
import { fileKind } from '../core/fetch/file-kind';
import type { ErrorConf } from '../core/model/errors';
import { serviceError } from '../core/model/errors';
import { MapWorkerSendError, type MapWorkerClient } from '../map/map-worker-client';
import { ERROR_PREFIX } from '../map/worker-protocol';
import { DECODE_DATA_FUNC, nextTurn, readParts, type DataFileKind, type DecodeDataReply } from './data-file-decode';

export interface DataFileLoaderDeps {
  /** The worker's client, or null where there is none. */
  worker(): MapWorkerClient | null;
  /** The file's bytes, by the app's HTTP client. */
  fetchBytes(path: string): Observable<ArrayBuffer>;
  /** Resolves when the page has a moment: the large files wait for it, so that the small texts of the first screen go ahead of them on a slow line. */
  idle(): Promise<void>;
  /** The main-thread loader (`httpGet` of the core service). */
  httpGet(path: string, conf: ErrorConf): Observable<unknown>;
  /** Runs the parsing of the answer (outside change detection in the app). */
  outside<T>(f: () => Promise<T>): Promise<T>;
  /** Hands the result back (inside change detection in the app). */
  inside(f: () => void): void;
  yieldTurn?: () => Promise<void>;
}

const WORKER_KINDS: ReadonlySet<string> = new Set<DataFileKind>(['ovj', 'enc']);

/** The worker's error text without its prefix, as the error record's message. */
function workerFailure(e: unknown): { name: string; message: string } {
  const text = e instanceof Error ? e.message : String(e);
  return { name: 'DataFileError', message: text.startsWith(ERROR_PREFIX) ? text.slice(ERROR_PREFIX.length) : text };
}

export class DataFileLoader {
  constructor(private readonly deps: DataFileLoaderDeps) {}

  /** Emits the decoded file once and completes, or fails with a `ServiceError`. */
  load(path: string, conf: ErrorConf): Observable<unknown> {
    const kind = fileKind(path);
    const client = WORKER_KINDS.has(kind) ? this.deps.worker() : null;
    if (!client || !client.usable) return this.deps.httpGet(path, conf);
    return new Observable<unknown>((sub) => {
      let active = true;
      let fallback: { unsubscribe(): void } | undefined;
      const fail = (e: unknown) => active && this.deps.inside(() => sub.error(e));
      const decode = (bytes: ArrayBuffer) =>
        client
          .request<DecodeDataReply>({ func: DECODE_DATA_FUNC, bytes, kind: kind as DataFileKind }, [bytes])
          .then((reply) => this.deps.outside(() => readParts(reply, this.deps.yieldTurn ?? nextTurn)))
          .then(
            (value) => active && this.deps.inside(() => (sub.next(value), sub.complete())),
            (e) => {
              if (!active) return;
              // A worker that cannot take the request, or died with it, leaves the work to the main thread.
              if (e instanceof MapWorkerSendError || !client.usable) fallback = this.deps.httpGet(path, conf).subscribe(sub);
              else fail(serviceError(workerFailure(e), conf, 'httpGet'));
            },
          );
      let fetching: { unsubscribe(): void } | undefined;
      void this.deps.idle().then(() => {
        if (!active) return;
        fetching = this.deps.fetchBytes(path).subscribe({ next: (bytes) => void decode(bytes), error: (e) => fail(serviceError(e, conf, 'httpGet')) });
      });
      return () => {
        active = false;
        fetching?.unsubscribe();
        fallback?.unsubscribe();
      };
    });
  }
}

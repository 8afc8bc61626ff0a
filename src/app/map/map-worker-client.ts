/**
 * The main thread's side of the map-data worker: one client per worker, one message
 * listener, requests matched to replies by id, so every map component and the root service
 * can have requests in flight at once.
 */
import type { MapWorkerRequest, WorkerEnvelope, WorkerReplyEnvelope } from './worker-protocol';
import { errorReply, isErrorReply } from './worker-protocol';

/** A failed request: `message` is the worker's error reply ("ERROR: …"). */
export class MapWorkerError extends Error {
  override readonly name = 'MapWorkerError';
}

/** The request could not be handed to the worker; the caller may do the work itself. */
export class MapWorkerSendError extends Error {
  override readonly name = 'MapWorkerSendError';
  constructor(override readonly cause: unknown) {
    super(String(cause));
  }
}

interface Pending {
  resolve(reply: unknown): void;
  reject(e: Error): void;
}

/** Main-thread time of the last answered request, for the benchmark. */
export interface MapWorkerTiming {
  /** posting the request (copying what is not transferred) */
  send: number;
  /** taking the reply: reading the message and whatever `read` makes of it */
  receive: number;
}

export class MapWorkerClient {
  private seq = 0;
  private readonly pending = new Map<number, Pending & { read?: (reply: unknown) => unknown; send: number }>();
  private failed: string | null = null;
  lastTiming: MapWorkerTiming | null = null;

  constructor(private readonly worker: Worker) {
    worker.addEventListener('message', (e: MessageEvent<WorkerReplyEnvelope>) => this.onReply(e));
    // The script failed to load or broke outside a request: nothing in flight will be answered.
    worker.addEventListener('error', (e: Event) => this.fail(errorReply((e as ErrorEvent).message || 'worker failed')));
    worker.addEventListener('messageerror', () => this.fail(errorReply('a worker reply could not be read')));
  }

  /** False once the worker has failed; requests then go elsewhere. */
  get usable(): boolean {
    return this.failed === null;
  }

  /**
   * Sends one request and resolves with its reply, passed through `read` (on the main thread,
   * timed as part of receiving). An error reply rejects with a `MapWorkerError`; a request
   * the worker cannot take rejects with a `MapWorkerSendError`.
   */
  request<T = unknown>(msg: MapWorkerRequest, transfer: Transferable[] = [], read?: (reply: unknown) => T): Promise<T> {
    if (this.failed !== null) return Promise.reject(new MapWorkerSendError(this.failed));
    const id = ++this.seq;
    return new Promise<T>((resolve, reject) => {
      const t0 = performance.now();
      try {
        this.worker.postMessage({ ...msg, id } as WorkerEnvelope, transfer);
      } catch (e) {
        reject(new MapWorkerSendError(e));
        return;
      }
      this.pending.set(id, { resolve: resolve as (r: unknown) => void, reject, read, send: performance.now() - t0 });
    });
  }

  private onReply(e: MessageEvent<WorkerReplyEnvelope>): void {
    const t0 = performance.now();
    const { id, reply } = e.data ?? ({} as WorkerReplyEnvelope);
    const p = id === undefined ? undefined : this.pending.get(id);
    if (!p || id === undefined) return;
    this.pending.delete(id);
    if (isErrorReply(reply)) {
      p.reject(new MapWorkerError(reply));
      return;
    }
    let value: unknown;
    try {
      value = p.read ? p.read(reply) : reply;
    } catch (err) {
      p.reject(new MapWorkerError(errorReply(err)));
      return;
    }
    this.lastTiming = { send: p.send, receive: performance.now() - t0 };
    p.resolve(value);
  }

  private fail(text: string): void {
    this.failed = text;
    const all = [...this.pending.values()];
    this.pending.clear();
    for (const p of all) p.reject(new MapWorkerError(text));
  }
}

const clients = new WeakMap<Worker, MapWorkerClient>();

/** The one client of a worker: ids are unique per worker and one listener serves all requests. */
export function mapWorkerClient(worker: Worker): MapWorkerClient {
  let c = clients.get(worker);
  if (!c) clients.set(worker, (c = new MapWorkerClient(worker)));
  return c;
}

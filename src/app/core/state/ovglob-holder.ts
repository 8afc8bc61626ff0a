import { BehaviorSubject, Observable, defer } from 'rxjs';
import type { KvStore } from '../tokens/kv-store.token';

/** Logs one line for a storage failure; the app goes on without the store. */
export type StoreFaultLogger = (error: unknown, where: string) => void;

/** The key of the whole record in the key-value store. */
export const OVGLOB_KEY = 'ovglob';

export interface HeldRecord {
  glob?: unknown;
  app_state?: Record<string, unknown>;
}

/**
 * Holds the one live state record and its broadcast stream, and is the only writer of the
 * record to the store. The stored form is a shallow copy without `glob`; writes are not awaited.
 */
export class OvGlobHolder<G extends object> {
  readonly ovln = 'OvGlobHolder';

  private live: G;
  private readonly source: BehaviorSubject<G>;
  /** The live record at every broadcast; a new subscriber gets the current one at once. */
  readonly current$: Observable<G>;
  private readonly faultsLogged = new Set<string>();

  constructor(
    defaults: G,
    private readonly store: KvStore | null,
    private readonly logFault: StoreFaultLogger,
  ) {
    this.live = defaults;
    this.source = new BehaviorSubject<G>(defaults);
    this.current$ = this.source.asObservable();
  }

  /** The live record itself, not a copy. */
  all(): G {
    return this.live;
  }

  get(key: string): unknown {
    return (this.live as Record<string, unknown>)[key];
  }

  /** Replaces the live record and broadcasts it; nothing is stored. */
  replace(record: G): void {
    this.live = record;
    this.source.next(record);
  }

  /** Sets one member silently: no broadcast, no store. */
  setKey(key: string, value: unknown): void {
    (this.live as Record<string, unknown>)[key] = value;
  }

  /** Sets one member, stores the whole record and broadcasts it (before the write has finished). */
  setStored(key: string, value: unknown): void {
    this.setKey(key, value);
    this.save();
    this.source.next(this.live);
  }

  /** Stores the whole record without `glob`; session values and silent changes go with it. */
  save(): void {
    const copy: Record<string, unknown> = { ...(this.live as Record<string, unknown>) };
    delete copy['glob'];
    this.write(OVGLOB_KEY, copy);
  }

  getSession(key: string): unknown {
    const state = (this.live as HeldRecord).app_state;
    return state && typeof state === 'object' ? state[key] : undefined;
  }

  /** Sets a session value in memory; it reaches the store with the next whole-record store. */
  setSession<T>(key: string, value: T): T {
    const rec = this.live as HeldRecord;
    if (!rec.app_state || typeof rec.app_state !== 'object') rec.app_state = {};
    rec.app_state[key] = value;
    return value;
  }

  /**
   * Emits once what the store holds under `ovglob` and completes. Nothing stored, a store that
   * fails and a stored value that is no record all give null, so start-up goes on from the defaults.
   */
  readStored(): Observable<Record<string, unknown> | null> {
    return this.read(OVGLOB_KEY, (v) => {
      if (v === null || v === undefined) return null;
      if (typeof v === 'object' && !Array.isArray(v)) return v as Record<string, unknown>;
      throw new Error(`stored ${OVGLOB_KEY} is not a record`);
    });
  }

  /** Emits once the value stored under any other key (null when none or when the store fails) and completes. */
  readCustom(key: string): Observable<unknown> {
    return this.read(key, (v) => (v === undefined ? null : v));
  }

  /** Stores a value under its own key; not awaited. */
  writeCustom(key: string, value: unknown): void {
    this.write(key, value);
  }

  private read<T>(key: string, accept: (v: unknown) => T): Observable<T | null> {
    return defer(async () => {
      try {
        if (!this.store) throw new Error('no key-value store');
        return accept(await this.store.getItem(key));
      } catch (e) {
        this.fault(e, `read ${key}`);
        return null;
      }
    });
  }

  private write(key: string, value: unknown): void {
    try {
      if (!this.store) throw new Error('no key-value store');
      this.store.setItem(key, value).catch((e: unknown) => this.fault(e, `write ${key}`));
    } catch (e) {
      this.fault(e, `write ${key}`);
    }
  }

  // One line per kind of failure for the whole run: a full or missing store fails at every write.
  private fault(error: unknown, where: string): void {
    const kind = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    if (this.faultsLogged.has(kind)) return;
    this.faultsLogged.add(kind);
    this.logFault(error, where);
  }
}

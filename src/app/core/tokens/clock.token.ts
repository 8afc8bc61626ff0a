import { InjectionToken } from '@angular/core';

/** A timer's handle, only ever handed back to the clock that made it. */
export type TimerHandle = unknown;

/** The current instant and the timers that behaviour waits on. */
export interface OvClock {
  /** Milliseconds since the epoch. */
  now(): number;
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(run: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

// The globals are looked up at each call, so the zone's patched timers are the ones used.
const systemClock: OvClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as number),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as number),
};

export const OV_CLOCK = new InjectionToken<OvClock>('OV_CLOCK', {
  providedIn: 'root',
  factory: () => systemClock,
});

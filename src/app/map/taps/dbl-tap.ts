/**
 * Our own double-tap recogniser: the browser's dblclick does not fire for touch on every
 * platform, and the zoom behaviour takes the double click away. Every tap is reported; the
 * second tap on the same feature within the interval carries the double-tap flag, and a third
 * tap starts over.
 */
export const DBL_TAP_MS = 300;

export interface TapClock {
  now(): number;
}

const perfClock: TapClock = { now: () => performance.now() };

export type TapCallback<E, D> = (event: E, datum: D, dblClick: boolean) => void;

/**
 * When the tap happened: the event's own time (on the clock of `performance.now()`), which a
 * busy page does not push back as it does the handler; the clock for an event without one.
 */
function tapTime(event: unknown, clock: TapClock): number {
  const t = (event as { timeStamp?: unknown } | null)?.timeStamp;
  return typeof t === 'number' && Number.isFinite(t) && t > 0 ? t : clock.now();
}

export function dblTap<E, D>(callback: TapCallback<E, D>, interval = DBL_TAP_MS, clock: TapClock = perfClock): (event: E, datum: D) => void {
  let last: { datum: D; at: number } | null = null;
  return (event, datum) => {
    const at = tapTime(event, clock);
    const dbl = !!last && last.datum === datum && at - last.at <= interval;
    last = dbl ? null : { datum, at };
    callback(event, datum, dbl);
  };
}

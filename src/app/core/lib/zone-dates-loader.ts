/* The time-zone helpers for code of the first download: the date library behind them is a chunk of
   its own, which no start screen needs. The data service loads it beside its first file, so the
   records built from its data find it there. */
import type { ClockRecord } from './clocks';
import type * as ZoneDates from './zone-dates';

let loaded: typeof ZoneDates | undefined;
let loading: Promise<typeof ZoneDates | undefined> | undefined;

/** Loads the helpers once; settles also when their chunk fails to load (the helpers then answer as for unreadable input). */
export function loadZoneDates(): Promise<typeof ZoneDates | undefined> {
  loading ??= import('./zone-dates').then(
    (m) => (loaded = m),
    () => ((loading = undefined), undefined),
  );
  return loading;
}

/** `getUTC` of zone-dates.ts once loaded; the empty text before, as for a text it cannot read. */
export function getUTC(text: string, locale?: string, format?: string): string {
  return loaded ? loaded.getUTC(text, locale, format) : '';
}

/** `getclockObj` of zone-dates.ts once loaded; false before, as for an unusable zone. */
export function getclockObj(zone: string, locale?: string, now?: Date | number): ClockRecord | false {
  return loaded ? loaded.getclockObj(zone, locale, now) : false;
}

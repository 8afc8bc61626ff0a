/* The time-zone helpers for code of the first download: the date library behind them is a chunk of
   its own, which no start screen needs. The data service loads it beside its first file, so the
   records built from its data find it there. */
import type { ClockRecord } from './clocks';
import type * as ZoneDates from './zone-dates';

type ZoneDatesModule = typeof ZoneDates;

export interface ZoneDatesLoader {
  /** Loads the helpers once; settles also when their chunk fails to load (the helpers then answer as for unreadable input, and the next call tries again). */
  load(): Promise<ZoneDatesModule | undefined>;
  /** `getUTC` of zone-dates.ts once loaded; the empty text before, as for a text it cannot read. */
  getUTC(text: string, locale?: string, format?: string): string;
  /** `getclockObj` of zone-dates.ts once loaded; false before, as for an unusable zone. */
  getclockObj(zone: string, locale?: string, now?: Date | number): ClockRecord | false;
}

export function zoneDatesLoader(importModule: () => Promise<ZoneDatesModule> = () => import('./zone-dates')): ZoneDatesLoader {
  let loaded: ZoneDatesModule | undefined;
  let loading: Promise<ZoneDatesModule | undefined> | undefined;
  return {
    load() {
      loading ??= importModule().then(
        (m) => (loaded = m),
        () => ((loading = undefined), undefined),
      );
      return loading;
    },
    getUTC: (text, locale, format) => (loaded ? loaded.getUTC(text, locale, format) : ''),
    getclockObj: (zone, locale, now) => (loaded ? loaded.getclockObj(zone, locale, now) : false),
  };
}

const shared = zoneDatesLoader();
export const loadZoneDates = shared.load;
export const getUTC = shared.getUTC;
export const getclockObj = shared.getclockObj;

/** Sources for the search's tests: small fixture lists; every member can be replaced per test. */
import { EMPTY, Observable, of, throwError } from 'rxjs';
import * as phone from 'libphonenumber-js/max';
import { tt } from '../../../core/config/short-texts';
import type { SearchSources } from '../search-engine';

export const SUBREGIONS: Record<string, string> = { '155': 'Western Europe', '39': 'Southern Europe', '5': 'South America' };

/** Sources that answer nothing: a base for fixtures. */
export function emptySources(over: Partial<SearchSources> = {}): SearchSources {
  // The overrides are spread last, so a given member wins, even one explicitly set to undefined.
  return {
    lang: () => 'en',
    searchmode: () => 's',
    platform: () => 'browser',
    apiOn: () => false,
    maxResults: 7,
    mainList: () => of([]),
    histList: () => of([]),
    languData: () => of([]),
    jsonData: () => of([]),
    geoContains: async () => false,
    // Completes without a value, so a consumer waiting for a record gets none.
    countryRecord: () => EMPTY,
    rscode: () => false,
    scodeTrans: (c) => SUBREGIONS[String(c)] ?? '',
    icon: (t) => `icon-${t}`,
    appText: (k) => tt.en[k],
    shortText: (k) => tt.en[k],
    countryCodeList: () => [],
    iso2CodeList: [],
    iso3Of: () => undefined,
    apiSearchTypes: () => ['city', 'island', 'lake', 'ocean', 'mountain', 'river', 'adm1'],
    // Fails on subscription, not on the call; a test that turns `apiOn` on needs its own `apiPost`
    // to get results.
    apiPost: () => throwError(() => new Error('web API is switched off')),
    phoneLib: async () => phone,
    confOf: () => undefined,
    excluded: () => [],
    handleError: () => undefined,
    ...over,
  };
}

/** A stream that answers only when the test says so. */
export function heldBack<T>(): { stream: Observable<T>; answer(v: T): void } {
  const waiting: ((v: T) => void)[] = [];
  return {
    stream: new Observable<T>((sub) => {
      // Subscribing only queues a callback, one per subscriber; nothing is emitted until the test
      // answers.
      waiting.push((v) => {
        sub.next(v);
        sub.complete();
      });
    }),
    // Emptying the queue before the callbacks run means each subscriber is answered once, and one
    // that joins during an answer waits for the next. An answer with nobody waiting is lost, not
    // kept for later.
    answer: (v) => waiting.splice(0).forEach((w) => w(v)),
  };
}

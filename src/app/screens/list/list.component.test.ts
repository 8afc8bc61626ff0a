/*
 * Drives the list screen through its public methods and a quick-search subject, and reads the
 * results from its fields instead of the rendered page. The setup helper replaces the injected
 * services with small objects whose lists answer synchronously, so the rows are there as soon as
 * the component is built. Session values and route parameters are passed in per test, and session
 * writes are recorded in order for the assertions.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, EMPTY, Subject, of } from 'rxjs';
import { WorldRegions } from '../../core/config/region-tables';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import { MainService } from '../../data/main.service';
import { SearchService } from '../../data/search/search.service';
import { OvmodalService } from '../../data/ovmodal.service';
import { ListComp } from './list.component';

/**
 * Germany stands before Austria so that a sorted result differs from the input order. The EUROPE
 * row has rcode 99 and is expected only under the region at index 7.
 */
const ROWS = [
  { iso3: 'DEU', iso: 'DE', rcode: 10, isdep: 0, nf: 'Germany', trans: { en: 'Germany' }, cf: 'Berlin', tld: '.de', p: 83000, a: 357588 },
  { iso3: 'AUT', iso: 'AT', rcode: 10, isdep: 0, nf: 'Austria', trans: { en: 'Austria' }, cf: 'Vienna', tld: '.at', p: 9000, a: 83879 },
  { iso3: 'EUROPE', iso: '', rcode: 99, nf: 'Europe', trans: { en: 'Europe' }, tld: null, p: 740000, a: 10180000 },
];
/**
 * Without a mode this record counts as the start pick; PARIS below carries mode 'end'.
 */
const DEU = { type: 'country', iso3: 'DEU', iso: 'DE', nf: 'Germany', lon: 10.45, lat: 51.17 };
const PARIS = { type: 'city', mode: 'end', iso3: 'FRA' };

function setup(session: Record<string, unknown> = {}, params: Record<string, string> = {}, env?: Record<string, unknown>) {
  // Set before the component is created, because ngOnInit looks for ovEnv when it decides whether
  // a remembered tab 5 may open again.
  window.ov_app = { err_log: [], history: [], tt: { t_area: 'Area', t_pop_abrv: 'Pop.', t_ca: 'approx.' }, ...(env ? { ovEnv: env } : {}) };
  const glob = { ov_locale: 'en', ov_searchmode: 's', ov_distanceunits: 'km', ov_only_sov: false, platform: 'browser', action_storage: { favorite: [], compare: [], wclock: [] } };
  const writes: [string, unknown][] = [];
  // A plain Subject replays nothing, so the calculator sees only what a test sends through qs
  // after the component has subscribed.
  const qs = new Subject<unknown>();
  const cS = {
    ovGloball: () => glob,
    currentOvGlob: new BehaviorSubject(glob),
    currentResize: new Subject<string>(),
    getovSessionKey: (k: string) => session[k],
    // The write is logged and also stored in session, so a later read through getovSessionKey
    // returns the new value.
    setovSessionKey: (k: string, v: unknown) => (writes.push([k, v]), (session[k] = v)),
    hideK: () => false,
    getOvConf: () => ({ platform_config: { native_pref_sync: ['android'] } }),
  };
  const main = {
    OvqsChannel: new Subject<unknown>(),
    currentOvqs: qs,
    getWorldRegions: () => WorldRegions,
    loadAppMainDatalist: (k: string) => of(k === 'main_list' ? ROWS : []),
    // An unknown code completes without a value, so no pick would be made for it.
    getCountyData: (k: string) => (k === 'DEU' ? of(DEU) : EMPTY),
    mkCity: () => ({ title: 'Paris', pos: [2.3522, 48.8566], iso3: 'FRA', iso: 'FR', iata: 'CDG' }),
    mkGeoPointV3: () => undefined,
    styleKeyFig: () => ({}),
    ovIsChecked: () => false,
  };
  TestBed.configureTestingModule({
    imports: [ListComp],
    providers: [
      provideTranslateService(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap(params)) } },
      { provide: MainService, useValue: main },
      { provide: OvCoreLibService, useValue: cS },
      { provide: SearchService, useValue: { deferedSearchService: () => of([]) } },
      { provide: OvmodalService, useValue: { openModal: () => undefined } },
    ],
  });
  const f = TestBed.createComponent(ListComp);
  const c = f.componentInstance;
  // The hook is called directly, so the remembered region and tab and the route parameters are
  // applied before setup returns.
  c.ngOnInit();
  return { f, c, writes, qs };
}

describe('the country list screen', () => {
  it('lists the countries of the region sorted by name, without the continent rows', () => {
    const { c } = setup();
    expect(c.shownCountries.map((r) => r.iso3)).toEqual(['AUT', 'DEU']);
    c.onChangeWorldRegions(WorldRegions[7]);
    expect(c.shownCountries.map((r) => r.iso3)).toEqual(['EUROPE']);
  });

  it('choosing the region already chosen writes nothing', () => {
    const { c, writes } = setup();
    // The copy is a different object with an added name but the same rcode, and the rcode is what
    // the screen compares.
    c.onChangeWorldRegions({ ...WorldRegions[0], trans: 'World' });
    expect(writes).toEqual([]);
    c.onChangeWorldRegions(WorldRegions[1]);
    expect(writes).toEqual([['ses_list_worldregion', WorldRegions[1]]]);
  });

  it('a tab change is remembered and clears the name filter', () => {
    const { c, writes } = setup();
    c.filterItem('ger');
    expect(c.shownCountries.map((r) => r.iso3)).toEqual(['DEU']);
    c.onTabChanged(3);
    expect(writes).toContainEqual(['ses_list_tab', 3]);
    expect(c.InputSearchObj).toEqual({ trans: '', iso3: '' });
    // Only the text filter is gone; the region still holds back the EUROPE row, hence two rows and
    // not three.
    expect(c.shownCountries).toHaveLength(2);
  });

  it.each([
    [5, undefined, 1],
    [5, { RunLogger: 1 }, 5],
    [3, undefined, 3],
  ])('a remembered tab %j with developer environment %j opens tab %j', (tab, env, expected) => {
    const { c } = setup({ ses_list_tab: tab }, {}, env);
    expect(c.selectedTab).toBe(expected);
  });

  it('the toggle of a field flips between at most and at least', () => {
    const { c } = setup();
    // The toggle is ignored unless index and prop name the same field, so the index is looked up
    // instead of assumed.
    const idx = c.adv_search_fields.findIndex((f) => f.prop === 'p');
    c.adv_query = { p: '10000000' };
    c.adv_Search(c.adv_query);
    // Compared as they stand, 9000 and 83000 would both be below 10000000, so this result also
    // proves that the typed number and p are brought to the same scale.
    expect(c.adv_countrylist.map((r) => r.iso3)).toEqual(['AUT']);
    c.adv_SearchToggle('p', idx);
    expect(c.adv_search_fields[idx].toggle).toBe(true);
    c.adv_Search(c.adv_query);
    // EUROPE with p 740000 lies above the limit as well; its absence shows that the search leaves
    // that row out.
    expect(c.adv_countrylist.map((r) => r.iso3)).toEqual(['DEU']);
    c.adv_query = { iso3: 'XXX' };
    c.adv_Search(c.adv_query);
    // The flag tells a search that found nothing from a list that is empty because of a reset,
    // which the last assertion checks.
    expect(c.adv_no_results).toBe(true);
    c.adv_SearchReset();
    expect([c.adv_countrylist, c.adv_no_results]).toEqual([[], false]);
  });
});

describe('the distance calculator', () => {
  it('list/4/DEU opens tab 4 with Germany as the start and no result', () => {
    const { c } = setup({}, { tabID: '4', iso3: 'DEU' });
    expect(c.selectedTab).toBe(4);
    expect(c.ScopeObj.start).toMatchObject({ iso3: 'DEU', nf: 'Germany' });
    expect(c.has_dist_result).toBe(false);
  });

  // Runs even when an assertion fails midway, so fake timers cannot leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('an end pick shows the result and the route; emptying the end keeps it; tab 4 again is empty', () => {
    const { c, qs } = setup({}, { tabID: '4', iso3: 'DEU' });
    // Switched on only after setup, so the timers the component started while opening stay on the
    // real clock and the 5 ms below concern the map.
    vi.useFakeTimers();
    qs.next(PARIS);
    expect(c.has_dist_result).toBe(true);
    expect(c.ScopeObj.end).toMatchObject({ iso3: 'FRA', iata: 'CDG' });
    expect(c.translationData).toEqual({ startp: 'Germany', endp: 'Paris' });
    expect(c.dist_km_str).toMatch(/^\d{3} km$/);
    // The map gets its input 5 ms after the result.
    expect(c.inObjdstMap).toBeNull();
    vi.advanceTimersByTime(5);
    expect(c.inObjdstMap).toMatchObject({ map_function: 'drawDistance', iso3: 'GLOBE', data: { type: 'distcalc', pos: [10.45, 51.17], e_pos: [2.3522, 48.8566] } });
    const first = c.inObjdstMap;

    // Emptying a box clears that side's pick but leaves the last result standing.
    qs.next({ type: 'clear', mode: 'end' });
    expect(c.has_dist_result).toBe(true);
    expect(c.ScopeObj.end.iso3).toBe(0);
    qs.next(PARIS);
    vi.advanceTimersByTime(5);
    // The same two places must still give a new object, since a changed reference is what tells
    // the map to draw again.
    expect(c.inObjdstMap).not.toBe(first);

    c.onTabChanged(1);
    // The reset happens on opening tab 4, not on leaving it.
    c.onTabChanged(4);
    expect([c.has_dist_result, c.ScopeObj.start.iso3, c.inObjdstMap]).toEqual([false, 0, null]);
  });
});

/*
 * Drives the country screen's component class through its inputs: route parameters, places
 * arriving on a subject, tab changes and the messages its child views send to onParentFunc. The
 * main and core services are replaced by small fakes that record writes and navigation, so the
 * tests look at the component's fields and not at rendered markup. Each test calls setup once,
 * which already opens DEU, and then moves on from that state. Cases with a delayed tab change
 * switch to fake timers before setup and advance them by 5 ms.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, type ParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, EMPTY, Subject, of } from 'rxjs';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import { MainService } from '../../data/main.service';
import { CountryComp } from './country.component';

/**
 * The ready-made text '83.2 M' cannot come from the fake formatter, which writes kind and value,
 * so a test can tell today's own text from a recomputed one.
 */
const DEU = { type: 'country', iso3: 'DEU', iso: 'DE', nf: 'Germany', lon: 10.4, lat: 51.1, a: 357588, p: 83200, d: '49', df: '+49', pf: '83.2 M', p1930: 65000, rcode: 10, scode: 155, c_conf_obj: { admd: 2 } };

/**
 * Builds a fresh window.ov_app, service fakes and component for each call; the options are laid
 * over defaults that mean a browser, English and "last used" as the tab setting. The session
 * object is returned as well, and the fakes read and write that same object.
 */
function setup(o: { session?: Record<string, unknown>; glob?: Record<string, unknown>; env?: Record<string, unknown> } = {}) {
  const session = o.session ?? {};
  window.ov_app = { err_log: [], history: [], img_r: 32, tt: { Na: 'no data' }, iso3ary: ['AUT', 'DEU', 'FRA'], ...(o.env ? { ovEnv: o.env } : {}) };
  const glob = { ov_locale: 'en', platform: 'browser', ov_default_tab: 9, glob: {}, ...o.glob };
  // A BehaviorSubject hands DEU to the component as soon as it subscribes, so no test has to open
  // the first country itself.
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({ countryID: 'DEU' }));
  // A plain Subject replays nothing, so a place must be sent after ngOnInit has run.
  const qs = new Subject<unknown>();
  const writes: [string, unknown][] = [];
  const nav: unknown[][] = [];
  const cS = {
    ovGloball: () => glob,
    currentResize: new Subject<string>(),
    getovSessionKey: (k: string) => session[k],
    // Logs the write and also stores it, so a later read in the same test sees the new value.
    setovSessionKey: (k: string, v: unknown) => (writes.push([k, v]), (session[k] = v)),
    fP: (kind: string, v: unknown) => `${kind}:${Array.isArray(v) ? v.join('/') : v}`,
  };
  const main = {
    currentOvqs: qs,
    // Each call gives a new copy of DEU, so changes made to one shown record cannot leak into the
    // next opening. Any other key completes without a value, which is the not-found path.
    getCountyData: (k: string) => (k === 'DEU' ? of({ ...DEU }) : EMPTY),
    checkRealhistoric: () => false,
    // Writes to the caller as well as returning an input: without a record the caller's
    // ref_pos_maptyp becomes 'showMarkonMap', with one it is reset to null.
    genMarkOnMapObj: (rec: unknown, caller: { ref_pos_maptyp?: string | null; data?: { iso3?: string } }) => {
      caller.ref_pos_maptyp = rec ? null : 'showMarkonMap';
      return { iso3: 'EUROPE', map_function: 'showMarkonMap', toMark_ary: [caller.data?.iso3] };
    },
    mkCity: () => ({ type: 'city', title: 'Berlin', pos: [13.4, 52.52] }),
    mkGeoPointV3: () => undefined,
    mkReObjH: () => '',
    gohref: (...a: unknown[]) => nav.push(a),
  };
  TestBed.configureTestingModule({
    imports: [CountryComp],
    providers: [
      provideTranslateService(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: MainService, useValue: main },
      { provide: OvCoreLibService, useValue: cS },
    ],
  });
  const c = TestBed.createComponent(CountryComp).componentInstance;
  // Leaves histYR out of the map entirely when it is not given, so reading it yields null and not
  // the text 'undefined'.
  const open = (countryID: string, histYR?: string) => params.next(convertToParamMap(histYR === undefined ? { countryID } : { countryID, histYR }));
  // Called by hand because setup triggers no change detection; the provided fakes must be in place
  // before this point.
  c.ngOnInit();
  return { c, open, writes, qs, nav, session };
}

describe('the country screen', () => {
  // Restores the real clock even when a test fails midway, so fake timers do not reach the next
  // test.
  afterEach(() => vi.useRealTimers());

  it('an unknown key logs one line and gives the tabs empty inputs; the next key shows again', () => {
    const { c, open } = setup();
    open('XYZ', '1930');
    const log = window.ov_app!.err_log;
    expect(log).toHaveLength(1);
    // Anchored at the start only; whatever follows the year in the log line is left open.
    expect(log[0]).toMatch(/^CountryComp \| getCountyData -> CountryComp \| No data for XYZ, histYR: 1930\b/);
    expect(c.notfound).toBe(true);
    expect(c.inObjdata).toEqual({});
    expect(c.inObjmapSvg).toEqual({});
    open('DEU');
    expect(c.notfound).toBe(false);
    expect(c.inObjmapSvg).toMatchObject({ iso3: 'DEU', longlatorig: [10.4, 51.1] });
  });

  it('a current country asked at 1930 shows that year’s figures without dial code, and the year in its title', () => {
    const { c, open } = setup();
    open('DEU', '1930');
    expect(c.data).toMatchObject({ hist: 1930, pseudohist: true, pf: 'p:65000', d: '', df: '' });
    expect(c.titleYear).toBe('1930');
    expect(c.inObjmapGlobe).toMatchObject({ iso3: 'GLOBE', hist: 1930, toMark: 'DEU' });
    // Year '0' means today, and the dial code returns because the record is fetched anew, not
    // undone from the 1930 version.
    open('DEU', '0');
    expect(c.data).toMatchObject({ pf: '83.2 M', df: '+49' });
    expect(c.titleYear).toBe('');
  });

  it('a historic state at its own year keeps its figures; at another of its years it gets that year’s', () => {
    const { c, open } = setup();
    // hist is text here, as historic records hold it, so the year 1960 from the route has to match
    // '1960' by number. The population of 1930 is null and there is no area for 1930, which leads
    // to the density 0 below.
    const ddr = { iso3: 'DDR', nf: 'East Germany', era: '1949–1990', hist: '1960', a: 108333, p: 17200, pf: 'own', pden: 'own', p1930: null };
    // Replaces the method on the fake already injected; DEU was loaded during setup, so only the
    // openings below get this record, whatever their key.
    (TestBed.inject(MainService) as unknown as { getCountyData: unknown }).getCountyData = () => of({ ...ddr });
    open('DDR', '1960');
    expect(c.data).toMatchObject({ pf: 'own', pden: 'own', hist: '1960' });
    expect(c.titleYear).toBe('1960');
    open('DDR', '1930');
    expect(c.data).toMatchObject({ pf: 'own', pden: 0, hist: 1930 });
  });

  // With nothing remembered, openingTab returns undefined and the component stays on its initial
  // tab 1.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    ['the tab last chosen with "last used"', { ses_country_tab: 3 }, { ov_default_tab: 9 }, 3],
    ['the data tab by the setting, whatever was chosen', { ses_country_tab: 3 }, { ov_default_tab: 2 }, 2],
    ['the map tab without either', {}, { ov_default_tab: 9 }, 1],
  ])('opens on %s', (_what, session, glob, tab) => {
    expect(setup({ session, glob }).c.selectedTab).toBe(tab);
  });

  // The way back is not symmetrical: the first view is 'canvas' with mode 'fastMap', but leaving
  // the alternative map ends on 'svg' with mode null.
  it('on Android a large country asks for the canvas map, which the SVG map stands in for; the alternative map goes back and forth', () => {
    const { c } = setup({ glob: { platform: 'android' } });
    expect(c.inObjmap?.mode).toBe('fastMap');
    expect(c.mapView).toBe('canvas');
    expect(c.inObjmapSvg).toMatchObject({ iso3: 'DEU', mode: null });
    c.onParentFunc({ func: 'toggleAltMap' });
    expect([c.altmap, c.mapView, c.inObjmap?.mode]).toEqual([true, 'alt', 'alt_map']);
    c.onParentFunc({ func: 'toggleAltMap' });
    expect([c.altmap, c.mapView, c.inObjmap?.mode]).toEqual([false, 'svg', null]);
  });

  it('the climate map of the data view shows on the map tab 5 ms later; the map tab chosen again shows the country’s own map', () => {
    vi.useFakeTimers();
    const { c } = setup();
    c.onTabChanged(2);
    c.onParentFunc({ func: 'showTileDataMap' });
    expect(c.inObjmap).toMatchObject({ iso3: 'DEU', type: 'DataClassObj', tile_layer: 'clima' });
    // The map input is replaced at once while the tab is still 2; the switch follows only when the
    // timer fires.
    expect(c.selectedTab).toBe(2);
    vi.advanceTimersByTime(5);
    expect([c.selectedTab, c.ref_def_maptyp]).toEqual([1, 'restoreMap']);
    c.onTabChanged(3);
    c.onTabChanged(1);
    expect(c.inObjmap).toEqual(c.inObjmap_orig);
    // Equal content but a different object: the original input is kept apart from the one being
    // shown.
    expect(c.inObjmap).not.toBe(c.inObjmap_orig);
  });

  it('a unit of the table viewer opens its own map', () => {
    vi.useFakeTimers();
    const { c } = setup();
    c.onParentFunc({ func: 'showAdm1Map', io: { iso_adm1: 'DE-BY', adm1_name: 'Bavaria' } });
    vi.advanceTimersByTime(5);
    // The map key becomes the unit's code, while data still holds the record of the country it
    // belongs to.
    expect(c.inObjmapSvg).toMatchObject({ iso3: 'DE-BY', iso_adm1: 'DE-BY', adm1_name: 'Bavaria', data: { iso3: 'DEU' } });
    expect(c.ref_def_maptyp).toBe('restoreMap');
  });

  // Opening a country again must not discard the marked region map; only choosing tab 3 by hand
  // brings back the stored globe input. The message 'showPosGlobe' then asks for the globe with
  // force_clear set.
  it('a place marked on the region map shows on the position tab and is kept for the next country; the tab chosen by hand shows the plain globe', () => {
    vi.useFakeTimers();
    const { c, open } = setup();
    c.onParentFunc({ func: 'showMarkonMap' });
    vi.advanceTimersByTime(5);
    expect([c.selectedTab, c.ref_pos_maptyp, c.inObjmapGlobe?.iso3]).toEqual([3, 'showMarkonMap', 'EUROPE']);
    open('DEU');
    expect(c.inObjmapGlobe?.iso3).toBe('EUROPE');
    c.onTabChanged(3);
    expect(c.inObjmapGlobe).toEqual(c.inObjmapGlobe_orig);
    c.onParentFunc({ func: 'showPosGlobe' });
    expect(c.inObjmapGlobe).toMatchObject({ iso3: 'GLOBE', force_clear: true });
  });

  it('a place from the map’s search goes to the map and is dropped on a tab change; the tab is remembered', () => {
    const { c, qs, writes } = setup();
    qs.next({ type: 'city', nf: 'Berlin' });
    expect(c.inlocObj).toMatchObject({ pos: [13.4, 52.52], name: 'Berlin' });
    c.onTabChanged(4);
    expect(c.inlocObj).toBeNull();
    // The full list is compared, so receiving the place must not write to the session; the tab
    // change is the single write.
    expect(writes).toEqual([['ses_country_tab', 4]]);
  });

  it('in a developer environment the tab is not remembered and the arrows go round the country list', () => {
    const { c, writes, nav } = setup({ env: { RunLogger: 1 } });
    c.onTabChanged(2);
    expect(writes).toEqual([]);
    expect(c.devArrows).toBe(true);
    c.slideList('+');
    c.slideList('-');
    // The fake gohref only records its arguments and the route stays on DEU, so both steps start
    // from DEU: forward to FRA, back to AUT.
    expect(nav).toEqual([['FRA'], ['AUT']]);
  });
});

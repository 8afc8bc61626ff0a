/*
 * Checks the main data service against a fake core service, together with the helpers for
 * navigation history and for taking over older settings. `setup` builds the fake around one
 * mutable state record, which the service, the formatter and the tests share; `broadcast` changes
 * that record and sends it out again, and that is how a change of language or unit reaches the
 * service. Requested paths are gathered in `calls` and reported errors in `handled`, so caching
 * and failures are judged by what was really fetched and reported. Look-ups of countries need the
 * app data loaded first, which `loaded` does. The code tables exported by the service module
 * outlive a single test, so they are emptied before each one.
 */
import { Component, ErrorHandler } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, firstValueFrom, toArray } from 'rxjs';
import { fP } from '../core/format/fp';
import { RequestCache } from '../core/fetch/request-cache';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { createMapWorker } from '../map/map-worker.provider';
import { migrateItems } from './loc-storage-migration';
import { MainService, apiSearchTypes, countryCodeList, iso2CodeList, isoCodeMap } from './main.service';
import { appendHistory } from './nav-history';
import { BROKEN_ENC, BROKEN_OVJ, FixtureFile, countryRow, encFile, fixtureHttpGet, historicRow, ovjFile } from './testing/data-fixtures';

/**
 * Target of the wildcard route in `setup`, so that a navigation to any address succeeds and the
 * history can be watched without real screens.
 */
@Component({ selector: 'ov-blank', template: '' })
class BlankComp {}

/**
 * Given to the service as `max_sel`. The tests of full lists repeat these numbers, so a change
 * here has to be made there too.
 */
const LIMITS = { compare: 10, favorite: 15, favorite_hist: 5, wclock: 5 };

/**
 * Call it once per test, before anything is injected, since the test bed cannot be configured
 * after its first injection. `files` maps paths to contents, and a path not in it makes the
 * request fail. `over` sets the API number, the platform and a fake worker; with no worker the
 * loads go through `httpGet` and appear in `calls`.
 */
function setup(files: Record<string, FixtureFile> = {}, over: { api_v?: number; platform?: string; worker?: EventTarget } = {}) {
  // The one state record: the stream sends it, `fP` and the session keys read it, and the service
  // writes into it. Tests look here to see what the service changed.
  const rec: Record<string, unknown> = {
    ov_locale: 'en',
    ov_distanceunits: 'km',
    platform: over.platform ?? 'browser',
    app_state: {},
    action_storage: { compare: [], favorite: [], favorite_hist: [], wclock: [] },
  };
  // A BehaviorSubject hands its current record to a new subscriber at once, so the service has its
  // state without a first `broadcast`.
  const glob$ = new BehaviorSubject(rec);
  const calls: string[] = [];
  const httpGet = fixtureHttpGet(files, calls);
  const cache = new RequestCache();
  // Like the core service: the worker is made by the first call, through the app's factory.
  let made: Worker | undefined;
  // With a fake worker the first call makes it and later calls give the same one, so an event sent
  // to it before the service asks still belongs to the worker the service gets. Without one the
  // answer is null.
  const getWorker = vi.fn((_name?: string) => (over.worker ? (made ??= createMapWorker(() => over.worker as Worker)) : null));
  const cS = {
    currentOvGlob: glob$,
    // Three continent keys, of which `APP_DATA` holds only WORLD; the test of the continents
    // record rests on that gap.
    getOvConf: () => ({ api: 0, api_v: over.api_v ?? 1, max_sel: LIMITS, contiAry: ['WORLD', 'EUROPE', 'ANTARCTICA'], ov_search_max_results: 7 }),
    getWorker,
    httpGet,
    // A real `RequestCache` answers here, so the tests that count requests see its true behaviour
    // and not that of a mock.
    GetCached: (path: string, key: string, conf: never) => cache.get(key, () => httpGet(path, conf)),
    // Language and unit are read from `rec` at the moment of the call, so texts formatted after a
    // `broadcast` follow the new settings.
    fP: (kind: string, value: unknown, opt?: unknown) =>
      fP(kind, value, opt, { locale: String(rec['ov_locale']), imperial: rec['ov_distanceunits'] === 'miles', tt: { t_mio_abrv: 'M' }, translate: (k) => k }),
    // Session keys live inside `app_state` of the same record, which is why the history tests find
    // `last_uri` there.
    getovSessionKey: (k: string) => (rec['app_state'] as Record<string, unknown>)[k],
    setovSessionKey: (k: string, v: unknown) => ((rec['app_state'] as Record<string, unknown>)[k] = v),
    saveStorage: vi.fn(),
    setStorage: vi.fn(),
    setovGlobKey: vi.fn(),
    setCustomStorage: vi.fn(),
    ErrL: vi.fn(),
    // The added paragraph tags show in the expected texts that a page has passed through this
    // step.
    processTxt: (t: string) => `<p>${t}</p>`,
    // The pair is longitude first, the text latitude first: [13.4, 52.5] becomes "52.5, 13.4".
    processPosition: (pair: [number, number]) => ({ degree_txt: `${pair[1]}, ${pair[0]}` }),
  };
  // Errors given to Angular's `ErrorHandler`, in order. The tests compare the length of this list
  // to prove that a failure is reported once and a successful fallback not at all.
  const handled: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankComp }]),
      provideTranslateService(),
      { provide: OvCoreLibService, useValue: cS },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => handled.push(e) } },
      // With a worker the files' bytes are fetched by the app's HTTP client.
      ...(over.worker ? [provideHttpClient(), provideHttpClientTesting()] : []),
    ],
  });
  // Creating the service comes after the providers are set and may already write into `rec`; the
  // tests of the state stream read the result right after `setup`.
  const svc = TestBed.inject(MainService);
  /** A new state record on the stream, as the core service broadcasts one. */
  const broadcast = (change: Record<string, unknown>) => {
    // The record is changed in place and stays the same object, because the functions of `cS` hold
    // on to it; a new object would leave them reading the old settings.
    Object.assign(rec, change);
    glob$.next(rec);
  };
  return { svc, cS, rec, broadcast, calls, handled, router: TestBed.inject(Router), translate: TestBed.inject(TranslateService) };
}

/** Everything a stream gave: its values, then "complete" or its error. */
async function settle<T>(s: Observable<T>): Promise<{ values: T[]; error?: unknown }> {
  // `toArray` gives its list on completion, so a stream that completes empty yields [] while one
  // that never ends would leave the test waiting. Use it for streams that complete or fail.
  try {
    return { values: await firstValueFrom(s.pipe(toArray())) };
  } catch (error) {
    // Values that came before the error are not kept; a failed stream answers with an empty list
    // and its error.
    return { values: [], error };
  }
}

// The arrays are emptied through `length` because an imported binding cannot be assigned anew and
// the service module holds the same arrays. Without this, codes loaded by one test would still be
// there in the next.
beforeEach(() => {
  window.ov_app = { err_log: [], history: [] };
  countryCodeList.length = 0;
  iso2CodeList.length = 0;
  isoCodeMap.iso = {};
  isoCodeMap.iso3 = {};
});

const name = (en: string, extra: Record<string, string> = {}) => ({ en, ...extra });
/**
 * The numbers are positions in the packed row. The expectations below show some of them: 1 and 2
 * end up as the short and the long code, 5 as the area, 6 as the population in thousands, 9 and 10
 * as `rcode` 10 and `scode` 155, and 12 as the names.
 */
const DEU = countryRow({
  1: 'DE', 2: 'DEU', 5: 357000, 6: 83000, 7: '49',
  8: [name('Berlin', { de: 'Berlin', ar: 'برلين' }), [13.4, 52.5], null, 3700000],
  9: 10, 10: 155, 12: name('Germany', { de: 'Deutschland' }), 14: [name('Zugspitze'), 2962, null, 'mt-zugspitze'],
  17: { sov: 'n' }, 36: { t: 45 },
});
/**
 * A row with null in several places, so that building lists from `APP_DATA` also meets members
 * that are not there.
 */
const GIB = countryRow({ 1: 'GI', 2: 'GIB', 5: 6, 6: 30, 7: null, 8: null, 9: 10, 10: 39, 12: name('Gibraltar'), 14: null, 17: { sov: 'GBR' }, 36: null });
const WORLD = countryRow({ 1: '000', 2: 'WORLD', 5: 0, 6: 0, 12: name('World'), 8: null, 14: null, 17: null, 10: null, 36: null });
/**
 * Shares the code DE with DEU but stands only in the historic table, so it must not turn up in the
 * code lists.
 */
const PRU = historicRow({ 1: 'DE', 2: 'PRU', 5: 348000, 6: 34000, 8: [name('Berlin'), 1900000, 4200000, null], 10: 155, 12: name('Prussia', { de: 'Preußen' }) });
/**
 * Three parts: current countries, historic rows, and the keys that are truly historic. DEU is in
 * the second part but not in the third, which is the case of a country wrongly asked for as
 * historic. FXX repeats the code DE after DEU, to show that the first key keeps a shared code.
 */
const APP_DATA = [{ DEU, GIB, WORLD, FXX: countryRow({ 1: 'DE', 2: 'FXX', 12: name('Other') }) }, { PRU, DEU }, { glob_hist_countries: ['PRU'] }];

describe('navigation history', () => {
  // The last column is the new history, or null when nothing is to be added. The cut comes only
  // past 25: 25 entries and a new one make 26, of which the last 24 stay, /p2 to /p24 and /new; 24
  // entries and a new one make 25 and are left whole.
  it.each<[string, string[], string, string[] | null]>([
    ['appends a new address', ['/'], '/list', ['/', '/list']],
    ['skips the same address twice in a row', ['/', '/list'], '/list', null],
    ['never adds the error page', ['/'], '/500', null],
    ['keeps the last 24 past 25', Array.from({ length: 25 }, (_, i) => `/p${i}`), '/new', [...Array.from({ length: 23 }, (_, i) => `/p${i + 2}`), '/new']],
    ['keeps all 25 at 25', Array.from({ length: 24 }, (_, i) => `/p${i}`), '/new', [...Array.from({ length: 24 }, (_, i) => `/p${i}`), '/new']],
  ])('%s', (_n, before, url, after) => expect(appendHistory(before, url)).toEqual(after));

  it('after 26 distinct visits holds the last 24', async () => {
    const { router } = setup();
    // Awaiting matters: a navigation started while another is running cancels it, and its address
    // would be missing from the history. The 26th visit, /p25, triggers the cut that drops /p0 and
    // /p1.
    for (let i = 0; i < 26; i++) await router.navigateByUrl(`/p${i}`);
    expect(window.ov_app!.history).toEqual(Array.from({ length: 24 }, (_, i) => `/p${i + 2}`));
  });

  // The remembered route loses its query, and /settings and /quiz_run are remembered as "/". The
  // history, by contrast, keeps the address in full, as the last check of the test shows.
  it.each<[string, string, number]>([
    ['/country/FRA?tab=2', '/country/FRA', 1],
    ['/settings', '/', 1],
    ['/quiz_run/world', '/', 1],
  ])('a visit to %s remembers %s and stores the record', async (url, lastUri, stores) => {
    const { router, rec, cS } = setup();
    await router.navigateByUrl(url);
    expect((rec['app_state'] as Record<string, unknown>)['last_uri']).toBe(lastUri);
    expect(cS.saveStorage).toHaveBeenCalledTimes(stores);
    expect(window.ov_app!.history).toEqual([url]);
  });

  // Both addresses are remembered as "/", so the second visit changes nothing in the record and
  // needs no second store, while the history still grows by one.
  it('a second visit with the same last route stores nothing more', async () => {
    const { router, cS } = setup();
    await router.navigateByUrl('/settings');
    await router.navigateByUrl('/help');
    expect(cS.saveStorage).toHaveBeenCalledTimes(1);
    expect(window.ov_app!.history).toEqual(['/settings', '/help']);
  });
});

describe('migration of older settings', () => {
  // Values are written as JSON, the form in which `migrateItems` expects them. A text starting
  // with "!" is stored raw without that mark, so "!dark" arrives as the bare word dark, which does
  // not parse.
  const run = (items: Record<string, unknown>) => migrateItems(Object.entries(items).map(([k, v]) => [k, typeof v === 'string' && v.startsWith('!') ? v.slice(1) : JSON.stringify(v)]));
  // Columns: name, stored items, the expected new keys in order, and the language taken over. An
  // undefined language is right even when other settings were moved, as with "en", which is not in
  // the allowed list.
  it.each<[string, Record<string, unknown>, [string, unknown][], string | undefined]>([
    ['an allowed language behind a prefix', { 'zadar-ov_locale': 'pt' }, [['ov_locale', 'pt']], 'pt'],
    ['Dutch and Indonesian are languages of older versions too', { ov_locale: 'nl' }, [['ov_locale', 'nl']], 'nl'],
    ['"en" is not taken over', { 'zadar-ov_locale': 'en', tempUnits: 'f' }, [['ov_tempunits', 'f']], undefined],
    ['"c" is no change of temperature unit', { tempUnits: 'c' }, [], undefined],
    ['the Winkel tripel and the plain map are projections of older versions', { ov_projection: 'winkel3' }, [['ov_projection', 'winkel3']], undefined],
    ['an unknown projection is left', { ov_projection: 'mollweide' }, [], undefined],
    ['the larger text option', { setting_css: 'larger' }, [['ov_css_opt', 'ov_css_lg']], undefined],
    ['colours only as a list of eight', { ov_mycolors: ['#1', '#2'] }, [], undefined],
    ['the first member of the offers record', { specialOffers: { a: { enabled: false, countOpens: 3 } } }, [['ov_ratebuy_offer', { enabled: false, countOpens: 3 }]], undefined],
    ['stored lists with all three members', { action_storage: { compare: ['FRA'], favorite: [], wclock: ['UTC'] } }, [['action_storage', { compare: ['FRA'], favorite: [], favorite_hist: [], wclock: ['UTC'] }]], undefined],
    ['stored lists missing one are left', { action_storage: { compare: ['FRA'] } }, [], undefined],
    ['text that does not parse is skipped', { ov_theme: '!dark' }, [], undefined],
  ])('%s', (_n, items, keys, locale) => {
    const m = run(items);
    expect(m.keys).toEqual(keys);
    expect(m.locale).toBe(locale);
  });

  // Null means that nothing was taken over. Once anything was, the answer is a record whose
  // `ov_locale_override` is the language, or false when no language was among the settings. A high
  // score alone counts too, though it adds no key to the state record.
  it.each<[string, Record<string, string>, unknown]>([
    ['empty storage', {}, null],
    ['a language', { ov_locale: '"id"' }, { ov_locale_override: 'id' }],
    ['other settings only', { hold_zoom: 'true' }, { ov_locale_override: false }],
    ['nothing of older versions', { ov_terms_agree: 'true' }, null],
    ['a high score alone', { highscore_storage: '{"score":5}' }, { ov_locale_override: false }],
  ])('migrateLocStorage with %s', (_n, items, answer) => {
    const { svc, cS } = setup();
    // Replaces the reading of the browser's storage, so the cases depend on their own items and
    // not on what other tests left there.
    svc.readStorage = () => Object.entries(items);
    expect(svc.migrateLocStorage()).toEqual(answer);
    // This check and the next run only for cases that hold the key in question; for the others the
    // answer above is the whole test.
    if (items['highscore_storage']) expect(cS.setCustomStorage).toHaveBeenCalledWith('zudorevozo', { quizHighscore: { score: 5 } });
    if (items['ov_locale']) expect(cS.setovGlobKey).toHaveBeenCalledWith('ov_locale', 'id');
  });
});

describe('the state stream', () => {
  // Entities are asked for only with API version 4 and, of the platforms tried here, on iOS and
  // Windows. `apiSearchTypes` belongs to the module and is not reset between tests, so the Android
  // case, which follows two cases with the entry, also shows that it does not linger.
  it.each<[string, number, string, boolean]>([
    ['API version 1 on iOS', 1, 'ios', false],
    ['API version 4 on iOS', 4, 'ios', true],
    ['API version 4 on Windows', 4, 'windows', true],
    ['API version 4 on Android', 4, 'android', false],
  ])('with %s the web search asks for entities: %s', (_n, api_v, platform, entity) => {
    const { rec } = setup({}, { api_v, platform });
    // `setup` puts no `aO` into the record, so the false found here was written by the service.
    expect(rec['aO']).toBe(false);
    expect(apiSearchTypes.includes('entity')).toBe(entity);
    // The last place stays with "adm1", whether or not "entity" is in the list.
    expect(apiSearchTypes.at(-1)).toBe('adm1');
  });
});

describe('packaged data', () => {
  const CITIES_EN = 'assets/data/cities/ov_cities_en.ovj';
  const CITIES_DE = 'assets/data/cities/ov_cities_de.ovj';
  const ts = (key: string) => `assets/countries/${key}_time_series.enc`;

  it('loads the app data once and maps a shared code to the first key', async () => {
    const { svc, calls } = setup({ 'assets/app_data.enc': encFile(APP_DATA) });
    // Both streams are subscribed before either has been awaited, so a single request has to serve
    // them together. The third call below covers the other case, a load after the first has
    // finished.
    const [a, b] = await Promise.all([settle(svc.getAppMainData()), settle(svc.getAppMainData())]);
    expect(a.values).toEqual([APP_DATA]);
    expect(b.values).toEqual([APP_DATA]);
    await settle(svc.getAppMainData());
    expect(calls).toEqual(['assets/app_data.enc']);
    expect(countryCodeList).toEqual(['DEU', 'GIB', 'WORLD', 'FXX']);
    // DE appears once although DEU and FXX both carry it, and in the map it leads to DEU. The list
    // of long codes above still holds all four keys.
    expect(iso2CodeList).toEqual(['DE', 'GI', '000']);
    expect(isoCodeMap).toEqual({ iso: { DE: 'DEU', GI: 'GIB', '000': 'WORLD' }, iso3: { DEU: 'DE', GIB: 'GI', WORLD: '000' } });
  });

  it('asks for the worker at the first load, not when it is made', async () => {
    // An event target with a `postMessage` is all the tests need of a worker; it never answers by
    // itself.
    const worker = Object.assign(new EventTarget(), { postMessage: vi.fn() });
    const { svc, cS } = setup({ 'assets/app_data.enc': encFile(APP_DATA) }, { worker });
    expect(cS.getWorker).not.toHaveBeenCalled();
    // The empty error callback keeps a late failure from surfacing outside the test. Since the
    // fake worker gives no answer, the load cannot finish and is ended by `unsubscribe`.
    const load = svc.getAppMainData().subscribe({ error: () => undefined });
    expect(cS.getWorker).toHaveBeenCalledWith('d3');
    load.unsubscribe();
  });

  it('a worker whose script failed before the first load leaves the loads to the main thread, instead of waiting for its answer', async () => {
    const worker = Object.assign(new EventTarget(), { postMessage: vi.fn() });
    const { svc, cS, calls } = setup({ 'assets/app_data.enc': encFile(APP_DATA) }, { worker });
    // A map screen made the worker first; its script could not be loaded.
    cS.getWorker('d3');
    // The event fires before the service has asked for the worker, so a listener the service adds
    // at its first load would come too late to hear it. The failure must be known in another way,
    // or the load would wait for an answer that never comes.
    worker.dispatchEvent(new Event('error'));
    expect((await settle(svc.getAppMainData())).values).toEqual([APP_DATA]);
    expect(calls).toEqual(['assets/app_data.enc']);
    expect(worker.postMessage).not.toHaveBeenCalled();
    // Fails if a request is still open at Angular's HTTP client. The load went through `httpGet`
    // of the core service instead, as `calls` shows.
    TestBed.inject(HttpTestingController).verify();
  });

  it('loads a per-language file once per language and again after a change of language', async () => {
    const { svc, calls, broadcast } = setup({ [CITIES_EN]: ovjFile([{ id: 'a' }]), [CITIES_DE]: ovjFile([{ id: 'b' }]) });
    const got = [];
    got.push(await firstValueFrom(svc.loadLanguData('city')));
    got.push(await firstValueFrom(svc.loadLanguData('city')));
    // The second language has its own file, so four loads make two requests: one before this
    // change and one after it.
    broadcast({ ov_locale: 'de' });
    got.push(await firstValueFrom(svc.loadLanguData('city')));
    got.push(await firstValueFrom(svc.loadLanguData('city')));
    expect(calls).toEqual([CITIES_EN, CITIES_DE]);
    expect(got).toEqual([[{ id: 'a' }], [{ id: 'a' }], [{ id: 'b' }], [{ id: 'b' }]]);
  });

  // Only the latest series is kept. FRA is fetched, DEU takes its place, FRA has to be fetched
  // again, and the fourth load finds it still there: three requests for four loads.
  it('keeps one time series: FRA, DEU, FRA fetches three times, FRA twice once', async () => {
    const { svc, calls } = setup({ [ts('FRA')]: encFile({ POP: [{ d: '2020', v: 1 }] }), [ts('DEU')]: encFile({ POP: [{ d: '2020', v: 2 }] }) });
    for (const key of ['FRA', 'DEU', 'FRA', 'FRA']) await firstValueFrom(svc.loadTimeSeriesData(key));
    expect(calls).toEqual([ts('FRA'), ts('DEU'), ts('FRA')]);
    // The results stand in the order of the keys asked for, DEU before FRA, whatever was loaded
    // last.
    expect(await firstValueFrom(svc.getTimeSeriesDataCombined(['DEU', 'FRA']))).toEqual([{ POP: [{ d: '2020', v: 2 }] }, { POP: [{ d: '2020', v: 1 }] }]);
  });

  describe('a missing or broken file ends the stream with its error, logs one line and keeps nothing', () => {
    // Name, files, the call under test, and the path that is expected to be requested.
    type Case = [string, Record<string, FixtureFile>, (s: MainService) => Observable<unknown>, string];
    // Missing files, unreadable contents and readable contents of the wrong shape are held to the
    // same result, so a caller needs one way of handling failure for the three.
    it.each<Case>([
      ['a missing language file', {}, (s) => s.loadLanguData('city'), CITIES_EN],
      ['a language file that does not decompress', { [CITIES_EN]: BROKEN_OVJ }, (s) => s.loadLanguData('city'), CITIES_EN],
      ['a language file that is no list', { [CITIES_EN]: ovjFile({ id: 'a' }) }, (s) => s.loadLanguData('city'), CITIES_EN],
      ['a missing time series', {}, (s) => s.loadTimeSeriesData('FRA'), ts('FRA')],
      ['a time series that is no JSON', { [ts('FRA')]: BROKEN_ENC }, (s) => s.loadTimeSeriesData('FRA'), ts('FRA')],
      ['app data that is no JSON', { 'assets/app_data.enc': BROKEN_ENC }, (s) => s.getAppMainData(), 'assets/app_data.enc'],
      ['app data of another shape', { 'assets/app_data.enc': encFile({ a: 1 }) }, (s) => s.getAppMainData(), 'assets/app_data.enc'],
    ])('%s', async (_n, files, call, path) => {
      const { svc, calls, handled } = setup(files);
      const first = await settle(call(svc));
      expect(first.values).toEqual([]);
      expect(first.error).toMatchObject({ f: 'httpGet' });
      // The error reported to the handler equals the one the subscriber receives, and it is
      // reported once.
      expect(handled).toEqual([first.error]);
      await settle(call(svc));
      // The second call requests the path again: a failure must not be cached, or a passing fault
      // would last until the next start.
      expect(calls).toEqual([path, path]);
    });

    // FRA has a file and DEU has none, so one good series does not save the combined result.
    it('the combined time series fail when one fails', async () => {
      const { svc } = setup({ [ts('FRA')]: encFile({}) });
      expect((await settle(svc.getTimeSeriesDataCombined(['FRA', 'DEU']))).error).toMatchObject({ f: 'httpGet' });
    });
  });

  // These values would become part of a file path. They have to be turned down before the request,
  // so `calls` stays empty, but the refusal still arrives as an error of the stream and is
  // reported once.
  it.each<[string, (s: MainService) => Observable<unknown>]>([
    ['a time-series key that would leave its folder', (s) => s.loadTimeSeriesData('../app_data')],
    ['a time-series key that is no text', (s) => s.loadTimeSeriesData(undefined as unknown as string)],
    ['an object type that does not exist', (s) => s.loadLanguData('planet' as never)],
    ['a list name that would leave its folder', (s) => s.JsonDataCache('../../index', 'html')],
  ])('%s is refused without a request', async (_n, call) => {
    const { svc, calls, handled } = setup();
    expect((await settle(call(svc))).error).toBeTruthy();
    expect(calls).toEqual([]);
    expect(handled).toHaveLength(1);
  });

  // Name and ending together form the key, with json as the default ending. The two files hold
  // different contents, so a mix-up would show in the third load, which must come from the first
  // file without a new request.
  it('the packaged lists are kept per name and ending', async () => {
    const { svc, calls } = setup({ 'assets/data/iorg.ovj': ovjFile([{ abrv: 'UN' }]), 'assets/data/iorg.json': '[{"abrv":"EU"}]' });
    const got = [await firstValueFrom(svc.JsonDataCache('iorg', 'ovj')), await firstValueFrom(svc.JsonDataCache('iorg')), await firstValueFrom(svc.JsonDataCache('iorg', 'ovj'))];
    expect(got).toEqual([[{ abrv: 'UN' }], [{ abrv: 'EU' }], [{ abrv: 'UN' }]]);
    expect(calls).toEqual(['assets/data/iorg.ovj', 'assets/data/iorg.json']);
  });

  it('the continents record is emitted once every continent key was asked for, and kept', async () => {
    const { svc, calls } = setup({ 'assets/app_data.enc': encFile(APP_DATA) });
    const conti = await firstValueFrom(svc.loadConitData());
    // EUROPE and ANTARCTICA have no entry in this table.
    expect(Object.keys(conti)).toEqual(['WORLD']);
    expect(conti['WORLD']).toMatchObject({ iso3: 'WORLD', type: 'country', nf: 'World' });
    // `toBe` asks for the very same object, so the record is kept and not built again from the
    // cached app data.
    expect(await firstValueFrom(svc.loadConitData())).toBe(conti);
    expect(calls).toEqual(['assets/app_data.enc']);
  });

  // Paths are tried in the order of `url_ary`. A missing first page is no reported failure as long
  // as the second one loads; only when both fail is one error reported, and then no value is
  // given.
  it.each<[string, Record<string, string>, string | null, number]>([
    ['the language file', { 'assets/txt/ov_user_terms_de.txt': 'Bedingungen', 'assets/txt/ov_user_terms_en.txt': 'Terms' }, '<p>Bedingungen</p>', 0],
    ['the English file when there is none', { 'assets/txt/ov_user_terms_en.txt': 'Terms' }, '<p>Terms</p>', 0],
    ['nothing when both fail', {}, null, 1],
  ])('the terms take %s', async (_n, files, txt, failures) => {
    const { svc, handled } = setup(files);
    const meta = { url_ary: ['assets/txt/ov_user_terms_de.txt', 'assets/txt/ov_user_terms_en.txt'] as [string, string], title: 'i8.terms', icon: 'fa-attention-circled', jump2top: undefined, txt: '', addclass: undefined };
    const toggle = { stat: 0 as 0 | 1 };
    const got: unknown[] = [];
    // Values are collected by hand because `firstValueFrom` cannot deliver a result for the case
    // in which nothing is emitted.
    svc.userTerms(meta, toggle).subscribe((a) => got.push(a));
    await Promise.resolve();
    expect(got).toEqual(txt === null ? [] : [{ mm_toggle: { stat: 1 }, txt_obj: { ...meta, txt } }]);
    expect(handled).toHaveLength(failures);
  });

  const DE = 'assets/txt/ov_user_terms_de.txt';
  const EN = 'assets/txt/ov_user_terms_en.txt';
  // Columns after the name: the page fetched ahead, the files, the expected text, and the requests
  // in order. In the second case the French page fails and is ignored; in the third the German
  // page already failed ahead, so it is not tried again before English.
  it.each<[string, string, Record<string, string>, string, string[]]>([
    ['take the page fetched ahead instead of fetching it again', DE, { [DE]: 'Bedingungen', [EN]: 'Terms' }, '<p>Bedingungen</p>', [DE]],
    ['fetch their own page when another one was fetched ahead', 'assets/txt/ov_user_terms_fr.txt', { [DE]: 'Bedingungen', [EN]: 'Terms' }, '<p>Bedingungen</p>', ['assets/txt/ov_user_terms_fr.txt', DE]],
    ['fall back to English when the page fetched ahead failed', DE, { [EN]: 'Terms' }, '<p>Terms</p>', [DE, EN]],
  ])('the terms %s', async (_n, ahead, files, txt, fetched) => {
    const { svc, calls, handled } = setup(files);
    // This has to run before the dialog opens, and its request is the first entry in `calls`. Its
    // own failure is not reported, which the empty `handled` below confirms.
    svc.fetchTermsAhead(ahead);
    const meta = { url_ary: [DE, EN] as [string, string], title: 'i8.terms', icon: 'fa-attention-circled', jump2top: undefined, txt: '', addclass: undefined };
    const got = await firstValueFrom(svc.userTerms(meta, { stat: 0 }));
    expect(got.txt_obj.txt).toBe(txt);
    expect(calls).toEqual(fetched);
    expect(handled).toEqual([]);
    // The page fetched ahead serves one dialog: the next one fetches again.
    calls.length = 0;
    await firstValueFrom(svc.userTerms({ ...meta }, { stat: 0 }));
    // With a German page one request is enough; without it the dialog now tries German itself and
    // then English, as nothing fetched ahead is left.
    expect(calls).toEqual(files[DE] ? [DE] : [DE, EN]);
  });
});

describe('records and list rows of the app data', () => {
  // Sets the unit first and then loads the app data, so a test starts with filled tables and with
  // the unit it asked for.
  async function loaded(units: 'km' | 'miles' = 'km') {
    const t = setup({ 'assets/app_data.enc': encFile(APP_DATA) });
    t.broadcast({ ov_distanceunits: units });
    await firstValueFrom(t.svc.getAppMainData());
    return t;
  }

  // Null stands for a stream that completes without a value. PRU needs the kind "historic" and is
  // found in the second table; DEU with the same kind still gives the current country, because it
  // is not listed as truly historic. "constructor" guards against taking an inherited member for a
  // row.
  it.each<[string, string, string | undefined, Record<string, unknown> | null]>([
    ['a country', 'DEU', undefined, { type: 'country', nf: 'Germany', iso3: 'DEU' }],
    ['the world', 'WORLD', undefined, { type: 'country', nf: 'World' }],
    ['a truly historic state', 'PRU', 'historic', { nf: 'Prussia', hist: 'h17' }],
    ['a country asked for as historic, which is not truly historic', 'DEU', 'historic', { type: 'country', nf: 'Germany' }],
    ['a key in neither table', 'XXX', undefined, null],
    ['a key that names a member of every object', 'constructor', 'historic', null],
  ])('getCountyData of %s', async (_n, key, kind, expected) => {
    const { svc } = await loaded();
    const got = await settle(svc.getCountyData(key, kind));
    // The comparison would also fail on a defined `error`, so an unknown key has to end quietly
    // and not as a failure.
    if (expected === null) expect(got).toEqual({ values: [] });
    else expect(got.values).toEqual([expect.objectContaining(expected)]);
  });

  it.each<[string, string, string, { rcode: unknown; scode: unknown } | false]>([
    ['a country', 'DEU', 'Germany', { rcode: 10, scode: 155 }],
    ['a historic key', 'PRU', 'Prussia', { rcode: 'h9', scode: 155 }],
    ['an unknown key', 'XXX', 'XXX', false],
  ])('look-ups of %s', async (_n, key, trans, codes) => {
    const { svc } = await loaded();
    expect(svc.getCountryTransbyRawData(key)).toBe(trans);
    expect(svc.getRScodebyIso(key)).toEqual(codes);
    // The codes are passed as texts although DEU holds the numbers 10 and 155, so the match must
    // not depend on the type. PRU shares 155 but has "h9" as its other code, and XXX has none, so
    // both give false.
    expect(svc.matchIsoRScode(key, '10', '155')).toBe(key === 'DEU');
  });

  // These look-ups answer at once and do not start a load, so before the data arrives they need a
  // harmless fallback.
  it('look-ups before the app data has arrived give the key back and no codes', () => {
    const { svc } = setup();
    expect([svc.getCountryTransbyRawData('DEU'), svc.getRScodebyIso('DEU'), svc.checkRealhistoric('PRU')]).toEqual(['DEU', false, false]);
  });

  it.each<[string, string, string]>([
    ['ESP', 'i8.province', 'province'],
    ['ITA', 'i8.province', 'province'],
    ['USA', 'i8.county', 'county'],
    ['FRA', 'i8.region', 'region'],
  ])('the second-level units of %s are %s', (key, i8) => {
    const { svc } = setup();
    expect(svc.adm2Trans(key)).toBe(i8);
  });

  // A number and its text form name the same subregion. An empty or unknown code gives an empty
  // text, and so does "toString", which a plain look-up in an object would find as an inherited
  // function. The keys appear untranslated because no translation is set.
  it.each<[unknown, string]>([
    [155, 'i8.weurope'],
    ['155', 'i8.weurope'],
    [0, ''],
    [null, ''],
    ['toString', ''],
  ])('the subregion %j is named %j', (code, text) => {
    const { svc } = setup();
    expect(svc.scodeTrans(code)).toBe(text);
  });

  it('a row that cannot be built is logged and left out of the list', async () => {
    const { svc, cS } = await loaded();
    // The number 7 in place of a row makes the building throw a TypeError. It is caught for that
    // row alone, so DEU still comes through.
    const rows = svc.makeObj_list([{ DEU, BAD: 7 as never }, {}, { glob_hist_countries: [] }] as never, 'main_list');
    expect(rows?.map((r) => r.iso3)).toEqual(['DEU']);
    expect(cS.ErrL).toHaveBeenCalledWith(expect.any(TypeError), 'Ary2CountryList');
    // Still the four keys from the load of the app data: building rows from other tables does not
    // replace them.
    expect(window.ov_app!.iso3ary).toEqual(['DEU', 'GIB', 'WORLD', 'FXX']);
  });

  it('cached rows follow the distance unit and the language', async () => {
    const { svc, broadcast } = await loaded();
    const km = await firstValueFrom(svc.loadAppMainDatalist('main_list'));
    // The same array comes back while neither unit nor language has changed.
    expect(await firstValueFrom(svc.loadAppMainDatalist('main_list'))).toBe(km);
    broadcast({ ov_distanceunits: 'miles' });
    const mi = await firstValueFrom(svc.loadAppMainDatalist('main_list'));
    const deu = (rows: typeof km) => rows.find((r) => r.iso3 === 'DEU')!;
    expect(deu(km).af).toBe('357,000  km²');
    // 83,000 thousand people on 357,000 km² are about 232.5 per km². In miles the area is 357,000
    // × 0.3861, about 137,838 mi², which gives about 602.2 per mi²; the number itself follows the
    // unit and not just its text.
    expect(deu(km).pden).toBeCloseTo((1000 * 83000) / 357000, 9);
    expect(deu(mi).af).toBe('137,838  mi²');
    expect(deu(mi).pden).toBeCloseTo((1000 * 83000) / (357000 * 0.3861), 9);
    broadcast({ ov_locale: 'de' });
    expect(deu(await firstValueFrom(svc.loadAppMainDatalist('main_list'))).nf).toBe('Deutschland');
  });
});

describe('stored selection lists', () => {
  // The lists are put into the record before the empty `broadcast`, so the service sees them as
  // stored ones. A real translation is set so that the limit message shows its number filled in.
  function withLists(lists: Record<string, string[] | undefined>) {
    const t = setup();
    t.translate.setTranslation('en', { 'i8.max_sel_alert': 'At most {{max_item}} items.' });
    t.translate.use('en');
    t.rec['action_storage'] = lists;
    t.broadcast({});
    return t;
  }
  // The padding makes text order equal to number order, so a full list is already sorted and stays
  // as it is in the sorted `compare`.
  const full = (n: number) => Array.from({ length: n }, (_, i) => `K${String(i).padStart(2, '0')}`);

  // One case for each limit in `LIMITS`, with a list that is already full. The refusal is a
  // returned message, and neither the list nor the storage may change.
  it.each<[string, string, string[], string, number]>([
    ['compare holds 10', 'compare', full(10), 'ZZZ', 10],
    ['favorite holds 15', 'favorite', full(15), 'ZZZ', 15],
    ['favorite_hist holds 5', 'favorite_hist', full(5), 'PRU', 5],
    ['wclock holds 5', 'wclock', full(5), 'Asia/Tokyo', 5],
  ])('a full list answers with the limit message: %s', (_n, list, before, code, limit) => {
    // A copy goes in, because the service may change the array itself; `before` would then change
    // along with it and the comparison would prove nothing.
    const { svc, rec, cS } = withLists({ [list]: [...before] });
    expect(svc.ActionItemChanged(code, list)).toEqual({ type: 'show_vlimit', title: 'i8.info', txt: `At most ${limit} items.` });
    expect((rec['action_storage'] as Record<string, string[]>)[list]).toEqual(before);
    expect(cS.setStorage).not.toHaveBeenCalled();
  });

  // The same call adds a missing code and takes out a present one. The last case fills a list of
  // four to its limit of 5, which shows that the limit is compared before adding and that reaching
  // it is allowed.
  it.each<[string, string, string[], string, string[]]>([
    ['compare is kept sorted', 'compare', ['ZAF', 'EGY'], 'ARG', ['ARG', 'EGY', 'ZAF']],
    ['favorite keeps the order of adding', 'favorite', ['ZAF', 'EGY'], 'ARG', ['ZAF', 'EGY', 'ARG']],
    ['a code in the list is taken out', 'favorite', ['ZAF', 'EGY', 'ARG'], 'EGY', ['ZAF', 'ARG']],
    ['the last free place is taken', 'wclock', full(4), 'UTC', [...full(4), 'UTC']],
  ])('%s', (_n, list, before, code, after) => {
    const { svc, rec, cS } = withLists({ [list]: [...before] });
    expect(svc.ActionItemChanged(code, list)).toBeUndefined();
    expect((rec['action_storage'] as Record<string, string[]>)[list]).toEqual(after);
    // The whole record of lists is stored, not just the one that changed.
    expect(cS.setStorage).toHaveBeenCalledWith('action_storage', rec['action_storage']);
    expect(svc.ovIsChecked(code, list)).toBe(after.includes(code));
  });

  // The first call gives ARG, EGY in sorted order, the second takes ARG out again. Removing is a
  // change like adding, so it is stored as well.
  it('toggling twice leaves the list as it was and stores it twice', () => {
    const { svc, rec, cS } = withLists({ compare: ['EGY'] });
    svc.ActionItemChanged('ARG', 'compare');
    svc.ActionItemChanged('ARG', 'compare');
    expect((rec['action_storage'] as Record<string, string[]>)['compare']).toEqual(['EGY']);
    expect(cS.setStorage).toHaveBeenCalledTimes(2);
  });

  // Only `favorite_hist` is created when it is missing; a code for another missing list is dropped
  // without an error, and so is an empty code.
  it.each<[string, Record<string, string[] | undefined>, string, string, Record<string, unknown>]>([
    ['a record of an older version gets its favourite states', { compare: [] }, 'PRU', 'favorite_hist', { compare: [], favorite_hist: ['PRU'] }],
    ['another missing list is left alone', { compare: [] }, 'Asia/Tokyo', 'wclock', { compare: [] }],
    ['no code changes nothing', { compare: [] }, '', 'compare', { compare: [] }],
  ])('%s', (_n, lists, code, list, after) => {
    const { svc, rec } = withLists(lists);
    expect(svc.ActionItemChanged(code, list)).toBeUndefined();
    expect(rec['action_storage']).toEqual(after);
    // A list name that does not exist counts as not checked instead of throwing.
    expect(svc.ovIsChecked(code, 'nolist')).toBe(false);
  });
});

describe('detail records by id', () => {
  const CITIES_EN = 'assets/data/cities/ov_cities_en.ovj';
  // The packed city record. Position 0 of `cap` holds the names; the finished record is expected
  // to carry them as `w` too, although position 6 holds the text "nf".
  const BERLIN = { id: 'c-ber', iso3: 'DEU', iso: 'DE', adm1: 'DE-BE', cap: [{ en: 'Berlin' }, [13.4, 52.5], 891, 3850809, 34, null, 'nf', '30', 'BER', 'Europe/Berlin', 'DE-BE'] };
  const files = {
    'assets/data/currency.ovj': ovjFile([{ c: 'EUR', name: 'Euro', trans: { en: 'Euro' }, unit_symbol: '€', start_time: '1999-01-01', countries: [] }]),
    'assets/data/iorg.ovj': ovjFile([{ abrv: 'EU', trans: { en: 'European Union' }, short_name: { en: 'EU' }, inception: null, headq_loc: null, mcount: 0, members: [] }]),
    [CITIES_EN]: ovjFile([BERLIN]),
  };

  // The id is compared with a different member for each kind of record: `c` for a currency, `abrv`
  // for an organisation, `id` for a city. The first two come from packaged lists, the third from
  // the file of the current language.
  it.each([
    ['a currency by its code', 'EUR', 'currency', { title: 'Euro', type: 'currency', c: 'EUR' }],
    ['an organisation by its abbreviation', 'EU', 'iorg', { title: 'i8.iOrgs', nf: 'European Union' }],
    ['a city by its id', 'c-ber', 'city', { type: 'city', title: 'Berlin', w: { en: 'Berlin' } }],
  ])('finds %s', async (_name, id, type, expected) => {
    const { svc } = setup(files);
    await expect(svc.getListDatabyID(id, type)).resolves.toMatchObject(expected);
  });

  // The wording tells which way the search went: JsonData for the packaged lists, LanguData for
  // the files per language. An unknown type takes the second way and ends with its message, so
  // callers see a rejected promise and no other kind of failure.
  it.each([
    ['an id that is no text', 42, 'city', 'MainService -> getListDatabyID id arg not valid'],
    ['an unknown currency', 'XYZ', 'currency', 'MainService -> getListDatabyID JsonData no result for id: XYZ | type: currency'],
    ['an unknown city', 'c-none', 'city', 'MainService -> getListDatabyID LanguData no result for id: c-none | type: city'],
    ['an unknown type', 'c-ber', 'planet', 'MainService -> getListDatabyID LanguData no result for id: c-ber | type: planet'],
  ])('rejects %s naming the operation, id and type', async (_name, id, type, message) => {
    const { svc } = setup(files);
    await expect(svc.getListDatabyID(id, type)).rejects.toThrow(message);
  });

  // The look-up answers at once from what is loaded and never fetches by itself, so the id is its
  // answer until `loadLanguData` has run for the current language.
  it('names an object of a loaded file, and gives the id before it is loaded or for another language', async () => {
    const { svc, broadcast } = setup({ 'assets/data/adm1/ov_adm1_en.ovj': ovjFile([{ id: 'DE-BE', nf: 'Berlin (Land)' }]) });
    expect(svc.getTransbyLanguData('DE-BE', 'adm1')).toBe('DE-BE');
    await firstValueFrom(svc.loadLanguData('adm1'));
    expect(svc.getTransbyLanguData('DE-BE', 'adm1')).toBe('Berlin (Land)');
    expect(svc.getTransbyLanguData('DE-XX', 'adm1')).toBe('DE-XX');
    // After the change the English names no longer count, and as no German file was loaded the id
    // comes back again.
    broadcast({ ov_locale: 'de' });
    expect(svc.getTransbyLanguData('DE-BE', 'adm1')).toBe('DE-BE');
  });
});

import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Component } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { migrateItems } from './loc-storage-migration';
import { MainService, countryCodeList, iso2CodeList, isoCodeMap } from './main.service';
import { appendHistory } from './nav-history';

@Component({ selector: 'ov-blank', template: '' })
class BlankComp {}

function setup(files: Record<string, unknown> = {}) {
  const rec: Record<string, unknown> = { ov_locale: 'en', app_state: {} };
  const glob$ = new BehaviorSubject(rec);
  const calls: string[] = [];
  const cS = {
    currentOvGlob: glob$,
    getOvConf: () => ({ api: 0 }),
    httpGet: (path: string): Observable<unknown> => {
      calls.push(path);
      return path in files ? of(files[path]) : throwError(() => ({ err: 404, conf: { r500: 0, ovln: path }, f: 'httpGet' }));
    },
    getovSessionKey: (k: string) => (rec['app_state'] as Record<string, unknown>)[k],
    setovSessionKey: (k: string, v: unknown) => ((rec['app_state'] as Record<string, unknown>)[k] = v),
    saveStorage: vi.fn(),
    setovGlobKey: vi.fn(),
    setCustomStorage: vi.fn(),
    ErrL: vi.fn(),
    processTxt: (t: string) => `<p>${t}</p>`,
  };
  const handled: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankComp }]),
      provideTranslateService(),
      { provide: OvCoreLibService, useValue: cS },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => handled.push(e) } },
    ],
  });
  return { svc: TestBed.inject(MainService), cS, rec, glob$, calls, handled, router: TestBed.inject(Router) };
}

beforeEach(() => (window.ov_app = { err_log: [], history: [] }));

describe('navigation history', () => {
  it.each<[string, string[], string, string[] | null]>([
    ['appends a new address', ['/'], '/list', ['/', '/list']],
    ['skips the same address twice in a row', ['/', '/list'], '/list', null],
    ['never adds the error page', ['/'], '/500', null],
    ['keeps the last 24 past 25', Array.from({ length: 25 }, (_, i) => `/p${i}`), '/new', [...Array.from({ length: 23 }, (_, i) => `/p${i + 2}`), '/new']],
  ])('%s', (_n, before, url, after) => expect(appendHistory(before, url)).toEqual(after));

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

  it('a second visit with the same last route stores nothing more', async () => {
    const { router, cS } = setup();
    await router.navigateByUrl('/settings');
    await router.navigateByUrl('/help');
    expect(cS.saveStorage).toHaveBeenCalledTimes(1);
    expect(window.ov_app!.history).toEqual(['/settings', '/help']);
  });
});

describe('migration of older settings', () => {
  const run = (items: Record<string, unknown>) => migrateItems(Object.entries(items).map(([k, v]) => [k, typeof v === 'string' && v.startsWith('!') ? v.slice(1) : JSON.stringify(v)]));
  it.each<[string, Record<string, unknown>, [string, unknown][], string | undefined]>([
    ['an allowed language behind a prefix', { 'zadar-ov_locale': 'pt' }, [['ov_locale', 'pt']], 'pt'],
    ['"en" and "nl" are not taken over', { 'zadar-ov_locale': 'nl', tempUnits: 'f' }, [['ov_tempunits', 'f']], undefined],
    ['"c" is no change of temperature unit', { tempUnits: 'c' }, [], undefined],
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

  it.each<[string, Record<string, string>, unknown]>([
    ['empty storage', {}, null],
    ['a language', { ov_locale: '"de"' }, { ov_locale_override: 'de' }],
    ['other settings only', { hold_zoom: 'true' }, { ov_locale_override: false }],
    ['nothing of older versions', { ov_terms_agree: 'true' }, null],
    ['a high score alone', { highscore_storage: '{"score":5}' }, { ov_locale_override: false }],
  ])('migrateLocStorage with %s', (_n, items, answer) => {
    const { svc, cS } = setup();
    svc.readStorage = () => Object.entries(items);
    expect(svc.migrateLocStorage()).toEqual(answer);
    if (items['highscore_storage']) expect(cS.setCustomStorage).toHaveBeenCalledWith('zudorevozo', { quizHighscore: { score: 5 } });
    if (items['ov_locale']) expect(cS.setovGlobKey).toHaveBeenCalledWith('ov_locale', 'de');
  });
});

describe('packaged data', () => {
  const appData = [{ FRA: ['FRA', 'FR'], FXX: ['FXX', 'FR'], DEU: ['DEU', 'DE'] }, {}, { glob_hist_countries: [] }];

  it('loads the app data once and maps a shared code to the first key', () => {
    const { svc, calls } = setup({ 'assets/app_data.enc': appData });
    const got: unknown[] = [];
    svc.getAppMainData().subscribe((d) => got.push(d));
    svc.getAppMainData().subscribe((d) => got.push(d));
    expect(got).toEqual([appData, appData]);
    expect(calls).toEqual(['assets/app_data.enc']);
    expect(countryCodeList).toEqual(['FRA', 'FXX', 'DEU']);
    expect(iso2CodeList).toEqual(['FR', 'DE']);
    expect(isoCodeMap).toEqual({ iso: { FR: 'FRA', DE: 'DEU' }, iso3: { FRA: 'FR', DEU: 'DE' } });
  });

  it('a failed app data load reaches the error handler and the caller gets nothing', () => {
    const { svc, handled } = setup();
    const got: unknown[] = [];
    svc.getAppMainData().subscribe({ next: (d) => got.push(d), error: (e) => got.push(e) });
    expect(got).toEqual([]);
    expect(handled).toHaveLength(1);
  });

  it('loads a per-language file once per language', () => {
    const { svc, calls, glob$, rec } = setup({ 'assets/data/cities/ov_cities_en.ovj': [{ id: 'a' }], 'assets/data/cities/ov_cities_de.ovj': [{ id: 'b' }] });
    const got: unknown[] = [];
    svc.loadLanguData('city').subscribe((d) => got.push(d));
    svc.loadLanguData('city').subscribe((d) => got.push(d));
    glob$.next({ ...rec, ov_locale: 'de' });
    svc.loadLanguData('city').subscribe((d) => got.push(d));
    svc.loadLanguData('city').subscribe((d) => got.push(d));
    expect(calls).toEqual(['assets/data/cities/ov_cities_en.ovj', 'assets/data/cities/ov_cities_de.ovj']);
    expect(got).toEqual([[{ id: 'a' }], [{ id: 'a' }], [{ id: 'b' }], [{ id: 'b' }]]);
  });

  it.each<[string, Record<string, unknown>, string | null, number]>([
    ['the language file', { 'assets/txt/ov_user_terms_de.txt': 'Bedingungen', 'assets/txt/ov_user_terms_en.txt': 'Terms' }, '<p>Bedingungen</p>', 0],
    ['the English file when there is none', { 'assets/txt/ov_user_terms_en.txt': 'Terms' }, '<p>Terms</p>', 0],
    ['nothing when both fail', {}, null, 1],
  ])('the terms take %s', (_n, files, txt, failures) => {
    const { svc, handled } = setup(files);
    const meta = { url_ary: ['assets/txt/ov_user_terms_de.txt', 'assets/txt/ov_user_terms_en.txt'] as [string, string], title: 'i8.terms', icon: 'fa-attention-circled', jump2top: undefined, txt: '', addclass: undefined };
    const toggle = { stat: 0 as 0 | 1 };
    const got: unknown[] = [];
    svc.userTerms(meta, toggle).subscribe((a) => got.push(a));
    expect(got).toEqual(txt === null ? [] : [{ mm_toggle: { stat: 1 }, txt_obj: { ...meta, txt } }]);
    expect(handled).toHaveLength(failures);
  });
});

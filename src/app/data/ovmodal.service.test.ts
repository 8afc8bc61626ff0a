/*
 * Runs OvmodalService against fakes of NgbModal, the core library service, the main service and
 * the error handler. `setup` builds the fakes and records every dialog in `opened`; a test then
 * calls `openModal` or `open` and inspects the recorded component, options and content. The detail
 * dialog arrives through a dynamic import, so a test waits with the `open(n)` helper before it
 * reads a record. Refused records and failed file loads finish within the call itself, so those
 * tests assert without waiting.
 */
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { Observable, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { SettingsComp } from '../utility/settings/settings.component';
import { MainService } from './main.service';
import { OvModalComp } from './modal/ovmodal.comp';
import { OvmodalService } from './ovmodal.service';

@Component({ selector: 'ov-own-dialog', template: '' })
class OwnDialog {}

/**
 * What one call of the fake `NgbModal.open` leaves behind: its two arguments, the object the
 * service fills as component instance, and the two handles that settle the dialog's promise.
 */
interface Opened {
  comp: unknown;
  options: Record<string, unknown>;
  content: Record<string, unknown>;
  close(v: unknown): void;
  dismiss(reason?: unknown): void;
}

/**
 * `glob` is spread over the default layout state at the top level only: passing `{ glob: { bkp:
 * 'lg' } }` keeps the locale 'en' but replaces the inner object whole. `files` maps a path to the
 * body `httpGet` answers with.
 */
function setup(glob: Record<string, unknown> = {}, files: Record<string, unknown> = {}) {
  const opened: Opened[] = [];
  const modal = {
    open: vi.fn((comp: unknown, options: Record<string, unknown>) => {
      // The promise executor runs synchronously, so both handles are assigned before the record is
      // pushed; the `!` tells the type checker so.
      let close!: (v: unknown) => void;
      let dismiss!: (r?: unknown) => void;
      const result = new Promise((res, rej) => ((close = res), (dismiss = rej)));
      // The same object goes to the service and into `opened`. The service fills it right after
      // `open` returns, in the same synchronous run, so a waiting test finds it complete.
      const content: Record<string, unknown> = {};
      opened.push({ comp, options, content, close, dismiss });
      return { componentInstance: content, result };
    }),
  };
  // Both outcomes are delivered synchronously on subscription, so a request and its fallback are
  // over before `openModal` returns. A path that is not a key of `files` fails with a 404.
  const httpGet = vi.fn((path: string) => (path in files ? of(files[path]) : throwError(() => ({ status: 404, url: path }))));
  const cS = {
    ovGloball: () => ({ ov_theme: 'default', ov_locale: 'en', ov_css_opt: '', glob: { bkp: 'md' }, ...glob }),
    getOvConf: () => ({ adm1FcAry: ['GB-ENG', 'GB-SCT', 'GB-WLS', 'GB-NIR'], noSubregIso3Ary: [] }),
    httpGet,
    ErrL: vi.fn(),
    fP: (_kind: string, key: string) => ({ 'i8.pop_density': 'Population density', 'i8.kopgclass': 'Climate classes' })[key] ?? key,
    // The order of the two paths is the order in which the service tries them. Another id gives
    // false, on which the service returns without opening anything.
    getTxtFileMetaData: (id: string) => (id === 'txt_about' ? { url_ary: ['assets/txt/about_de.txt', 'assets/txt/about_en.txt'], title: 'i8.about', icon: 'fa-info', txt: '' } : false),
    processTxt: (t: string) => `<p>${t}</p>`,
  };
  // Answers for whatever country is asked. ADM1 and COL are looked up by the record's id, while
  // IORG is passed on as a whole list.
  const series = { ADM1: { 'DE-BY': { id: 'DE-BY' } }, COL: { G00: { era: '1920–1963' } }, IORG: [{ abrv: 'EU' }] };
  // The fakes mark their results with the series entry they were given (`entry`, `era`), so a case
  // can prove that the right entry was looked up. `mkAdmObj` gives false without an entry, which
  // the service refuses like a record without a title.
  const mS = {
    mkGeoPointV3: vi.fn((r: Record<string, unknown>, t: string) => ({ ...r, type: t, title: r['nf'], icon: 'fa-tint' })),
    mkCity: vi.fn((r: Record<string, unknown>) => ({ ...r, type: 'city', title: r['nf'] })),
    getListDatabyID: vi.fn(async (id: string, type: string) => ({ id, type, title: `${type} ${id}` })),
    loadTimeSeriesData: vi.fn(() => of(series)),
    mkAdmObj: vi.fn((e: unknown, r: Record<string, unknown>) => (e ? { ...r, title: 'Bavaria', entry: e } : false)),
    mkColonyObj: vi.fn((e: Record<string, unknown>, r: Record<string, unknown>) => ({ ...r, title: `${r['nf']} ${r['hist']}`, era: e['era'] })),
    mkIorgObj: vi.fn((e: Record<string, unknown>) => ({ title: 'i8.iOrgs', icon: 'fa-globe', nohref: 1, abrv: e['abrv'] })),
    mKListObj: vi.fn((e: Record<string, unknown>) => ({ title: e['name'], icon: 'fa-credit-card' })),
    mkList: vi.fn((rows: unknown[]) => rows),
    getCountryTransbyRawData: (k: string) => ({ DEU: 'Germany', GBR: 'United Kingdom' })[k] ?? k,
  };
  const handled: unknown[] = [];
  // The service injects its dependencies in field initialisers, so the fakes must be registered
  // before the injection below creates it.
  TestBed.configureTestingModule({
    providers: [
      { provide: NgbModal, useValue: modal },
      { provide: OvCoreLibService, useValue: cS },
      { provide: MainService, useValue: mS },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => handled.push(e) } },
    ],
  });
  const svc = TestBed.inject(OvmodalService);
  /** The dialogs opened so far, once `n` of them are open (the detail dialog loads with the first one). */
  const open = async (n = 1) => {
    // Retries until the lazily imported dialog has been opened. The length must match exactly, so
    // a surplus dialog fails the wait too.
    await vi.waitFor(() => expect(opened).toHaveLength(n));
    return opened;
  };
  return { svc, opened, open, modal, cS, mS, httpGet, handled };
}

beforeEach(() => {
  // A fresh log for each test, because two tests check how many entries it has. `tt` supplies the
  // words put into tile titles, such as "Area: 68,800 km²".
  window.ov_app = { err_log: [], history: [], tt: { t_area: 'Area', t_pop_abrv: 'Pop.' } };
});

describe('opening a record by its type', () => {
  // Columns: type word, input record, expected view, expected request type, expected part of the
  // view record. An empty request type means the plan holds the type word back. For the colony,
  // hist 1930 and GBR give the `tyah_name` "1930 - United Kingdom" before the series is asked for,
  // and id G00 then finds the era.
  it.each<[string, Record<string, unknown>, string, string, Record<string, unknown>]>([
    ['mountain', { nf: 'Everest' }, 'geo_item', 'mountain', { title: 'Everest', type: 'mountain' }],
    ['city', { nf: 'Berlin' }, 'geo_item', 'city', { title: 'Berlin' }],
    ['idLookup', { id: 'EUR', type: 'currency' }, 'data_list', '', { title: 'currency EUR' }],
    ['idLookup', { id: 'pk-everest', type: 'mountain' }, 'geo_item', '', { title: 'mountain pk-everest' }],
    ['iorgList', { iso3: 'DEU', iso: 'DE', country: 'Germany', type: 'iorg' }, 'data_list', '', { title: 'i8.iOrgs', nf: 'Germany', no_head_card: 1, list_data: [{ abrv: 'EU' }] }],
    ['iorg', { abrv: 'EU' }, 'data_list', '', { title: 'i8.iOrgs', nohref: 0 }],
    ['currency', { name: 'Euro' }, 'data_list', '', { title: 'Euro', nohref: 0 }],
    ['adm1', { id: 'DE-BY', iso3: 'DEU' }, 'geo_item', '', { title: 'Bavaria', entry: { id: 'DE-BY' } }],
    ['colony', { id: 'G00', iso3: 'GBR', hist: 1930, nf: 'Kenya' }, 'bboxtile_extend', '', { title: 'Kenya 1930', tyah_name: '1930 - United Kingdom', era: '1920–1963' }],
    ['lake', { nf: 'Lake Victoria', adm1_trans: 'Uganda', af: '68,800 km²', pos_degree: 'p' }, 'bboxtile_extend', 'lake', { title: 'Lake Victoria | Uganda | Area: 68,800 km² | p', nf: 'Lake Victoria', style_h4: { 'font-size': 'small' } }],
    ['bboxtile_city', { nf: 'Lyon', adm1_str: 'Rhône', pf: '500,000', pos_degree: 'p', iso: 'FR' }, 'bboxtile', 'bboxtile_city', { title: 'Lyon | Rhône | Pop.: 500,000 | p', icon: 'f32-FR', dist_buffer: 70 }],
    ['quiz', { title: 'i8.quiz', icon: 'fa-q', items: [1], type: 'region', extra: 1 }, 'quiz', 'quiz', { title: 'i8.quiz', items: [1], type: 'region' }],
    ['colorpleth', { iso3: 'DEU', iso: 'DE', hist: 1930 }, 'bboxtile_extend', '', { title: 'Germany 1930 Population density', icon: 'f32-DE' }],
    ['tiledata', { iso3: 'DEU', iso: 'DE' }, 'bboxtile_extend', '', { title: 'Germany Climate classes', type: 'tiledata' }],
    ['show_vlimit', { title: 'i8.info', txt: 'Full' }, 'default', 'show_vlimit', { title: 'i8.info', txt: 'Full', icon: 'fa-info' }],
    ['anything', { title: 'Hello' }, 'default', 'anything', { title: 'Hello', icon: 'fa-info' }],
  ])('%s of %j opens the view %s with the request type %j', async (type, data, template, reqType, rec) => {
    const { svc, open } = setup();
    // The spy calls through, so the request is captured and the dialog still opens.
    const request = vi.spyOn(svc, 'open');
    svc.openModal(data, type);
    const [d] = await open();
    expect(request.mock.calls[0][0]).toMatchObject({ type: reqType, template });
    expect(d.content).toMatchObject({ template, data: rec, title: rec['title'], message: '' });
    expect(d.options).toMatchObject({ size: 'xl', centered: true, scrollable: type !== 'show_vlimit' });
    expect(d.comp).toBe(OvModalComp);
  });

  it.each([
    ['adm1', { generated: 1, title: 'Made', iso3: 'DEU' }],
    ['colony', { generated: 1, title: 'Made', iso3: 'GBR' }],
  ])('a generated %s record opens unchanged without loading the time series', async (type, data) => {
    const { svc, open, mS } = setup();
    svc.openModal(data, type);
    const [d] = await open();
    // `toBe` asks for the very object passed in: the `generated` flag makes the service show it
    // before any record is built from the series.
    expect(d.content['data']).toBe(data);
    expect(mS.loadTimeSeriesData).not.toHaveBeenCalled();
  });

  it('a record without a title opens nothing and adds nothing to the error log', async () => {
    const { svc, modal, mS } = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three ways to end without a title: a built record that lacks one, null data, and an id the
    // series does not hold. Each is refused before a dialog is requested, leaving one warning per
    // call in call order.
    mS.mkCity.mockReturnValueOnce({ type: 'city' } as never);
    svc.openModal({}, 'city');
    svc.openModal(null, 'anything');
    svc.openModal({ id: 'XX' }, 'adm1');
    expect(modal.open).not.toHaveBeenCalled();
    expect(window.ov_app!.err_log).toEqual([]);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining("Missing mdata or mdata['title'] for type: city | template geo_item"),
      expect.stringContaining("Missing mdata or mdata['title'] for type: anything | template default"),
      expect.stringContaining("Missing mdata or mdata['title'] for type: adm1 | template geo_item"),
    ]);
    warn.mockRestore();
  });

  it('the list limit message does not scroll; the next dialog scrolls again', async () => {
    const { svc, open } = setup();
    svc.openModal({ title: 'i8.info', txt: 'Full' }, 'show_vlimit');
    // This call sets the shared `scrollable` back to true while the first dialog is still being
    // imported. The first one keeps false only because `open` copies the options at its own call.
    svc.openModal({ title: 'Next' }, 'other');
    const [limit, next] = await open(2);
    expect(limit.options['scrollable']).toBe(false);
    expect(next.options['scrollable']).toBe(true);
  });

  it('settings show the settings screen, titled but not read by it', async () => {
    const { svc, open } = setup();
    svc.openModal({ title: 'i8.settings', icon: 'fa-cog' }, 'settings');
    const [d] = await open();
    expect(d.comp).toBe(SettingsComp);
    expect(d.options).toMatchObject({ size: 'xl', centered: true, scrollable: true });
    expect(d.content).toMatchObject({ title: 'i8.settings', icon: 'fa-cog' });
  });
});

describe('the dialog window', () => {
  // The class text has four slots joined by spaces: theme, breakpoint, text size, direction. An
  // empty slot leaves its space, hence the double space in "dark xs  rtl_cl". Only the automatic
  // theme turns dark on a dark device; teal stays teal.
  it.each([
    ['automatic on a dark device, in Arabic', { ov_theme: 'automatic', ov_locale: 'ar', glob: { dark: 'dark', bkp: 'xs' } }, 'dark xs  rtl_cl', 'dark'],
    ['automatic on a light device', { ov_theme: 'automatic', glob: { bkp: 'lg' } }, 'automatic lg  ', 'automatic'],
    ['teal with large text', { ov_theme: 'teal', ov_css_opt: 'ov_css_lg', glob: { dark: 'dark', bkp: 'md' } }, 'teal md ov_css_lg ', 'teal'],
  ])('%s', async (_n, glob, classes, theme) => {
    const { svc, open } = setup(glob);
    svc.openModal({ title: 'x' }, 'other');
    const [d] = await open();
    expect(d.options['windowClass']).toBe(classes);
    expect(d.content['theme']).toBe(theme);
  });

  it('a registered dialog opens with its own options and classes', async () => {
    const { svc, open } = setup();
    // Has to precede `open`, which looks the type up at the call; an unregistered type would get
    // the detail dialog.
    svc.register('terms', OwnDialog, { backdrop: 'static', keyboard: false, windowClass: 'ov_terms' });
    svc.open({ type: 'terms', title: 'i8.terms' });
    const [d] = await open();
    expect(d.comp).toBe(OwnDialog);
    // `size` comes from the service's defaults, under the registered options. The window class is
    // appended instead of replacing the theme classes: two empty slots and the joining space make
    // the three spaces.
    expect(d.options).toMatchObject({ backdrop: 'static', keyboard: false, size: 'xl', windowClass: 'default md   ov_terms' });
  });

  // Turns a stream into one comparable value. `toArray` emits an empty list when the stream
  // completes without a value, where `firstValueFrom` alone would reject.
  const settle = async (s: Observable<unknown>) => {
    try {
      return { values: await firstValueFrom(s.pipe(toArray())) };
    } catch (error) {
      return { error };
    }
  };
  it.each([
    ['closing with a value gives it', false, (d: Opened) => d.close('ok'), { values: ['ok'] }],
    ['a dismissal ends the stream', false, (d: Opened) => d.dismiss('Cross click'), { values: [] }],
    ['a dismissal fails the stream when asked', true, (d: Opened) => d.dismiss('Cross click'), { error: 'Cross click' }],
    ['a dismissal without a reason fails with "not confirmed"', true, (d: Opened) => d.dismiss(), { error: 'not confirmed' }],
  ])('%s', async (_n, errorOnClose, act, outcome) => {
    const { svc, open } = setup();
    // The settings type needs no import, so its dialog is already open when this call returns.
    const result = settle(svc.open({ title: 'x', errorOnClose, type: 'settings' }));
    act((await open())[0]);
    expect(await result).toEqual(outcome);
  });
});

describe('what is loaded first', () => {
  // Must equal the path the service builds from `iso3`; any other path gets the fake's 404.
  const PICS = 'assets/countries/GBR_pics.json';
  const list = [{ d: 'London', adm1: 'GB-ENG' }, { d: 'Edinburgh', adm1: 'GB-SCT' }, { d: 'Glasgow', adm1: 'GB-SCT' }];

  // One region counts a single picture and hides the control; the whole country counts all three
  // and shows it.
  it.each([
    ['GB-SCT', 3, 1, 'none'],
    ['GB', 1, 3, 'inline'],
  ])('the pictures of %s start at picture %i of %i', async (iso, pidx, count, display) => {
    const { svc, open } = setup({}, { [PICS]: list });
    svc.openModal({ iso3: 'GBR', iso }, 'img');
    const [d] = await open();
    expect(d.content).toMatchObject({ template: 'img_item', data: { pidx, pic_lenght: count, crtlc: { display }, icon: `f32-${iso}` } });
  });

  it('a country without a picture list opens nothing and tells only the log', async () => {
    const { svc, modal, handled } = setup();
    svc.openModal({ iso3: 'FRA', iso: 'FR' }, 'img');
    expect(modal.open).not.toHaveBeenCalled();
    expect(handled).toEqual([]);
    // The 404 is written as a log line and never passed to the error handler, which is why
    // `handled` stays empty.
    expect(window.ov_app!.err_log).toHaveLength(1);
  });

  it('a text page opens at once and shows the English file when its own language has none', async () => {
    // Only the English file exists, so the German request fails and the second path is tried. The
    // text is written into the record the dialog already holds.
    const { svc, open, httpGet } = setup({}, { 'assets/txt/about_en.txt': 'About' });
    svc.openModal('txt_about', 'txt');
    const [d] = await open();
    expect(d.content).toMatchObject({ template: 'default', title: 'i8.about' });
    // The English page reads left to right whatever the language of the app.
    expect(d.content['data']).toMatchObject({ txt: '<p>About</p>', txt_dir: 'ltr' });
    expect(httpGet.mock.calls.map((c) => c[0])).toEqual(['assets/txt/about_de.txt', 'assets/txt/about_en.txt']);
  });

  it('a failed look-up by id reaches the error handler and opens nothing', async () => {
    const { svc, modal, mS, handled } = setup();
    mS.getListDatabyID.mockRejectedValueOnce(new Error('MainService -> getListDatabyID JsonData no result for id: XYZ | type: currency'));
    svc.openModal({ id: 'XYZ', type: 'currency' }, 'idLookup');
    // The rejection arrives after `openModal` has returned, so the check that nothing opened comes
    // after this wait.
    await vi.waitFor(() => expect(handled).toHaveLength(1));
    expect(modal.open).not.toHaveBeenCalled();
  });
});

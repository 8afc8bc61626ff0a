/*
 * Exercises the root component's start-up, layouts, menus, terms dialog and pause handling on
 * fakes, and after that the pure rule functions it relies on. Creating the component already
 * starts the app, so whatever a start depends on has to be arranged before setup() is called.
 * Progress then comes from three separate hands: settle() lets promises and navigations run,
 * paint() runs the requested frame callbacks, and advancing the fake clock fires timers. Tests
 * about order or time limits interleave these three, and what they leave out matters as much as
 * what they call.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CommonModule } from '@angular/common';
import { Router, RouterModule, provideRouter } from '@angular/router';
import { NgbDropdownModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe, TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { ToastsComp } from '../core/widgets/toasts/toasts.component';
import { BehaviorSubject, NEVER, Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { cdvService } from '../core/bridge/cdv.service';
import { ovconf } from '../core/config/ovconf';
import { createOvGlobDefaults } from '../core/config/ovglob-defaults';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { OV_CLOCK } from '../core/tokens/clock.token';
import { FakeClock } from '../core/tokens/testing/fake-clock';
import { MainService } from '../data/main.service';
import { OvmodalService } from '../data/ovmodal.service';
import { AppComponent } from './app.component';
import { pickLocale, restoreTarget, stepBack, themeClassText } from './app.component.rules';
import { pageLangAttrs } from './page-lang';

/**
 * Stands in for every screen: the wildcard route below leads here, so any address can be opened
 * and read back from the router without the real screens.
 */
@Component({ selector: 'ov-blank', template: '' })
class BlankComp {}

/**
 * Each member changes one answer of the fakes; an empty object gives a first start in an English
 * browser on a tablet-sized screen.
 */
interface Options {
  /**
   * What the storage read answers; absent or null means there is no record yet, which is a first
   * start.
   */
  stored?: Record<string, unknown> | null;
  platform?: 'android' | 'ios' | 'browser';
  browserLang?: string;
  /**
   * What the migration call answers. A false ov_locale_override is a migration that brought no
   * language, which differs from null, no migration at all.
   */
  migration?: { ov_locale_override: string | false } | null;
  /**
   * The answer to the native "fetch". It is untyped so that broken JSON and a plain false can be
   * tried too; absent gives false.
   */
  nativeCopy?: unknown;
  /** The locale registration rejects. */
  regLocaleFails?: boolean;
  /** The language whose translation file cannot be loaded. */
  missingTranslation?: string;
  /** The terms text's file record; absent: no terms to ask. */
  terms?: unknown;
  /** The terms text is answered (else it never comes). */
  termsAnswer?: boolean;
  /** The stored record's read never answers. */
  storedPending?: boolean;
  /** The screen's breakpoint: a tablet one unless given. */
  breakpoint?: { bkp: string; has_tablet_mode: boolean };
}

/**
 * Creates the component but does not draw it: the constructor has run and ngOnInit has not, until
 * a test calls it or detectChanges(). The stored record is answered synchronously, so effects that
 * wait for no promise can be checked straight after this returns.
 */
function setup(o: Options = {}) {
  const live = createOvGlobDefaults() as unknown as Record<string, unknown>;
  // A BehaviorSubject hands its current record to a new subscriber at once, so the component has
  // the default record before the stored one is read.
  const glob$ = new BehaviorSubject(live);
  const pause$ = new Subject<Event>();
  // The three writers differ on purpose: setovGlob replaces the live record and emits, setStorage
  // changes one member in place and emits, setovGlobKey changes one member silently.
  const cS = {
    toasts: [],
    currentOvGlob: glob$,
    live,
    // Reads the member at call time instead of the local constant, because setovGlob swaps in
    // another object.
    ovGloball: () => cS.live,
    // NEVER keeps the read open for good, which holds the component in the state before any stored
    // record has come.
    getOvGlobStorage: () => (o.storedPending ? NEVER : of(o.stored ?? null)),
    setovGlob: vi.fn((r: Record<string, unknown>) => { cS.live = r; glob$.next(r); }),
    setovGlobKey: vi.fn((k: string, v: unknown) => (cS.live[k] = v)),
    setStorage: vi.fn((k: string, v: unknown) => { cS.live[k] = v; glob$.next(cS.live); }),
    saveStorage: vi.fn(),
    getBreakpoint: () => o.breakpoint ?? { bkp: 'lg', has_tablet_mode: true },
    regLocale: vi.fn(() => (o.regLocaleFails ? Promise.reject(new Error('no locale data')) : Promise.resolve())),
    checkHQdevice: vi.fn(),
    getTxtFileMetaData: vi.fn(() => o.terms ?? false),
    AppTxtFilesObj: ovconf.app_txtfiles_obj,
    ratebuyReminder: vi.fn(),
    getCustomStorage: vi.fn(() => of({ quizHighscore: { score: 3 } })),
    loadTileTable: vi.fn(),
  };
  const cdv = {
    getPlatformInfo: () => ({ platform: o.platform ?? 'browser', deviceOS: o.platform ?? 'linux' }),
    cdvObservable_pause$: pause$,
    // Only android and ios count as having a bridge; the default platform, browser, has none.
    isBridge: () => (o.platform ?? 'browser') !== 'browser',
    fullScreenOn: vi.fn(() => NEVER),
    exitApp: vi.fn(() => NEVER),
    getAppMetaData: vi.fn(() => of({ isHQ: true })),
    ovPreferences: vi.fn((op: string): Observable<unknown> => (op === 'fetch' ? of(o.nativeCopy ?? false) : of('ok'))),
  };
  // Answers that no test needs are NEVER, so a request is counted but nothing follows from it.
  const mS = {
    getUrlQuery: () => undefined,
    migrateLocStorage: vi.fn(() => o.migration ?? null),
    loadLanguData: vi.fn(() => NEVER),
    userTerms: vi.fn((): Observable<unknown> => (o.termsAnswer ? of({ mm_toggle: { stat: 1 }, txt_obj: { url_ary: [], txt: 'Terms' } }) : NEVER)),
    fetchTermsAhead: vi.fn(),
    getAppMainData: vi.fn(() => NEVER),
    firstRun: vi.fn(),
  };
  // Timers of the app move only when a test advances this clock. settle() waits on the real
  // setTimeout and therefore leaves them untouched.
  const clock = new FakeClock();
  /** The languages whose translation file was asked for, in order. */
  const loads: string[] = [];
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    imports: [CommonModule, RouterModule, NgbDropdownModule, TranslatePipe, ToastsComp],
    providers: [
      provideRouter([{ path: '**', component: BlankComp }]),
      provideTranslateService({
        loader: provideTranslateLoader(() => ({
          // The language is noted before the answer is chosen, so a failing file is listed as
          // well. Other files are empty, which makes the translate library show the keys
          // themselves; the label checks below compare against keys for that reason.
          getTranslation: (lang: string) => (loads.push(lang), lang === o.missingTranslation ? throwError(() => new Error(`no file for ${lang}`)) : of({})),
        })),
      }),
      { provide: OvCoreLibService, useValue: cS },
      { provide: cdvService, useValue: cdv },
      { provide: MainService, useValue: mS },
      { provide: OvmodalService, useValue: { openModal: vi.fn(), register: vi.fn(), open: vi.fn() } },
      { provide: OV_CLOCK, useValue: clock },
    ],
  });
  // Has to be in place before the component is created, since the constructor starts the app and a
  // first start asks for the browser language.
  vi.spyOn(TestBed.inject(TranslateService), 'getBrowserLang').mockReturnValue(o.browserLang ?? 'en');
  const f = TestBed.createComponent(AppComponent);
  return { f, c: f.componentInstance, cS, cdv, mS, pause$, clock, loads, router: TestBed.inject(Router) };
}

/** Lets pending promise work (the locale step, navigations) run. */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/** Frames asked for; `paint` runs them as the page's next frame would. */
let frames: FrameRequestCallback[] = [];
/**
 * The queue is emptied before its callbacks run, so a frame requested by one of them waits for the
 * next paint() instead of running in this one.
 */
const paint = () => frames.splice(0).forEach((f) => f(0));

const flagSheets = () => document.head.querySelectorAll('link[href="assets/css/ov_flags.css"]').length;

// The window object, the document head and localStorage outlive a single test, so each one starts
// from a known state. An agreement left in localStorage, for example, would keep the terms from
// being asked in a later test.
beforeEach(() => {
  window.ov_app = { err_log: [], history: [] };
  document.head.querySelectorAll('link[data-ov-flags]').forEach((l) => l.remove());
  localStorage.clear();
  frames = [];
  // push returns the new queue length, which serves as the numeric handle requestAnimationFrame
  // has to return.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
});

afterEach(() => vi.unstubAllGlobals());

describe('AppComponent start-up', () => {
  // No row gives a stored record, so all of them are first starts. A usable migrated language
  // comes before the browser's, and a browser language outside the app's list ends as English.
  it.each<[string, Options, string]>([
    ['a Brazilian browser gets "pt"', { browserLang: 'pt' }, 'pt'],
    ['a Swedish browser gets "en"', { browserLang: 'sv' }, 'en'],
    ['a migrated language wins', { browserLang: 'fr', migration: { ov_locale_override: 'ja' } }, 'ja'],
    ['a migration without language asks the browser', { browserLang: 'fr', migration: { ov_locale_override: false } }, 'fr'],
  ])('first start: %s', async (_n, o, lang) => {
    const { c, cS } = setup(o);
    await Promise.resolve();
    expect(c.ov_locale).toBe(lang);
    expect(cS.setStorage).toHaveBeenCalledWith('ov_locale', lang);
    expect(window.ov_app!.langu).toBe(lang);
    expect(cS.regLocale).toHaveBeenCalledWith(lang);
    expect(cS.live['platform']).toBe('browser');
  });

  // The last two columns are the expected translation files and terms pages. English is listed
  // first as the fallback, so "pt" gives two loads, while "sv" resolves to English and gives one.
  it.each<[string, Options, () => void, string[], string[]]>([
    ['a first start: the files of the browser language', { browserLang: 'pt' }, () => undefined, ['en', 'pt'], ['assets/txt/ov_user_terms_pt.txt']],
    ['a browser language that is none of the twelve: the English files', { browserLang: 'sv' }, () => undefined, ['en'], ['assets/txt/ov_user_terms_en.txt']],
    ['terms agreed before: the translation file only', { browserLang: 'pt' }, () => localStorage.setItem('ov_terms_agree', 'true'), ['en', 'pt'], []],
  ])('the translation file and the terms page are fetched before the stored record is read, for %s', async (_n, o, before, langs, urls) => {
    // Runs ahead of setup() because the agreement in localStorage is consulted during
    // construction.
    before();
    const { mS, loads } = setup({ ...o, stored: null });
    expect(mS.fetchTermsAhead.mock.calls.map((c) => (c as unknown[])[0])).toEqual(urls);
    // The first start's record step (which asks for the migration) comes after them.
    expect(loads).toEqual(langs);
    // invocationCallOrder is one counter shared by all mocks, so numbers from different mocks can
    // be compared. With no terms page expected there is no first call to read.
    if (urls.length) expect(mS.fetchTermsAhead.mock.invocationCallOrder[0]).toBeLessThan(mS.migrateLocStorage.mock.invocationCallOrder[0]);
    // The locale step's switch to the language takes the file fetched ahead.
    await settle();
    // The list is unchanged after the switch, which shows that no file was requested a second
    // time.
    expect(loads).toEqual(langs);
  });

  // The stored record says android while the run is on ios: platform facts must follow the device,
  // user choices such as "teal" must survive, and a missing member such as ov_restore_app must
  // come from the defaults.
  it('a stored record is completed from the defaults and takes the current platform facts', () => {
    const { cS } = setup({ platform: 'ios', stored: { ov_locale: 'de', platform: 'android', ov_theme: 'teal' } });
    const rec = cS.setovGlob.mock.calls[0][0];
    expect(rec).toMatchObject({ ov_locale: 'de', platform: 'ios', deviceOS: 'ios', ov_theme: 'teal', ov_restore_app: true });
    expect((rec['glob'] as Record<string, unknown>)['bkp']).toBe('lg');
    // The stored language was usable, so there is nothing to write back.
    expect(cS.saveStorage).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['without language', ''],
    ['with a code that is none of the twelve', '../../x'],
    ['with a code that is no text', 7],
  ])('a stored record %s gets the browser language and is stored', (_n, code) => {
    const { cS } = setup({ stored: { ov_locale: code }, browserLang: 'it' });
    expect(cS.setovGlob.mock.calls[0][0]['ov_locale']).toBe('it');
    // An unusable code must not get as far as the locale registration, where "../../x" would
    // otherwise be taken for a language.
    expect(cS.regLocale).not.toHaveBeenCalledWith(code);
    expect(cS.saveStorage).toHaveBeenCalledTimes(1);
  });

  it('a migrated language that is none of the twelve codes gives way to the browser language', async () => {
    const { c } = setup({ browserLang: 'fr', migration: { ov_locale_override: 'xx/..' } });
    await Promise.resolve();
    expect(c.ov_locale).toBe('fr');
  });

  it.each<[string, Options, string, string]>([
    ['Arabic', { stored: { ov_locale: 'ar' } }, 'ar', 'rtl'],
    ['German', { stored: { ov_locale: 'de' } }, 'de', 'ltr'],
    ['Arabic whose file fails (English is shown)', { stored: { ov_locale: 'ar' }, regLocaleFails: true }, 'en', 'ltr'],
  ])('the page speaks the language in use: %s', async (_n, o, lang, dir) => {
    // The root element is shared by all tests, so both attributes are reset; otherwise a direction
    // left by an earlier row could satisfy the check.
    const root = document.documentElement;
    root.setAttribute('lang', 'en');
    root.removeAttribute('dir');
    setup(o);
    await settle();
    expect([root.getAttribute('lang'), root.getAttribute('dir')]).toEqual([lang, dir]);
    // Switches to a language of the opposite direction, to show that the page follows later
    // changes too and not just the one made at start-up.
    await firstValueFrom(TestBed.inject(TranslateService).use(lang === 'en' ? 'ar' : 'en'));
    expect(root.getAttribute('dir')).toBe(lang === 'en' ? 'rtl' : 'ltr');
  });

  // The first copy carries the outdated breakpoint "old", which must give way to this screen's
  // "lg", while its language "ko" is kept.
  it.each<[string, unknown, boolean]>([
    ['a native copy becomes live, completed and with this run\'s glob', JSON.stringify({ ov_locale: 'ko', glob: { bkp: 'old' } }), true],
    ['a native copy that is no JSON is ignored', '{not json', false],
    ['a false answer is ignored', false, false],
  ])('first start on Android: %s', (_n, copy, taken) => {
    const { cS, cdv } = setup({ platform: 'android', nativeCopy: copy });
    expect(cdv.ovPreferences).toHaveBeenCalledWith('fetch', 'ovglob', null);
    const copies = cS.setovGlob.mock.calls.map(([r]) => r);
    // A first start without a usable copy makes no setovGlob call, so the number of calls tells
    // whether the copy was taken.
    expect(copies).toHaveLength(taken ? 1 : 0);
    if (taken) {
      expect(copies[0]).toMatchObject({ ov_locale: 'ko', platform: 'android', ov_restore_app: true });
      expect((copies[0]['glob'] as Record<string, unknown>)['bkp']).toBe('lg');
    }
  });

  it('runs its steps in order: record, locale, quality, terms, the names once the first screen is drawn, then the restore timer', async () => {
    const { cS, mS, cdv, clock } = setup({ stored: { ov_locale: 'en' }, terms: { url_ary: ['assets/txt/ov_user_terms_en.txt'] }, termsAnswer: true });
    await settle();
    // The terms' frame, then the home screen's.
    for (let i = 0; i < 2; i++) {
      paint();
      clock.advance(0);
      await settle();
    }
    // 900 ms is the delay of the restore timer, after which the rating reminder, the last step in
    // the list, is due.
    clock.advance(900);
    // The mocks are listed in the order expected of the steps. The first call number of each is
    // compared with a sorted copy; a copy is needed because sort works in place and would make the
    // comparison pass whatever the order.
    const order = [cS.setovGlob, cS.regLocale, cdv.getAppMetaData, cS.checkHQdevice, mS.userTerms, mS.loadLanguData, cS.ratebuyReminder].map((m) => m.mock.invocationCallOrder);
    expect(order.every((calls) => calls.length > 0)).toBe(true);
    expect(mS.loadLanguData.mock.calls.map((c) => (c as unknown[])[0])).toEqual(['city', 'adm1']);
    const firsts = order.map((calls) => calls[0]);
    expect(firsts).toEqual([...firsts].sort((a, b) => a - b));
  });

  it.each<[string, Options, () => void]>([
    ['the terms are asked', { stored: { ov_locale: 'en' }, terms: { url_ary: ['assets/txt/ov_user_terms_en.txt'] }, termsAnswer: true }, () => undefined],
    ['the terms were agreed before', { stored: { ov_locale: 'en' }, terms: { url_ary: ['assets/txt/ov_user_terms_en.txt'] } }, () => localStorage.setItem('ov_terms_agree', 'true')],
    ['the locale step failed', { stored: { ov_locale: 'de' }, regLocaleFails: true }, () => undefined],
  ])('the app data, the names, the flag sprite sheet and the shared-tile table come once the first screen has been painted: %s', async (_n, o, before) => {
    before();
    const { c, f, cS, mS, clock, router } = setup(o);
    const home = vi.spyOn(router, 'navigate');
    // Called by hand because nothing is drawn in this test; ngOnInit is what begins the main data
    // step.
    f.componentInstance.ngOnInit();
    await settle();
    if (o.termsAnswer) {
      // The terms' dialog is drawn first, the home screen in a task after that frame.
      expect(c.mm_toggle.stat).toBe(1);
      expect(home).not.toHaveBeenCalled();
      paint();
      clock.advance(0);
      await settle();
    }
    expect(home).toHaveBeenCalledWith([''], { skipLocationChange: true });
    expect(router.url).toBe('/');
    // Advancing the clock without painting must start nothing: the loads wait for a frame, not
    // merely for a timer.
    clock.advance(0);
    expect([mS.getAppMainData, mS.loadLanguData, cS.loadTileTable].map((m) => m.mock.calls.length)).toEqual([0, 0, 0]);
    expect(flagSheets()).toBe(0);
    // The frame's callback runs before its paint; the loads start in the task after it.
    paint();
    expect(mS.loadLanguData).not.toHaveBeenCalled();
    clock.advance(0);
    await settle();
    expect(mS.getAppMainData).toHaveBeenCalledTimes(1);
    expect(mS.loadLanguData.mock.calls.map((call) => (call as unknown[])[0])).toEqual(['city', 'adm1']);
    expect(flagSheets()).toBe(1);
    expect(cS.loadTileTable).toHaveBeenCalledTimes(1);
  });

  // The limit is met from both sides. At 499 ms, even with a frame painted, the home screen stays
  // closed; one more millisecond makes 500 and opens it after the next frame.
  it('terms whose text never comes hold the home screen back half a second at most', async () => {
    const { router, clock } = setup({ stored: { ov_locale: 'en' }, terms: { url_ary: ['assets/txt/ov_user_terms_en.txt'] } });
    const home = vi.spyOn(router, 'navigate');
    await settle();
    clock.advance(499);
    paint();
    clock.advance(0);
    await settle();
    expect(home).not.toHaveBeenCalled();
    clock.advance(1);
    await settle();
    paint();
    clock.advance(0);
    await settle();
    expect(home).toHaveBeenCalledTimes(1);
  });

  // No frame is painted after the home screen has opened, so the time limit alone has to start the
  // loads: none at 2999 ms, both name files ("city" and "adm1") at 3000 ms.
  it('terms whose text never comes hold the loads back 3 s at most', async () => {
    const { mS, clock } = setup({ stored: { ov_locale: 'en' }, terms: { url_ary: ['assets/txt/ov_user_terms_en.txt'] } });
    await settle();
    paint();
    clock.advance(2999);
    await settle();
    expect(mS.loadLanguData).not.toHaveBeenCalled();
    clock.advance(1);
    await settle();
    expect(mS.loadLanguData).toHaveBeenCalledTimes(2);
  });

  it('the restore timer opens the last route after the home screen and then runs the rating reminder', async () => {
    const { cS, router, clock } = setup({ stored: { ov_locale: 'en', app_state: { last_uri: '/country/FRA' } } });
    await settle();
    // One millisecond short of the 900 ms, so the home screen must still be showing and the
    // reminder must not have run.
    clock.advance(899);
    await settle();
    expect(router.url).toBe('/');
    expect(cS.ratebuyReminder).not.toHaveBeenCalled();
    clock.advance(1);
    await settle();
    expect(router.url).toBe('/country/FRA');
    expect(cS.ratebuyReminder).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Options, string]>([
    ['the locale registration fails', { regLocaleFails: true }, 'AppComponent - constructor cS.getOvGlobStorage -  cS.regLocale de failed  -> Error: no locale data'],
    ['the translation file fails', { missingTranslation: 'de' }, 'AppComponent - translate.use de failed -> Error: no file for de'],
  ])('when %s at start-up the home screen still opens, with one log line, and the stored language stays', async (_n, o, line) => {
    const { cS, router, clock } = setup({ ...o, stored: { ov_locale: 'de' } });
    await settle();
    // The router's address is "/" even before any navigation, so the next check alone proves
    // nothing; navigated tells that one really took place.
    expect(router.navigated).toBe(true);
    expect(router.url).toBe('/');
    expect(window.ov_app!.err_log).toEqual([line]);
    // English may be shown for this run, but the user's stored "de" must not be overwritten by a
    // passing failure, neither now nor once the restore timer has fired.
    expect(cS.setStorage).not.toHaveBeenCalled();
    expect(cS.saveStorage).not.toHaveBeenCalled();
    expect(cS.live['ov_locale']).toBe('de');
    clock.advance(900);
    expect(cS.setStorage).not.toHaveBeenCalled();
  });

  it.each<[string, 'android' | 'ios', string[]]>([
    ['Android stores the record and the quiz store natively', 'android', ['ovglob', 'zudorevozo']],
    ['iOS stores the record only in the key-value store', 'ios', []],
  ])('pause: %s', (_n, platform, native) => {
    const { cS, cdv, pause$ } = setup({ platform, stored: { ov_locale: 'en' } });
    // Drops whatever native calls the start made, so that only those caused by the pause are
    // counted.
    cdv.ovPreferences.mockClear();
    pause$.next(new Event('pause'));
    expect(cS.saveStorage).toHaveBeenCalledTimes(1);
    // The second argument is the key. On ios onPause returns after saving the record, hence the
    // empty list; on android the quiz store follows because its fake holds a score.
    expect(cdv.ovPreferences.mock.calls.map((c) => (c as unknown[])[1])).toEqual(native);
    // The third argument is the stored value; glob describes the current screen and run, so it is
    // left out of the native copy.
    if (platform === 'android') expect((cdv.ovPreferences.mock.calls[0] as unknown[])[2]).not.toHaveProperty('glob');
  });

  it.each<[string, 'android' | 'ios', boolean]>([
    ['quits on Android', 'android', true],
    ['stays on iOS', 'ios', false],
  ])('refusing the terms %s', (_n, platform, quits) => {
    const { c, cdv } = setup({ platform, stored: { ov_locale: 'en' } });
    // Setting the state to 1 goes through the setter and opens the dialog, so the refusal replaces
    // the page of an open dialog, as it would in use.
    c.mm_toggle = { stat: 1 };
    c.userTermsAction(false);
    expect(c.terms_txt_obj).toMatchObject({ txt: 'Terms not accepted. You must close the App now!', show_btn: 0, icon: 'fa-attention', title: '' });
    // Quitting needs both the android platform and the bridge; on ios the message stays and the
    // user closes the app.
    expect(cdv.exitApp).toHaveBeenCalledTimes(quits ? 1 : 0);
  });

  it('agreeing stores the agreement and closes the dialog', () => {
    const { c } = setup({ stored: { ov_locale: 'en' } });
    c.mm_toggle = { stat: 1 };
    c.userTermsAction(true);
    // localStorage holds text only, so the agreement reads back as the string "true".
    expect(localStorage.getItem('ov_terms_agree')).toBe('true');
    expect(c.mm_toggle.stat).toBe(0);
  });

  // With the read still open, the default record carries no screen facts, and setMainViewVars
  // falls back to getBreakpoint(). A true has_tablet_mode there, combined with the record's own
  // ov_tabletmode, gives the tablet layout; false gives the phone one.
  it.each([
    ['a tablet screen: the tablet layout', { bkp: 'lg', has_tablet_mode: true }, '.mainview_tablet'],
    ['a phone screen: the phone layout', { bkp: 'xs', has_tablet_mode: false }, '.mainview'],
  ])('drawn before the stored record has come, %s the default record gives (nothing moves when the record comes)', (_n, breakpoint, main) => {
    const { f } = setup({ storedPending: true, breakpoint });
    f.detectChanges();
    expect((f.nativeElement as HTMLElement).querySelector(`main${main}`)).not.toBeNull();
  });

  it('renders the tablet layout when the screen and the record allow it, the phone layout otherwise', () => {
    const { f, cS, clock } = setup({ stored: { ov_locale: 'en' } });
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    // Both bars stay in the page in either layout and are hidden by a class, so the checks look
    // for ov_none rather than for a missing element.
    expect(el.querySelector('.commandbar')!.classList.contains('ov_none')).toBe(false);
    expect(el.querySelector('.ovheader')!.classList.contains('ov_none')).toBe(true);
    // Every icon link of the command bar is named by its title, the menu entries' by their texts.
    const links = Array.from(el.querySelectorAll('.commandbar a'));
    expect(links.map((a) => a.getAttribute('aria-label'))).toEqual([...ovconf.app_menuitems_aray.map((m) => m.name), 'i8.settings', 'i8.home']);
    expect(links.every((a) => a.getAttribute('title') === a.getAttribute('aria-label'))).toBe(true);
    // The hidden phone menu gets no entries in this layout, also after the start.
    clock.advance(0);
    f.detectChanges();
    expect(el.querySelectorAll('#dropdownAppMenu a')).toHaveLength(0);
    // Emits a new record with the tablet mode switched off while the screen facts stay the same:
    // the user's setting alone is enough to change the layout.
    cS.setovGlob({ ...cS.live, ov_tabletmode: false });
    f.detectChanges();
    expect(el.querySelector('.commandbar')!.classList.contains('ov_none')).toBe(true);
    // The two that remain are settings and home; the menu entries have moved to the phone menu,
    // whose drawing the advanced clock has already allowed.
    expect(el.querySelectorAll('.commandbar a')).toHaveLength(2);
    expect(el.querySelectorAll('#dropdownAppMenu a')).toHaveLength(ovconf.app_menuitems_aray.length);
    expect(el.querySelector('.mainview')).not.toBeNull();
    expect(el.querySelector('.ovprint-body')!.className).toContain('lg');
  });
});

describe('AppComponent menus', () => {
  const entries = (el: HTMLElement) => Array.from(el.querySelectorAll('#dropdownAppMenu a bdi')).map((b) => b.textContent!.trim());
  const names = ovconf.app_menuitems_aray.map((m) => m.name);

  // The phone layout draws no command-bar entries, and the hidden menu's entries only after the first drawing.
  it.each([
    ['in the task after the first drawing', false],
    ['at once when the menu is opened before', true],
  ])('the phone menu gets its entries %s', (_n, openFirst) => {
    // The screen allows the tablet layout, but the stored record declines it, so the start goes
    // straight to the phone layout.
    const { f, clock } = setup({ stored: { ov_locale: 'en', ov_tabletmode: false } });
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('.ovheader')!.classList.contains('ov_none')).toBe(false);
    expect(Array.from(el.querySelectorAll('.commandbar a')).map((a) => a.getAttribute('aria-label'))).toEqual(['i8.settings', 'i8.home']);
    expect(entries(el)).toEqual([]);
    // The click comes before the clock is advanced, so the constructor's zero-delay timer cannot
    // be what fills the menu in that row.
    if (openFirst) (el.querySelector('.ovheader .dropdown-toggle') as HTMLElement).click();
    else clock.advance(0);
    f.detectChanges();
    expect(entries(el)).toEqual(names);
    // Filling the menu by timer must not open it; only the click does.
    expect(el.querySelector('#dropdownAppMenu')!.classList.contains('show')).toBe(openFirst);
  });
});

describe('root layout rules', () => {
  // The text is theme, breakpoint, size class and direction class joined by spaces, and an empty
  // part keeps its space, hence "md" with two trailing ones. "automatic" turns into "dark" when
  // glob.dark is set and stays as it is otherwise; a named theme such as "teal" ignores glob.dark.
  it.each<[Record<string, unknown>, string]>([
    [{ ov_locale: 'ar', ov_theme: 'default', ov_css_opt: '', glob: { bkp: 'xs' } }, 'default xs  rtl_cl'],
    [{ ov_locale: 'en', ov_theme: 'automatic', ov_css_opt: 'ov_css_lg', glob: { bkp: 'lg', dark: 'dark' } }, 'dark lg ov_css_lg '],
    [{ ov_locale: 'en', ov_theme: 'automatic', ov_css_opt: '', glob: { bkp: 'md' } }, 'automatic md  '],
    [{ ov_locale: 'de', ov_theme: 'teal', ov_css_opt: '', glob: { bkp: 'sm', dark: 'dark' } }, 'teal sm  '],
  ])('theme class of %j', (rec, cls) => expect(themeClassText(rec)).toBe(cls));

  // A code outside the app's languages gives English and left-to-right, even "he", whose script
  // runs the other way: the texts shown would be English. Arbitrary text therefore never ends up
  // in the attributes.
  it.each<[string | null | undefined, { lang: string; dir: string }]>([
    ['ar', { lang: 'ar', dir: 'rtl' }],
    ['ja', { lang: 'ja', dir: 'ltr' }],
    ['he', { lang: 'en', dir: 'ltr' }],
    ['" onload="x', { lang: 'en', dir: 'ltr' }],
    [null, { lang: 'en', dir: 'ltr' }],
  ])('page language and direction of %s', (code, attrs) => expect(pageLangAttrs(code)).toEqual(attrs));

  // The region is cut off at either separator before the lookup: "pt-BR" becomes "pt" and is
  // found, "zh_TW" becomes "zh", is not in the list of three and gives "en".
  it.each<[string | undefined, string]>([
    ['pt', 'pt'],
    ['pt-BR', 'pt'],
    ['zh_TW', 'en'],
    ['sv', 'en'],
    [undefined, 'en'],
  ])('browser language %s gives %s', (lang, locale) => expect(pickLocale(lang, ['en', 'de', 'pt'])).toBe(locale));

  // Null means staying on the home screen: when restoring is switched off, when no route was
  // recorded, and for the routes "/" and "/500", which are not reopened.
  it.each<[unknown, unknown, string | null]>([
    [true, '/country/FRA', '/country/FRA'],
    [false, '/country/FRA', null],
    [true, '/', null],
    [true, '/500', null],
    [true, undefined, null],
  ])('restoring %s with the last route %s', (on, last, target) => expect(restoreTarget(on, last)).toBe(target));

  // The last entry is the screen being shown, so the target is the one before it and the returned
  // history ends with that target. With fewer than two entries there is nowhere to go, and
  // goBack() does nothing on null.
  it.each<[string[], ReturnType<typeof stepBack>]>([
    [['/'], null],
    [[], null],
    [['/', '/list'], { target: '/', history: ['/'] }],
    [['/', '/list', '/world'], { target: '/list', history: ['/', '/list'] }],
  ])('a step back from %j', (history, step) => expect(stepBack(history)).toEqual(step));
});

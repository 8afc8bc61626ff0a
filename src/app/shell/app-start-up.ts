import { ErrorHandler, Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { copyBreakpoint } from '../core/breakpoints/breakpoint';
import { cdvService } from '../core/bridge/cdv.service';
import { DEV_BUILD } from '../core/config/build-flags';
import { ovconf } from '../core/config/ovconf';
import { OvGlob, parseStoredOvGlob } from '../core/config/ovglob-defaults';
import { tt } from '../core/config/short-texts';
import { type TxtFileMeta, getTxtFileMetaData } from '../core/format/txt-pages';
import { ensureFlagSheet } from '../core/lib/flag-sheet';
import { FirstScreen } from '../core/lib/first-screen';
import { ovApp } from '../core/lib/globals';
import { logLine } from '../core/lib/messages';
import { OvLib } from '../core/lib/ov-lib';
import { isAppLang } from '../core/model/langs';
import type { OvApp, OvPlatform } from '../core/model/ov-app';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { OV_CLOCK } from '../core/tokens/clock.token';
import { OV_WINDOW } from '../core/tokens/window.token';
import { DialogToggle, MainService } from '../data/main.service';
import { PlatformFacts, TermsDialog, pickLocale, restoreTarget, withPlatformFacts } from './app.component.rules';

/** The part of the root component that the start-up fills in and reads. */
export interface StartView extends PlatformFacts {
  ov_locale: string;
  ov_glob: OvGlob | undefined;
  ov_fullscreen: boolean;
  mm_toggle: DialogToggle;
  terms_txt_obj: TermsDialog;
  onRecord(rec: OvGlob): void;
  onPause(): void;
  setMainViewVars(): void;
  getLocale(): void;
  matchFromOvGlob(rec: Record<string, unknown>): OvGlob;
}

type TestHook = (cS: OvCoreLibService, mS: MainService, platform: unknown) => void;

// The log lines of the start-up name the root component, whose construction runs it.
const TAG = 'AppComponent';
const RESTORE_MS = 900;
const RESTORE_MS_WINDOWS = 1500;
const FIRSTRUN_DELAY_WINDOWS = 500;
/** The latest moment, after the start, for the loads that wait for the first screen (a hidden page draws no frames). */
const FIRST_SCREEN_MAX_MS = 3000;
/** How long asked terms that have not come hold the home screen back. */
const HOME_AFTER_TERMS_MAX_MS = 500;

/**
 * The app's start-up, step by step: platform, state record, city and admin names, locale, and once
 * the locale is registered the home screen, the terms and the restore of the last screen; the device
 * quality last. `run` keeps their order; each step is one method.
 *
 * The app data and the city and admin names are asked for only once the first screen (home, and
 * the terms when they are asked) has been drawn: that screen needs none of them, and their transfer
 * (some 650 kB) would otherwise share a slow line with the screen's own files.
 */
@Injectable()
export class AppStartUp {
  readonly ovln = 'AppStartUp';

  private readonly router = inject(Router);
  private readonly cS = inject(OvCoreLibService);
  private readonly cdv = inject(cdvService);
  private readonly mS = inject(MainService);
  private readonly translate = inject(TranslateService);
  private readonly zone = inject(NgZone);
  private readonly win = inject(OV_WINDOW);
  private readonly clock = inject(OV_CLOCK);
  private readonly errorHandler = inject(ErrorHandler);

  private readonly firstScreen = inject(FirstScreen);

  /** What the root component's construction starts. */
  run(view: StartView): void {
    this.clock.setTimeout(() => this.firstScreen.markShown(), FIRST_SCREEN_MAX_MS);
    this.platformStep(view);
    this.cS.currentOvGlob.subscribe((rec) => view.onRecord(rec));
    languageFilesAhead(this.translate, this.cS, this.mS);
    this.cS.getOvGlobStorage().subscribe((stored) => this.withStoredRecord(view, stored));
    this.cdv.cdvObservable_pause$.subscribe(() => this.zone.run(() => view.onPause()));
  }

  /** The packaged app data, then the first-run work (later on Windows). */
  mainDataStep(view: StartView): void {
    // A failed load has already been logged (and shows the error screen) by the data service.
    this.afterFirstScreen(() =>
      this.mS.getAppMainData().subscribe({
        next: () => {
          if (view.platform === 'windows') this.clock.setTimeout(() => this.mS.firstRun(), FIRSTRUN_DELAY_WINDOWS);
          else this.mS.firstRun();
        },
        error: () => undefined,
      }),
    );
  }

  /** Runs a step once the first screen has been drawn. */
  private afterFirstScreen(step: () => void): void {
    void this.firstScreen.shown.then(step);
  }

  /** The first screen is drawn once the frame after its last change has been painted. */
  private whenPainted(): void {
    void this.afterFrame().then(() => this.firstScreen.markShown());
  }

  /** Settles in a task after the next frame: a frame's callback runs before its paint, a task it posts after it. */
  private afterFrame(): Promise<void> {
    return new Promise((done) => {
      const frame = this.win.requestAnimationFrame;
      if (typeof frame === 'function') this.zone.runOutsideAngular(() => frame.call(this.win, () => this.clock.setTimeout(done, 0)));
      else this.clock.setTimeout(done, 0);
    });
  }

  private delay(ms: number): Promise<void> {
    return new Promise((done) => this.clock.setTimeout(done, ms));
  }

  private withStoredRecord(view: StartView, stored: Record<string, unknown> | null): void {
    this.recordStep(view, stored);
    this.afterFirstScreen(() => this.namesStep());
    // Every screen's flags come from this sheet; linked after the first drawing, it never holds that drawing back.
    this.afterFirstScreen(() => ensureFlagSheet(this.win.document));
    // Only map screens share tiles; a map opened before the table has come shares none yet.
    this.afterFirstScreen(() => this.cS.loadTileTable());
    this.localeStep(view);
    this.qualityStep(view);
  }

  // ---- platform -----------------------------------------------------------------------------

  private platformStep(view: StartView): void {
    const info = this.cdv.getPlatformInfo();
    view.platform = info.platform;
    view.deviceOS = info.deviceOS;
    view.deviceOSVersion = info.deviceOSVersion;
    view.amazonDevice = info.amazonDevice;
    // Developer override from the address: development builds in a plain browser only.
    if (DEV_BUILD && view.platform === 'browser') this.devOverride(view);
  }

  private devOverride(view: StartView): void {
    const env = this.mS.getUrlQuery('ovEnv');
    if (!env || typeof env !== 'object' || Array.isArray(env)) return;
    const rec = env as Record<string, unknown>;
    this.app().ovEnv = rec;
    const hook = (this.win as unknown as { _TraSrv?: TestHook })._TraSrv;
    if (typeof hook === 'function') hook(this.cS, this.mS, rec['platform']);
    if (rec['platform']) {
      view.platform = rec['platform'] as OvPlatform;
      view.deviceOS = String(rec['platform']);
    }
  }

  // ---- state record -------------------------------------------------------------------------

  /** The stored record, or a first start; then the global app object learns language and platform. */
  private recordStep(view: StartView, stored: Record<string, unknown> | null): void {
    if (stored) this.storedRecord(view, stored);
    else this.firstStart(view);

    const app = this.app();
    app.tt = { ...(tt[view.ov_locale as keyof typeof tt] ?? tt.en) };
    app.langu = view.ov_locale;
    app.platform = view.platform;
    app.app = ovconf.app;
  }

  private storedRecord(view: StartView, stored: Record<string, unknown>): void {
    const rec = view.matchFromOvGlob(stored);
    withPlatformFacts(rec as unknown as Record<string, unknown>, view);
    view.ov_glob = rec;
    copyBreakpoint(this.cS.getBreakpoint(), rec.glob, this.app());
    let chosen = false;
    // The language becomes part of file paths: only one of the twelve codes is taken as stored.
    if (isAppLang(String(rec.ov_locale ?? ''))) view.ov_locale = rec.ov_locale;
    else {
      view.getLocale();
      rec.ov_locale = view.ov_locale as OvGlob['ov_locale'];
      chosen = true;
    }
    view.setMainViewVars();
    view.ov_fullscreen = !!rec.ov_fullscreen;
    if (view.ov_fullscreen) this.cdv.fullScreenOn().pipe(take(1)).subscribe();
    this.cS.setovGlob(rec);
    if (chosen) this.cS.saveStorage();
  }

  private firstStart(view: StartView): void {
    const glob = this.cS.ovGloball().glob;
    copyBreakpoint(this.cS.getBreakpoint(), glob, this.app());
    this.cS.setovGlobKey('glob', glob);
    this.cS.setovGlobKey('platform', view.platform);
    this.cS.setovGlobKey('deviceOS', view.deviceOS);
    this.cS.setovGlobKey('deviceOSVersion', view.deviceOSVersion);
    this.cS.setovGlobKey('amazonDevice', view.amazonDevice);

    const migration = this.mS.migrateLocStorage();
    if (migration) {
      if (migration.ov_locale_override && isAppLang(migration.ov_locale_override)) view.ov_locale = migration.ov_locale_override;
      else view.getLocale();
      this.cS.setStorage('ov_locale', view.ov_locale);
      return;
    }
    // The language is chosen before the native copy is asked for, so that a copy answered at once
    // is not overwritten by it.
    view.getLocale();
    this.cS.setStorage('ov_locale', view.ov_locale);
    if (ovconf.platform_config.native_pref_sync.includes(view.platform)) {
      this.cdv
        .ovPreferences('fetch', 'ovglob', null)
        .pipe(take(1))
        .subscribe((answer) => this.nativeCopy(view, answer, glob));
    }
  }

  /** The native-preferences copy of the record, read defensively and completed like a stored record. */
  private nativeCopy(view: StartView, answer: unknown, glob: OvGlob['glob']): void {
    if (typeof answer !== 'string' || !answer) return;
    const rec = parseStoredOvGlob(answer);
    if (!rec) return;
    rec.glob = glob;
    withPlatformFacts(rec as unknown as Record<string, unknown>, view);
    this.cS.setovGlob(rec);
  }

  // ---- city and admin names, shared-tile table ----------------------------------------------

  private namesStep(): void {
    // A file that fails has already been logged by the data service; the start goes on without it.
    this.mS.loadLanguData('city').subscribe({ error: () => undefined });
    this.mS.loadLanguData('adm1').subscribe({ error: () => undefined });
  }

  // ---- locale, then home, terms and restore -------------------------------------------------

  private localeStep(view: StartView): void {
    this.cS.regLocale(view.ov_locale).then(
      () => this.afterLocale(view),
      (e) => this.localeFailed(view, e),
    );
  }

  private afterLocale(view: StartView): void {
    try {
      this.translate.use(view.ov_locale).subscribe({ error: (e) => logLine(e, `${TAG} - translate.use ${view.ov_locale} failed`) });
      const last = view.ov_glob?.app_state?.['last_uri'];
      const asked = this.askedTerms();
      const terms = this.termsStep(view, asked);
      // Asked terms are the largest part of the first screen: their dialog is drawn first and the
      // home screen beneath it in a task after that frame, each in a task of its own. Terms that
      // are slow to come hold the home screen back a moment at most.
      const home = asked ? Promise.race([terms, this.delay(HOME_AFTER_TERMS_MAX_MS)]).then(() => this.afterFrame()).then(() => this.homeStep()) : this.homeStep();
      void Promise.all([home, terms]).then(() => this.whenPainted());
      this.restoreStep(view, last);
    } catch (e) {
      this.localeFailed(view, e);
    }
  }

  /** A failed locale step: English for this run and the home screen; the user's language stays stored. */
  private localeFailed(view: StartView, e: unknown): void {
    view.mm_toggle = { stat: 0 };
    logLine(e, `${TAG} - constructor cS.getOvGlobStorage -  cS.regLocale ${view.ov_locale} failed `);
    this.translate.use('en').subscribe({ error: () => undefined });
    void this.homeStep().then(() => this.whenPainted());
  }

  /** Settles when the home screen has been opened (or could not be: the error handler has it). */
  private homeStep(): Promise<void> {
    return this.router.navigate([''], { skipLocationChange: true }).then(
      () => undefined,
      (e) => this.errorHandler.handleError(e),
    );
  }

  /** The terms page this start asks, if it asks the terms. */
  private askedTerms(): TxtFileMeta | null {
    if (OvLib.plain_localStorage('get', 'ov_terms_agree')) return null;
    return this.cS.getTxtFileMetaData('txt_terms') || null;
  }

  /** Settles when the terms have been handed to the dialog, or when there are none to ask. */
  private termsStep(view: StartView, meta: TxtFileMeta | null): Promise<void> {
    if (!meta) return Promise.resolve();
    return new Promise((settled) =>
      this.mS.userTerms(meta, view.mm_toggle).subscribe({
        next: (a) => {
          view.terms_txt_obj = { ...view.terms_txt_obj, ...a.txt_obj, url_ary: a.txt_obj.url_ary };
          view.mm_toggle = a.mm_toggle;
          settled();
        },
        error: (e) => {
          this.errorHandler.handleError(e);
          settled();
        },
        complete: () => settled(),
      }),
    );
  }

  /** After the home screen has settled: the last screen (when restoring is on), then the rating reminder. */
  private restoreStep(view: StartView, last: unknown): void {
    this.clock.setTimeout(() => this.restore(view, last), view.platform === 'windows' ? RESTORE_MS_WINDOWS : RESTORE_MS);
  }

  private restore(view: StartView, last: unknown): void {
    const failed = `${TAG} - constructor -> setTimeout -> ov_restore_app failed`;
    try {
      const target = restoreTarget(view.ov_glob?.ov_restore_app, last);
      if (target) this.router.navigateByUrl(target).catch((e) => logLine(e, failed));
    } catch (e) {
      logLine(e, failed);
    }
    try {
      this.cS.ratebuyReminder();
    } catch (e) {
      logLine(e, `${TAG} - constructor -> setTimeout -> cS.ratebuyReminder() failed`);
    }
  }

  // ---- device quality -----------------------------------------------------------------------

  private qualityStep(view: StartView): void {
    this.cdv.getAppMetaData('isHQDevice').subscribe((facts) => this.cS.checkHQdevice(view.platform, facts));
  }

  private app(): OvApp {
    return ovApp() as OvApp;
  }
}

/** The translation services whose language files have been asked for. */
const filesAsked = new WeakSet<TranslateService>();

/**
 * The languages, the English fallback, and the files of the browser's language. That language is
 * a first start's choice, and mostly the stored one after it: its translation file and, where the
 * terms will be asked, their page are fetched at once, beside the English fallback, instead of
 * after the stored record has been read (the first screen waits for both). A guess that proves
 * wrong costs one small file; the right file is then fetched as before. The app's initializer asks
 * first, a task before the root component; asked again, nothing happens. Gives the language guessed
 * (nothing when asked again).
 */
export function languageFilesAhead(translate: TranslateService, cS: OvCoreLibService, mS: MainService): string | undefined {
  if (filesAsked.has(translate)) return undefined;
  filesAsked.add(translate);
  translate.addLangs([...ovconf.app_avail_langs]);
  translate.setFallbackLang('en');
  const lang = pickLocale(translate.getBrowserLang(), ovconf.app_avail_langs);
  // English is on its way as the fallback; a failure here is met again, and logged, by the locale step.
  if (lang !== 'en') translate.reloadLang(lang).subscribe({ error: () => undefined });
  if (!OvLib.plain_localStorage('get', 'ov_terms_agree')) {
    const meta = getTxtFileMetaData(cS.AppTxtFilesObj, 'txt_terms', lang);
    if (meta) mS.fetchTermsAhead(meta.url_ary[0]);
  }
  return lang;
}

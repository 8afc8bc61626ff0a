import { Component, NgZone, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { cdvService } from '../core/bridge/cdv.service';
import { DEV_BUILD } from '../core/config/build-flags';
import { ovconf } from '../core/config/ovconf';
import { OvGlob, completeOvGlob, parseStoredOvGlob } from '../core/config/ovglob-defaults';
import { tt } from '../core/config/short-texts';
import { ovApp } from '../core/lib/globals';
import { OvLib } from '../core/lib/ov-lib';
import type { OvApp, OvPlatform } from '../core/model/ov-app';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { OV_CLOCK } from '../core/tokens/clock.token';
import { OV_WINDOW } from '../core/tokens/window.token';
import { DialogToggle, MainService } from '../data/main.service';
import { ModalRequest, OvmodalService } from '../data/ovmodal.service';
import { REFUSED_TERMS, pickLocale, restoreTarget, stepBack, themeClassText, withoutGlob } from './app.component.rules';

/** What the terms dialog shows. */
export interface TermsDialog {
  url_ary: readonly string[];
  title: string;
  icon: string;
  txt: unknown;
  show_btn: number;
}

type TestHook = (cS: OvCoreLibService, mS: MainService, platform: unknown) => void;

const RESTORE_MS = 900;
const RESTORE_MS_WINDOWS = 1500;
const FIRSTRUN_DELAY_WINDOWS = 500;

/**
 * The root component: its construction is the app's start-up (platform, state record, language,
 * home screen, terms, restore of the last screen, device quality); it draws the frame around the
 * routed screen in the phone or tablet layout and saves the state when the app is paused.
 */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  // The layout classes are shared with the map engine and the print styles.
  encapsulation: ViewEncapsulation.None,
})
export class AppComponent implements OnInit {
  readonly ovln = 'AppComponent';

  ov_locale = 'en';
  platform: OvPlatform = 'browser';
  deviceOS: string | undefined;
  deviceOSVersion: number | undefined;
  amazonDevice: boolean | undefined;
  ov_fullscreen = false;
  ov_tabletmode = false;
  ov_theme = 'default';
  ov_css_opt = '';
  ov_theme_dyn = 'default xs';
  ov_glob: OvGlob | undefined;
  readonly menuItems = ovconf.app_menuitems_aray;
  terms_txt_obj: TermsDialog = {
    url_ary: ['assets/txt/ov_user_terms_en.txt'],
    title: 'i8.terms',
    icon: 'fa-attention-circled',
    txt: '',
    show_btn: 1,
  };
  mm_toggle: DialogToggle = { stat: 0 };

  private readonly router = inject(Router);
  private readonly cS = inject(OvCoreLibService);
  private readonly cdv = inject(cdvService);
  private readonly mS = inject(MainService);
  private readonly translate = inject(TranslateService);
  private readonly modalS = inject(OvmodalService);
  private readonly ngbConfig = inject(NgbConfig);
  private readonly zone = inject(NgZone);
  private readonly win = inject(OV_WINDOW);
  private readonly clock = inject(OV_CLOCK);

  constructor() {
    this.ngbConfig.animation = false;

    const info = this.cdv.getPlatformInfo();
    this.platform = info.platform;
    this.deviceOS = info.deviceOS;
    this.deviceOSVersion = info.deviceOSVersion;
    this.amazonDevice = info.amazonDevice;

    // Developer override from the address: development builds in a plain browser only.
    if (DEV_BUILD && this.platform === 'browser') this.applyDevOverride();

    this.cS.currentOvGlob.subscribe((rec) => this.onRecord(rec));

    this.translate.addLangs([...ovconf.app_avail_langs]);
    this.translate.setFallbackLang('en');

    this.cS.getOvGlobStorage().subscribe((stored) => this.recordStep(stored));

    this.cdv.cdvObservable_pause$.subscribe(() => this.zone.run(() => this.onPause()));
  }

  ngOnInit(): void {
    this.mS.getAppMainData().subscribe(() => {
      if (this.platform === 'windows') this.clock.setTimeout(() => this.mS.firstRun(), FIRSTRUN_DELAY_WINDOWS);
      else this.mS.firstRun();
    });
  }

  private app(): OvApp {
    return ovApp() as OvApp;
  }

  private applyDevOverride(): void {
    const env = this.mS.getUrlQuery('ovEnv');
    if (!env || typeof env !== 'object' || Array.isArray(env)) return;
    const rec = env as Record<string, unknown>;
    this.app().ovEnv = rec;
    const hook = (this.win as unknown as { _TraSrv?: TestHook })._TraSrv;
    if (typeof hook === 'function') hook(this.cS, this.mS, rec['platform']);
    if (rec['platform']) {
      this.platform = rec['platform'] as OvPlatform;
      this.deviceOS = String(rec['platform']);
    }
  }

  // ---- state stream -------------------------------------------------------------------------

  private onRecord(rec: OvGlob): void {
    this.ov_glob = rec;
    this.setMainViewVars();
    const cls = themeClassText(rec);
    if (this.ov_theme_dyn !== cls) this.zone.run(() => (this.ov_theme_dyn = cls));
    if (rec.ov_locale !== this.ov_locale) {
      this.ov_locale = rec.ov_locale;
      this.app().tt = { ...(tt[rec.ov_locale as keyof typeof tt] ?? tt.en) };
      this.app().langu = rec.ov_locale;
    }
  }

  setMainViewVars(): void {
    const g = this.ov_glob;
    if (!g) return;
    this.ov_theme = g.ov_theme;
    this.ov_css_opt = g.ov_css_opt;
    this.ov_tabletmode = !!(g.glob?.['has_tablet_mode'] && g.ov_tabletmode);
    this.app().ov_tabletmode = this.ov_tabletmode;
  }

  getLocale(): void {
    this.ov_locale = pickLocale(this.translate.getBrowserLang(), ovconf.app_avail_langs);
  }

  /**
   * Completes a stored record with every default member it lacks. The values are fresh copies, so
   * the record never shares a list or record with the default record, which may still be live.
   */
  matchFromOvGlob(rec: Record<string, unknown>): OvGlob {
    return completeOvGlob(rec) as OvGlob;
  }

  private platformFacts(rec: Record<string, unknown>): void {
    rec['platform'] = this.platform;
    rec['deviceOS'] = this.deviceOS;
    rec['deviceOSVersion'] = this.deviceOSVersion;
    rec['amazonDevice'] = this.amazonDevice;
  }

  private copyBreakpoint(glob: Record<string, unknown>): void {
    const app = this.app() as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(this.cS.getBreakpoint())) {
      glob[k] = v;
      app[k] = v;
    }
  }

  // ---- start-up -----------------------------------------------------------------------------

  private recordStep(stored: Record<string, unknown> | null): void {
    if (stored) this.storedRecordStep(stored);
    else this.firstStartStep();

    const app = this.app();
    app.tt = { ...(tt[this.ov_locale as keyof typeof tt] ?? tt.en) };
    app.langu = this.ov_locale;
    app.platform = this.platform;
    app.app = ovconf.app;

    this.mS.loadLanguData('city').subscribe();
    this.mS.loadLanguData('adm1').subscribe();

    this.cS.regLocale(this.ov_locale).then(
      () => this.localeStep(),
      (e) => this.localeFailed(e),
    );

    this.cdv.getAppMetaData('isHQDevice').subscribe((facts) => this.cS.checkHQdevice(this.platform, facts));
  }

  private storedRecordStep(stored: Record<string, unknown>): void {
    const rec = this.matchFromOvGlob(stored);
    this.platformFacts(rec as unknown as Record<string, unknown>);
    this.ov_glob = rec;
    this.copyBreakpoint(rec.glob);
    let chosen = false;
    if (rec.ov_locale) this.ov_locale = rec.ov_locale;
    else {
      this.getLocale();
      rec.ov_locale = this.ov_locale as OvGlob['ov_locale'];
      chosen = true;
    }
    this.setMainViewVars();
    this.ov_fullscreen = !!rec.ov_fullscreen;
    if (this.ov_fullscreen) this.cdv.fullScreenOn().pipe(take(1)).subscribe();
    this.cS.setovGlob(rec);
    if (chosen) this.cS.saveStorage();
  }

  private firstStartStep(): void {
    const glob = this.cS.ovGloball().glob;
    this.copyBreakpoint(glob);
    this.cS.setovGlobKey('glob', glob);
    this.cS.setovGlobKey('platform', this.platform);
    this.cS.setovGlobKey('deviceOS', this.deviceOS);
    this.cS.setovGlobKey('deviceOSVersion', this.deviceOSVersion);
    this.cS.setovGlobKey('amazonDevice', this.amazonDevice);

    const migration = this.mS.migrateLocStorage();
    if (migration) {
      if (migration.ov_locale_override) this.ov_locale = migration.ov_locale_override;
      else this.getLocale();
      this.cS.setStorage('ov_locale', this.ov_locale);
      return;
    }
    // The language is chosen before the native copy is asked for, so that a copy answered at once
    // is not overwritten by it.
    this.getLocale();
    this.cS.setStorage('ov_locale', this.ov_locale);
    if (ovconf.platform_config.native_pref_sync.includes(this.platform)) {
      this.cdv
        .ovPreferences('fetch', 'ovglob', null)
        .pipe(take(1))
        .subscribe((answer) => this.nativeCopy(answer, glob));
    }
  }

  /** The native-preferences copy of the record, read defensively and completed like a stored record. */
  private nativeCopy(answer: unknown, glob: OvGlob['glob']): void {
    if (typeof answer !== 'string' || !answer) return;
    const rec = parseStoredOvGlob(answer);
    if (!rec) return;
    rec.glob = glob;
    this.platformFacts(rec as unknown as Record<string, unknown>);
    this.cS.setovGlob(rec);
  }

  private localeStep(): void {
    try {
      this.translate.use(this.ov_locale).subscribe({ error: (e) => this.logLine(e, `${this.ovln} - translate.use ${this.ov_locale} failed`) });
      const last = this.ov_glob?.app_state?.['last_uri'];
      void this.router.navigate([''], { skipLocationChange: true });
      if (!OvLib.plain_localStorage('get', 'ov_terms_agree')) this.askTerms();
      this.clock.setTimeout(() => this.restoreTimer(last), this.platform === 'windows' ? RESTORE_MS_WINDOWS : RESTORE_MS);
    } catch (e) {
      this.localeFailed(e);
    }
  }

  private askTerms(): void {
    const meta = this.cS.getTxtFileMetaData('txt_terms');
    if (!meta) return;
    this.mS.userTerms(meta, this.mm_toggle).subscribe((a) => {
      this.terms_txt_obj = { ...this.terms_txt_obj, ...a.txt_obj, url_ary: a.txt_obj.url_ary };
      this.mm_toggle = a.mm_toggle;
    });
  }

  private restoreTimer(last: unknown): void {
    try {
      const target = restoreTarget(this.ov_glob?.ov_restore_app, last);
      if (target) {
        this.router.navigateByUrl(target).catch((e) => this.logLine(e, `${this.ovln} - constructor -> setTimeout -> ov_restore_app failed`));
      }
    } catch (e) {
      this.logLine(e, `${this.ovln} - constructor -> setTimeout -> ov_restore_app failed`);
    }
    try {
      this.cS.ratebuyReminder();
    } catch (e) {
      this.logLine(e, `${this.ovln} - constructor -> setTimeout -> cS.ratebuyReminder() failed`);
    }
  }

  /** A failed locale step: English for this run and the home screen; the user's language stays stored. */
  private localeFailed(e: unknown): void {
    this.mm_toggle = { stat: 0 };
    this.logLine(e, `${this.ovln} - constructor cS.getOvGlobStorage -  cS.regLocale ${this.ov_locale} failed `);
    this.translate.use('en').subscribe({ error: () => undefined });
    void this.router.navigate([''], { skipLocationChange: true });
  }

  private logLine(e: unknown, tag: string): void {
    this.app().err_log.push(OvLib.dLog(e, tag));
  }

  // ---- layout actions -----------------------------------------------------------------------

  goBack(): void {
    const step = stepBack(this.app().history ?? []);
    if (!step) return;
    void this.router.navigateByUrl(step.target);
    this.app().history = step.history;
  }

  openModal(req: ModalRequest, type: string): void {
    this.modalS.openModal(req, type);
  }

  userTermsAction(agree: boolean): void {
    try {
      if (agree) {
        OvLib.plain_localStorage('set', 'ov_terms_agree', true);
        this.mm_toggle = { stat: 0 };
        return;
      }
      this.terms_txt_obj = { ...REFUSED_TERMS };
      if (this.platform === 'android' && this.cdv.isBridge()) this.cdv.exitApp().pipe(take(1)).subscribe();
      else if (this.platform === 'windows') this.win.close();
    } catch (e) {
      this.logLine(e, `${this.ovln} - userTermsAction called from constructor failed`);
      this.mm_toggle = { stat: 0 };
    }
  }

  /** Going to the background: the record to the store, and on Android to the native preferences. */
  onPause(): void {
    this.cS.saveStorage();
    if (this.platform !== 'android') return;
    try {
      if (this.ov_glob) this.cdv.ovPreferences('store', 'ovglob', withoutGlob(this.ov_glob)).pipe(take(1)).subscribe();
      this.cS.getCustomStorage('zudorevozo').subscribe((quiz) => {
        if (quiz) this.cdv.ovPreferences('store', 'zudorevozo', quiz).pipe(take(1)).subscribe();
      });
    } catch {
      /* the key-value store copy is written; the native copy is a spare */
    }
  }
}

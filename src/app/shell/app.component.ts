import { Component, NgZone, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap/config';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { cdvService } from '../core/bridge/cdv.service';
import { ovconf } from '../core/config/ovconf';
import { OvGlob, completeOvGlob } from '../core/config/ovglob-defaults';
import { tt } from '../core/config/short-texts';
import { ovApp } from '../core/lib/globals';
import { logLine } from '../core/lib/messages';
import { OvLib } from '../core/lib/ov-lib';
import type { OvApp, OvPlatform } from '../core/model/ov-app';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { OV_CLOCK } from '../core/tokens/clock.token';
import { OV_WINDOW } from '../core/tokens/window.token';
import { DialogToggle } from '../data/main.service';
import { ModalRequest, OvmodalService } from '../data/ovmodal.service';
import { AppStartUp, StartView } from './app-start-up';
import { TermsDialog, refusedTerms, pickLocale, stepBack, themeClassText, withoutGlob } from './app.component.rules';
import { applyPageLang } from './page-lang';
import { TermsDialogComp, TermsHolder } from './terms/terms-dialog.comp';

const TERMS_DIALOG = 'terms';

/**
 * The root component: its construction runs the app's start-up (`AppStartUp`); it draws the frame
 * around the routed screen in the phone or tablet layout, follows the state record and saves it
 * when the app is paused.
 */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  // The layout classes are shared with the map engine and the print styles.
  encapsulation: ViewEncapsulation.None,
  providers: [AppStartUp],
})
export class AppComponent implements OnInit, StartView {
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
  /** The phone menu's entries are drawn: in the task after the first drawing, which stays short without them. */
  menuDrawn = false;
  private terms: TermsDialog = {
    url_ary: ['assets/txt/ov_user_terms_en.txt'],
    title: 'i8.terms',
    icon: 'fa-attention-circled',
    txt: '',
    show_btn: 1,
  };
  private termsToggle: DialogToggle = { stat: 0 };
  /** The open terms dialog, which shows whatever page is set here. */
  private termsShown: TermsHolder | null = null;

  /** The terms page: a change shows in the open dialog at once. */
  get terms_txt_obj(): TermsDialog {
    return this.terms;
  }
  set terms_txt_obj(t: TermsDialog) {
    this.terms = t;
    if (this.termsShown) this.termsShown.terms = t;
  }

  /** The terms dialog's state: 1 opens it through the dialog service, 0 closes it. */
  get mm_toggle(): DialogToggle {
    return this.termsToggle;
  }
  set mm_toggle(t: DialogToggle) {
    this.termsToggle = t;
    if (t.stat && !this.termsShown) {
      const shown: TermsHolder = { terms: this.terms, answer: (agree) => this.zone.run(() => this.userTermsAction(agree)) };
      this.termsShown = shown;
      this.modalS.open({ type: TERMS_DIALOG, title: this.terms.title, icon: this.terms.icon, data: shown });
    } else if (!t.stat && this.termsShown) {
      this.termsShown.close?.();
      this.termsShown = null;
    }
  }

  private readonly router = inject(Router);
  private readonly cS = inject(OvCoreLibService);
  private readonly cdv = inject(cdvService);
  private readonly startUp = inject(AppStartUp);
  private readonly translate = inject(TranslateService);
  private readonly modalS = inject(OvmodalService);
  private readonly ngbConfig = inject(NgbConfig);
  private readonly zone = inject(NgZone);
  private readonly win = inject(OV_WINDOW);
  private readonly clock = inject(OV_CLOCK);

  constructor() {
    this.ngbConfig.animation = false;
    // The terms are agreed to or refused: neither Escape nor a tap beside the dialog closes it.
    this.modalS.register(TERMS_DIALOG, TermsDialogComp, { backdrop: 'static', keyboard: false, ariaLabelledBy: 'ov-terms-title', windowClass: 'ov_terms' });
    // The page speaks the language whose texts are shown (G5), also when start-up falls back to English.
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe((e) => this.setPageLang(e.lang));
    this.startUp.run(this);
    // A timer set during the start runs in a task of its own, after the start's first drawing.
    this.clock.setTimeout(() => this.zone.run(() => (this.menuDrawn = true)), 0);
  }

  ngOnInit(): void {
    this.startUp.mainDataStep(this);
  }

  private app(): OvApp {
    return ovApp() as OvApp;
  }

  // ---- state stream -------------------------------------------------------------------------

  onRecord(rec: OvGlob): void {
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

  private setPageLang(lang: string): void {
    applyPageLang(this.win.document.documentElement, lang);
  }

  setMainViewVars(): void {
    const g = this.ov_glob;
    if (!g) return;
    this.ov_theme = g.ov_theme;
    this.ov_css_opt = g.ov_css_opt;
    // A record whose screen facts have not been filled in yet (the default one, before the stored
    // record has been read) takes this screen's: the first drawing then has the layout the stored
    // record mostly keeps, and does not move when it comes.
    const tablet = g.glob?.['has_tablet_mode'] ?? this.cS.getBreakpoint().has_tablet_mode;
    this.ov_tabletmode = !!(tablet && g.ov_tabletmode);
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
      this.terms_txt_obj = refusedTerms((k) => this.translate.instant(k));
      if (this.platform === 'android' && this.cdv.isBridge()) this.cdv.exitApp().pipe(take(1)).subscribe();
      else if (this.platform === 'windows') this.win.close();
    } catch (e) {
      logLine(e, `${this.ovln} - userTermsAction called from constructor failed`);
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

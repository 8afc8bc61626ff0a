import { ErrorHandler, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, filter } from 'rxjs';
import { cdvService } from '../core/bridge/cdv.service';
import { PrintRequest } from '../core/bridge/cdv-bridge';
import { lastUriOf } from '../core/config/ovconf';
import type { OvGlob } from '../core/config/ovglob-defaults';
import { TxtFileMeta } from '../core/format/txt-pages';
import { ovApp } from '../core/lib/globals';
import { OvLib } from '../core/lib/ov-lib';
import type { LibConf } from '../core/lib/lib-conf';
import { AppMainData, LANGU_FOLDERS, LanguDataRecord, LanguType, languFilePath } from '../core/model/app-data';
import { ErrorConf } from '../core/model/errors';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { migrateItems, migrated } from './loc-storage-migration';
import { appendHistory } from './nav-history';

/** Every key of the country table, in table order. */
export const countryCodeList: string[] = [];
/** The two-letter codes of the country table, each once, in table order. */
export const iso2CodeList: string[] = [];
/** Country key to two-letter code and back; a code shared by several keys maps to the first. */
export const isoCodeMap: { iso3: Record<string, string>; iso: Record<string, string> } = { iso3: {}, iso: {} };

export interface LanguCacheEntry {
  data: LanguDataRecord[] | unknown;
  is_loaded: boolean;
  locale: string;
  file: LanguType;
  icon: string;
}

const LANGU_ICONS: Readonly<Record<LanguType, string>> = {
  city: 'fa-building-o',
  mountain: 'fa-mountain',
  river: 'fa-tint',
  lake: 'fa-tint',
  desert: 'fa-sun',
  ocean: 'fa-tint',
  island: 'fa-dot-circled',
  colony: 'fa-flag-o',
  adm1: 'fa-dot-circled',
};

/** The dialog state of the terms: 0 closed, 1 open. */
export interface DialogToggle {
  stat: 0 | 1;
}

export interface UserTermsAnswer {
  mm_toggle: DialogToggle;
  txt_obj: TxtFileMeta;
}

/** Reads plain local storage as (key, text) items; an unreadable storage gives none. */
function localStorageItems(): [string, string | null][] {
  const items: [string, string | null][] = [];
  const ls = globalThis.localStorage;
  for (let i = 0; i < ls.length; i++) {
    const key = ls.key(i);
    if (key !== null) items.push([key, ls.getItem(key)]);
  }
  return items;
}

/**
 * The data hub: loads the packaged app data and the per-language object files once and keeps them,
 * follows the state record's language, keeps the navigation history and the last screen, moves the
 * settings of older versions over, and loads the terms text.
 */
@Injectable({ providedIn: 'root' })
export class MainService {
  readonly ovln = 'MainService';

  private readonly translate = inject(TranslateService);
  private readonly cdv = inject(cdvService);
  private readonly cS = inject(OvCoreLibService);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);

  private appData: AppMainData | undefined;
  private appDataLoaded = false;
  readonly LanguDataCache: Record<LanguType, LanguCacheEntry>;

  private ovglob: OvGlob | undefined;
  ov_locale = 'en';

  /** Read by tests and the search: where the local storage comes from. */
  readStorage: () => [string, string | null][] = localStorageItems;

  constructor() {
    this.LanguDataCache = Object.fromEntries(
      (Object.keys(LANGU_FOLDERS) as LanguType[]).map((t) => [t, { data: [], is_loaded: false, locale: '', file: t, icon: LANGU_ICONS[t] }]),
    ) as Record<LanguType, LanguCacheEntry>;

    this.cS.currentOvGlob.subscribe((rec) => {
      this.ovglob = rec;
      this.ov_locale = rec.ov_locale;
      rec.aO = this.isApiOn();
    });

    this.router.events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd)).subscribe((e) => this.onNavigated(e.urlAfterRedirects));
  }

  getOvGlob(): OvGlob | undefined {
    return this.ovglob;
  }

  isApiOn(): boolean {
    return !!this.cS.getOvConf().api;
  }

  getUrlQuery(name: string): unknown {
    return OvLib.getUrlQuery(name);
  }

  // ---- navigation history and last screen ---------------------------------------------------

  private onNavigated(url: string): void {
    const app = ovApp();
    if (app) {
      const next = appendHistory(app.history ?? [], url);
      if (next) app.history = next;
    }
    const path = lastUriOf(url);
    if (this.cS.getovSessionKey('last_uri') !== path) {
      this.cS.setovSessionKey('last_uri', path);
      this.cS.saveStorage();
    }
  }

  // ---- packaged data ------------------------------------------------------------------------

  /** Emits the app data once and completes; a failed load goes to the error screen and emits nothing. */
  getAppMainData(path = 'assets/app_data.enc'): Observable<AppMainData> {
    return new Observable<AppMainData>((sub) => {
      if (this.appDataLoaded && this.appData) {
        sub.next(this.appData);
        sub.complete();
        return;
      }
      const conf: ErrorConf = { r500: 1, ovln: `${this.ovln} - getAppMainData` };
      return this.cS.httpGet(path, conf).subscribe({
        next: (data) => {
          const d = data as AppMainData;
          // The shared lists are filled from the first completed load only.
          if (!this.appDataLoaded) this.fillCodeLists(d);
          this.appData = d;
          this.appDataLoaded = true;
          sub.next(d);
          sub.complete();
        },
        error: (e) => this.errorHandler.handleError(e),
      });
    });
  }

  private fillCodeLists(d: AppMainData): void {
    const table = d?.[0] ?? {};
    for (const key of Object.keys(table)) {
      countryCodeList.push(key);
      const iso = (table[key] as unknown[])?.[1];
      if (typeof iso !== 'string' || !iso || Object.prototype.hasOwnProperty.call(isoCodeMap.iso, iso)) continue;
      iso2CodeList.push(iso);
      isoCodeMap.iso[iso] = key;
      isoCodeMap.iso3[key] = iso;
    }
  }

  /** Emits the per-language object file of a type for the current language; loaded once per language. */
  loadLanguData(type: LanguType): Observable<unknown> {
    return new Observable<unknown>((sub) => {
      const entry = this.LanguDataCache[type];
      const lang = this.ov_locale;
      if (entry.is_loaded && entry.locale === lang) {
        sub.next(entry.data);
        sub.complete();
        return;
      }
      return this.cS.httpGet(`assets/${languFilePath(type, lang)}`, { r500: 0, ovln: `${this.ovln} - loadLanguData` }).subscribe({
        next: (data) => {
          entry.data = data;
          entry.is_loaded = true;
          entry.locale = lang;
          sub.next(data);
          sub.complete();
        },
        error: (e) => this.errorHandler.handleError(e),
      });
    });
  }

  // ---- start-up -----------------------------------------------------------------------------

  /** Hands the environment record to the helper library. */
  firstRun(): void {
    try {
      OvLib.ld_ovconf(this.cS.getOvConf() as unknown as LibConf);
    } catch (e) {
      this.cS.ErrL(e, 'firstRun');
    }
  }

  /**
   * Moves the settings of older versions from plain local storage into the live record (no store,
   * no broadcast). Gives the migrated language, false when only other settings moved, null when
   * nothing did.
   */
  migrateLocStorage(): { ov_locale_override: string | false } | null {
    try {
      const items = this.readStorage();
      if (items.length === 0) return null;
      const m = migrateItems(items);
      for (const [where, e] of m.failures) this.cS.ErrL(e, where);
      for (const [key, value] of m.keys) this.cS.setovGlobKey(key, value);
      if (m.quizStore) this.cS.setCustomStorage('zudorevozo', m.quizStore);
      return migrated(m) ? { ov_locale_override: m.locale ?? false } : null;
    } catch (e) {
      this.cS.ErrL(e, 'migrateLocStorage');
      return null;
    }
  }

  /**
   * Loads the terms text (the language's file, else the English one), opens or closes the dialog
   * state and emits both. When both files fail nothing is emitted.
   */
  userTerms(txt: TxtFileMeta, toggle: DialogToggle): Observable<UserTermsAnswer> {
    return new Observable<UserTermsAnswer>((sub) => {
      try {
        const conf: ErrorConf = { r500: 0, ovln: `${this.ovln} - userTerms` };
        const done = (text: unknown) => {
          txt.txt = this.cS.processTxt(String(text ?? ''), 'txt_terms') as unknown as string;
          toggle.stat = toggle.stat ? 0 : 1;
          sub.next({ mm_toggle: toggle, txt_obj: txt });
          sub.complete();
        };
        const subs = new Subscription();
        const english = () => subs.add(this.cS.httpGet(txt.url_ary[1], conf).subscribe({ next: done, error: (e) => this.errorHandler.handleError(e) }));
        subs.add(this.cS.httpGet(txt.url_ary[0], conf).subscribe({ next: done, error: english }));
        return subs;
      } catch (e) {
        this.cS.ErrL(e, 'userTerms');
        sub.complete();
        return undefined;
      }
    });
  }

  // ---- links and printing -------------------------------------------------------------------

  Weblink(url: string): void {
    this.cdv.openSysBrowser(url).subscribe();
  }

  print(req: PrintRequest): void {
    this.cdv.print(req).subscribe();
  }
}

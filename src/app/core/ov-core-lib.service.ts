import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { Observable, ReplaySubject, Subject, asyncScheduler, catchError, debounceTime, fromEvent, observeOn, throwError } from 'rxjs';
import { BreakpointRecord, copyBreakpoint, getBreakpoint } from './breakpoints/breakpoint';
import { SchemeWindow, applyColorScheme, watchColorScheme } from './breakpoints/color-scheme';
import { QualityDecision, QualityRecord, applyQuality, decideQuality } from './breakpoints/device-quality';
import { CdvBridge, PrintRequest } from './bridge/cdv-bridge';
import buildSettings from './config/build-settings.json';
import { type OvConfRecord, storeIdFor } from './config/ovconf';
import type { OvGlob } from './config/ovglob-defaults';
import { ApiConf, ApiSearchOptions, apiHeaders, idFetchForm, onApiHost, queryAllowed, searchForm, searchUrl } from './fetch/api-client';
import { httpTransport } from './fetch/http-transport';
import { FetcherDeps, fetchPackaged } from './fetch/packaged-fetcher';
import { RequestCache } from './fetch/request-cache';
import { fP } from './format/fp';
import { PositionRecord, processPosition } from './format/position';
import { TxtFileMeta, fillTxt, getTxtFileMetaData } from './format/txt-pages';
import { ovApp } from './lib/globals';
import { logLine } from './lib/messages';
import { OvLib } from './lib/ov-lib';
import { TILE_TABLE_FILE, type TileTable } from './lib/tiles';
import { ErrorConf, ServiceError, serviceError } from './model/errors';
import { isAppLang } from './model/langs';
import { OvGlobHolder } from './state/ovglob-holder';
import { ratebuyReminder } from './support/rate-reminder';
import { SupportObj, buildSupportObj, supportStr } from './support/support-record';
import { Toast, ToastOptions, makeToast, withoutToast } from './toast/toast';
import { OV_CLOCK } from './tokens/clock.token';
import { OV_D3_WORKER_FACTORY, WorkerFactory } from './tokens/d3-worker-factory.token';
import { OV_KV_STORE } from './tokens/kv-store.token';
import { OV_WINDOW } from './tokens/window.token';
import { ZADAR_CONFIG, ZaDarConfigBundle } from './tokens/zadar-config.token';

type Bundle = ZaDarConfigBundle<OvConfRecord, OvGlob, unknown>;

const DEFAULT_RESIZE_DEBOUNCE = 100;

/** Debounce of window resizes: the environment's value, 100 ms when it is missing or 0. */
export function resizeDebounceMs(conf: { ov_resize_debounce?: number } | undefined): number {
  const ms = Number(conf?.ov_resize_debounce);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_RESIZE_DEBOUNCE;
}

/**
 * The central service: holds the one live state record and stores it, fetches and decodes the
 * packaged files, talks to the web API, formats values for display, and keeps toasts, the support
 * record and the rating reminder. The rules live in the plain modules beside it.
 */
@Injectable({ providedIn: 'root' })
export class OvCoreLibService {
  readonly ovln = 'OvCoreLibService';

  /** The service's own locale (text pages, position texts, support record), set by `regLocale`. */
  ov_locale = 'en';
  toasts: Toast[] = [];
  readonly ovconf: OvConfRecord;
  readonly ovsettings: unknown;
  readonly AppTxtFilesObj: OvConfRecord['app_txtfiles_obj'];
  /** The app identification value sent with API requests, derived from `cr`. */
  readonly atk: string;
  /** Index into the descrambler's key table for the `.enc` files. */
  private readonly encKeyIndex: number = buildSettings.scramble_index;

  private readonly holder: OvGlobHolder<OvGlob>;
  readonly currentOvGlob: Observable<OvGlob>;
  private readonly OvResizeSource = new Subject<string>();
  readonly currentResize: Observable<string> = this.OvResizeSource.asObservable();

  private readonly cache = new RequestCache();
  private readonly workerFactory: WorkerFactory | null = inject(OV_D3_WORKER_FACTORY);
  /** Made by the first `getWorker('d3')`: its script is not fetched at start, beside the first screen's files. */
  private worker: Worker | null | undefined;

  SupportObj: SupportObj | undefined;
  SupportStr: string | undefined;

  // Injected in this order: configuration bundle, HTTP client, key-value store, translation, phone bridge, sanitizer.
  private readonly config: Bundle = inject(ZADAR_CONFIG);
  private readonly http = inject(HttpClient);
  private readonly store = inject(OV_KV_STORE, { optional: true });
  private readonly translate = inject(TranslateService);
  private readonly cdv = inject(CdvBridge);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly win = inject(OV_WINDOW);
  private readonly clock = inject(OV_CLOCK);

  constructor() {
    const config = this.config;
    const store = this.store;
    const bundle = config.ZaDarConfig;
    this.ovconf = bundle.ovconf;
    this.atk = OvLib.eh(this.ovconf.cr);
    this.ovsettings = bundle.ovsettings;
    this.holder = new OvGlobHolder<OvGlob>(bundle.ovglob, store, (e, where) => this.ErrL(e, `store ${where}`));
    this.currentOvGlob = this.holder.current$;

    fromEvent(this.win, 'resize')
      .pipe(debounceTime(resizeDebounceMs(this.ovconf)))
      .subscribe(() => this.onResize());
    watchColorScheme(this.win as SchemeWindow, (dark) => this.onColorScheme(dark));
    this.AppTxtFilesObj = this.ovconf.app_txtfiles_obj;
  }

  private createWorker(factory: WorkerFactory | null): Worker | null {
    if (typeof this.win.Worker === 'undefined') {
      this.ErrL(OvLib.Err(`${this.ovln} -  constructor`, 'Web Workers are not supported in this environment'), 'constructor');
      return null;
    }
    if (!factory) return null;
    try {
      return factory();
    } catch (e) {
      logLine(e, `${this.ovln} -> constructor Web worker failed`);
      return null;
    }
  }

  // ---- state record -------------------------------------------------------------------------

  ovGloball(): OvGlob {
    return this.holder.all();
  }
  ovGlob(key: string): unknown {
    return this.holder.get(key);
  }
  setovGlob(record: OvGlob): void {
    this.holder.replace(record);
  }
  syncOvglob(record: OvGlob): void {
    this.holder.replace(record);
  }
  setovGlobKey(key: string, value: unknown): void {
    this.holder.setKey(key, value);
  }
  setStorage(key: string, value: unknown): void {
    this.holder.setStored(key, value);
  }
  saveStorage(): void {
    this.holder.save();
  }
  getovSessionKey(key: string): unknown {
    return this.holder.getSession(key);
  }
  setovSessionKey<T>(key: string, value: T): T {
    return this.holder.setSession(key, value);
  }
  /** A read of the stored record started before its first caller asked (see `readStoredAhead`). */
  private storedAhead: Observable<Record<string, unknown> | null> | undefined;

  /**
   * Starts reading the stored record now, while the framework still builds the root component: the
   * web view's database opens meanwhile. The next `getOvGlobStorage` takes this answer, in a task
   * of its own, as a read it started itself would give it.
   */
  readStoredAhead(): void {
    const answer = new ReplaySubject<Record<string, unknown> | null>(1);
    this.holder.readStored().subscribe(answer);
    this.storedAhead = answer.pipe(observeOn(asyncScheduler));
  }

  /** Emits once the stored record (null when none, or when the store fails) and completes. */
  getOvGlobStorage(): Observable<Record<string, unknown> | null> {
    const ahead = this.storedAhead;
    this.storedAhead = undefined;
    return ahead ?? this.holder.readStored();
  }
  setCustomStorage(key: string, value: unknown): void {
    this.holder.writeCustom(key, value);
  }
  getCustomStorage(key: string): Observable<unknown> {
    return this.holder.readCustom(key);
  }
  setovPreferences(key: string, value: unknown): void {
    this.cdv.ovPreferences('store', key, value).subscribe();
  }

  getOvConf(): OvConfRecord {
    return this.ovconf;
  }
  getOvSettings(): unknown {
    return this.ovsettings;
  }
  /**
   * The map-data worker, made at the first call (null where there is none). The factory hands it
   * over with its client already listening, so a failure it reports before anyone asks still counts.
   */
  getWorker(name: string): Worker | null | undefined {
    if (name !== 'd3') return undefined;
    if (this.worker === undefined) this.worker = this.createWorker(this.workerFactory);
    return this.worker;
  }

  // ---- small shared utilities ---------------------------------------------------------------

  /** Takes the focus from every element of the class (closing the on-screen keyboard). */
  hideK(cls = 'clsinpt', el?: Element | Document | null): false {
    if (!cls) return false;
    try {
      const root = el ?? document;
      for (const e of Array.from(root.getElementsByClassName(cls))) (e as HTMLElement).blur?.();
    } catch {
      /* nothing to hide */
    }
    return false;
  }

  getDatabyID<T>(key: string, value: unknown, list: T[] | unknown): T | false {
    if (!Array.isArray(list)) return false;
    const hit = list.find((e) => e !== null && typeof e === 'object' && (e as Record<string, unknown>)[key] === value);
    return hit === undefined ? false : (hit as T);
  }

  getIdxbyID(key: string, value: unknown, list: unknown): number | null {
    if (!Array.isArray(list)) return null;
    return list.findIndex((e) => e !== null && typeof e === 'object' && (e as Record<string, unknown>)[key] === value);
  }

  checkShwPrint(): boolean {
    if (ovApp()?.ovEnv?.['NoPrinting']) return false;
    return ['windows', 'ios', 'android'].includes(this.holder.all().platform) && this.ovconf.app === 'orvane';
  }

  print(req: PrintRequest): void {
    this.cdv.print(req).subscribe();
  }

  // ---- breakpoints and device quality -------------------------------------------------------

  getBreakpoint(): BreakpointRecord {
    return getBreakpoint(this.win);
  }

  private onResize(): void {
    OvLib.setScrollHeight();
    const bp = this.getBreakpoint();
    copyBreakpoint(bp, this.holder.all().glob, ovApp());
    this.OvResizeSource.next(bp.bkp);
    this.holder.replace(this.holder.all());
  }

  /** The theme "automatic" follows the system's colour scheme while the app runs, both ways. */
  private onColorScheme(dark: boolean): void {
    const rec = this.holder.all();
    copyBreakpoint(this.getBreakpoint(), rec.glob, ovApp());
    if (applyColorScheme(rec.glob, dark)) this.holder.replace(rec);
  }

  checkHQdevice(platform: string, facts: unknown): void {
    const decision = decideQuality(platform, facts, this.holder.all() as unknown as QualityRecord, ovApp() ?? {}, (e, step) =>
      logLine(e, `${this.ovln} - ${step}`),
    );
    this.setHQdeviceSettings(decision);
  }

  setHQdeviceSettings(decision: QualityDecision): void {
    applyQuality(this.holder.all() as unknown as QualityRecord, decision, ovApp() ?? {});
    this.setovGlob(this.holder.all());
  }

  // ---- packaged files and web API -----------------------------------------------------------

  private readonly fetcher: FetcherDeps = {
    transport: httpTransport(this.http),
    descramble: (text) => OvLib._e(text, this.encKeyIndex),
    // The client token goes only to the configured API host.
    tjsonHeaders: (url) => (onApiHost(url, this.ovconf.api_host) ? this.mkApiHeader(this.ovconf.ovapi_config) : undefined),
  };

  /** Fetches one packaged file and decodes it by its extension; every failure is a `ServiceError`. */
  httpGet(path: string, conf?: ErrorConf): Observable<unknown> {
    return fetchPackaged(this.fetcher, path, conf);
  }

  /** Loads the shared-tile table made from the packaged tiles; until it comes, and if it fails, no tile is shared. */
  loadTileTable(): void {
    this.GetCached(TILE_TABLE_FILE, 'tbObj', { r500: 0, ovln: `${this.ovln} - loadTileTable` }).subscribe({
      next: (table) => OvLib.setTileTable(table as TileTable),
      error: (e) => this.ErrL(e, 'loadTileTable'),
    });
  }

  /** The shared stream of a cache key, made from the first call's path; a failure is not kept. */
  GetCached(path: string, key: string, conf?: ErrorConf): Observable<unknown> {
    return this.cache.get(key, () => this.httpGet(path, conf));
  }

  get cacheDataObj$(): Map<string, Observable<unknown>> {
    return this.cache.streams;
  }

  mkApiHeader(conf: { csi?: string } | null | undefined): Record<string, string> | undefined {
    return apiHeaders(conf, this.atk);
  }

  private apiOff(conf: ErrorConf | undefined, f: string): Observable<never> | null {
    if (this.ovconf.api) return null;
    return throwError((): ServiceError => serviceError(OvLib.Err('Invalid config error', 'web API is switched off', 0), conf, f));
  }

  private supportLine(): string {
    if (this.SupportStr === undefined) this.getSupportObj();
    return this.SupportStr ?? '';
  }

  private post(url: string, form: URLSearchParams, conf: ErrorConf | undefined, f: string): Observable<unknown> {
    const headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
    return this.http.post<unknown>(url, form.toString(), { headers }).pipe(catchError((e) => throwError((): ServiceError => serviceError(e, conf, f))));
  }

  apiPost(apiconf: ApiConf | null | undefined, conf: ErrorConf, query: unknown, opts: ApiSearchOptions = {}): Observable<unknown> {
    if (!apiconf) return throwError((): ServiceError => serviceError('no apiconf provided', conf, 'apiPost'));
    const off = this.apiOff(conf, 'apiPost');
    if (off) return off;
    if (!queryAllowed(query)) {
      if (conf) conf.r500 = 0;
      return throwError((): ServiceError => serviceError(OvLib.Err('Invalid input error', 'max query length exceeded', 0), conf, 'apiPost'));
    }
    const url = searchUrl(apiconf.url, this.holder.all().ov_locale, opts.nrq);
    const own = onApiHost(url, this.ovconf.api_host);
    const form = searchForm(own ? apiconf.csi : '', own ? this.atk : '', query, this.holder.all().ov_locale, this.supportLine(), opts);
    return this.post(url, form, conf, 'apiPost');
  }

  apiIdFetchPost(apiconf: ApiConf | null | undefined, conf: ErrorConf, ids: readonly (string | number)[], idcol: string, opts: { types?: readonly string[] } = {}): Observable<unknown> {
    if (!apiconf) return throwError((): ServiceError => serviceError('no apiconf provided', conf, `${this.ovln} -> apiIdFetchPost`));
    const off = this.apiOff(conf, 'apiIdFetchPost');
    if (off) return off;
    const sdata = this.supportLine();
    const own = onApiHost(apiconf.url, this.ovconf.api_host);
    const form = idFetchForm(own ? apiconf.csi : '', own ? this.atk : '', this.holder.all().ov_locale, idcol, sdata, ids, opts.types);
    return this.post(apiconf.url, form, conf, 'apiIdFetchPost');
  }

  apiGet(apiconf: ApiConf | null | undefined, conf: ErrorConf): Observable<unknown> {
    if (!apiconf) return throwError((): ServiceError => serviceError('no apiconf provided', conf, 'apiGet'));
    const off = this.apiOff(conf, 'apiGet');
    if (off) return off;
    const h = onApiHost(apiconf.url, this.ovconf.api_host) ? this.mkApiHeader(apiconf) : undefined;
    return this.http
      .get<unknown>(apiconf.url, { headers: h ? new HttpHeaders(h) : undefined })
      .pipe(catchError((e) => throwError((): ServiceError => serviceError(e, conf, 'apiGet'))));
  }

  /** Appends the error's message line to the error log. */
  ErrL(err: unknown, where: string): void {
    const tag = `${this.ovln} ErrL - ${where}`;
    try {
      ovApp()!.err_log.push(OvLib.dLog(err, tag));
    } catch (e) {
      try {
        ovApp()?.err_log.push(OvLib.dLog(e, `${tag} ErrL err`));
      } catch {
        /* no error log to write to */
      }
    }
  }

  // ---- display texts and locale -------------------------------------------------------------

  fP(kind: string, value: unknown, option?: unknown): string | number | undefined {
    const rec = this.holder.all();
    return fP(kind, value, option, {
      locale: rec.ov_locale,
      imperial: rec.ov_distanceunits === 'miles',
      tt: ovApp()?.tt,
      translate: (k) => this.translate.instant(k) as string,
    });
  }

  processPosition(pair: unknown, degreesOnly: unknown = 0): PositionRecord | null | undefined {
    return processPosition(pair, degreesOnly, {
      locale: this.ov_locale,
      translate: (k) => this.translate.instant(k) as string,
      logInvalid: () => logLine(OvLib.Err('processPosition() Error', 'lonlatAry not valid'), this.ovln),
    });
  }

  getTxtFileMetaData(id: string): TxtFileMeta | false {
    return getTxtFileMetaData(this.AppTxtFilesObj, id, this.ov_locale);
  }

  /** Fills a packaged text page and marks it as trusted markup (it ships with the app). */
  processTxt(text: string, id: string): SafeHtml {
    const titles = this.ovconf.app_title_obj as Record<string, string>;
    const filled = fillTxt(String(text ?? ''), id, {
      version: this.ovconf.ov_version,
      title: titles[this.ov_locale] ?? titles['en'] ?? '',
      year: new Date(this.clock.now()).getFullYear(),
      translate: (k) => String(this.fP('i18', k) ?? k),
    });
    return this.sanitizer.bypassSecurityTrustHtml(filled);
  }

  regLocale(locale: string): Promise<void> {
    // The locale becomes part of text-page paths: a code that is none of the twelve is refused.
    if (!isAppLang(locale)) return Promise.reject(new Error(`unknown language code ${JSON.stringify(locale)}`));
    this.ov_locale = locale;
    return Promise.resolve();
  }

  // ---- toasts, support record, rating reminder ----------------------------------------------

  showToast(text: string, options?: ToastOptions): void {
    this.toasts.push(makeToast(text, options));
  }

  removeToast(toast: Toast): Toast[] {
    this.toasts = withoutToast(this.toasts, toast);
    return this.toasts;
  }

  clearToast(): void {
    this.toasts = [];
  }

  getSupportObj(): SupportObj {
    const rec = this.holder.all();
    const obj = buildSupportObj({
      app: this.ovconf.app,
      version: this.ovconf.ov_version,
      locale: this.ov_locale,
      osinfo: OvLib.getDeviceInfo(),
      platform: this.cdv.isBridge() ? this.cdv.getPlatform().toLowerCase() : rec.platform,
      deviceOSVersion: rec.deviceOSVersion,
      hqdevice: rec.glob?.hqdevice,
    });
    this.SupportObj = obj;
    this.SupportStr = supportStr(obj);
    return obj;
  }

  ratebuyReminder(): void {
    const rec = this.holder.all();
    ratebuyReminder({
      record: rec as unknown as Parameters<typeof ratebuyReminder>[0]['record'],
      storeId: storeIdFor(this.ovconf.self_appid, rec.deviceOS),
      setStorage: (k, v) => this.setStorage(k, v),
      translate: (k) => this.translate.instant(k) as string,
      bridge: this.cdv,
      log: (e) => logLine(e, `${this.ovln} - ratebuyReminder`),
    });
  }
}

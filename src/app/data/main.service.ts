import { HttpClient } from '@angular/common/http';
import { ErrorHandler, Injectable, NgZone, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, ReplaySubject, Subject, Subscription, asyncScheduler, concatMap, defaultIfEmpty, defer, filter, finalize, firstValueFrom, forkJoin, from, map, mergeMap, observeOn, of, share, throwError } from 'rxjs';
import { cdvService } from '../core/bridge/cdv.service';
import { PrintRequest } from '../core/bridge/cdv-bridge';
import { lastUriOf } from '../core/config/ovconf';
import type { OvGlob } from '../core/config/ovglob-defaults';
import { WorldRegions, adm1_transMap, region_transMap } from '../core/config/region-tables';
import { httpTransport } from '../core/fetch/http-transport';
import { TxtFileMeta } from '../core/format/txt-pages';
import { getUTC, getclockObj, loadZoneDates } from '../core/lib/zone-dates-loader';
import { ovApp } from '../core/lib/globals';
import { OvLib } from '../core/lib/ov-lib';
import type { LibConf } from '../core/lib/lib-conf';
import {
  AppMainData,
  CountryListRow,
  CountryRecord,
  HistCountryListRow,
  HistCountryRecord,
  LANGU_FOLDERS,
  LanguDataRecord,
  LanguType,
  languFilePath,
} from '../core/model/app-data';
import { timeSeriesPath, type Adm1Entry, type ColonyEntry, type CountryTimeSeries, type CurrencyEntry, type LanguageEntry, type OrgEntry } from '../core/model/data-files';
import type { MapInputObject } from '../map/base/map-input';
import { ErrorConf, ServiceError, serviceError } from '../core/model/errors';
import { MAP_KEY_RE } from '../core/model/map-names';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { mapWorkerClient } from '../map/map-worker-client';
import { ActionListName, ActionLists, isChecked, toggleActionItem } from './action-lists';
import { RecordFormat, countryListRow, countryRecord, entryOf, histCountryRecord, histListRow } from './country-records';
import { DataFileLoader } from './data-file-loader';
import { migrateItems, migrated } from './loc-storage-migration';
import { appendHistory } from './nav-history';
import {
  LinkContext,
  ListContext,
  MarkCaller,
  ModalRecord,
  OrgRow,
  TopFilter,
  TopListContext,
  TopListRow,
  addToFilterResult as addTopRow,
  filterByTopProp as topRows,
  findById,
  findListEntry,
  genMarkOnMapObj as markInput,
  idNotValid,
  isListType,
  makeGeolink as geolink,
  makeWLinks as wikiLink,
  mkAdmObj as admRecord,
  mkCity as cityRecord,
  mkColonyObj as colonyRecord,
  mkGeoPointV3 as geoRecord,
  mkIorgObj as orgRecord,
  mKListObj as listRecord,
  mkList as orgRows,
  mkListMembers as memberRows,
  mkReObjH as formatValue,
  noLanguResult,
  noListResult,
  styleKeyFig as keyFigStyle,
} from './details';

/** Every key of the country table, in table order. */
export const countryCodeList: string[] = [];
/** The two-letter codes of the country table, each once, in table order. */
export const iso2CodeList: string[] = [];
/** Country key to two-letter code and back; a code shared by several keys maps to the first. */
export const isoCodeMap: { iso3: Record<string, string>; iso: Record<string, string> } = { iso3: {}, iso: {} };

/** The object types the web API is asked for (entity too on iOS and Windows from API version 4). */
export let apiSearchTypes: string[] = ['city', 'island', 'lake', 'ocean', 'mountain', 'river', 'adm1'];

export type ListKey = 'main_list' | 'hist_list';

export interface ListCacheEntry<T> {
  data: T[];
  is_loaded: boolean;
  locale: string;
  dist_units: string;
}

interface ListCache {
  main_list: ListCacheEntry<CountryListRow>;
  hist_list: ListCacheEntry<HistCountryListRow>;
}

interface TimeSeriesCache {
  data: CountryTimeSeries | undefined;
  key: string;
  is_loaded: boolean;
}

/** The message a full selection list answers with; the screens show it as a dialog. */
export interface ListLimitMessage {
  type: 'show_vlimit';
  title: 'i8.info';
  txt: string;
}

/** A data file name or ending that becomes part of a path. */
const FILE_PART_RE = /^[A-Za-z0-9_-]+$/;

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

  private readonly zone = inject(NgZone);

  private appData: AppMainData | undefined;
  private appDataLoaded = false;
  readonly LanguDataCache: Record<LanguType, LanguCacheEntry>;
  readonly ListDataCache: ListCache = {
    main_list: { data: [], is_loaded: false, locale: '', dist_units: '' },
    hist_list: { data: [], is_loaded: false, locale: '', dist_units: '' },
  };
  /** One country's time series at a time. */
  private readonly timeSeries: TimeSeriesCache = { data: undefined, key: '', is_loaded: false };
  private conti: { data: Record<string, CountryRecord>; is_loaded: boolean } = { data: {}, is_loaded: false };

  private ovglob: OvGlob | undefined;
  ov_locale = 'en';

  /** The search's object types, and the channel on which the search box publishes a choice. */
  readonly QuickSearchTypesAry: LanguType[] = Object.keys(LANGU_FOLDERS) as LanguType[];
  readonly OvqsChannel = new Subject<unknown>();
  readonly currentOvqs = this.OvqsChannel.asObservable();
  readonly contiAry: readonly string[];
  readonly ov_search_max_results: number;

  /** Read by tests and the search: where the local storage comes from. */
  readStorage: () => [string, string | null][] = localStorageItems;

  private readonly http = inject(HttpClient, { optional: true });
  private readonly files = new DataFileLoader({
    // Asked for by the first load, after the first screen: the worker's script is not fetched
    // beside that screen's files. Its client has listened since the worker was made.
    worker: () => {
      const w = this.http ? this.cS.getWorker('d3') : null;
      return w ? mapWorkerClient(w) : null;
    },
    fetchBytes: (path) => httpTransport(this.http!).get(path, 'arraybuffer') as Observable<ArrayBuffer>,
    httpGet: (path, conf) => this.cS.httpGet(path, conf),
    idle: () => this.zone.runOutsideAngular(() => whenIdle()),
    outside: (f) => this.zone.runOutsideAngular(f),
    inside: (f) => this.zone.run(f),
  });

  private readonly fmt: RecordFormat = {
    fP: (kind, value, option) => this.cS.fP(kind, value, option),
    scodeTrans: (code) => this.scodeTrans(code),
  };

  constructor() {
    this.LanguDataCache = Object.fromEntries(
      (Object.keys(LANGU_FOLDERS) as LanguType[]).map((t) => [t, { data: [], is_loaded: false, locale: '', file: t, icon: LANGU_ICONS[t] }]),
    ) as Record<LanguType, LanguCacheEntry>;
    const conf = this.cS.getOvConf();
    this.contiAry = conf.contiAry ?? [];
    this.ov_search_max_results = conf.ov_search_max_results;

    this.cS.currentOvGlob.subscribe((rec) => {
      this.ovglob = rec;
      this.ov_locale = rec.ov_locale;
      rec.aO = this.isApiOn();
      const entity = Number(this.cS.getOvConf().api_v) >= 4 && (rec.platform === 'ios' || rec.platform === 'windows');
      apiSearchTypes = ['city', 'island', 'lake', 'ocean', 'mountain', 'river', ...(entity ? ['entity'] : []), 'adm1'];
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

  /**
   * A failed load: one line in the error log (the error screen when the caller asked for it), and
   * the stream's error, so that the caller settles; nothing is cached, so the next call tries again.
   */
  private failed(e: unknown, conf: ErrorConf): Observable<never> {
    const err: ServiceError = e && typeof e === 'object' && 'f' in e ? (e as ServiceError) : serviceError(e, conf, 'httpGet');
    this.errorHandler.handleError(err);
    return throwError(() => err);
  }

  /** Loads of a path in flight: a second call while the first is under way shares its answer. */
  private readonly inflight = new Map<string, Observable<unknown>>();

  private load(path: string, conf: ErrorConf): Observable<unknown> {
    let shared = this.inflight.get(path);
    if (!shared) {
      shared = defer(() => this.files.load(path, conf)).pipe(
        withZoneDates(),
        finalize(() => this.inflight.delete(path)),
        share(),
      );
      this.inflight.set(path, shared);
    }
    const answer = shared;
    return new Observable<unknown>((sub) =>
      answer.subscribe({ next: (v) => sub.next(v), complete: () => sub.complete(), error: (e) => this.failed(e, conf).subscribe(sub) }),
    );
  }

  /** Emits the app data once and completes; a failed load goes to the error screen and ends the stream with its error. */
  getAppMainData(path = 'assets/app_data.enc'): Observable<AppMainData> {
    return new Observable<AppMainData>((sub) => {
      if (this.appDataLoaded && this.appData) {
        sub.next(this.appData);
        sub.complete();
        return;
      }
      const conf: ErrorConf = { r500: 1, ovln: `${this.ovln} - getAppMainData` };
      return this.load(path, conf).subscribe({
        next: (data) => {
          if (!isAppMainData(data)) {
            this.failed(OvLib.Err('getAppMainData', `${path} is no app data`), conf).subscribe(sub);
            return;
          }
          // The shared lists are filled from the first completed load only.
          if (!this.appDataLoaded) this.fillCodeLists(data);
          this.appData = data;
          this.appDataLoaded = true;
          sub.next(data);
          sub.complete();
        },
        error: (e) => sub.error(e),
      });
    });
  }

  private fillCodeLists(d: AppMainData): void {
    const table = d[0];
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
  loadLanguData(type: LanguType): Observable<LanguDataRecord[]> {
    return new Observable<LanguDataRecord[]>((sub) => {
      const entry = this.LanguDataCache[type];
      const lang = this.ov_locale;
      const conf: ErrorConf = { r500: 0, ovln: `${this.ovln} - loadLanguData` };
      if (!entry) return this.failed(OvLib.Err('loadLanguData', `no object type ${JSON.stringify(type)}`), conf).subscribe(sub);
      if (entry.is_loaded && entry.locale === lang) {
        sub.next(entry.data as LanguDataRecord[]);
        sub.complete();
        return;
      }
      let path: string;
      try {
        path = `assets/${languFilePath(type, lang)}`;
      } catch (e) {
        return this.failed(e, conf).subscribe(sub);
      }
      return this.load(path, conf).subscribe({
        next: (data) => {
          if (!Array.isArray(data)) {
            this.failed(OvLib.Err('loadLanguData', `${path} is no list`), conf).subscribe(sub);
            return;
          }
          entry.data = data;
          entry.is_loaded = true;
          entry.locale = lang;
          sub.next(data as LanguDataRecord[]);
          sub.complete();
        },
        error: (e) => sub.error(e),
      });
    });
  }

  /** Emits the time series of a country key; only the last one asked for stays in memory. */
  loadTimeSeriesData(key: string): Observable<CountryTimeSeries> {
    return new Observable<CountryTimeSeries>((sub) => {
      const ts = this.timeSeries;
      if (ts.is_loaded && ts.key === key && ts.data) {
        sub.next(ts.data);
        sub.complete();
        return;
      }
      const conf: ErrorConf = { r500: 0, ovln: `${this.ovln} - loadTimeSeriesData` };
      // The key becomes part of a path: only a key of the tables' form is fetched.
      if (typeof key !== 'string' || !MAP_KEY_RE.test(key)) {
        return this.failed(OvLib.Err('loadTimeSeriesData', `no time series for the key ${JSON.stringify(key)}`), conf).subscribe(sub);
      }
      return this.load(`assets/${timeSeriesPath(key)}`, conf).subscribe({
        next: (data) => {
          if (!data || typeof data !== 'object' || Array.isArray(data)) {
            this.failed(OvLib.Err('loadTimeSeriesData', `the time series of ${key} is no record`), conf).subscribe(sub);
            return;
          }
          ts.data = data as CountryTimeSeries;
          ts.key = key;
          ts.is_loaded = true;
          sub.next(ts.data);
          sub.complete();
        },
        error: (e) => sub.error(e),
      });
    });
  }

  /** The time series of all keys, in their order, once the last has arrived; fails when any fails. */
  getTimeSeriesDataCombined(keys: readonly string[]): Observable<CountryTimeSeries[]> {
    return keys.length ? forkJoin(keys.map((k) => this.loadTimeSeriesData(k))) : of([]);
  }

  /**
   * A packaged list of "assets/data/": name + "." + ending (".json" without one), loaded once per
   * run. The cache key carries the ending, so a ".ovj" and a ".json" of one name stay apart.
   */
  JsonDataCache(name: string, ext?: string): Observable<unknown> {
    const conf: ErrorConf = { r500: 1, ovln: `${this.ovln} - JsonDataCache` };
    const ending = ext ?? 'json';
    if (!FILE_PART_RE.test(String(name)) || !FILE_PART_RE.test(String(ending))) {
      return this.failed(OvLib.Err('JsonDataCache', `no data file ${JSON.stringify(name)} ${JSON.stringify(ext)}`), conf);
    }
    const file = `${name}.${ending}`;
    return new Observable<unknown>((sub) =>
      this.cS.GetCached(`assets/data/${file}`, file, conf).pipe(withZoneDates()).subscribe({ next: (v) => sub.next(v), complete: () => sub.complete(), error: (e) => this.failed(e, conf).subscribe(sub) }),
    );
  }

  /** The records of the continent keys, emitted once every one has been asked for. */
  loadConitData(): Observable<Record<string, CountryRecord>> {
    if (this.conti.is_loaded) return of(this.conti.data);
    const data: Record<string, CountryRecord> = {};
    return forkJoin(
      this.contiAry.map((key) =>
        this.getCountyData(key).pipe(
          map((rec) => {
            if (rec) data[key] = rec as CountryRecord;
            return rec;
          }),
          defaultIfEmpty(undefined),
        ),
      ),
    ).pipe(
      defaultIfEmpty([]),
      map(() => {
        this.conti = { data, is_loaded: true };
        return data;
      }),
    );
  }

  // ---- records and list rows ----------------------------------------------------------------

  /** The record of a country array; nothing for a missing array, false when it cannot be built. */
  ary2CountryObj(row: unknown): CountryRecord | false | undefined {
    return this.build(row, countryRecord, 'ary2CountryObj');
  }

  ary2HistCountryObj(row: unknown): HistCountryRecord | false | undefined {
    return this.build(row, histCountryRecord, 'ary2HistCountryObj');
  }

  Ary2CountryList(row: unknown): CountryListRow | false | undefined {
    return this.build(row, countryListRow, 'Ary2CountryList');
  }

  Ary2HistoricList(row: unknown): HistCountryListRow | false | undefined {
    return this.build(row, histListRow, 'Ary2HistoricList');
  }

  private build<T>(row: unknown, make: (row: unknown, f: RecordFormat) => T, where: string): T | false | undefined {
    if (row === undefined || row === null) return undefined;
    try {
      return make(row, this.fmt);
    } catch (e) {
      this.cS.ErrL(e, where);
      return false;
    }
  }

  /** The rows of "main_list" or "hist_list", rebuilt when the language or the distance unit changed. */
  makeObj_list(appData: AppMainData, listKey: 'main_list'): CountryListRow[] | undefined;
  makeObj_list(appData: AppMainData, listKey: 'hist_list'): HistCountryListRow[] | undefined;
  makeObj_list(appData: AppMainData, listKey: ListKey): (CountryListRow | HistCountryListRow)[] | undefined;
  makeObj_list(appData: AppMainData, listKey: ListKey): (CountryListRow | HistCountryListRow)[] | undefined {
    try {
      const entry = this.ListDataCache[listKey] as ListCacheEntry<CountryListRow | HistCountryListRow>;
      if (!entry) return [];
      const locale = this.ovglob?.ov_locale ?? this.ov_locale;
      const units = this.ovglob?.ov_distanceunits ?? 'km';
      if (entry.is_loaded && entry.locale === locale && entry.dist_units === units) return entry.data;
      const main = listKey === 'main_list';
      const table = (main ? appData?.[0] : appData?.[1]) ?? {};
      const rows: (CountryListRow | HistCountryListRow)[] = [];
      for (const key of Object.keys(table)) {
        const row = main ? this.Ary2CountryList(table[key]) : this.Ary2HistoricList(table[key]);
        if (row) rows.push(row);
      }
      if (rows.length === 0) return [];
      Object.assign(entry, { data: rows, is_loaded: true, locale, dist_units: units });
      const app = ovApp();
      if (main && app && !app.iso3ary) app.iso3ary = [...countryCodeList];
      return rows;
    } catch (e) {
      this.cS.ErrL(e, `makeObj_list ${listKey}`);
      return undefined;
    }
  }

  loadAppMainDatalist(listKey: 'main_list'): Observable<CountryListRow[]>;
  loadAppMainDatalist(listKey: 'hist_list'): Observable<HistCountryListRow[]>;
  loadAppMainDatalist(listKey: ListKey): Observable<(CountryListRow | HistCountryListRow)[]>;
  loadAppMainDatalist(listKey: ListKey): Observable<(CountryListRow | HistCountryListRow)[]> {
    return this.getAppMainData().pipe(map((d) => this.makeObj_list(d, listKey) ?? []));
  }

  /** The historic record of a truly historic key when asked for one, else the country record; nothing for an unknown key. */
  getCountyData(key: string, kind?: string): Observable<CountryRecord | HistCountryRecord> {
    return this.getAppMainData().pipe(
      mergeMap((d) => {
        const rec = kind === 'historic' && this.checkRealhistoric(key) ? this.ary2HistCountryObj(entryOf(d[1], key)) : this.ary2CountryObj(entryOf(d[0], key));
        return rec ? of(rec) : EMPTY;
      }),
    );
  }

  checkRealhistoric(key: string): boolean {
    const list = this.appData?.[2]?.glob_hist_countries;
    return Array.isArray(list) && list.includes(key);
  }

  /** The array of a key in the country table, else the historic one. */
  private rawOf(key: string): unknown[] | undefined {
    if (!this.appData) return undefined;
    return (entryOf(this.appData[0], key) ?? entryOf(this.appData[1], key)) as unknown[] | undefined;
  }

  getCountryTransbyRawData(key: string): string {
    const name = this.rawOf(key)?.[12];
    return name && typeof name === 'object' ? String(this.cS.fP('t', name) ?? key) : key;
  }

  getRScodebyIso(key: string): { rcode: unknown; scode: unknown } | false {
    const row = this.rawOf(key);
    return Array.isArray(row) ? { rcode: row[9], scode: row[10] } : false;
  }

  matchIsoRScode(key: string, rcode: unknown, scode: unknown): boolean {
    const own = this.getRScodebyIso(key);
    // Loose on purpose: codes come as numbers from the tables and as texts from addresses.
    return !!own && own.rcode == rcode && own.scode == scode;
  }

  getWorldRegions(): typeof WorldRegions {
    return WorldRegions;
  }

  scodeTrans(code: unknown): string {
    return this.mapped(region_transMap, code);
  }

  admi8Trans(letter: unknown): string {
    return this.mapped(adm1_transMap, letter);
  }

  adm2Trans(key: string): string {
    if (key === 'ITA' || key === 'ESP') return 'i8.province';
    return key === 'USA' ? 'i8.county' : 'i8.region';
  }

  private mapped(table: Readonly<Record<string, string>>, code: unknown): string {
    if (code === undefined || code === null || code === '') return '';
    const k = String(code);
    return Object.prototype.hasOwnProperty.call(table, k) ? String(this.translate.instant(table[k])) : '';
  }

  // ---- detail records -----------------------------------------------------------------------

  /** What the detail builders read from the app: the current language, the formatter, the tables. */
  private readonly detailCtx: ListContext = (() => {
    const svc = this;
    return {
      get lang() {
        return svc.ov_locale;
      },
      fP: (kind, value, option) => svc.cS.fP(kind, value, option),
      scodeTrans: (code) => svc.scodeTrans(code),
      countryName: (key) => svc.getCountryTransbyRawData(key),
      confOf: (key) => {
        const conf = svc.rawOf(key)?.[25];
        return conf && typeof conf === 'object' ? (conf as Record<string, unknown>) : undefined;
      },
      matchIsoRScode: (key, rcode, scode) => svc.matchIsoRScode(key, rcode, scode),
      degrees: (pos) => svc.cS.processPosition(pos)?.degree_txt,
      utc: (text, format) => getUTC(text, svc.ov_locale, format),
      clock: (zone) => getclockObj(zone, svc.ov_locale),
      icon: (type) => svc.LanguDataCache[type as LanguType]?.icon,
      languName: (id, type) => svc.getTransbyLanguData(id, type),
      apiOn: () => svc.isApiOn(),
      aka: () => ovApp()?.tt?.['aka'] ?? '',
      errL: (e, where) => svc.cS.ErrL(e, where),
      wikiLink: (rec) => svc.makeWLinks(rec),
    };
  })();

  private linkCtx(): LinkContext {
    const g = this.ovglob;
    return {
      platform: g?.platform ?? 'browser',
      amazonDevice: !!g?.amazonDevice,
      lang: this.ov_locale,
      lgscreen: !!g?.glob?.['lgscreen'],
      continentKeys: this.contiAry,
      log: (e, tag) => ovApp()?.err_log.push(OvLib.dLog(e, tag)),
    };
  }

  private topCtx(): TopListContext {
    return { fP: this.detailCtx.fP, scodeTrans: this.detailCtx.scodeTrans, showMetro: !!this.ovglob?.ov_show_metro };
  }

  mkReObjH(value: unknown, kind: string): unknown {
    try {
      return formatValue(this.detailCtx, value, kind);
    } catch (e) {
      this.cS.ErrL(e, 'mkReObjH');
      return undefined;
    }
  }

  mkCity(record: LanguDataRecord): ModalRecord | undefined {
    return cityRecord(this.detailCtx, record);
  }

  mkAdmObj(entry: Adm1Entry | null | undefined, record: LanguDataRecord): ModalRecord | false | undefined {
    return admRecord(this.detailCtx, entry, record);
  }

  mkColonyObj(entry: ColonyEntry, record: LanguDataRecord): ModalRecord | ColonyEntry | undefined {
    return colonyRecord(this.detailCtx, entry, record);
  }

  mkGeoPointV3(record: LanguDataRecord, type: string): ModalRecord | undefined {
    return geoRecord(this.detailCtx, record, type, this.contiAry);
  }

  mkIorgObj(entry: OrgEntry, type: string): ModalRecord {
    return orgRecord(this.detailCtx, entry, type);
  }

  mKListObj(entry: CurrencyEntry | LanguageEntry, type: string): ModalRecord {
    return listRecord(this.detailCtx, entry, type);
  }

  mkList(entries: OrgRow[]): OrgRow[] {
    return orgRows(this.detailCtx, entries);
  }

  mkListMembers(entries: Parameters<typeof memberRows>[1], type: string) {
    return memberRows(this.detailCtx, entries, type);
  }

  /** The detail record of an organisation, currency or language by its code, or of an object by its id. */
  async getListDatabyID(id: unknown, type: string): Promise<ModalRecord> {
    if (typeof id !== 'string' || !id) throw idNotValid();
    if (isListType(type)) {
      const list = await firstValueFrom(this.JsonDataCache(type, 'ovj'));
      const entry = findListEntry(list, id, type);
      if (!entry) throw noListResult(id, type);
      return type === 'iorg' ? this.mkIorgObj(entry as OrgEntry, type) : this.mKListObj(entry as CurrencyEntry | LanguageEntry, type);
    }
    if (!Object.prototype.hasOwnProperty.call(LANGU_FOLDERS, type)) throw noLanguResult(id, type);
    const rec = findById(await firstValueFrom(this.loadLanguData(type as LanguType)), id);
    const built = !rec ? undefined : type === 'city' ? this.mkCity(rec) : this.mkGeoPointV3(Object.assign(rec, { type }), type);
    if (!built) throw noLanguResult(id, type);
    return built;
  }

  /** The display name of an object of a per-language file loaded for the current language, else the id. */
  getTransbyLanguData(id: string, type: string): string {
    const entry = this.LanguDataCache[type as LanguType];
    if (!entry?.is_loaded || entry.locale !== this.ov_locale) return id;
    const nf = findById(entry.data, id)?.nf;
    return typeof nf === 'string' && nf ? nf : id;
  }

  genMarkOnMapObj(record: Record<string, unknown> | null | undefined, caller: MarkCaller, inModal: boolean): MapInputObject | false {
    return markInput(record, caller, inModal, this.cS.getOvConf().noSubregIso3Ary ?? []);
  }

  makeGeolink(record: Parameters<typeof geolink>[1]): string | undefined {
    return geolink(this.linkCtx(), record);
  }

  makeWLinks(record: Parameters<typeof wikiLink>[1]): string | undefined {
    return wikiLink(this.linkCtx(), record);
  }

  styleKeyFig(value: unknown, kind: string) {
    return keyFigStyle(value, kind);
  }

  filterByTopProp(list: readonly LanguDataRecord[], type: string, filter: TopFilter, limit: number): Observable<TopListRow[]> {
    return topRows(this.topCtx(), list, type, filter, limit);
  }

  addToFilterResult(record: LanguDataRecord, limit: number, rows: TopListRow[], type: string): void {
    addTopRow(this.topCtx(), record, limit, rows, type);
  }

  // ---- selection lists ----------------------------------------------------------------------

  private lists(): ActionLists | undefined {
    return this.ovglob?.action_storage as unknown as ActionLists | undefined;
  }

  /**
   * Adds a code to a stored list or removes it, and stores the lists; a full list answers with the
   * limit message and stays as it is.
   */
  ActionItemChanged(code: string, listName: ActionListName | string): ListLimitMessage | undefined {
    try {
      const lists = this.lists();
      if (!lists) return undefined;
      const limit = this.limitOf(listName);
      const outcome = toggleActionItem(lists, code, listName, limit);
      if (outcome === 'full') {
        return { type: 'show_vlimit', title: 'i8.info', txt: String(this.translate.instant('i8.max_sel_alert', { max_item: limit })) };
      }
      if (outcome !== 'none') this.ActionStorageSave();
    } catch (e) {
      this.cS.ErrL(e, 'ActionItemChanged');
    }
    return undefined;
  }

  private limitOf(listName: string): number {
    const limits = this.cS.getOvConf().max_sel as unknown as Record<string, number>;
    const n = Number(limits?.[listName]);
    return Number.isFinite(n) ? n : 0;
  }

  ActionStorageSave(): void {
    this.cS.setStorage('action_storage', this.lists());
  }

  ovIsChecked(code: unknown, listName: string): boolean {
    return isChecked(this.lists(), code, listName);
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

  /** A terms page asked for before the start knew its language for sure; the next `userTerms` of that page takes it. */
  private termsAhead: { url: string; text: Observable<unknown> } | undefined;

  /**
   * Starts loading a terms page at once: the start guesses the language before the stored record
   * has been read, so that the page travels beside the translation file instead of after that read.
   */
  fetchTermsAhead(url: string): void {
    const text = new ReplaySubject<unknown>(1);
    this.cS.httpGet(url, { r500: 0, ovln: `${this.ovln} - userTerms` }).subscribe(text);
    this.termsAhead = { url, text };
  }

  private termsText(url: string, conf: ErrorConf): Observable<unknown> {
    const ahead = this.termsAhead;
    this.termsAhead = undefined;
    // A page already there comes in a task of its own, as a fetched one would: the dialog is then
    // drawn after the screen beneath it instead of lengthening that screen's task.
    return ahead?.url === url ? ahead.text.pipe(observeOn(asyncScheduler)) : this.cS.httpGet(url, conf);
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
        subs.add(this.termsText(txt.url_ary[0], conf).subscribe({ next: done, error: english }));
        return subs;
      } catch (e) {
        this.cS.ErrL(e, 'userTerms');
        sub.complete();
        return undefined;
      }
    });
  }

  // ---- links, printing, scrolling ----------------------------------------------------------

  /** Opens the country screen of a key, with the history year when one is given. */
  gohref(key: string, year?: string | number): void {
    if (!key) return;
    const url = `/country/${encodeURIComponent(key)}${year ? `/${encodeURIComponent(String(year))}` : ''}`;
    void this.zone.run(() => this.router.navigateByUrl(url));
  }

  Weblink(url: string): void {
    this.cdv.openSysBrowser(url).subscribe();
  }

  print(req: PrintRequest): void {
    this.cdv.print(req).subscribe();
  }

  /** Scrolls the page container to the top once the current event has been handled. */
  scrollToTop(): void {
    setTimeout(() => {
      const el = document.getElementsByClassName('ov_scroll_wrapper')[0] as HTMLElement | undefined;
      if (el) el.scrollTop = 0;
    });
  }
}

/**
 * Passes a data file's values on once the time-zone helpers have loaded (their chunk loads beside
 * the file): the records built from the data use them at once.
 */
function withZoneDates<T>(): (source: Observable<T>) => Observable<T> {
  return (source) => {
    const ready = loadZoneDates();
    return source.pipe(concatMap((v) => from(ready.then(() => v))));
  };
}

/** The page's next idle moment, at most a second away. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

/** The three elements of the app data: the country table, the historic table, the meta record. */
function isAppMainData(v: unknown): v is AppMainData {
  const rec = (x: unknown) => !!x && typeof x === 'object' && !Array.isArray(x);
  return Array.isArray(v) && v.length >= 3 && rec(v[0]) && rec(v[1]) && rec(v[2]);
}

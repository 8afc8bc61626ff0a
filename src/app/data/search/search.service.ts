import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { tt } from '../../core/config/short-texts';
import { ovApp } from '../../core/lib/globals';
import { loadOnce } from '../../core/lib/load-once';
import type { LanguType } from '../../core/model/app-data';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import type { D3Service } from '../../map/d3.service';
import { MainService, apiSearchTypes, countryCodeList, iso2CodeList, isoCodeMap } from '../main.service';
import { loadPhoneLib } from './phone-search';
import { SearchEngine, type SearchSources } from './search-engine';
import type { SearchFilter, SearchResult } from './search-types';

/** The low-detail globe whose countries the position search looks up. */
export const GLOBE_LOW_FILE = 'assets/maps/GLOBE_low_.json';

type ShortKey = 'cords' | 'FIXED_LINE' | 'MOBILE';

/**
 * The search of the quick-search box over the data service's lists and files, the map engine's
 * globe and the web API. Its state (`QSres`, `QSresApiIds`, the last web query and
 * `deferredQuery`) lives in the engine for the whole run.
 */
@Injectable({ providedIn: 'root' })
export class SearchService {
  readonly ovln = 'SearchService';
  private readonly main = inject(MainService);
  private readonly cS = inject(OvCoreLibService);
  private readonly injector = inject(Injector);
  /** The map engine, with d3, only once a position search needs the globe: the search box comes up at every start. */
  private readonly errorHandler = inject(ErrorHandler);

  /** A country's configuration by its key, from the country list the search has already loaded. */
  private confIndex: { rows: unknown; byKey: Map<string, Record<string, unknown>> } = { rows: undefined, byKey: new Map() };

  readonly engine = new SearchEngine(this.sources());

  get QSres(): SearchResult[] {
    return this.engine.QSres;
  }

  get QSresApiIds(): (string | number)[] {
    return this.engine.QSresApiIds;
  }

  get deferredQuery(): string {
    return this.engine.deferredQuery;
  }

  deferedSearchService(term: unknown, filter: SearchFilter | null | undefined, mode?: string, templateType?: string): Observable<SearchResult[]> {
    return this.engine.deferedSearchService(term, filter, mode, templateType);
  }

  private shortText(key: ShortKey): string {
    return ovApp()?.tt?.[key] ?? tt.en[key];
  }

  private confOf(iso3: string): Record<string, unknown> | undefined {
    const rows = this.main.ListDataCache.main_list.data;
    if (this.confIndex.rows !== rows) {
      const byKey = new Map<string, Record<string, unknown>>();
      for (const r of rows) if (r?.c_conf_obj) byKey.set(r.iso3, r.c_conf_obj as unknown as Record<string, unknown>);
      this.confIndex = { rows, byKey };
    }
    return this.confIndex.byKey.get(iso3);
  }

  /** A failed load is tried again by the next position search. */
  private readonly mapEngine: () => Promise<D3Service> = loadOnce(() => import('../../map/d3.service').then((m) => this.injector.get(m.D3Service)));

  private sources(): SearchSources {
    const main = this.main;
    const cS = this.cS;
    return {
      lang: () => main.ov_locale,
      searchmode: () => cS.ovGloball().ov_searchmode,
      platform: () => cS.ovGloball().platform,
      apiOn: () => main.isApiOn(),
      maxResults: main.ov_search_max_results,
      mainList: () => main.loadAppMainDatalist('main_list'),
      histList: () => main.loadAppMainDatalist('hist_list'),
      languData: (type) => main.loadLanguData(type as LanguType),
      jsonData: (name, ext) => main.JsonDataCache(name, ext),
      geoContains: (pos) => this.mapEngine().then((d3) => d3.geoContains(pos, 'GLOBE', GLOBE_LOW_FILE)),
      countryRecord: (iso3) => main.getCountyData(iso3) as unknown as Observable<Record<string, unknown>>,
      rscode: (iso3) => main.getRScodebyIso(iso3),
      scodeTrans: (code) => main.scodeTrans(code),
      icon: (type) => main.LanguDataCache[type as LanguType]?.icon ?? '',
      appText: (key) => this.shortText(key),
      shortText: (key) => this.shortText(key),
      countryCodeList: () => countryCodeList,
      iso2CodeList,
      iso3Of: (iso) => isoCodeMap.iso[iso],
      apiSearchTypes: () => apiSearchTypes,
      apiPost: (query, conf, opts) => cS.apiPost(cS.getOvConf().ovapi_config, conf, query, opts),
      phoneLib: loadPhoneLib,
      confOf: (iso3) => this.confOf(iso3),
      excluded: (hist) => (cS.getOvConf() as unknown as Record<string, readonly string[] | undefined>)[`${hist}exclude`] ?? [],
      handleError: (e) => this.errorHandler.handleError(e),
    };
  }
}

/**
 * The search behind the quick-search box: a typed term read as a position, a phone number or a
 * name, answered by one list that grows as its sources answer. Plain code over the sources it is
 * given, so that tests run it on fixtures and on the generated files alike.
 */
import { EMPTY, Observable, Subscription, catchError, defaultIfEmpty, defer, firstValueFrom, map, merge, of } from 'rxjs';
import { ContinentBBoxes, RegionMapIds, continentCodeAt, inBBox, regionMapId, territoryAt, type ContinentCode } from '../../core/config/regions';
import { getBboxbyPos } from '../../core/lib/geo';
import type { ApiSearchOptions } from '../../core/fetch/api-client';
import type { ErrorConf } from '../../core/model/errors';
import { logLine } from '../../core/lib/messages';
import { fltSearchDat as matchList, type MatchContext } from './flt-search';
import { mayBePhone, phoneSearch, phoneText, type PhoneContext, type PhoneLib } from './phone-search';
import { revGeoSearch as nearest } from './rev-geo';
import { add2SearchRes as addResult, positionResult, type QueryState } from './search-results';
import { isSet } from './search-rules';
import { parsePosition, prepareTerm, termPatterns, type PreparedTerm } from './search-terms';
import { QuickSearchTypesAry, type AddMode, type SearchFilter, type SearchResult } from './search-types';

type Rec = Record<string, unknown>;

/** What the search reads: the app's state, its data, the map file of the globe and the web API. */
export interface SearchSources extends MatchContext, Omit<PhoneContext, 'lang'> {
  lang(): string;
  searchmode(): unknown;
  platform(): string;
  apiOn(): boolean;
  /** `ov_search_max_results` */
  maxResults: number;
  mainList(): Observable<readonly unknown[]>;
  histList(): Observable<readonly unknown[]>;
  languData(type: string): Observable<readonly unknown[]>;
  /** a packaged list of "assets/data/" by name and ending */
  jsonData(name: string, ext?: string): Observable<unknown>;
  /** the properties of the country of the low-detail globe under the position, or false */
  geoContains(pos: [number, number]): Promise<Rec | false>;
  countryRecord(iso3: string): Observable<Rec>;
  rscode(iso3: string): { rcode: unknown; scode: unknown } | false;
  scodeTrans(code: unknown): string;
  icon(type: string): string;
  /** a short text of the app object (`cords`) */
  appText(key: 'cords'): string;
  countryCodeList(): readonly string[];
  apiSearchTypes(): readonly string[];
  apiPost(query: string, conf: ErrorConf, opts: ApiSearchOptions): Observable<unknown>;
  phoneLib(): Promise<PhoneLib>;
  /** a failure the search leaves behind (a failed web search); only logged */
  handleError(e: unknown): void;
}

export interface LastWebQuery {
  q: string;
  res_count: number;
}

/** The object types around a position, in the order they are asked. */
const NEARBY_TYPES = ['island', 'lake', 'desert', 'adm1', 'city'] as const;

export class SearchEngine {
  /** the result list and the taken ids of the running query */
  QSres: SearchResult[] = [];
  QSresApiIds: (string | number)[] = [];
  lastWebQuery: LastWebQuery = { q: '', res_count: 0 };
  /** a term kept back from the web API, sent along with the next request */
  deferredQuery = '';

  constructor(private readonly src: SearchSources) {}

  private newQuery(): QueryState {
    const src = this.src;
    const q: QueryState = {
      res: [],
      ids: [],
      lang: src.lang(),
      max: src.maxResults,
      scodeTrans: (c) => src.scodeTrans(c),
      icon: (t) => src.icon(t),
    };
    this.QSres = q.res;
    this.QSresApiIds = q.ids;
    return q;
  }

  /**
   * The results of a term. Emits the query's list each time a source has added to it; a position
   * or phone number emits once. After unsubscribing, late answers add nothing and emit nothing.
   */
  deferedSearchService(term: unknown, filter: SearchFilter | null | undefined, mode?: string, templateType?: string): Observable<SearchResult[]> {
    return new Observable<SearchResult[]>((sub) => {
      const flt = filter ?? {};
      const t = prepareTerm(term);
      const q = this.newQuery();
      const live = () => !sub.closed;
      const inner = new Subscription();
      const finish = () => {
        if (live()) {
          sub.next(q.res);
          sub.complete();
        }
      };
      const run = async (): Promise<void> => {
        const pos = t.L >= 3 ? parsePosition(t.escaped) : null;
        if (pos && this.positionAllowed(pos, flt)) {
          await this.positionSearch(q, pos, flt, live);
          return finish();
        }
        if (t.L >= 6) {
          const text = phoneText(t.escaped);
          const lib = mayBePhone(text) ? await this.src.phoneLib().catch(() => null) : null;
          if (!live()) return;
          const found = lib ? phoneSearch(text, { ...this.src, lang: q.lang }, lib) : null;
          if (found) {
            q.res.push(...found);
            return finish();
          }
        }
        inner.add(
          this.textSearch(q, t, flt, mode, templateType, live).subscribe({
            next: () => live() && sub.next(q.res),
            error: (e) => sub.error(e),
            complete: () => sub.complete(),
          }),
        );
      };
      run().catch((e) => sub.error(e));
      return () => inner.unsubscribe();
    });
  }

  /** With a region filter, only a position inside the filter's box (else the region's box) is searched. */
  private positionAllowed(pos: [number, number], f: SearchFilter): boolean {
    if (!isSet(f.rcode)) return true;
    const box = f.bbox ?? ContinentBBoxes[Number(f.rcode) as ContinentCode];
    return !box || inBBox(box, pos);
  }

  // ---- position ----------------------------------------------------------------------------

  private async positionSearch(q: QueryState, pos: [number, number], f: SearchFilter, live: () => boolean): Promise<void> {
    const src = this.src;
    let rcode: unknown = isSet(f.rcode) ? f.rcode : undefined;
    let conti: string = regionMapId(rcode as number) ?? 'WORLD';
    if (rcode === undefined) {
      const c = continentCodeAt(pos);
      if (c !== null) [rcode, conti] = [c, RegionMapIds[c]];
    }
    let key: string | undefined;
    try {
      const props = await src.geoContains(pos);
      if (props && typeof props['iso3'] === 'string' && props['iso3']) key = props['iso3'];
    } catch (e) {
      // A globe that cannot be read is no answer: the territory boxes decide, and the search goes on.
      logLine(e, 'MainService - deferedSearchService -> geoContains');
    }
    key ??= territoryAt(pos) ?? undefined;
    let scode: unknown;
    let name = src.appText('cords');
    const rs = key ? src.rscode(key) : false;
    if (rs) {
      [rcode, scode] = [rs.rcode, rs.scode];
      conti = regionMapId(rcode as number) ?? conti;
      name = src.scodeTrans(scode) || name;
    }
    q.res.unshift(positionResult(pos, conti, q.lang, name));
    const lists = await Promise.all(NEARBY_TYPES.map((type) => firstValueFrom(src.languData(type), { defaultValue: [] }).catch(() => [])));
    if (!live()) return;
    NEARBY_TYPES.forEach((type, i) => nearest(q, lists[i], type, f, pos, rcode, scode, key));
    const android = src.platform() === 'android';
    if (src.apiOn() && !android && q.res.length <= 3) await this.webRevGeo(q, pos, f, { rcode, scode, key }, live);
    if (android && q.res.length < 2) await this.addCountry(q, key, live);
  }

  private async addCountry(q: QueryState, key: string | undefined, live: () => boolean): Promise<void> {
    if (!key) return;
    const rec = await firstValueFrom(this.src.countryRecord(key), { defaultValue: undefined }).catch(() => undefined);
    if (rec && live()) addResult(q, rec, '', 'country');
  }

  private async webRevGeo(q: QueryState, pos: [number, number], f: SearchFilter, found: { rcode: unknown; scode: unknown; key?: string }, live: () => boolean): Promise<void> {
    const [w, s, e, n] = getBboxbyPos(pos, 10000);
    const conf: ErrorConf = { r500: 0, ovln: 'MainService - revGeoSearch -> cS.apiPost' };
    let answer: unknown;
    try {
      answer = await firstValueFrom(
        this.src.apiPost('ov_rev_geo_search', conf, {
          types: ['city', 'entity'],
          rcode: isSet(f.rcode) ? f.rcode : found.rcode,
          scode: isSet(f.scode) ? f.scode : found.scode,
          iso3flt: isSet(f.iso3flt) ? f.iso3flt : found.key,
          adm1flt: f.adm1flt ?? undefined,
          bbox: [[w, s], [e, n]],
          pos: [pos[0], pos[1]],
        }),
      );
    } catch {
      return this.addCountry(q, found.key, live);
    }
    if (!live()) return;
    if (Array.isArray(answer) && answer.length) this.takeWebRecords(q, answer, 'davor');
    else if (q.res.length < 3) await this.addCountry(q, found.key, live);
  }

  private takeWebRecords(q: QueryState, records: readonly unknown[], addMode: AddMode): void {
    for (const r of records) {
      if (!r || typeof r !== 'object') continue;
      const rec = r as Rec;
      const id = rec['id'] as string | number;
      if (!rec['valid'] || q.ids.includes(id)) continue;
      addResult(q, rec, String(rec['nf'] ?? ''), String(rec['type'] ?? ''), addMode);
      q.ids.push(id);
    }
  }

  // ---- names -------------------------------------------------------------------------------

  private textSearch(q: QueryState, t: PreparedTerm, f: SearchFilter, mode: string | undefined, tmpl: string | undefined, live: () => boolean): Observable<unknown> {
    const pats = termPatterns(t, this.src.searchmode());
    // A term of hyphens and apostrophes alone folds to blanks, which would match every name.
    if (t.L === 0 || !pats || /^\d/.test(t.normalized) || !t.normalized.trim()) return of(undefined);
    const { P, W, T } = pats;
    const flt = (list: unknown, pattern: RegExp, type: string) => {
      if (live() && Array.isArray(list)) matchList(q, this.src, list, pattern, type, t.L, f, tmpl, W);
    };
    const quiet = <V>(s: Observable<V>) => s.pipe(catchError(() => EMPTY));
    const sources: Observable<unknown>[] = [
      quiet(this.src.mainList()).pipe(
        map((rows) => {
          flt(rows, P, 'country');
          if (q.res.length === 0) flt(rows, T, 'country');
        }),
      ),
    ];
    if (!mode && !(tmpl === 'map' && !isSet(f.hist))) sources.push(quiet(this.src.histList()).pipe(map((rows) => flt(rows, P, 'historic'))));
    for (const type of QuickSearchTypesAry) {
      if (t.L < (type === 'mountain' || type === 'river' ? 2 : 3)) continue;
      sources.push(quiet(this.typeList(type, f, tmpl)).pipe(map((list) => flt(list, P, type))));
    }
    sources.push(
      defer(() =>
        t.L >= 3 && q.res.length <= 4
          ? merge(...(['iorg', 'currency'] as const).map((name) => quiet(this.src.jsonData(name, 'ovj')).pipe(map((list) => flt(list, P, name)))))
          : EMPTY,
      ),
    );
    sources.push(defer(() => this.webText(q, t, f, live)));
    return merge(...sources).pipe(defaultIfEmpty(undefined));
  }

  /** The records of a type; rivers on the map view come from the filter's or the region's river list. */
  private typeList(type: string, f: SearchFilter, tmpl: string | undefined): Observable<unknown> {
    if (type === 'river' && tmpl === 'map') {
      if (f.riverlist) return of(f.riverlist);
      if (!isSet(f.scode)) return this.src.jsonData(`${regionMapId(f.rcode as number) ?? 'WORLD'}_river`);
    }
    return this.src.languData(type);
  }

  private webText(q: QueryState, t: PreparedTerm, f: SearchFilter, live: () => boolean): Observable<unknown> {
    const src = this.src;
    if (!src.apiOn() || t.L < 3 || q.res.length > 4 || src.countryCodeList().includes(t.escaped.toUpperCase())) return EMPTY;
    const last = this.lastWebQuery;
    if (last.q && t.escaped.startsWith(last.q) && last.res_count === 0) {
      // A longer form of a term that found nothing goes along with the next request instead.
      this.deferredQuery = t.L >= 6 && t.L <= 23 ? t.escaped : '';
      return EMPTY;
    }
    const conf: ErrorConf = { r500: 0, ovln: 'MainService - deferedSearchService -> cS.apiPost' };
    const opts: ApiSearchOptions = {
      types: src.apiSearchTypes(),
      rcode: f.rcode ?? undefined,
      scode: f.scode ?? undefined,
      iso3flt: f.iso3flt ?? undefined,
      adm1flt: f.adm1flt ?? undefined,
      bbox: f.bbox ?? undefined,
      nrq: this.deferredQuery,
      q_normalized: t.normalized,
    };
    return src.apiPost(t.escaped, conf, opts).pipe(
      map((answer) => {
        if (!live() || !Array.isArray(answer)) return;
        this.takeWebRecords(q, answer, undefined);
        this.lastWebQuery = { q: t.escaped, res_count: q.res.length };
        this.deferredQuery = '';
      }),
      catchError((e) => {
        src.handleError(e);
        return EMPTY;
      }),
    );
  }

  // ---- the steps one by one, for callers that search a list of their own --------------------

  fltSearchDat(list: readonly unknown[], pattern: RegExp, type: string, length: number, filter: SearchFilter, templateType: string | undefined, widePattern: RegExp): void {
    matchList(this.current(), this.src, list, pattern, type, length, filter, templateType, widePattern);
  }

  revGeoSearch(list: readonly unknown[], type: string, filter: SearchFilter, position: [number, number], regionCode: unknown, subregionCode: unknown, countryKey?: string): void {
    nearest(this.current(), list, type, filter, position, regionCode, subregionCode, countryKey);
  }

  add2SearchRes(item: Rec, hint: string, type: string, addMode?: AddMode): boolean {
    return addResult(this.current(), item, hint, type, addMode);
  }

  /** The running query's state over the current lists. */
  private current(): QueryState {
    const src = this.src;
    return { res: this.QSres, ids: this.QSresApiIds, lang: src.lang(), max: src.maxResults, scodeTrans: (c) => src.scodeTrans(c), icon: (t) => src.icon(t) };
  }
}

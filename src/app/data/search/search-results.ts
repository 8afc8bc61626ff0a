/** Adding results to a query's list, and the position and phone results that bypass its limit. */
import type { NameRecord } from '../../core/model/app-data';
import { detailMember } from '../details';
import { ICON_TYPES, OBJECT_TYPES, type AddMode, type SearchResult } from './search-types';

/** One running query: its list, its noted ids, and what adding reads. */
export interface QueryState {
  readonly res: SearchResult[];
  readonly ids: (string | number)[];
  readonly lang: string;
  /** `ov_search_max_results`: a list of this many entries still takes one more */
  readonly max: number;
  scodeTrans(code: unknown): string;
  icon(type: string): string;
}

type Rec = Record<string, unknown>;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function nameOf(names: unknown, lang: string, fallbackEn = true): string {
  const r = names && typeof names === 'object' ? (names as Rec) : undefined;
  return text(r?.[lang]) || (fallbackEn ? text(r?.['en']) : '');
}

export const tmplName = (hint: string): string => (hint ? ' - ' + hint : '');

/** Whether the list still takes a result of the text and reverse searches. */
export const hasRoom = (q: QueryState): boolean => q.res.length <= q.max;

/**
 * Adds one result. The limit 7 admits an eighth entry on purpose: the test runs before adding.
 * Gives whether the result was taken.
 */
export function add2SearchRes(q: QueryState, item: Rec, hint: string, type: string, addMode?: AddMode): boolean {
  if (!hasRoom(q)) return false;
  const r = { ...item } as SearchResult;
  if (type === 'colony') {
    const holder = nameOf(item['trans'], q.lang, false);
    const hist = String(item['hist'] ?? '');
    r.tyah_name = holder ? ` ${hist} - ${holder}` : ` - ${hist}`;
    r.trans = ownName(item, type);
  } else if (OBJECT_TYPES.has(type)) {
    r.tyah_name = nameOf(item['trans'], q.lang);
    r.trans = ownName(item, type);
  } else {
    const scode = item['scode'];
    r.tyah_name = hint || (scode !== undefined && scode !== null && scode !== '' ? q.scodeTrans(scode) : '');
  }
  r.tmpl_name = tmplName(r.tyah_name);
  r.type = type;
  r.icon = ICON_TYPES.has(type) ? q.icon(type) : '';
  if (addMode === 'davor') q.res.splice(1, 0, r);
  else q.res.push(r);
  return true;
}

/** The object's own name record (detail position 0); an entity from the web API keeps its `trans`. */
function ownName(item: Rec, type: string): NameRecord {
  const d = item[detailMember(type)];
  const own = Array.isArray(d) ? d[0] : undefined;
  if (own && typeof own === 'object') return own as NameRecord;
  return (item['trans'] as NameRecord) ?? { en: text(item['nf']) };
}

/** The coordinate result: the position's continent key, and its subregion's name once the country is known. */
export function positionResult(pos: readonly [number, number], continentKey: string, lang: string, name: string): SearchResult {
  const [lon, lat] = pos;
  const where = `${lat}, ${lon}`;
  const trans: Record<string, string> = { en: 'Coordinates', [lang]: name };
  return {
    type: 'custom',
    iso3: continentKey,
    iso: continentKey,
    adm1_trans: where,
    tyah_name: where,
    tmpl_name: ` (${where})`,
    trans,
    cap: [trans, [lon, lat], '', ''],
    icon: 'fa-location',
  };
}

/** A phone number in international format with the text of its type. */
export function phoneResult(formatted: string, typeText: string, iso: string, iso3: string, lang: string): SearchResult {
  return {
    type: 'generic',
    iso3,
    iso,
    adm1_trans: '',
    trans: { en: formatted, [lang]: formatted },
    tyah_name: formatted,
    tmpl_name: ` (${typeText})`,
    icon: 'fa-phone',
  };
}

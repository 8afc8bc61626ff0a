/** The records the search reads and answers with, and its fixed tables. */
import type { BBox } from '../../core/config/region-tables';
import type { NameRecord } from '../../core/model/app-data';

/** The quick-search box's filter; every member optional. */
export interface SearchFilter {
  /** world-region code (10 to 60); the home screen gives the empty text */
  rcode?: number | string | null;
  scode?: number | string | null;
  iso3flt?: string | null;
  adm1flt?: string | null;
  /** [[west, south], [east, north]] */
  bbox?: BBox | null;
  hist?: '1900' | '1930' | '1960' | string | null;
  /** river records searched instead of the river file (map view) */
  riverlist?: readonly Record<string, unknown>[] | null;
}

export type SearchResultType =
  | 'country'
  | 'historic'
  | 'city'
  | 'adm1'
  | 'mountain'
  | 'river'
  | 'lake'
  | 'desert'
  | 'ocean'
  | 'island'
  | 'colony'
  | 'entity'
  | 'iorg'
  | 'currency'
  | 'custom'
  | 'generic';

/** A shallow copy of the record a hit was found in, with the members the box shows. */
export interface SearchResult {
  type: SearchResultType | string;
  trans: NameRecord | Record<string, string>;
  tyah_name: string;
  tmpl_name: string;
  icon: string;
  iso?: string;
  iso3?: string;
  hist?: string | number | null;
  mode?: string;
  [member: string]: unknown;
}

/** Where a result goes: at the end, or right after the first entry. */
export type AddMode = 'davor' | undefined;

/** Object types of the per-language files, in the order the text search asks them. */
export const QuickSearchTypesAry = ['city', 'adm1', 'mountain', 'river', 'lake', 'desert', 'ocean', 'island', 'colony'] as const;
export type QuickSearchType = (typeof QuickSearchTypesAry)[number];

/** Types whose result names the object itself and the country it lies in. */
export const OBJECT_TYPES: ReadonlySet<string> = new Set(['city', 'adm1', 'mountain', 'river', 'island', 'lake', 'ocean', 'desert', 'entity']);

/** Types whose result carries the icon of its per-language file. */
export const ICON_TYPES: ReadonlySet<string> = new Set(['city', 'island', 'river', 'lake', 'mountain', 'desert', 'ocean', 'colony']);

/** Historic keys whose key text is never matched (their keys read like other words or codes). */
export const histCodesNoIsoMatch: readonly string[] = [
  'SJM2', 'DER', 'OSM', 'BEI', 'RUE', 'KIT', 'TFR', 'FBG', 'KRO', 'KSR', 'KGR', 'KPR', 'KLY', 'NSW', 'KBE', 'KNL', 'KES', 'ABS',
  'PHH', 'KEI', 'SIA', 'JKR', 'CKR', 'HCA', 'BRH', 'DKC', 'COH', 'BOH', 'PYH', 'USH', 'TAN', 'PAH', 'SDH', 'YAR', 'JOH', 'ISH',
  'MYH', 'ZAH', 'EHH', 'IDH', 'EJS', 'IRH', 'BIR', 'CDL', 'DAH', 'UPV', 'MNH', 'KHH', 'LAH', 'CEY', 'B18', 'T19', 'WIF', 'PH6',
  'MA6', 'DWR', 'TIB', 'KYU', 'CS3', 'POH', 'SU3', 'DNZ', 'KYE', 'GR3', 'IR6', 'ZBG', 'CRE', 'EGK', 'KIQ', 'PEH', 'ECH', 'KIL',
];

/** The message the box publishes when it is emptied. */
export interface OvqsClear {
  mode: string | undefined;
  type: 'clear';
}

export type OvqsMessage = OvqsClear | SearchResult;

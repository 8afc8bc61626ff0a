/**
 * The country screen's rules: its tabs, the map inputs of a record, a record shown at a map year,
 * the tab it opens on, and the next key of the developer arrows. Plain code, tested in Node.
 */
import { getIso3byConti } from '../../core/config/regions';
import type { LonLat, MapInputData, MapInputObject } from '../../map/base/map-input';

export interface CountryTab {
  tab: number;
  id: 'map' | 'data' | 'position' | 'flag';
  icon: string;
  /** translation key of the tab's name */
  name: string;
}

export const COUNTRY_TABS: readonly CountryTab[] = [
  { tab: 1, id: 'map', icon: 'fa-map-o', name: 'i8.map' },
  { tab: 2, id: 'data', icon: 'fa-table', name: 'i8.data' },
  { tab: 3, id: 'position', icon: 'fa-globe', name: 'i8.position' },
  { tab: 4, id: 'flag', icon: 'fa-flag', name: 'i8.flag' },
];

/** The setting `ov_default_tab` that means "the tab last chosen". */
export const LAST_USED_TAB = 9;

/** The fields of a country or historic record that the screen reads or dresses. */
export interface ShownRecord extends MapInputData {
  lon?: number | null;
  lat?: number | null;
  a?: number;
  p?: number;
  d?: unknown;
  df?: string;
  pics?: unknown;
  pf?: string;
  af?: string;
  pden?: string | number;
  era?: unknown;
  /** the map year; historic records hold it as text, so it is compared as a number */
  hist?: number;
  dep?: string[] | null;
  inf?: unknown;
  pseudohist?: boolean;
}

/** Formats a figure for display (`fP` of the core service). */
export type FormatFn = (kind: 'p' | 'a' | 'pden', value: unknown) => unknown;

const txt = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const has = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v !== 0;
const yearFig = (rec: object | null | undefined, key: string): unknown => (rec ? (rec as Record<string, unknown>)[key] : undefined);

/** The position of a record, when either coordinate is set. */
export function positionOf(r: { lon?: unknown; lat?: unknown }): LonLat | null {
  const lon = Number(r.lon) || 0;
  const lat = Number(r.lat) || 0;
  return lon || lat ? [lon, lat] : null;
}

/** The countries a position globe marks beside the key itself: a continent's members, a historic state's dependencies. */
export function globeMarks(key: string, r: ShownRecord, realHistoric: boolean): string[] | null {
  const members = key !== 'WORLD' && key !== 'ANTARCTICA' ? getIso3byConti(key) : null;
  if (members) return [...members];
  if (realHistoric && r.hist) return [key, ...(r.dep ?? [])];
  return null;
}

export interface CountryMapInputs {
  inObjmap: MapInputObject;
  inObjmapGlobe: MapInputObject;
  inObjflag: { data: ShownRecord };
}

/** The inputs of the map, position and flag tabs for record r of key k; `mode` is the fast-map choice. */
export function countryMapInputs(key: string, r: ShownRecord, mode: string | null, realHistoric: boolean): CountryMapInputs {
  const pos = positionOf(r);
  return {
    inObjmap: { iso3: key, longlatorig: pos, data: r, map_function: null, mode },
    inObjmapGlobe: { iso3: 'GLOBE', hist: r.hist ? Number(r.hist) : null, longlatorig: pos, data: r, toMark: key, toMark_ary: globeMarks(key, r, realHistoric) },
    inObjflag: { data: r },
  };
}

/**
 * A current record shown at a map year: no dial code and no pictures, the population of that year
 * (or none), its density over the area of that year where the record holds one, and the note
 * "Data and maps: <year>" (`i8.dam_year`).
 */
export function preparePseudoHist<T extends ShownRecord>(r: T, year: number, f: FormatFn): T {
  const out: ShownRecord = { ...r, d: '', df: '', pics: [] };
  const p = yearFig(r, 'p' + year);
  out.p = has(p) ? p : undefined;
  out.pf = has(p) ? txt(f('p', p)) : '';
  out.pden = has(p) && has(r.a) ? txt(f('pden', [p, r.a])) : '';
  const a = yearFig(r.c_conf_obj, 'a' + year);
  if (has(a)) {
    out.af = txt(f('a', a));
    out.pden = has(p) ? txt(f('pden', [p, a])) : '';
  }
  out.era = year;
  out.hist = year;
  out.inf = { i8: 'dam_year' };
  out.pseudohist = true;
  return out as T;
}

/**
 * A historic state shown for another of its years: that year's population and area texts where
 * the record holds them; the density is 0 where that year's figures do not make one.
 */
export function atHistYear<T extends ShownRecord>(r: T, year: number, f: FormatFn): T {
  const out: ShownRecord = { ...r, hist: year };
  const p = yearFig(r, 'p' + year);
  const a = yearFig(r, 'a' + year);
  if (has(p)) out.pf = txt(f('p', p));
  if (has(a)) {
    out.af = txt(f('a', a));
    out.pden = has(p) ? txt(f('pden', [p, a])) : 0;
  } else {
    out.pden = has(p) && has(r.a) ? txt(f('pden', [p, r.a])) : 0;
  }
  return out as T;
}

/** The year of the route: a map year, or 0 for today (missing, 0 or not a number). */
export function routeYear(histYR: string | null | undefined): number {
  const y = Number(histYR ?? 0);
  return Number.isInteger(y) && y > 0 ? y : 0;
}

/**
 * The tab a record opens on: the setting when it names a tab, else the tab remembered for the
 * session; undefined keeps the current tab.
 */
export function openingTab(remembered: unknown, defaultTab: unknown): number | undefined {
  const setting = Number(defaultTab);
  const pick = defaultTab !== undefined && defaultTab !== null && setting !== LAST_USED_TAB ? setting : Number(remembered);
  return COUNTRY_TABS.some((t) => t.tab === pick) ? pick : undefined;
}

/** The next ("+") or previous ("-") key of the list, wrapping round; null when the list lacks the key. */
export function slideTarget(list: readonly string[] | null | undefined, key: string, dir: '+' | '-'): string | null {
  if (!list?.length) return null;
  const i = list.indexOf(key);
  if (i < 0) return null;
  const n = list.length;
  return list[(i + (dir === '+' ? 1 : n - 1)) % n];
}

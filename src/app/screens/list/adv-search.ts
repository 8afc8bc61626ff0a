/** The advanced search of the country list: its fields, match kinds and the search over the rows. */
import { escapeRegExp } from '../../core/lib/text';

export type AdvProp = 'cf' | 'iso3' | 'tld' | 'p' | 'a' | 'hi_pt' | 'd';
export type AdvUnit = 'km' | 'miles' | 'kmm' | 'milesm';

export interface AdvSearchField {
  id: number;
  /** translation key */
  name: string;
  prop: AdvProp;
  type: 'search' | 'number';
  /** present on the fields compared at most (false) or at least (true) */
  toggle?: boolean;
  unit?: AdvUnit;
}

export type AdvMatch = 'like' | 'text' | 'int' | 'float';
export type AdvMode = '<=' | '>=' | '';
export type AdvSearchModel = Record<AdvProp, { match: AdvMatch; mode: AdvMode }>;
export type AdvQuery = Partial<Record<AdvProp, string | number | null>>;

export function advSearchFields(units: string): AdvSearchField[] {
  const u: AdvUnit = units === 'miles' ? 'miles' : 'km';
  return [
    { id: 0, name: 'i8.capital', prop: 'cf', type: 'search' },
    { id: 2, name: 'i8.iso3', prop: 'iso3', type: 'search' },
    { id: 4, name: 'i8.tld', prop: 'tld', type: 'search' },
    { id: 6, name: 'i8.population', prop: 'p', type: 'number', toggle: false },
    { id: 8, name: 'i8.area', prop: 'a', type: 'number', toggle: false, unit: u },
    { id: 9, name: 'i8.hi_pt', prop: 'hi_pt', type: 'number', toggle: false, unit: u === 'km' ? 'kmm' : 'milesm' },
    { id: 10, name: 'i8.d', prop: 'd', type: 'number' },
  ];
}

export function advSearchModel(): AdvSearchModel {
  return {
    cf: { match: 'like', mode: '' },
    iso3: { match: 'text', mode: '' },
    tld: { match: 'text', mode: '' },
    a: { match: 'int', mode: '<=' },
    p: { match: 'float', mode: '<=' },
    hi_pt: { match: 'int', mode: '<=' },
    d: { match: 'int', mode: '' },
  };
}

/** The unit mark after a field's name. */
export const UNIT_MARKS: Readonly<Record<AdvUnit, string>> = { km: ' km²', miles: ' mi²', kmm: ' m', milesm: ' ft' };

export const SQKM_TO_SQMI = 0.3861;
export const M_TO_FT = 3.281;

/** Keys of the continent and world rows, never among the results. */
export const ADV_EXCLUDED: ReadonlySet<string> = new Set(['EUROPE', 'AFRICA', 'ASIA', 'NAMERICA', 'SAMERICA', 'OCEANIA', 'WORLD', 'ANTARCTICA']);

export interface AdvRow {
  iso3: string;
  cf?: string;
  tld?: string | null;
  p?: number | null;
  a?: number | null;
  d?: string | number | null;
  hi_pt?: readonly unknown[] | null;
}

const filled = (v: unknown): boolean => v !== null && v !== undefined && v !== '';

function asNumber(v: unknown): number {
  if (!filled(v) || typeof v === 'boolean') return NaN;
  return Number(v);
}

function compare(a: number, b: number, mode: AdvMode): boolean {
  if (Number.isNaN(a) || Number.isNaN(b)) return false;
  return mode === '<=' ? a <= b : mode === '>=' ? a >= b : a === b;
}

/** The row's value of a numeric field in the unit the form asks in. */
function rowNumber(row: AdvRow, k: AdvProp, miles: boolean): number {
  if (k === 'hi_pt') {
    const h = asNumber(row.hi_pt?.[1]);
    return miles ? h * M_TO_FT : h;
  }
  const v = asNumber(row[k as 'a' | 'p' | 'd']);
  return k === 'a' && miles ? v * SQKM_TO_SQMI : v;
}

function entryMatches(row: AdvRow, k: AdvProp, raw: unknown, model: AdvSearchModel, miles: boolean): boolean {
  let v = escapeRegExp(String(raw).trim());
  if (!v) return false;
  const { match, mode } = model[k];
  if (k === 'tld') v = '.' + v;
  switch (match) {
    case 'text':
      return filled(row[k as 'iso3' | 'tld']) && String(row[k as 'iso3' | 'tld']).toLowerCase() === v.toLowerCase();
    case 'like': {
      const own = row[k as 'cf'];
      return typeof own === 'string' && new RegExp('^' + v, 'i').test(own);
    }
    case 'int':
      return compare(Math.trunc(rowNumber(row, k, miles)), Math.trunc(asNumber(v)), mode);
    case 'float': {
      const want = k === 'p' ? asNumber(v) / 1000 : asNumber(v);
      return compare(rowNumber(row, k, miles), want, mode);
    }
  }
}

/**
 * The rows matching every filled form value; none for an empty form. Population is typed in persons
 * (rows hold thousands), area and height in the chosen unit; continents and the world never show.
 */
export function advSearch<T extends AdvRow>(rows: readonly T[], query: AdvQuery, model: AdvSearchModel, units: string): T[] | null {
  const entries = (Object.entries(query) as [AdvProp, unknown][]).filter(([k, v]) => filled(v) && k in model);
  if (!entries.length) return null;
  const miles = units === 'miles';
  return rows.filter((row) => !ADV_EXCLUDED.has(row.iso3) && entries.every(([k, v]) => entryMatches(row, k, v, model, miles)));
}

/** The height text of a result card: metres, or feet with miles. */
export function heightOf(metres: number, unit: AdvUnit | undefined): { value: number; unit: 'm' | 'ft' } {
  return unit === 'milesm' ? { value: Math.round(metres * M_TO_FT), unit: 'ft' } : { value: Math.round(metres), unit: 'm' };
}

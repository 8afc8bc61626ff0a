/** The filter rules a row must pass before its names are tested: subregion, region and history year. */
import { ContinentBBoxes, inBBox, type LonLat } from '../../core/config/regions';
import type { SearchFilter } from './search-types';

/** The members of a list row or object record the rules read. */
export interface RuleRow {
  iso3?: string;
  rcode?: number | string | null;
  scode?: number | string | null;
  hist?: number | string | null;
}

const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
// Codes come as numbers from the files and as texts from addresses and settings.
const same = (a: unknown, b: unknown): boolean => String(a) === String(b);

const OCEANIA_SKIPPED = new Set(['TKL', 'NIU', 'WSM', 'DSA', 'NZL1', 'ASM', 'PYF', 'WLF', 'NZ-CIT', 'COK', 'CL-VS-IP', 'PCN', 'TON', 'UMI']);
const OCEANIA_ADMITTED = new Set(['IDN', 'TLS', 'MYS', 'SGP', 'BRN', 'THA', 'KHM', 'PHL']);

/** Where the reverse search widens a region: PNG with Asia, US rows of Oceania with North America. */
export type RegionVariant = 'text' | 'position';

/**
 * Whether a row passes the region rule of a region code. `pos` is the row's own position, read
 * only for Russia in Europe: its European rows lie in the Europe box, the country row does not.
 */
export function passesRegion(row: RuleRow, code: unknown, pos: LonLat | null | undefined, variant: RegionVariant = 'text'): boolean {
  if (!isSet(row.rcode)) return false;
  const iso3 = row.iso3 ?? '';
  switch (String(code)) {
    case '10':
      if (iso3 === 'TUR' || iso3 === 'GEO') return true;
      if (!same(row.rcode, 10)) return false;
      return iso3 !== 'RUS' || (!!pos && inBBox(ContinentBBoxes[10], pos));
    case '30':
      if (iso3 === 'RUS' || (variant === 'position' && iso3 === 'PNG')) return true;
      return same(row.rcode, 30);
    case '40':
      if (variant === 'position' && iso3 === 'USA' && same(row.rcode, 60)) return true;
      return same(row.rcode, 40);
    case '50':
      return iso3 === 'PAN' || iso3 === 'TTO' || same(row.rcode, 50);
    case '60':
      if (OCEANIA_SKIPPED.has(iso3)) return false;
      return OCEANIA_ADMITTED.has(iso3) || same(row.rcode, 60);
    default:
      return same(row.rcode, code);
  }
}

/** The subregion rule, or undefined when it does not apply (then the region rule does). */
export function passesSubregion(row: RuleRow, type: string, filter: SearchFilter): boolean | undefined {
  if (type === 'mountain' || type === 'river' || !isSet(filter.scode)) return undefined;
  if (row.iso3 === 'RUS' && filter.iso3flt === 'RUS' && same(filter.scode, 151)) return true;
  return isSet(row.scode) && same(row.scode, filter.scode);
}

export function passesHistory(row: RuleRow, filter: SearchFilter): boolean {
  return !isSet(filter.hist) || !isSet(row.hist) || same(row.hist, filter.hist);
}

/** Subregion (else region) and history rules of the text search. */
export function passesFilter(row: RuleRow, type: string, filter: SearchFilter, pos: LonLat | null | undefined): boolean {
  const sub = passesSubregion(row, type, filter);
  if (sub === false) return false;
  if (sub === undefined && isSet(filter.rcode) && !passesRegion(row, filter.rcode, pos)) return false;
  return passesHistory(row, filter);
}

export { isSet, same };

/** The one row predicate of the list screens: region, only-sovereign setting, name filter and favourites. */
import type { WorldRegion } from '../../core/config/region-tables';
import { escapeRegExp, searchNormalize } from '../../core/lib/text';

/** World and the six continents: the region table without the continents and favourites filters. */
export const reducedRegions = (table: readonly WorldRegion[]): readonly WorldRegion[] => table.slice(0, 7);

/** Region code of the continent rows themselves. */
export const CONTINENT_ROWS_RCODE = 99;
/** Region code that selects the stored favourites. */
export const FAVORITES_RCODE = 900;

export type SearchMode = 's' | 'w';

/** A typed filter text and the pattern made from it once; `pattern` null matches no name. */
export interface NameFilter {
  text: string;
  pattern: RegExp | null;
}

/**
 * The filter of a typed text, or null (no filter) for an empty one. The text is escaped before it
 * becomes a pattern, so no typed text can throw or backtrack without end; accents are folded on both
 * sides as the quick search folds them, so "osterr" and "österr" both find Österreich.
 */
export function nameFilter(text: string, mode: SearchMode | string): NameFilter | null {
  if (!text) return null;
  const folded = searchNormalize(escapeRegExp(text));
  // Only leading dots, which the escaping drops: nothing left to look for.
  if (!folded) return { text, pattern: null };
  return { text, pattern: new RegExp((mode === 'w' ? '' : '^') + folded + '.*$', 'i') };
}

/** The members of a list row that the predicate reads. */
export interface FilterRow {
  iso3?: string;
  rcode?: number | null;
  isdep?: 0 | 1;
  trans?: Partial<Record<string, string>>;
  als?: Partial<Record<string, string[]>> | null;
  /** city names of a time-zone row (world clock) */
  tz_city_trans?: Partial<Record<string, string>>;
}

export interface RowFilterState {
  region: { rcode: number | string | null | undefined };
  filter: NameFilter | null;
  lang: string;
  onlySov: boolean;
  favorites: readonly string[];
  /** the rows are time-zone records, also found by their city name */
  wclock?: boolean;
}

// Row names repeat on every keystroke; folding each one once keeps a keystroke to one test per name.
const foldedNames = new Map<string, string>();
function folded(text: string): string {
  let f = foldedNames.get(text);
  if (f === undefined) {
    f = searchNormalize(text);
    foldedNames.set(text, f);
  }
  return f;
}

const matches = (p: RegExp, text: unknown): boolean => typeof text === 'string' && p.test(folded(text));

export function inRegion(row: FilterRow, rcode: number | string | null | undefined): boolean {
  if (rcode === '' || rcode === null || rcode === undefined) return row.rcode !== CONTINENT_ROWS_RCODE;
  return row.rcode === Number(rcode);
}

function nameMatches(row: FilterRow, f: NameFilter, s: RowFilterState): boolean {
  if (f.text.toUpperCase() === row.iso3) return true;
  const p = f.pattern;
  if (!p) return false;
  if (matches(p, row.trans?.[s.lang])) return true;
  if (s.wclock && (matches(p, row.tz_city_trans?.[s.lang]) || matches(p, row.tz_city_trans?.['en']))) return true;
  if (f.text.length >= 2) {
    const als = row.als?.[s.lang];
    if (Array.isArray(als)) for (const a of als) if (matches(p, a)) return true;
  }
  return false;
}

/** Whether the row is shown: in the region and passing the filters, or a favourite under "Favorites". */
export function rowPasses(row: FilterRow, s: RowFilterState): boolean {
  if (inRegion(row, s.region.rcode) && !(s.onlySov && row.isdep === 1)) {
    if (!s.filter || nameMatches(row, s.filter, s)) return true;
  }
  return Number(s.region.rcode) === FAVORITES_RCODE && typeof row.iso3 === 'string' && s.favorites.includes(row.iso3);
}

/** The sort of the list templates: by the name in the language, locale-aware; rows without it last. */
export function byTransName(lang: string): (a: FilterRow, b: FilterRow) => number {
  const coll = new Intl.Collator(lang);
  return (a, b) => {
    const x = a.trans?.[lang];
    const y = b.trans?.[lang];
    if (!x) return y ? 1 : 0;
    if (!y) return -1;
    return coll.compare(x, y);
  };
}

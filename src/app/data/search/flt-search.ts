/** Matching one source list against a term's patterns, with the filters of the search box. */
import { inBBox, type BBox, type LonLat } from '../../core/config/regions';
import { add2SearchRes, type QueryState } from './search-results';
import { aliasHit, searchIndex, type IndexEntry } from './search-index';
import { isSet, passesFilter } from './search-rules';
import { histCodesNoIsoMatch, type SearchFilter } from './search-types';

/** What matching reads besides the list: a country's configuration and the excluded keys of a year. */
export interface MatchContext {
  /**
   * For a city, a truthy `admd` in this record turns off the match on its `adm1` text.
   */
  confOf(iso3: string): Record<string, unknown> | undefined;
  /**
   * Compared with the `iso3` of country rows, and asked for only when a year is set.
   */
  excluded(hist: string): readonly string[];
}

const NO_ISO_MATCH = new Set(histCodesNoIsoMatch);
const NO_COUNTRY_FILTER = new Set(['mountain', 'island', 'lake']);
const BOX_TYPES = new Set(['mountain', 'island', 'lake']);

/**
 * Without a box nothing is outside; with one, a row without a position is.
 */
const outside = (box: BBox | null | undefined, pos: LonLat | null): boolean => !!box && !(pos && inBBox(box, pos));

/**
 * Adds the hits of one list: `P` tests names, keys and aliases, `W` the fallback name test of
 * units and islands. Stops once the list is full, since nothing more would be taken.
 */
export function fltSearchDat(
  q: QueryState,
  m: MatchContext,
  list: readonly unknown[],
  P: RegExp,
  type: string,
  L: number,
  filter: SearchFilter,
  templateType: string | undefined,
  W: RegExp,
): void {
  if (!Array.isArray(list)) return;
  if (!minLengthMet(type, L)) return;
  const onMap = templateType === 'map';
  const hist = isSet(filter.hist) ? String(filter.hist) : '';
  // On the map, a year rules out lakes and adm1 units, while colonies need one.
  if (onMap && ((type === 'lake' || type === 'adm1') && hist || type === 'colony' && !hist)) return;
  const excluded = type === 'country' && hist ? new Set(m.excluded(hist)) : undefined;
  for (const e of searchIndex(list, type, q.lang)) {
    if (q.res.length > q.max) return;
    const row = e.row as Record<string, unknown> & { iso3?: string };
    if (!passesFilter(row, type, filter, e.pos)) continue;
    // `P` and `W` are reused for every row through `test`, so they must not carry the g or y flag,
    // which would carry a match position over to the next row.
    const hit = matchRow(q, m, e, type, L, filter, onMap, hist, excluded, P, W);
    // An empty string is a hit without a hint, so only undefined may count as a miss.
    if (hit !== undefined) add2SearchRes(q, row, hit, type);
  }
}

/**
 * One character is enough for the first group, two for mountains and rivers, three for the rest:
 * "be" searches rivers but not cities.
 */
function minLengthMet(type: string, L: number): boolean {
  if (type === 'country' || type === 'historic' || type === 'iorg' || type === 'currency') return L > 0;
  return type === 'mountain' || type === 'river' ? L >= 2 : L >= 3;
}

/** The hint of a hit, or undefined when the row is skipped or nothing matches. */
function matchRow(
  q: QueryState,
  m: MatchContext,
  e: IndexEntry,
  type: string,
  L: number,
  filter: SearchFilter,
  onMap: boolean,
  hist: string,
  excluded: Set<string> | undefined,
  P: RegExp,
  W: RegExp,
): string | undefined {
  const row = e.row;
  // A row without a code gets an empty string and so fails any country filter that is set.
  const iso3 = typeof row['iso3'] === 'string' ? row['iso3'] : '';
  const flt = isSet(filter.iso3flt) ? filter.iso3flt : '';
  switch (type) {
    case 'country': {
      if (hist) {
        const order = row['histord'];
        if (Array.isArray(order) && order.length >= 3) return undefined;
        if (excluded?.has(iso3)) return undefined;
      }
      if (flt && iso3 !== flt) return undefined;
      let hint: string | undefined;
      // Later tests overwrite earlier ones: an alias hint wins over the key, and the key over the
      // plain name hit.
      if (P.test(e.name)) hint = '';
      if (L >= 2 && P.test(e.key)) hint = e.key;
      if (L >= 2) hint = aliasHit(e, P) ?? hint;
      return hint;
    }
    case 'historic': {
      if (flt && iso3 !== flt) return undefined;
      // Keys in `NO_ISO_MATCH` are skipped as keys only; their names and aliases still match.
      const found = P.test(e.name) || (L >= 2 && !NO_ISO_MATCH.has(e.key) && P.test(e.key)) || (L >= 2 && aliasHit(e, P) !== undefined);
      return found ? String(row['hist'] ?? '') : undefined;
    }
    case 'city': {
      if (outside(filter.bbox, e.pos)) return undefined;
      if (P.test(e.en) || P.test(e.name)) return '';
      // Aliases, and below them the `adm1` text, are fallbacks used without a year and while few
      // hits are held. `q.res` also counts hits that were there before this list.
      if (!hist && q.res.length < 3 && aliasHit(e, P) !== undefined) return '';
      if (!hist && !m.confOf(iso3)?.['admd'] && q.res.length < 4 && P.test(e.adm1)) return '';
      return undefined;
    }
    case 'iorg':
    case 'currency':
      if (P.test(e.name)) return '';
      if (type === 'iorg' && P.test(e.short)) return e.shortRaw;
      return undefined;
    default: {
      if (flt && !NO_COUNTRY_FILTER.has(type) && iso3 !== flt) return undefined;
      const adm1 = row['adm1'];
      // A row without an `adm1` text passes this filter.
      if (isSet(filter.adm1flt) && typeof adm1 === 'string' && adm1 && adm1 !== filter.adm1flt) return undefined;
      if (BOX_TYPES.has(type) && outside(filter.bbox, e.pos)) return undefined;
      let hint: string | undefined;
      if (P.test(e.name)) hint = '';
      else if (type === 'adm1' && L >= 4 && P.test(e.key)) hint = String(row['id']);
      else if (L >= 4) hint = aliasHit(e, P);
      // Last resort while fewer than four hits are held; the hint is then the row's raw name.
      if (hint === undefined && (type === 'adm1' || type === 'island') && q.res.length < 4 && W.test(e.name)) hint = e.nameRaw;
      // Matching has a side effect here: river ids are gathered before the row is handed to
      // `add2SearchRes`.
      if (hint !== undefined && type === 'river' && onMap) q.ids.push(String(row['id']));
      return hint;
    }
  }
}

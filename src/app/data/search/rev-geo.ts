/** The nearest or containing object of one type around a position. */
import { getBboxbyPos } from '../../core/lib/geo';
import { add2SearchRes, type QueryState } from './search-results';
import { searchIndex, type IndexEntry } from './search-index';
import { isSet, passesHistory, passesRegion } from './search-rules';
import type { SearchFilter } from './search-types';

/** Metres around the position: cities lie close to it, other objects may be larger. */
const CITY_RADIUS = 15000;
const OBJECT_RADIUS = 30000;
/** Deserts larger than this (km²) span too much to name a place. */
const MAX_DESERT_AREA = 950000;

/**
 * Positions are longitude first, and a position on the edge counts as inside.
 */
const within = (pos: readonly [number, number], w: number, s: number, e: number, n: number): boolean =>
  pos[0] >= w && pos[0] <= e && pos[1] >= s && pos[1] <= n;

/**
 * Cities and islands are points looked for in a box around the position; other types are areas
 * whose own box must contain the position.
 */
export function revGeoSearch(
  q: QueryState,
  list: readonly unknown[],
  type: string,
  filter: SearchFilter,
  position: [number, number],
  regionCode: unknown,
  _subregionCode: unknown,
  countryKey: string | undefined,
): void {
  if (!Array.isArray(list)) return;
  // A region or country set in the filter goes before the one passed in for the position.
  const rcode = isSet(filter.rcode) ? filter.rcode : regionCode;
  const key = isSet(filter.iso3flt) ? String(filter.iso3flt) : countryKey;
  const [w, s, e, n] = getBboxbyPos(position, type === 'city' ? CITY_RADIUS : OBJECT_RADIUS);
  const hits: IndexEntry[] = [];
  for (const entry of searchIndex(list, type, q.lang)) {
    const row = entry.row as { iso3?: string };
    if (isSet(rcode) && !passesRegion(row, rcode, entry.pos, 'position')) continue;
    if (!passesHistory(row, filter)) continue;
    if (type === 'city' || type === 'island') {
      if (type === 'city' && key && row.iso3 !== key) continue;
      if (!entry.pos || !within(entry.pos, w, s, e, n)) continue;
      hits.push(entry);
      // The first city that passes ends the scan, so list order decides between several, not
      // distance.
      if (type === 'city') break;
    } else {
      if (type === 'adm1' && key && row.iso3 !== key) continue;
      const area = entry.detail?.[2];
      if (type === 'desert' && typeof area === 'number' && area > MAX_DESERT_AREA) continue;
      const box = (entry.row as { bbox?: unknown }).bbox;
      // The area is required too, since it decides between overlapping objects below.
      if (!Array.isArray(box) || box.length < 4 || typeof area !== 'number' || !area) continue;
      if (!within(position, box[0], box[1], box[2], box[3])) continue;
      hits.push(entry);
    }
  }
  // Also guards the `reduce` below, which throws on an empty list without a start value.
  if (hits.length === 0) return;
  const areaOf = (x: IndexEntry) => x.detail?.[2] as number;
  // A later hit must be strictly smaller to win: of areas 500, 200 and 200 the second is taken.
  const pick = type === 'city' ? hits[0] : hits.reduce((a, b) => (areaOf(b) < areaOf(a) ? b : a));
  add2SearchRes(q, pick.row, '', type, type === 'city' || type === 'island' ? 'davor' : undefined);
}

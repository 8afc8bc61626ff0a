// Land borders and their lengths, measured on one scale: the country units at
// Natural Earth 1:10m (world-atlas, as the maps draw them), as great-circle
// lengths along the shared edges. Two units share a border where their outlines
// run through the same vertices, as the topology gives them. Generalisation
// makes every border shorter than its surveyed length; a border the scale does
// not resolve (under 1 km, the Holy See's) is left out rather than given a wrong length.
import type { Area } from '../geo/planar';
import { polygonsOf } from '../geo/planar';
import { distanceKm } from '../geo/sphere';

export const BORDER_DETAIL = '10m';
export const MIN_BORDER_KM = 1;

const vertex = (p: readonly number[]) => `${p[0]},${p[1]}`;

/** Key to its neighbours, each [key, km], longest border first. */
export function sharedBorders(units: ReadonlyMap<string, Area>): Map<string, [string, number][]> {
  const owners = new Map<string, string[]>();
  const lengths = new Map<string, number>();
  for (const [key, area] of units) {
    for (const poly of polygonsOf(area)) {
      for (const ring of poly) {
        for (let i = 1; i < ring.length; i++) {
          const a = vertex(ring[i - 1]), b = vertex(ring[i]);
          if (a === b) continue;
          const edge = a < b ? `${a};${b}` : `${b};${a}`;
          const list = owners.get(edge);
          if (!list) {
            owners.set(edge, [key]);
            lengths.set(edge, distanceKm(ring[i - 1], ring[i]));
          } else if (!list.includes(key)) list.push(key);
        }
      }
    }
  }
  const pairs = new Map<string, number>();
  for (const [edge, keys] of owners) {
    // An edge of three units is an overlap of the outlines, not a border.
    if (keys.length !== 2) continue;
    const pair = [...keys].sort().join('|');
    pairs.set(pair, (pairs.get(pair) ?? 0) + lengths.get(edge)!);
  }
  const out = new Map<string, [string, number][]>();
  for (const [pair, km] of pairs) {
    if (km < MIN_BORDER_KM) continue;
    const [a, b] = pair.split('|');
    const len = km < 10 ? Math.round(km * 10) / 10 : Math.round(km);
    out.set(a, [...(out.get(a) ?? []), [b, len]]);
    out.set(b, [...(out.get(b) ?? []), [a, len]]);
  }
  for (const list of out.values()) list.sort((x, y) => y[1] - x[1] || (x[0] < y[0] ? -1 : 1));
  return out;
}

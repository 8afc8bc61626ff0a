// The present-day geometry the polities are composed from, at one detail: the
// world units, the admin-1 units (by ISO 3166-2 code or Natural Earth code) and
// the breakaway areas the world units fold into their state.
import { readFileSync } from 'node:fs';
import { geoContains } from 'd3-geo';
import { nodeModule } from '../paths';
import { labelPoint } from '../geo/label';
import polygonClipping from 'polygon-clipping';
import { CURATED_PIECES } from '../../content/history/pieces';
import { type Area, areaBox, boxesMeet, fromPolygons, polygonsOf } from '../geo/planar';
import { sphericalWinding } from '../geo/sphere';
import { clippedPolygon } from '../world/clipped';
import { type Detail, admin1Units } from '../world/sources';
import { DISPUTED_UNITS, TERRITORY_CUTS, UNCODED_UNITS, disputedGeometries, worldUnits } from '../world/units';
import type { UnitSources } from './compose';

/**
 * Built on the first call and kept, so the admin-1 units are read only when a code is looked up.
 * Units that share a code are collected in one list instead of overwriting each other; units with
 * no code, or one starting with "-99", can't be found through this index.
 */
const admin1Index = (() => {
  let m: Map<string, Area[]> | null = null;
  return () => {
    if (!m) {
      m = new Map();
      for (const u of admin1Units()) {
        if (!u.code || u.code.startsWith('-99')) continue;
        m.set(u.code, [...(m.get(u.code) ?? []), u.geometry]);
      }
    }
    return m;
  };
})();

/** ISO 3166-1 alpha-2 to alpha-3. */
const alpha3 = (() => {
  let m: Map<string, string> | null = null;
  return () => (m ??= new Map((JSON.parse(readFileSync(nodeModule('i18n-iso-countries', 'codes.json'), 'utf8')) as string[][]).map(([a2, a3]) => [a2, a3])));
})();

/** Breakaway areas and the state the world units fold them into. */
const DISPUTED_PARENT: Record<string, string> = Object.fromEntries(
  Object.entries(DISPUTED_UNITS).map(([match, d]) => [d.id, UNCODED_UNITS[match] as string]),
);

const CURATED = new Map(CURATED_PIECES.map((p) => [p.code, p]));

/** The part of an area inside a ring, wound for d3. */
function intersectRing(a: Area, ring: readonly (readonly number[])[]): Area | null {
  const r = [ring.map((q) => [q[0], q[1]])] as polygonClipping.Polygon;
  const out = polygonClipping.intersection(polygonsOf(a) as polygonClipping.Polygon[], r);
  return fromPolygons(out.map((q) => sphericalWinding(clippedPolygon(q))));
}

const cache = new Map<Detail, UnitSources>();

/**
 * The returned functions share the caches below, which live as long as the entry for this detail,
 * so each code is cut or located once per detail.
 */
export function historySources(detail: Detail): UnitSources {
  const hit = cache.get(detail);
  if (hit) return hit;
  const units = worldUnits(detail);
  const whole = new Map([...units].map(([k, u]) => [k, u.geometry]));
  const disputed = disputedGeometries(detail);
  const boxes = new Map([...whole].map(([k, a]) => [k, areaBox(a)]));
  const pieceCache = new Map<string, Area | null>();
  const piece = (code: string): Area | null => {
    // Tested with has, because null is a stored answer too: a code without geometry is not
    // searched for again.
    if (pieceCache.has(code)) return pieceCache.get(code)!;
    const curated = CURATED.get(code);
    let a: Area | null = curated ? null : disputed.get(code) ?? null;
    if (curated) {
      // A curated piece may be cut from a world unit or from another piece, itself possibly
      // curated. Such a chain must not loop, since a code is cached only once its base is
      // resolved.
      const base = whole.get(curated.of) ?? piece(curated.of);
      a = base && intersectRing(base, curated.within);
    } else if (!a) {
      // Areas under one code are gathered as separate polygons; borders between them are not
      // dissolved here.
      const g = admin1Index().get(code);
      a = g ? fromPolygons(g.flatMap(polygonsOf)) : null;
    }
    pieceCache.set(code, a);
    return a;
  };
  const parents = new Map<string, string | null>();
  const parentOf = (code: string): string | null => {
    if (parents.has(code)) return parents.get(code)!;
    const curated = CURATED.get(code);
    if (curated) {
      const p = whole.has(curated.of) ? curated.of : parentOf(curated.of);
      parents.set(code, p);
      return p;
    }
    const a = piece(code);
    let found: string | null = DISPUTED_PARENT[code] ?? null;
    // "FR-974" gives "FR", then "FRA"; a code without a hyphen is looked up whole.
    const byCode = alpha3().get(code.split('-')[0]);
    // Territories cut out of their state (Réunion, the Canaries) keep its admin-1 codes.
    if (!found && byCode && whole.has(byCode) && a) {
      const pt = labelPoint(a);
      // The label point stands for the whole piece: the first territory cut from this state that
      // contains it becomes the parent, otherwise the state itself.
      const own = TERRITORY_CUTS.filter((c) => c.parent === byCode).map((c) => c.key).find((k) => whole.has(k) && geoContains(whole.get(k)!, pt));
      found = own ?? byCode;
    }
    // Last resort, by position: the first world unit containing the label point. The box test
    // spares most of the costly spherical tests; if no unit matches, the parent is null.
    if (!found && a) {
      const pt = labelPoint(a);
      const pb = areaBox(a);
      for (const [k, g] of whole) {
        if (!boxesMeet(boxes.get(k)!, pb)) continue;
        if (geoContains(g, pt)) { found = k; break; }
      }
    }
    parents.set(code, found);
    return found;
  };
  const territoryParent = new Map(TERRITORY_CUTS.map((c) => [c.key, c.parent === 'IOA' ? 'AUS' : c.parent]));
  // Goes through every admin-1 code on each call; the first call settles all their parents, later
  // ones read them from the cache.
  const piecesOf = (unit: string): string[] => [...admin1Index().keys()].filter((k) => parentOf(k) === unit);
  const src: UnitSources = { whole, piece, parentOf, piecesOf, territoryParent, isCurated: (code) => CURATED.has(code) };
  cache.set(detail, src);
  return src;
}

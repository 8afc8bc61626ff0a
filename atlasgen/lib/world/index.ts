// Country geometry shared by the map families: units by ISO3 or own key at the
// three Natural Earth scales, simplified together, with their areas and label points.
import type { Area } from '../geo/planar';
import { ellipsoidalAreaKm2 } from '../geo/sphere';
import { simplifyAreas } from './simplify';
import type { Detail } from './sources';
import { disputedGeometries, worldUnits } from './units';

export type { Area, Box } from '../geo/planar';
export * from './frame';
export { simplifyAreas } from './simplify';
export { DETAILS, type Detail } from './sources';
export { DISPUTED_UNITS, POLICY_AREAS, TERRITORY_CUTS, UNCODED_UNITS, disputedFeature, disputedGeometries, worldUnits, type WorldUnit } from './units';

/** Simplification that keeps small land findable by position: islands of `keepIslandsKm2` keep their shape, units under `wholeBelowKm2` every point. */
export interface Findable { keepIslandsKm2: number; wholeBelowKm2: number }

const simplified = new Map<string, { units: Map<string, Area>; disputed: Map<string, Area> }>();
// Disputed areas go through the same simplification under keys no unit has, so
// their edges stay on the units' borders.
const DISPUTED_PREFIX = '~';

function simplifiedLevel(detail: Detail, toleranceKm2: number, findable?: Findable) {
  const k = `${detail}:${toleranceKm2}:${findable ? JSON.stringify(findable) : ''}`;
  let m = simplified.get(k);
  if (!m) {
    const raw = new Map([...worldUnits(detail)].map(([key, u]) => [key, u.geometry]));
    for (const [id, g] of disputedGeometries(detail)) raw.set(DISPUTED_PREFIX + id, g);
    const all = simplifyAreas(raw, toleranceKm2, findable ?? {});
    const units = new Map<string, Area>(), disputed = new Map<string, Area>();
    for (const [key, g] of all) (key.startsWith(DISPUTED_PREFIX) ? disputed.set(key.slice(1), g) : units.set(key, g));
    m = { units, disputed };
    simplified.set(k, m);
  }
  return m;
}

/**
 * Every unit's geometry at a scale, simplified together so that borders stay
 * shared (tolerance: the smallest triangle in km² a point must span; 0 keeps all).
 */
export function unitAreas(detail: Detail, toleranceKm2 = 0, findable?: Findable): Map<string, Area> {
  return simplifiedLevel(detail, toleranceKm2, findable).units;
}

/** The breakaway areas of the disputed layer, simplified with the units of the same scale and tolerance. */
export function disputedAreas(detail: Detail, toleranceKm2 = 0, findable?: Findable): Map<string, Area> {
  return simplifiedLevel(detail, toleranceKm2, findable).disputed;
}

let areas: Map<string, number> | null = null;
/** Area of each unit on the WGS 84 ellipsoid in km², from the finest scale. */
export function unitAreaKm2(key: string): number | null {
  areas ??= new Map([...worldUnits('10m')].map(([k, u]) => [k, ellipsoidalAreaKm2(u.geometry)]));
  return areas.get(key) ?? null;
}

// Shape work of the country maps: dissolving the layer units that make up one
// map unit, the map's frame (its units' box with a margin, running past 180°
// where its projection is turned to its land), and finding the unit that holds a place.
import type { Position } from 'geojson';
import { merge } from 'topojson-client';
import { topology } from 'topojson-server';
import type { Topology } from 'topojson-specification';
import { type Area, type Box, areaContains, boxOf, fromPolygons, nearestVertexDistance2, polygonsOf } from '../geo/planar';
import { ellipsoidalAreaKm2, sphericalBox, sphericalWinding } from '../geo/sphere';
import { splitFrame } from '../world';

/**
 * One outline per group: the groups' polygons dissolved along the borders they
 * share exactly (the admin-1 layer stores a shared border once per side, point
 * for point).
 */
export function dissolveGroups(groups: Map<string, Position[][][]>): Map<string, Area> {
  const keys = [...groups.keys()];
  const out = new Map<string, Area>();
  const multi = keys.filter((k) => groups.get(k)!.length > 1);
  for (const k of keys) if (groups.get(k)!.length === 1) out.set(k, { type: 'Polygon', coordinates: groups.get(k)![0] });
  if (!multi.length) return out;
  const geoms: Record<string, unknown> = {};
  for (const k of multi) geoms[k] = { type: 'GeometryCollection', geometries: groups.get(k)!.map((p) => ({ type: 'Polygon', coordinates: p })) };
  const topo = topology(geoms as never) as unknown as Topology;
  for (const k of multi) {
    const g = merge(topo, (topo.objects[k] as unknown as { geometries: never[] }).geometries) as unknown as Area;
    // The rings follow the arcs of the (clockwise) input; a ring read as more than a hemisphere is turned.
    const polys = polygonsOf(g).map(sphericalWinding);
    const a = fromPolygons(polys);
    if (a) out.set(k, a);
  }
  return out;
}

export interface CountryFrame {
  /** one box in the plane; across 180° it runs on past it (Russia: [14, 37, 196, 86]) */
  frame: Box;
  /** the land was cut at 180°: the map's projection cannot show both sides in one piece */
  cut: boolean;
}

/**
 * The map's frame: its units' box with a margin. Land on both sides of 180°
 * lies in one frame running past 180° when the map's projection is turned to
 * its middle (`turned`); in plain Mercator the frame stops at 180° on the side
 * of the larger land (the Aleutians west of 180° stay on the map of the USA,
 * Attu beyond it does not).
 */
export function countryFrame(units: Area[], opts: { turned: boolean; marginFrac?: number }): CountryFrame {
  const polys = units.flatMap(polygonsOf);
  const [[w, s], [e, n]] = sphericalBox([{ type: 'MultiPolygon', coordinates: polys }]);
  const m = (span: number) => Math.min(5, Math.max(0.3, span * (opts.marginFrac ?? 0.08)));
  const my = m(n - s);
  const s1 = Math.max(-90, s - my), n1 = Math.min(90, n + my);
  const withMargin = (x0: number, x1: number, lo: number, hi: number): Box => {
    const mx = m(x1 - x0);
    return [Math.max(lo, x0 - mx), s1, Math.min(hi, x1 + mx), n1];
  };
  if (w <= e) {
    const [x0, , x1] = boxOf(polys);
    return { frame: withMargin(x0, x1, -180, 180), cut: false };
  }
  if (opts.turned) return { frame: withMargin(w, e + 360, -Infinity, Infinity), cut: false };
  const east = polys.filter((p) => boxOf([p])[2] <= 0), west = polys.filter((p) => !east.includes(p));
  const size = (ps: Position[][][]) => ps.reduce((sum, p) => sum + ellipsoidalAreaKm2({ type: 'Polygon', coordinates: p }), 0);
  const side = size(east) > size(west) ? east : west;
  const [x0, , x1] = boxOf(side);
  return { frame: withMargin(x0, x1, -180, 180), cut: true };
}

/** The map's frame as boxes within ±180°: one, or two when the units cross the antimeridian. */
export function mapFrame(units: Area[], marginFrac = 0.08): Box[] {
  return splitFrame(countryFrame(units, { turned: true, marginFrac }).frame);
}

/** The id of the area holding the place, else of the nearest one (by vertex, in degrees scaled by latitude). */
export function unitAt(units: Map<string, Area>, pt: readonly number[]): string | null {
  let best: string | null = null, bestD = Infinity;
  for (const [id, a] of units) {
    if (areaContains(a, pt)) return id;
    const d = nearestVertexDistance2(a, pt);
    if (d < bestD) { bestD = d; best = id; }
  }
  return best;
}

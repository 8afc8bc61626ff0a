// Shape work of the country maps: dissolving the layer units that make up one
// map unit, the map's frame (its units' box with a margin, in two parts when it
// crosses the antimeridian), cutting neighbours at it, and finding the unit that
// holds a place.
import type { Position } from 'geojson';
import { merge } from 'topojson-client';
import { topology } from 'topojson-server';
import type { Topology } from 'topojson-specification';
import { geoBounds } from 'd3-geo';
import { type Area, type Box, areaContains, boxOf, boxesMeet, fromPolygons, nearestVertexDistance2, polygonsOf } from '../geo/planar';
import { sphericalWinding } from '../geo/sphere';
import { clipToFrame } from '../world';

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

/** The map's frame: one box, or two when the units cross the antimeridian. */
export function mapFrame(units: Area[], marginFrac = 0.08): Box[] {
  const polys = units.flatMap(polygonsOf);
  const [[w, s], [e, n]] = geoBounds({ type: 'MultiPolygon', coordinates: polys } as never);
  const crosses = w > e;
  const spanX = crosses ? e + 360 - w : e - w;
  const m = (span: number) => Math.min(5, Math.max(0.3, span * marginFrac));
  const mx = m(spanX), my = m(n - s);
  const s1 = Math.max(-90, s - my), n1 = Math.min(90, n + my);
  if (!crosses) {
    const [x0, , x1] = boxOf(polys);
    return [[Math.max(-180, x0 - mx), s1, Math.min(180, x1 + mx), n1]];
  }
  return [[Math.max(0, w - mx), s1, 180, n1], [-180, s1, Math.min(0, e + mx), n1]];
}

/** The part of an area inside any of the frame boxes. */
export function clipToFrames(a: Area, frames: Box[]): Area | null {
  const polys: Position[][][] = [];
  for (const f of frames) {
    const c = clipToFrame(a, f);
    if (c) polys.push(...polygonsOf(c));
  }
  return fromPolygons(polys);
}

export const meetsFrames = (b: Box, frames: Box[]) => frames.some((f) => boxesMeet(b, f));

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

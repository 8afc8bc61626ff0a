// Topology-preserving simplification of a set of units: shared borders are
// simplified once, so neighbours still meet exactly, and every unit keeps its
// largest ring, so no country vanishes at a coarse tolerance.
import { feature } from 'topojson-client';
import { topology } from 'topojson-server';
import { presimplify, simplify, sphericalTriangleArea } from 'topojson-simplify';
import type { Topology } from 'topojson-specification';
import { AUTHALIC_RADIUS_KM } from '../geo/math';
import { type Area, enclosesArea, fromPolygons, polygonsOf } from '../geo/planar';
import { ellipsoidalAreaKm2, largestPolygon, sphericalWinding } from '../geo/sphere';

/** Weighted point of a presimplified arc: [lon, lat, weight]. */
type WPoint = [number, number, number];
type Refs = number[] | Refs[];

/**
 * Simplifies the units together. `toleranceKm2` is the smallest triangle
 * (in km², on the sphere) a point must span to stay; 0 keeps everything.
 */
export function simplifyAreas(areas: Map<string, Area>, toleranceKm2: number, opts: { keepIslandsKm2?: number; wholeBelowKm2?: number; whole?: ReadonlySet<string> } = {}): Map<string, Area> {
  if (toleranceKm2 <= 0) return areas;
  const keys = [...areas.keys()];
  const objects: Record<string, unknown> = {
    units: { type: 'GeometryCollection', geometries: keys.map((k) => ({ type: areas.get(k)!.type, coordinates: (areas.get(k) as { coordinates: unknown }).coordinates, properties: { k } })) },
  };
  const topo = presimplify(topology(objects as never) as never, sphericalTriangleArea) as unknown as Topology & { arcs: WPoint[][] };
  const minWeight = toleranceKm2 / (AUTHALIC_RADIUS_KM * AUTHALIC_RADIUS_KM);
  const col = topo.objects['units'] as unknown as { geometries: { arcs: Refs; type: string }[] };

  // Keep shapes: the largest ring of every unit keeps enough points to stay a
  // polygon, and so does every island of at least `keepIslandsKm2` (the Aleutians
  // on the map of the USA, which a tolerance of hundreds of km² would drop).
  const keepKm2 = opts.keepIslandsKm2 ?? Infinity;
  col.geometries.forEach((g, i) => {
    const polys = (g.type === 'Polygon' ? [g.arcs] : g.arcs) as number[][][];
    const area = areas.get(keys[i])!;
    const all = polygonsOf(area);
    const big = largestPolygon(area);
    all.forEach((p, idx) => {
      const ring = polys[idx]?.[0];
      if (ring && (p === big || (keepKm2 < Infinity && ellipsoidalAreaKm2({ type: 'Polygon', coordinates: [p[0]] }) >= keepKm2))) keepRing(topo.arcs, ring, minWeight);
    });
    // A unit of `whole`, or smaller than `wholeBelowKm2`, keeps every point (Bermuda, the Faroes, Macau on the low globe).
    if (opts.whole?.has(keys[i]) || (opts.wholeBelowKm2 && ellipsoidalAreaKm2(area) < opts.wholeBelowKm2)) {
      for (const poly of polys) for (const r of poly) for (const ref of r) for (const q of topo.arcs[ref < 0 ? ~ref : ref]) q[2] = Infinity;
    }
  });

  const out = simplify(topo as never, minWeight) as unknown as Topology;
  const result = new Map<string, Area>();
  col.geometries.forEach((g, i) => {
    const geom = feature(out, g as never).geometry as unknown as Area;
    // A thin ring that simplification turns inside out would read as the whole sphere: turned back.
    const polys = polygonsOf(geom).filter(enclosesArea).map(sphericalWinding);
    const a = fromPolygons(polys);
    if (a) result.set(keys[i], a);
  });
  return result;
}

/** Raises the weights of a ring's best points until at least four distinct positions survive. */
function keepRing(arcs: WPoint[][], ring: number[], minWeight: number): void {
  const pts: WPoint[] = [];
  for (const ref of ring) {
    const arc = arcs[ref < 0 ? ~ref : ref];
    pts.push(...arc.slice(0, -1));
  }
  const kept = () => pts.filter((p) => p[2] >= minWeight).length;
  if (kept() >= 4) return;
  const order = pts.filter((p) => p[2] < minWeight).sort((a, b) => b[2] - a[2]);
  for (const p of order) {
    p[2] = Infinity;
    if (kept() >= 4) break;
  }
}

// Measures on the earth (degrees in, km out): great-circle distances on the
// mean sphere, areas on the WGS 84 ellipsoid, and rings wound as d3-geo reads
// them (exteriors clockwise).
import { geoArea, geoBounds } from 'd3-geo';
import type { Geometry, Position } from 'geojson';
import { AUTHALIC_QP, AUTHALIC_RADIUS_KM, MEAN_RADIUS_KM, authalicQ, radians } from './math';
import { type Area, polygonsOf, reversedRings } from './planar';

/** Haversine distance. */
export function distanceKm(a: readonly number[], b: readonly number[]): number {
  const dLat = (b[1] - a[1]) * radians;
  const dLon = (b[0] - a[0]) * radians;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[1] * radians) * Math.cos(b[1] * radians) * Math.sin(dLon / 2) ** 2;
  return 2 * MEAN_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function lineLengthKm(line: readonly Position[]): number {
  let s = 0;
  for (let i = 1; i < line.length; i++) s += distanceKm(line[i - 1], line[i]);
  return s;
}

/** Area of one polygon in steradians, as d3 reads its winding. */
export const polygonSr = (p: Position[][]) => geoArea({ type: 'Polygon', coordinates: p });

/**
 * A polygon that d3 reads as covering more than a hemisphere has its rings the
 * wrong way round (Natural Earth 1:10M has such a ring); its rings are reversed.
 * Polygons really that large do not occur among countries.
 */
export function sphericalWinding(p: Position[][]): Position[][] {
  return polygonSr(p) > 2 * Math.PI ? reversedRings(p) : p;
}

/** Each ring wound on its own: the exterior clockwise, the holes anticlockwise (merged arcs keep their input directions). */
export function ringWinding(poly: Position[][]): Position[][] {
  const big = (r: Position[]) => polygonSr([r]) > 2 * Math.PI;
  return poly.map((r, i) => ((i === 0 ? big(r) : !big(r)) ? r.slice().reverse() : r));
}

/** The polygon with the largest spherical area. */
export function largestPolygon(g: Area): Position[][] {
  let best = polygonsOf(g)[0], bestA = -1;
  for (const p of polygonsOf(g)) {
    const a = polygonSr(p);
    if (a > bestA) { best = p; bestA = a; }
  }
  return best;
}

/** The latitude on the authalic sphere that bounds the same share of the ellipsoid's surface. */
export function authalicLatitude(lat: number): number {
  const v = authalicQ(lat * radians) / AUTHALIC_QP;
  return Math.asin(Math.max(-1, Math.min(1, v))) / radians;
}

/** Area on the WGS 84 ellipsoid in km² (rings wound for d3). */
export function ellipsoidalAreaKm2(g: Area): number {
  let sr = 0;
  for (const p of polygonsOf(g)) sr += polygonSr(p.map((r) => r.map((x) => [x[0], authalicLatitude(x[1])])));
  return sr * AUTHALIC_RADIUS_KM * AUTHALIC_RADIUS_KM;
}

/**
 * Area in km² of non-overlapping geometries on the sphere of mean radius,
 * whatever way their rings run (each polygon counts its smaller side). Not the
 * earth's area: it stays only so that the figures the country table and the
 * admin-1 records have always shown do not move until the table's figure is
 * settled (it reads 0.45 % more than the ellipsoid at the equator, 0.6 % less
 * at 60°). Measure anything else with ellipsoidalAreaKm2.
 */
export function meanSphereAreaKm2(geoms: readonly Area[]): number {
  let sr = 0;
  for (const g of geoms) for (const p of polygonsOf(g)) {
    const a = polygonSr(p);
    sr += a > 2 * Math.PI ? 4 * Math.PI - a : a;
  }
  return sr * MEAN_RADIUS_KM ** 2;
}

type LonLatBox = [[number, number], [number, number]];

/** The parts of a geometry that d3 bounds on their own: polygons, lines and points. */
function boundedParts(g: Geometry): Geometry[] {
  switch (g.type) {
    case 'MultiPolygon': return g.coordinates.map((coordinates) => ({ type: 'Polygon', coordinates }));
    case 'MultiLineString': return g.coordinates.map((coordinates) => ({ type: 'LineString', coordinates }));
    case 'GeometryCollection': return g.geometries.flatMap(boundedParts);
    default: return [g];
  }
}

/**
 * The spherical bounding box [[west, south], [east, north]] of geometries, as
 * d3's geoBounds gives it, with the longitude ranges merged round the whole
 * circle: geoBounds leaves a range that runs past 180° unmerged with the
 * westernmost ranges it overlaps (Vanua Levu across 180° with Fiji's eastern
 * islets) and then reports nearly the whole world.
 */
export function sphericalBox(geometries: Iterable<Geometry>): LonLatBox {
  let s = Infinity, n = -Infinity;
  const arcs: { w: number; e: number; span: number }[] = [];
  const offset = (a: number, b: number) => (((b - a) % 360) + 360) % 360;
  for (const g of geometries) for (const part of boundedParts(g)) {
    const [[w, ps], [e, pn]] = geoBounds(part as never);
    if (!Number.isFinite(ps)) continue;
    s = Math.min(s, ps);
    n = Math.max(n, pn);
    arcs.push({ w, e, span: w === -180 && e === 180 ? 360 : offset(w, e) });
  }
  if (!arcs.length) return [[NaN, NaN], [NaN, NaN]];
  arcs.sort((a, b) => a.w - b.w);
  const merged: typeof arcs = [];
  const joinInto = (last: (typeof arcs)[number], arc: (typeof arcs)[number]) => {
    const end = offset(last.w, arc.w) + arc.span;
    if (end > last.span) { last.span = end; last.e = arc.e; }
  };
  for (const arc of arcs) {
    const last = merged[merged.length - 1];
    if (last && offset(last.w, arc.w) <= last.span) joinInto(last, arc);
    else merged.push({ ...arc });
  }
  // The last range may run past 180° onto the first ones.
  while (merged.length > 1 && offset(merged[merged.length - 1].w, merged[0].w) <= merged[merged.length - 1].span) joinInto(merged[merged.length - 1], merged.shift()!);
  if (merged.some((a) => a.span >= 360)) return [[-180, s], [180, n]];
  let best = 0, gap = -1;
  merged.forEach((a, i) => {
    const next = merged[(i + 1) % merged.length];
    const g = merged.length === 1 ? 360 - a.span : offset(a.w, next.w) - a.span;
    if (g > gap) { gap = g; best = i; }
  });
  const east = merged[best], west = merged[(best + 1) % merged.length];
  return [[west.w, s], [east.e, n]];
}

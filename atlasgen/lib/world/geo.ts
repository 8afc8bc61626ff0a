// Geometry helpers for country units: polygons of a unit, winding on the sphere,
// ellipsoidal area, label points and planar boxes (degrees in).
import { geoArea } from 'd3-geo';
import type { MultiPolygon, Polygon, Position } from 'geojson';
import polylabel from 'polylabel';

export type Area = Polygon | MultiPolygon;
/** [west, south, east, north] */
export type Box = [number, number, number, number];

export const polygonsOf = (g: Area): Position[][][] => (g.type === 'Polygon' ? [g.coordinates] : g.coordinates);

export function fromPolygons(polys: Position[][][]): Area | null {
  if (!polys.length) return null;
  return polys.length === 1 ? { type: 'Polygon', coordinates: polys[0] } : { type: 'MultiPolygon', coordinates: polys };
}

export function boxOf(polys: Position[][][]): Box {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const p of polys) for (const r of p) for (const q of r) {
    if (q[0] < x0) x0 = q[0];
    if (q[0] > x1) x1 = q[0];
    if (q[1] < y0) y0 = q[1];
    if (q[1] > y1) y1 = q[1];
  }
  return [x0, y0, x1, y1];
}

export const boxesMeet = (a: Box, b: Box) => a[0] <= b[2] && b[0] <= a[2] && a[1] <= b[3] && b[1] <= a[3];

/** Longitude steps of more than 180° along a ring: where it crosses the antimeridian. */
export function antimeridianJumps(r: Position[]): number {
  let n = 0;
  for (let i = 1; i < r.length; i++) if (Math.abs(r[i][0] - r[i - 1][0]) > 180) n++;
  return n;
}

/**
 * A polygon that crosses the antimeridian (eastern Russia, Fiji) as one piece in
 * the plane: its western longitudes move by 360°. A ring around a pole (one
 * jump, Antarctica) is already one piece in the plane and stays as it is.
 */
export function unwrapPolygon(p: Position[][]): { polygon: Position[][]; shifted: boolean } {
  const j = antimeridianJumps(p[0]);
  if (j === 0 || j % 2) return { polygon: p, shifted: false };
  return { polygon: p.map((r) => r.map((q) => (q[0] < 0 ? [q[0] + 360, q[1]] : q))), shifted: true };
}

export const wrapLon = (x: number) => (x > 180 ? x - 360 : x < -180 ? x + 360 : x);

/** Spherical area of one polygon in steradians, as d3 reads its winding. */
export const polygonSr = (p: Position[][]) => geoArea({ type: 'Polygon', coordinates: p });

/**
 * A polygon that d3 reads as covering more than a hemisphere has its rings the
 * wrong way round (Natural Earth 1:10M has such a ring); its rings are reversed.
 * Polygons really that large do not occur among countries.
 */
export function sphericalWinding(p: Position[][]): Position[][] {
  return polygonSr(p) > 2 * Math.PI ? p.map((r) => r.slice().reverse()) : p;
}

// WGS 84 and its authalic sphere: areas on the sphere after mapping each
// latitude to its authalic latitude equal the areas on the ellipsoid.
const A = 6378.137;
const F = 1 / 298.257223563;
const E2 = F * (2 - F);
const E = Math.sqrt(E2);
const q = (phi: number) => {
  const s = Math.sin(phi);
  return (1 - E2) * (s / (1 - E2 * s * s) - (1 / (2 * E)) * Math.log((1 - E * s) / (1 + E * s)));
};
const QP = q(Math.PI / 2);
/** Authalic radius of WGS 84 in km (6371.007). */
export const AUTHALIC_R = A * Math.sqrt(QP / 2);
const RAD = Math.PI / 180;

export function authalicLatitude(lat: number): number {
  const v = q(lat * RAD) / QP;
  return Math.asin(Math.max(-1, Math.min(1, v))) / RAD;
}

/** Area on the WGS 84 ellipsoid in km². */
export function ellipsoidalAreaKm2(g: Area): number {
  let sr = 0;
  for (const p of polygonsOf(g)) sr += polygonSr(p.map((r) => r.map((x) => [x[0], authalicLatitude(x[1])])));
  return sr * AUTHALIC_R * AUTHALIC_R;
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

const round = (v: number, k: number) => Math.round(v * 10 ** k) / 10 ** k;

/**
 * Where a unit's name is written: the pole of inaccessibility of its largest
 * polygon, found in a plane stretched by the cosine of the polygon's middle
 * latitude so that east-west and north-south distances compare fairly.
 * Rounded to 1e-4° (about 10 m).
 */
export function labelPoint(g: Area): [number, number] {
  const p = unwrapPolygon(largestPolygon(g)).polygon;
  const [x0, y0, x1, y1] = boxOf([p]);
  const k = Math.max(0.05, Math.cos(((y0 + y1) / 2) * RAD));
  const plane = p.map((r) => r.map((x): [number, number] => [x[0] * k, x[1]]));
  const size = Math.max((x1 - x0) * k, y1 - y0);
  const pt = polylabel(plane, Math.max(size / 200, 1e-5));
  return [round(wrapLon(pt[0] / k), 4), round(pt[1], 4)];
}

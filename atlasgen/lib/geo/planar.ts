// Geometry in the plane of longitude and latitude (degrees): polygons of an
// area, point-in-polygon, ring areas, boxes, and the antimeridian.
import type { Geometry, MultiPolygon, Polygon, Position } from 'geojson';
import { radians, roundTo } from './math';

export type Area = Polygon | MultiPolygon;
/** [west, south, east, north] */
export type Box = [number, number, number, number];

export const isArea = (g: Geometry | null | undefined): g is Area => g?.type === 'Polygon' || g?.type === 'MultiPolygon';

export const polygonsOf = (g: Area): Position[][][] => (g.type === 'Polygon' ? [g.coordinates] : g.coordinates);

export function fromPolygons(polys: Position[][][]): Area | null {
  if (!polys.length) return null;
  return polys.length === 1 ? { type: 'Polygon', coordinates: polys[0] } : { type: 'MultiPolygon', coordinates: polys };
}

export const samePosition = (a: readonly number[], b: readonly number[]) => a[0] === b[0] && a[1] === b[1];

/** The position rounded to a number of decimals (6: 0.1 m), so that near-equal vertices of two sources meet. */
export const roundPosition = (p: readonly number[], decimals: number): [number, number] => [roundTo(p[0], decimals), roundTo(p[1], decimals)];

/** Positions of a ring that differ; a ring that encloses anything has at least three. */
export const distinctPositions = (r: readonly Position[]) => new Set(r.map((p) => `${p[0]},${p[1]}`)).size;

/** The polygon's exterior encloses something (Natural Earth 1:10M flattens the Vatican to a line). */
export const enclosesArea = (p: readonly Position[][]) => p.length > 0 && distinctPositions(p[0]) >= 3;

/** Every ring of the polygon run the other way. */
export const reversedRings = (p: readonly Position[][]): Position[][] => p.map((r) => r.slice().reverse());

/**
 * Even-odd crossing test. A point on an edge belongs to one of the two sides
 * the edge parts: inside on the west and south edges of a box, outside on its
 * east and north edges, so boxes that tile the plane hold each point once.
 */
export function ringContains(ring: readonly Position[], p: readonly number[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i], [xj, yj] = ring[j];
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Inside the exterior ring and in none of the holes. */
export const polygonContains = (polygon: readonly Position[][], p: readonly number[]) =>
  ringContains(polygon[0], p) && !polygon.slice(1).some((h) => ringContains(h, p));

export const areaContains = (a: Area, p: readonly number[]) => polygonsOf(a).some((poly) => polygonContains(poly, p));

/**
 * Squared distance from a point to the nearest vertex of an area's exteriors,
 * east-west scaled by the cosine of the point's latitude so that degrees
 * compare fairly both ways.
 */
export function nearestVertexDistance2(a: Area, p: readonly number[]): number {
  let best = Infinity;
  const k = Math.cos(p[1] * radians);
  for (const poly of polygonsOf(a)) for (const q of poly[0]) {
    const d = ((q[0] - p[0]) * k) ** 2 + (q[1] - p[1]) ** 2;
    if (d < best) best = d;
  }
  return best;
}

/** Area of a ring in square degrees: positive when it runs counter-clockwise (north up). */
export function ringArea(ring: readonly Position[]): number {
  let s = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) s += (ring[j][0] - ring[i][0]) * (ring[j][1] + ring[i][1]);
  return s / 2;
}

/** No box yet: any position widens it to itself. */
export const emptyBox = (): Box => [Infinity, Infinity, -Infinity, -Infinity];

/** Widens the box in place to hold the position. */
export function widenBox(b: Box, p: readonly number[]): void {
  if (p[0] < b[0]) b[0] = p[0];
  if (p[0] > b[2]) b[2] = p[0];
  if (p[1] < b[1]) b[1] = p[1];
  if (p[1] > b[3]) b[3] = p[1];
}

export function boxOfPoints(points: Iterable<readonly number[]>): Box {
  const b = emptyBox();
  for (const p of points) widenBox(b, p);
  return b;
}

/** The box of every position of the polygons. */
export function boxOf(polys: readonly Position[][][]): Box {
  const b = emptyBox();
  for (const p of polys) for (const r of p) for (const q of r) widenBox(b, q);
  return b;
}

export const areaBox = (a: Area): Box => boxOf(polygonsOf(a));

export const boxContains = (b: Box, p: readonly number[]) => p[0] >= b[0] && p[0] <= b[2] && p[1] >= b[1] && p[1] <= b[3];

/** A box whose west edge lies east of its east edge crosses the antimeridian. */
export function wrappedBoxContains(b: readonly number[], p: readonly number[]): boolean {
  const [w, s, e, n] = b;
  const inLon = w <= e ? p[0] >= w && p[0] <= e : p[0] >= w || p[0] <= e;
  return inLon && p[1] >= s && p[1] <= n;
}

export const boxesMeet = (a: Box, b: Box) => a[0] <= b[2] && b[0] <= a[2] && a[1] <= b[3] && b[1] <= a[3];

/** The boxes meet once each is widened by d on every side. */
export const boxesNear = (a: Box, b: Box, d: number) => a[0] - d <= b[2] && b[0] - d <= a[2] && a[1] - d <= b[3] && b[1] - d <= a[3];

export const boxWithin = (inner: Box, outer: Box) => inner[0] >= outer[0] && inner[2] <= outer[2] && inner[1] >= outer[1] && inner[3] <= outer[3];

export const boxUnion = (a: Box, b: Box): Box => [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])];

/**
 * The box as a closed ring, clockwise (north up), from its south-west corner;
 * with a point at least every `stepDeg` along its edges (none between the
 * corners by default), so that drawn with great-circle edges it keeps to the
 * parallels and its box on the sphere stays the box.
 */
export function boxRing(b: Box, stepDeg = Infinity): Position[] {
  const [x0, y0, x1, y1] = b;
  const line = (a: Position, c: Position): Position[] => {
    const n = Math.max(1, Math.ceil(Math.max(Math.abs(c[0] - a[0]), Math.abs(c[1] - a[1])) / stepDeg));
    return Array.from({ length: n }, (_, i) => [a[0] + ((c[0] - a[0]) * i) / n, a[1] + ((c[1] - a[1]) * i) / n]);
  };
  // West side up, north side east, east side down, south side west.
  return [...line([x0, y0], [x0, y1]), ...line([x0, y1], [x1, y1]), ...line([x1, y1], [x1, y0]), ...line([x1, y0], [x0, y0]), [x0, y0]];
}

/** Longitude steps of more than 180° along a ring: where it crosses the antimeridian. */
export function antimeridianJumps(r: readonly Position[]): number {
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

/** The polygon moved east by dx degrees (the same polygon for 0). */
export const shiftPolygon = (p: Position[][], dx: number): Position[][] => (dx ? p.map((r) => r.map((q) => [q[0] + dx, q[1]])) : p);

// Small spherical and planar helpers for the gazetteer join (degrees in, km out).
import type { Position } from 'geojson';

export const R_KM = 6371.0088;
const rad = Math.PI / 180;

export function distKm(a: readonly number[], b: readonly number[]): number {
  const dLat = (b[1] - a[1]) * rad;
  const dLon = (b[0] - a[0]) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[1] * rad) * Math.cos(b[1] * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * R_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function lineLengthKm(line: readonly Position[]): number {
  let s = 0;
  for (let i = 1; i < line.length; i++) s += distKm(line[i - 1], line[i]);
  return s;
}

/** Mercator y at scale 1 (grows northward here). */
export const mercY = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (Math.max(-85, Math.min(85, lat)) * rad) / 2));

/**
 * Rotation of a text running from a to b as drawn on a north-up map, in whole
 * degrees clockwise from horizontal, 0 to 359.
 */
export function rotationDeg(a: readonly number[], b: readonly number[]): number {
  const dx = (b[0] - a[0]) * rad;
  const dyDown = -(mercY(b[1]) - mercY(a[1]));
  const deg = Math.round((Math.atan2(dyDown, dx) * 180) / Math.PI);
  return ((deg % 360) + 360) % 360;
}

export type BBox = [number, number, number, number];

export function bboxOf(points: Iterable<readonly number[]>): BBox {
  let w = Infinity, s = Infinity, e = -Infinity, n = -Infinity;
  for (const p of points) {
    if (p[0] < w) w = p[0];
    if (p[0] > e) e = p[0];
    if (p[1] < s) s = p[1];
    if (p[1] > n) n = p[1];
  }
  return [w, s, e, n];
}

export const bboxIntersects = (a: BBox, b: BBox) => a[0] <= b[2] && b[0] <= a[2] && a[1] <= b[3] && b[1] <= a[3];
export const inBBox = (p: readonly number[], b: BBox) => p[0] >= b[0] && p[0] <= b[2] && p[1] >= b[1] && p[1] <= b[3];

/** Even-odd point-in-polygon on the plane of lon/lat (rings of a polygon, holes included). */
export function inRings(p: readonly number[], rings: readonly Position[][]): boolean {
  let inside = false;
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i];
      const [xj, yj] = ring[j];
      if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}

/** Planar area of a ring in square degrees (sign: positive counter-clockwise). */
export function ringArea(ring: readonly Position[]): number {
  let s = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) s += (ring[j][0] - ring[i][0]) * (ring[j][1] + ring[i][1]);
  return s / 2;
}

/** Clips a ring to a box (Sutherland–Hodgman); the result may carry edges along the box. */
export function clipRingToBox(ring: readonly Position[], b: BBox): Position[] {
  const edges: [(p: Position) => boolean, (p: Position, q: Position) => Position][] = [
    [(p) => p[0] >= b[0], (p, q) => [b[0], p[1] + ((q[1] - p[1]) * (b[0] - p[0])) / (q[0] - p[0])]],
    [(p) => p[0] <= b[2], (p, q) => [b[2], p[1] + ((q[1] - p[1]) * (b[2] - p[0])) / (q[0] - p[0])]],
    [(p) => p[1] >= b[1], (p, q) => [p[0] + ((q[0] - p[0]) * (b[1] - p[1])) / (q[1] - p[1]), b[1]]],
    [(p) => p[1] <= b[3], (p, q) => [p[0] + ((q[0] - p[0]) * (b[3] - p[1])) / (q[1] - p[1]), b[3]]],
  ];
  let out: Position[] = ring.slice(0, ring.length > 1 && same(ring[0], ring[ring.length - 1]) ? -1 : undefined) as Position[];
  for (const [inside, cut] of edges) {
    const src = out;
    out = [];
    for (let i = 0; i < src.length; i++) {
      const cur = src[i];
      const prev = src[(i + src.length - 1) % src.length];
      if (inside(cur)) {
        if (!inside(prev)) out.push(cut(prev, cur));
        out.push(cur);
      } else if (inside(prev)) out.push(cut(prev, cur));
    }
    if (!out.length) return [];
  }
  out.push(out[0]);
  return out;
}

/** Clips a line to a box; returns the pieces inside. */
export function clipLineToBox(line: readonly Position[], b: BBox): Position[][] {
  const pieces: Position[][] = [];
  let cur: Position[] = [];
  for (let i = 1; i < line.length; i++) {
    const seg = clipSegment(line[i - 1], line[i], b);
    if (!seg) {
      if (cur.length > 1) pieces.push(cur);
      cur = [];
      continue;
    }
    if (cur.length && same(cur[cur.length - 1], seg[0])) cur.push(seg[1]);
    else {
      if (cur.length > 1) pieces.push(cur);
      cur = [seg[0], seg[1]];
    }
  }
  if (cur.length > 1) pieces.push(cur);
  return pieces;
}

// Liang–Barsky.
function clipSegment(a: Position, b: Position, box: BBox): [Position, Position] | null {
  let t0 = 0, t1 = 1;
  const dx = b[0] - a[0], dy = b[1] - a[1];
  const checks: [number, number][] = [[-dx, a[0] - box[0]], [dx, box[2] - a[0]], [-dy, a[1] - box[1]], [dy, box[3] - a[1]]];
  for (const [p, q] of checks) {
    if (p === 0) {
      if (q < 0) return null;
    } else {
      const r = q / p;
      if (p < 0) { if (r > t1) return null; if (r > t0) t0 = r; }
      else { if (r < t0) return null; if (r < t1) t1 = r; }
    }
  }
  const at = (t: number): Position => (t === 0 ? a : t === 1 ? b : [a[0] + t * dx, a[1] + t * dy]);
  return [at(t0), at(t1)];
}

export const same = (a: readonly number[], b: readonly number[]) => a[0] === b[0] && a[1] === b[1];

// Rings and lines cut at a box, and lines at polygons, in the plane of longitude and latitude.
import type { Position } from 'geojson';
import { type Box, boxesMeet, boxOfPoints, polygonContains, samePosition } from './planar';

/** Sutherland–Hodgman; the result may carry edges along the box, and is empty when nothing is left. */
export function clipRingToBox(ring: readonly Position[], b: Box): Position[] {
  const edges: [(p: Position) => boolean, (p: Position, q: Position) => Position][] = [
    [(p) => p[0] >= b[0], (p, q) => [b[0], p[1] + ((q[1] - p[1]) * (b[0] - p[0])) / (q[0] - p[0])]],
    [(p) => p[0] <= b[2], (p, q) => [b[2], p[1] + ((q[1] - p[1]) * (b[2] - p[0])) / (q[0] - p[0])]],
    [(p) => p[1] >= b[1], (p, q) => [p[0] + ((q[0] - p[0]) * (b[1] - p[1])) / (q[1] - p[1]), b[1]]],
    [(p) => p[1] <= b[3], (p, q) => [p[0] + ((q[0] - p[0]) * (b[3] - p[1])) / (q[1] - p[1]), b[3]]],
  ];
  let out: Position[] = ring.slice(0, ring.length > 1 && samePosition(ring[0], ring[ring.length - 1]) ? -1 : undefined) as Position[];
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

/** The pieces of a line inside a box. */
export function clipLineToBox(line: readonly Position[], b: Box): Position[][] {
  const pieces: Position[][] = [];
  let cur: Position[] = [];
  for (let i = 1; i < line.length; i++) {
    const seg = clipSegment(line[i - 1], line[i], b);
    if (!seg) {
      if (cur.length > 1) pieces.push(cur);
      cur = [];
      continue;
    }
    if (cur.length && samePosition(cur[cur.length - 1], seg[0])) cur.push(seg[1]);
    else {
      if (cur.length > 1) pieces.push(cur);
      cur = [seg[0], seg[1]];
    }
  }
  if (cur.length > 1) pieces.push(cur);
  return pieces;
}

// Liang–Barsky.
function clipSegment(a: Position, b: Position, box: Box): [Position, Position] | null {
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

/**
 * The pieces of a line outside every polygon (a hole is outside): a river is not drawn
 * across the lakes it passes through. Pieces break where the line crosses a ring.
 */
export function clipLineOutsidePolygons(line: readonly Position[], polygons: readonly Position[][][]): Position[][] {
  const lineBox = boxOfPoints(line);
  const near = polygons.map((p) => ({ p, box: outerBoxOf(p) })).filter((x) => boxesMeet(x.box, lineBox));
  if (!near.length) return line.length > 1 ? [line.slice()] : [];
  const pieces: Position[][] = [];
  let cur: Position[] = [];
  const flush = () => {
    if (cur.length > 1) pieces.push(cur);
    cur = [];
  };
  for (let i = 1; i < line.length; i++) {
    const a = line[i - 1], b = line[i];
    const onSeg = near.filter((x) => boxesMeet(x.box, boxOfPoints([a, b])));
    const ts = [0, 1];
    for (const { p } of onSeg) for (const ring of p) for (let k = 1; k < ring.length; k++) {
      const t = crossingAt(a, b, ring[k - 1], ring[k]);
      if (t !== null) ts.push(t);
    }
    ts.sort((x, y) => x - y);
    const at = (t: number): Position => (t === 0 ? a : t === 1 ? b : [a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])]);
    for (let j = 1; j < ts.length; j++) {
      if (ts[j] === ts[j - 1]) continue;
      if (onSeg.some((x) => polygonContains(x.p, at((ts[j - 1] + ts[j]) / 2)))) {
        flush();
        continue;
      }
      if (!cur.length) cur.push(at(ts[j - 1]));
      cur.push(at(ts[j]));
    }
  }
  flush();
  return pieces;
}

// Every river of a map is cut against the same lake polygons: their boxes are measured once.
const outerBoxes = new WeakMap<readonly Position[][], Box>();
function outerBoxOf(polygon: readonly Position[][]): Box {
  let box = outerBoxes.get(polygon);
  if (!box) outerBoxes.set(polygon, (box = boxOfPoints(polygon[0])));
  return box;
}

/** Where segment ab meets segment cd, as the share of the way from a to b; null when they do not meet or run parallel. */
function crossingAt(a: Position, b: Position, c: Position, d: Position): number | null {
  const rx = b[0] - a[0], ry = b[1] - a[1], sx = d[0] - c[0], sy = d[1] - c[1];
  const den = rx * sy - ry * sx;
  if (den === 0) return null;
  const qx = c[0] - a[0], qy = c[1] - a[1];
  const t = (qx * sy - qy * sx) / den;
  const u = (qx * ry - qy * rx) / den;
  return t >= 0 && t <= 1 && u >= 0 && u <= 1 ? t : null;
}

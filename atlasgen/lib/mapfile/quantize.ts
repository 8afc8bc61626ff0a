// Quantisation of GeoJSON layers onto one power-of-ten grid per file, with the
// ring clean-up and winding that the map files require.
import type { Geometry, Position } from 'geojson';
import type { GridPos, TopoTransform } from '../../../src/app/core/model/map-file';
import { emptyBox, samePosition, widenBox } from '../geo/planar';
import { polygonSr } from '../geo/sphere';

export interface Grid {
  n: number;
  transform: TopoTransform;
}

export function isPowerOfTen(n: number): boolean {
  const k = Math.round(Math.log10(n));
  return k >= 1 && k <= 15 && n === 10 ** k;
}

/** Planar box [x0, y0, x1, y1] of every position. */
export function extentOf(geoms: Iterable<Geometry | null>): [number, number, number, number] | null {
  const b = emptyBox();
  for (const g of geoms) if (g) eachPosition(g, (p) => widenBox(b, p));
  return b[0] <= b[2] ? b : null;
}

export function eachPosition(g: Geometry, f: (p: Position) => void): void {
  switch (g.type) {
    case 'Point': f(g.coordinates); break;
    case 'MultiPoint': case 'LineString': g.coordinates.forEach(f); break;
    case 'MultiLineString': case 'Polygon': g.coordinates.forEach((l) => l.forEach(f)); break;
    case 'MultiPolygon': g.coordinates.forEach((p) => p.forEach((l) => l.forEach(f))); break;
    case 'GeometryCollection': g.geometries.forEach((c) => eachPosition(c, f)); break;
  }
}

/** The TopoJSON rule: n positions per axis span the box, kx = (east − west) / (n − 1). */
export function makeGrid(box: [number, number, number, number], n: number): Grid {
  const [x0, y0, x1, y1] = box;
  return {
    n,
    transform: {
      scale: [x1 - x0 ? (x1 - x0) / (n - 1) : 1, y1 - y0 ? (y1 - y0) / (n - 1) : 1],
      translate: [x0, y0],
    },
  };
}

export function quantizer(grid: Grid): (p: Position) => GridPos {
  const { scale: [kx, ky], translate: [x0, y0] } = grid.transform;
  const max = grid.n - 1;
  const clamp = (v: number) => (v < 0 ? 0 : v > max ? max : v);
  return (p) => [clamp(Math.round((p[0] - x0) / kx)), clamp(Math.round((p[1] - y0) / ky))];
}

/**
 * The coarsest grid from 10^4 to 10^8 on which at most `tolerance` of the
 * consecutive vertex pairs of lines and rings fall onto one grid point: fine
 * enough for the detail the geometry carries, and no finer.
 */
export function chooseQuantization(geoms: Geometry[], box: [number, number, number, number], tolerance = 0.01): number {
  const lines: Position[][] = [];
  const collect = (g: Geometry) => {
    switch (g.type) {
      case 'LineString': lines.push(g.coordinates); break;
      case 'MultiLineString': case 'Polygon': lines.push(...g.coordinates); break;
      case 'MultiPolygon': g.coordinates.forEach((p) => lines.push(...p)); break;
      case 'GeometryCollection': g.geometries.forEach(collect); break;
    }
  };
  geoms.forEach(collect);
  for (let k = 4; k < 8; k++) {
    const q = quantizer(makeGrid(box, 10 ** k));
    let pairs = 0, merged = 0;
    for (const l of lines) {
      let prev = q(l[0]);
      for (let i = 1; i < l.length; i++) {
        const cur = q(l[i]);
        if (l[i][0] !== l[i - 1][0] || l[i][1] !== l[i - 1][1]) {
          pairs++;
          if (cur[0] === prev[0] && cur[1] === prev[1]) merged++;
        }
        prev = cur;
      }
    }
    if (merged <= pairs * tolerance) return 10 ** k;
  }
  return 1e8;
}

function dedupe(pts: GridPos[]): GridPos[] {
  const out: GridPos[] = [];
  for (const p of pts) if (!out.length || !samePosition(out[out.length - 1], p)) out.push(p);
  return out;
}

/** A line keeps at least two positions: a line collapsed onto one grid point becomes [a, a]. */
export function quantizeLine(l: Position[], q: (p: Position) => GridPos): GridPos[] {
  const out = dedupe(l.map(q));
  return out.length === 1 ? [out[0], out[0]] : out;
}

/** A closed ring; one collapsed onto a point becomes [a, a], one of two points [a, b, a]. */
export function quantizeRing(r: Position[], q: (p: Position) => GridPos): GridPos[] {
  const out = dedupe(r.map(q));
  if (out.length > 1 && samePosition(out[0], out[out.length - 1])) out.pop();
  if (out.length === 1) return [out[0], out[0]];
  out.push(out[0]);
  return out;
}

/** A ring that encloses nothing: one collapsed point or two positions retracing each other. */
export const isDegenerateRing = (r: GridPos[]) => r.length < 4;

/** Ring positions in degrees. */
export function ringDegrees(r: GridPos[], t: TopoTransform): [number, number][] {
  const { scale: [kx, ky], translate: [x0, y0] } = t;
  return r.map((p) => [p[0] * kx + x0, p[1] * ky + y0]);
}

const HEMISPHERE = 2 * Math.PI;

/** d3's spherical area of a polygon given as grid rings: its inside is on the right of every ring. */
export function polygonArea(rings: GridPos[][], t: TopoTransform): number {
  return polygonSr(rings.map((r) => ringDegrees(r, t)));
}

/**
 * A ring pressed flat by the grid (a small ring whose positions fall onto one
 * meridian) encloses nothing: read either way d3 finds the same area, so no
 * winding makes it an exterior or a hole. Such rings are treated as degenerate.
 */
export function isFlatRing(r: GridPos[], t: TopoTransform): boolean {
  return (polygonArea([r], t) <= HEMISPHERE) === (polygonArea([r.slice().reverse()], t) <= HEMISPHERE);
}

/**
 * The winding faults of a polygon as d3 reads it: an exterior that runs
 * anticlockwise turns the polygon inside out (its area exceeds a hemisphere);
 * a hole that runs clockwise encloses, read alone, less than a hemisphere.
 * Judged on the sphere, so rings that cross the antimeridian are read as d3
 * draws them. Holes are judged only under an exterior that, read alone,
 * encloses at most a hemisphere: an exterior circling a pole (Antarctica's
 * ring along the parallel next to the pole) carries its land as a second ring.
 * Rings that enclose nothing (degenerate or flat) are not judged.
 */
export function windingFaults(rings: GridPos[][], t: TopoTransform): { insideOut: boolean; clockwiseHoles: number[] } {
  const insideOut = !isDegenerateRing(rings[0]) && polygonArea(rings, t) > HEMISPHERE && !isFlatRing(rings[0], t);
  const clockwiseHoles: number[] = [];
  if (!isDegenerateRing(rings[0]) && polygonArea([rings[0]], t) <= HEMISPHERE) {
    rings.forEach((r, i) => {
      if (i > 0 && !isDegenerateRing(r) && polygonArea([r], t) <= HEMISPHERE && !isFlatRing(r, t)) clockwiseHoles.push(i);
    });
  }
  return { insideOut, clockwiseHoles };
}

/** Exterior clockwise, holes anticlockwise: a polygon turned inside out is reversed whole, then stray holes. */
export function windPolygon(rings: GridPos[][], t: TopoTransform): GridPos[][] {
  let out = rings;
  if (windingFaults(out, t).insideOut) out = out.map((r) => r.slice().reverse());
  const { clockwiseHoles } = windingFaults(out, t);
  return out.map((r, i) => (clockwiseHoles.includes(i) ? r.slice().reverse() : r));
}

/**
 * A ring that runs along a pole: a polar cap's edge traced on the pole itself
 * (how Antarctica's outline comes out of a planar cut at ±180°). It encloses no
 * land; with the coast as its hole it would turn the land inside out.
 */
export function isPolarRing(r: GridPos[], t: TopoTransform): boolean {
  const eps = Math.max(2 * Math.abs(t.scale[1]), 1e-9);
  return r.length > 1 && ringDegrees(r, t).every((p) => Math.abs(p[1]) >= 90 - eps);
}

/**
 * Quantises a polygon: holes that collapse or are pressed flat are dropped; an
 * exterior along a pole gives way to its first hole (the coast round the pole); a polygon whose
 * exterior collapses is returned as that degenerate exterior alone, for the
 * caller to drop or keep.
 */
export function quantizePolygon(p: Position[][], q: (p: Position) => GridPos, t: TopoTransform): GridPos[][] {
  const ext = quantizeRing(p[0], q);
  if (isDegenerateRing(ext)) return [ext];
  const holes = p.slice(1).map((r) => quantizeRing(r, q)).filter((r) => !isDegenerateRing(r) && !isFlatRing(r, t));
  if (holes.length && isPolarRing(ext, t)) return windPolygon(holes, t);
  return windPolygon([ext, ...holes], t);
}

// Results of polygon-clipping as the maps read them. The overlay works in the
// plane of longitude and latitude and drops the points of a straight run, so a
// border along a parallel (49° N between Canada and the United States, a frame's
// edge) comes back as one edge, which d3 draws as a great circle bowing towards
// the pole; the run is given back points at most half a degree apart.
//
// Given the rings the overlay was fed, the run gets back the very points it had
// instead: a border that one unit keeps as it is and its neighbour gets out of an
// overlay (Western Sahara joined with Morocco's south, Russia cut at the Asia
// map's frame) is then the same line of points on both sides, one shared arc,
// and only the edges the overlay made or cut (along a frame) are filled with points.
import type { Position } from 'geojson';

/** Longest edge, in degrees either way, that a clipped ring keeps. */
export const MAX_EDGE_DEG = 0.5;

/** The points added along an edge longer than `maxDeg`, a to b. */
function fill(a: Position, b: Position, maxDeg: number): Position[] {
  const n = Math.ceil(Math.max(Math.abs(b[0] - a[0]), Math.abs(b[1] - a[1])) / maxDeg);
  const out: Position[] = [];
  for (let k = 1; k < n; k++) out.push([a[0] + ((b[0] - a[0]) * k) / n, a[1] + ((b[1] - a[1]) * k) / n]);
  return out;
}

/** The ring with points added along every edge longer than `maxDeg`. */
export function densifyRing(ring: readonly Position[], maxDeg = MAX_EDGE_DEG): Position[] {
  const out: Position[] = [];
  for (let i = 0; i < ring.length; i++) {
    out.push(ring[i]);
    if (ring[i + 1]) out.push(...fill(ring[i], ring[i + 1], maxDeg));
  }
  return out;
}

const keyOf = (p: readonly number[]) => `${p[0]},${p[1]}`;

/** p lies on the segment from a to b, strictly between its ends (the overlay drops exactly such points). */
function strictlyBetween(p: Position, a: Position, b: Position): boolean {
  const dx = b[0] - a[0], dy = b[1] - a[1];
  const cross = dx * (p[1] - a[1]) - dy * (p[0] - a[0]);
  const len2 = dx * dx + dy * dy;
  if (Math.abs(cross) > 1e-12 * len2) return false;
  const t = (dx * (p[0] - a[0]) + dy * (p[1] - a[1])) / len2;
  return t > 0 && t < 1;
}

/** The rings an overlay was given, by their positions, for the points it dropped. */
export class SourceRings {
  private at = new Map<string, [Position[], number][]>();

  constructor(polys: readonly (readonly Position[][])[]) {
    for (const p of polys) for (const r of p) {
      for (let i = 0; i < r.length - 1; i++) {
        const k = keyOf(r[i]);
        const list = this.at.get(k);
        if (list) list.push([r, i]); else this.at.set(k, [[r, i]]);
      }
    }
  }

  has(p: Position): boolean {
    return this.at.has(keyOf(p));
  }

  /**
   * The source points that lay between a and b on a straight run, in order from
   * a; empty when none did. From a source point the run is followed along its
   * ring either way; from a point the overlay made, backwards from b.
   */
  between(a: Position, b: Position): Position[] {
    // The run ends at b, or b (a point the overlay made) lies on the run's next edge.
    const endsAt = (end: Position, made: boolean, last: Position, next: Position) =>
      keyOf(next) === keyOf(end) || (made && strictlyBetween(end, last, next));
    for (const [r, i] of this.at.get(keyOf(a)) ?? []) {
      for (const dir of [1, -1]) {
        const run = this.walk(r, i, dir, a, b);
        if (run.length && endsAt(b, !this.has(b), run[run.length - 1], r[this.step(r, i, dir * (run.length + 1))])) return run;
      }
    }
    if (this.has(a)) return [];
    for (const [r, i] of this.at.get(keyOf(b)) ?? []) {
      for (const dir of [1, -1]) {
        const run = this.walk(r, i, dir, a, b);
        if (run.length && endsAt(a, true, run[run.length - 1], r[this.step(r, i, dir * (run.length + 1))])) return run.reverse();
      }
    }
    return [];
  }

  private step(r: Position[], i: number, d: number): number {
    const n = r.length - 1;
    return (((i + d) % n) + n) % n;
  }

  /** Points of r after index i in direction dir, as long as they lie strictly between a and b. */
  private walk(r: Position[], i: number, dir: number, a: Position, b: Position): Position[] {
    const out: Position[] = [];
    for (let j = this.step(r, i, dir); out.length < r.length && strictlyBetween(r[j], a, b); j = this.step(r, j, dir)) out.push(r[j]);
    return out;
  }
}

/**
 * A ring of an overlay's result with the points of its straight runs given back:
 * the source's own where `source` holds them; an edge between two source points
 * stays as the source has it (the neighbour that no overlay touched holds it so);
 * any other edge gets points at most `maxDeg` apart.
 */
export function restoredRing(ring: readonly Position[], source: SourceRings, maxDeg = MAX_EDGE_DEG): Position[] {
  const out: Position[] = [];
  for (let i = 0; i < ring.length; i++) {
    const a = ring[i], b = ring[i + 1];
    out.push(a);
    if (!b) break;
    const run = source.between(a, b);
    if (run.length) out.push(...run);
    // An edge the overlay made, or a source edge it cut: filled the same way whichever way it runs, as the neighbour cut at the same frame runs it.
    else if (!source.has(a) || !source.has(b)) out.push(...(a[0] < b[0] || (a[0] === b[0] && a[1] < b[1]) ? fill(a, b, maxDeg) : fill(b, a, maxDeg).reverse()));
  }
  return out;
}

/**
 * One polygon of a polygon-clipping result for d3: its rings run the other way
 * (polygon-clipping writes exteriors anticlockwise in the plane, d3 wants them
 * clockwise) and carry the points of their straight runs again, the source's
 * own when the rings the overlay was given are passed.
 */
export const clippedPolygon = (p: readonly Position[][], source?: SourceRings): Position[][] =>
  p.map((r) => (source ? restoredRing(r.slice().reverse(), source) : densifyRing(r.slice().reverse())));

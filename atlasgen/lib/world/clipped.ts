// Results of polygon-clipping as the maps read them. The overlay works in the
// plane of longitude and latitude and drops the points of a straight run, so a
// border along a parallel (49° N between Canada and the United States, a frame's
// edge) comes back as one edge, which d3 draws as a great circle bowing towards
// the pole; the run is given back points at most half a degree apart.
import type { Position } from 'geojson';

/** Longest edge, in degrees either way, that a clipped ring keeps. */
export const MAX_EDGE_DEG = 0.5;

/** The ring with points added along every edge longer than `maxDeg`. */
export function densifyRing(ring: readonly Position[], maxDeg = MAX_EDGE_DEG): Position[] {
  const out: Position[] = [];
  for (let i = 0; i < ring.length; i++) {
    const a = ring[i];
    out.push(a);
    const b = ring[i + 1];
    if (!b) break;
    const n = Math.ceil(Math.max(Math.abs(b[0] - a[0]), Math.abs(b[1] - a[1])) / maxDeg);
    for (let k = 1; k < n; k++) out.push([a[0] + ((b[0] - a[0]) * k) / n, a[1] + ((b[1] - a[1]) * k) / n]);
  }
  return out;
}

/**
 * One polygon of a polygon-clipping result for d3: its rings run the other way
 * (polygon-clipping writes exteriors anticlockwise in the plane, d3 wants them
 * clockwise) and carry the points of their straight runs again.
 */
export const clippedPolygon = (p: readonly Position[][]): Position[][] => p.map((r) => densifyRing(r.slice().reverse()));

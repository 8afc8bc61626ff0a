// Small measures the object records take from their geometry: boxes, a point
// half way along a course, and distances from a point to lines and areas.
import type { Position } from 'geojson';
import type { BBoxArray, LonLatPair } from '../../../src/app/core/model/app-data';
import { KM_PER_DEGREE, radians, roundTo } from '../geo/math';
import { boxOfPoints, polygonContains } from '../geo/planar';
import { lineLengthKm } from '../geo/sphere';

const r3 = (v: number) => roundTo(v, 3);
export const roundPos = (p: readonly number[]): LonLatPair => [r3(p[0]), r3(p[1])];

/** The box of the points, or null when it would span more than half the globe (a shape across the antimeridian). */
export function boxOf(points: readonly Position[]): BBoxArray | null {
  if (!points.length) return null;
  const [w, s, e, n] = boxOfPoints(points);
  if (e - w > 180) return null;
  return [r3(w), r3(s), r3(e), r3(n)];
}

/** The point half way along the longest part of a course. */
export function midCourse(parts: readonly Position[][]): LonLatPair {
  const line = parts.reduce((a, b) => (lineLengthKm(b) > lineLengthKm(a) ? b : a));
  const half = lineLengthKm(line) / 2;
  let run = 0;
  for (let i = 1; i < line.length; i++) {
    const step = lineLengthKm([line[i - 1], line[i]]);
    if (run + step >= half) {
      const t = step ? (half - run) / step : 0;
      return roundPos([line[i - 1][0] + t * (line[i][0] - line[i - 1][0]), line[i - 1][1] + t * (line[i][1] - line[i - 1][1])]);
    }
    run += step;
  }
  return roundPos(line[line.length - 1]);
}

/** Distance in km from p to the segment a-b, on a plane scaled to p's latitude (fine over tens of km). */
function segmentKm(p: readonly number[], a: readonly number[], b: readonly number[]): number {
  const k = Math.cos(p[1] * radians);
  const ax = (a[0] - p[0]) * k, ay = a[1] - p[1], bx = (b[0] - p[0]) * k, by = b[1] - p[1];
  const dx = bx - ax, dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 ? Math.max(0, Math.min(1, -(ax * dx + ay * dy) / len2)) : 0;
  return Math.hypot(ax + t * dx, ay + t * dy) * KM_PER_DEGREE;
}

/** Distance in km from p to the nearest of the lines. */
export function distanceToLinesKm(p: readonly number[], lines: readonly Position[][]): number {
  let best = Infinity;
  for (const l of lines) for (let i = 1; i < l.length; i++) best = Math.min(best, segmentKm(p, l[i - 1], l[i]));
  return best;
}

/** Distance in km from p to the polygons: 0 inside, else to the nearest ring. */
export function distanceToPolygonsKm(p: readonly number[], polygons: readonly Position[][][]): number {
  if (polygons.some((poly) => polygonContains(poly, p))) return 0;
  return distanceToLinesKm(p, polygons.flat());
}

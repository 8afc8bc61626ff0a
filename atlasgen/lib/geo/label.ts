// Where the name of an area is written.
import polylabel from 'polylabel';
import { radians, roundTo } from './math';
import { type Area, boxOf, unwrapPolygon, wrapLon } from './planar';
import { largestPolygon } from './sphere';

/**
 * The pole of inaccessibility of the largest polygon, found in a plane
 * stretched by the cosine of the polygon's middle latitude so that east-west
 * and north-south distances compare fairly. Rounded to 1e-4° (about 10 m).
 */
export function labelPoint(g: Area): [number, number] {
  const p = unwrapPolygon(largestPolygon(g)).polygon;
  const [x0, y0, x1, y1] = boxOf([p]);
  const k = Math.max(0.05, Math.cos(((y0 + y1) / 2) * radians));
  const plane = p.map((r) => r.map((x): [number, number] => [x[0] * k, x[1]]));
  const size = Math.max((x1 - x0) * k, y1 - y0);
  const pt = polylabel(plane, Math.max(size / 200, 1e-5));
  return [roundTo(wrapLon(pt[0] / k), 4), roundTo(pt[1], 4)];
}

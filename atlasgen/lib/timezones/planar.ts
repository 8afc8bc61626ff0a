// Country outlines for a map drawn in the lon/lat plane. On the sphere a ring
// may cross the antimeridian (eastern Russia, Fiji) or circle a pole
// (Antarctica); drawn flat, the first would streak across the map and the
// second would close along a parallel short of the pole.
import type { Position } from 'geojson';
import polygonClipping from 'polygon-clipping';
import { type Area, antimeridianJumps, boxRing, fromPolygons, polygonsOf, shiftPolygon, unwrapPolygon } from '../geo/planar';

/** A ring around a pole, routed along the map's edge through the pole's corners where it jumps. */
function closeAtPole(r: Position[]): Position[] {
  const out: Position[] = [r[0]];
  for (let i = 1; i < r.length; i++) {
    const a = r[i - 1], b = r[i];
    if (Math.abs(b[0] - a[0]) > 180) {
      const pole = a[1] + b[1] < 0 ? -90 : 90;
      out.push([a[0], pole], [b[0], pole]);
    }
    out.push(b);
  }
  return out;
}

const clipBox = (w: number, e: number) => [boxRing([w, -90, e, 90]).reverse()] as polygonClipping.Polygon;

/** The polygons of an area as they lie in the plane from −180° to 180°. */
export function planarPolygons(a: Area): Position[][][] {
  const out: Position[][][] = [];
  for (const p of polygonsOf(a)) {
    const jumps = antimeridianJumps(p[0]);
    if (jumps === 0) out.push(p);
    else if (jumps % 2) out.push([closeAtPole(p[0]), ...p.slice(1)]);
    else {
      // One piece past 180°, cut there: the part beyond moves back by 360°.
      const { polygon } = unwrapPolygon(p);
      for (const [w, e, dx] of [[-180, 180, 0], [180, 540, -360]] as const) {
        for (const q of polygonClipping.intersection(polygon as polygonClipping.Polygon, clipBox(w, e))) {
          out.push(shiftPolygon(q, dx));
        }
      }
    }
  }
  return out;
}

export const planarArea = (a: Area): Area | null => fromPolygons(planarPolygons(a));

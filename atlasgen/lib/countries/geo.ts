// Measures of Natural Earth polygons for the country table and the admin-1
// files (their outer rings run counter-clockwise, the opposite of what d3-geo
// expects).
import { geoBounds, geoCentroid } from 'd3';
import type { BBoxArray, LonLatPair } from '../../../src/app/core/model/app-data';
import { type Area, polygonsOf } from '../geo/planar';
import { sphericalAreaKm2, sphericalWinding } from '../geo/sphere';

/** Area in km² of the union of the geometries (they must not overlap), as the country table and the admin-1 files show it. */
export const areaKm2 = (geoms: Area[]): number => sphericalAreaKm2(geoms);

const asD3 = (geoms: Area[]): GeoJSON.MultiPolygon => ({ type: 'MultiPolygon', coordinates: geoms.flatMap(polygonsOf).map(sphericalWinding) });

const round = (v: number, d: number) => Math.round(v * 10 ** d) / 10 ** d;

/** [west, south, east, north]; west > east when the box crosses the antimeridian. */
export function bboxOf(geoms: Area[]): BBoxArray {
  const [[w, s], [e, n]] = geoBounds(asD3(geoms));
  return [round(w, 3), round(s, 3), round(e, 3), round(n, 3)];
}

export function centroidOf(geoms: Area[]): LonLatPair {
  const [lon, lat] = geoCentroid(asD3(geoms));
  return [round(lon, 3), round(lat, 3)];
}

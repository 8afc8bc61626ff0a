// Measures of Natural Earth polygons for the country table and the admin-1
// files (their outer rings run counter-clockwise, the opposite of what d3-geo
// expects).
import { geoBounds, geoCentroid } from 'd3';
import type { BBoxArray, LonLatPair } from '../../../src/app/core/model/app-data';
import { roundTo } from '../geo/math';
import { type Area, polygonsOf } from '../geo/planar';
import { meanSphereAreaKm2, sphericalWinding } from '../geo/sphere';

/**
 * Area in km² of the union of the geometries (they must not overlap), as the
 * country table and the admin-1 records show it: on the mean sphere, kept as
 * published until the table's figure is settled.
 */
export const areaKm2 = (geoms: Area[]): number => meanSphereAreaKm2(geoms);

const asD3 = (geoms: Area[]): GeoJSON.MultiPolygon => ({ type: 'MultiPolygon', coordinates: geoms.flatMap(polygonsOf).map(sphericalWinding) });

/** [west, south, east, north]; west > east when the box crosses the antimeridian. */
export function bboxOf(geoms: Area[]): BBoxArray {
  const [[w, s], [e, n]] = geoBounds(asD3(geoms));
  return [roundTo(w, 3), roundTo(s, 3), roundTo(e, 3), roundTo(n, 3)];
}

export function centroidOf(geoms: Area[]): LonLatPair {
  const [lon, lat] = geoCentroid(asD3(geoms));
  return [roundTo(lon, 3), roundTo(lat, 3)];
}

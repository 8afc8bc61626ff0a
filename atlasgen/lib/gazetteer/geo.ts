// The gazetteer's label geometry on a north-up Mercator map, and the
// primitives of lib/geo under the names the gazetteer code calls them by.
import type { Position } from 'geojson';
import { radians as rad } from '../geo/math';
import { type Box, boxContains, polygonContains } from '../geo/planar';

export { clipLineToBox, clipRingToBox } from '../geo/clip';
export { type Box as BBox, boxOfPoints as bboxOf, boxesMeet as bboxIntersects, ringArea } from '../geo/planar';
export { distanceKm as distKm, lineLengthKm } from '../geo/sphere';

// The gazetteer asks with the point first.
export const inBBox = (p: readonly number[], b: Box) => boxContains(b, p);
export const inRings = (p: readonly number[], rings: readonly Position[][]) => polygonContains(rings, p);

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


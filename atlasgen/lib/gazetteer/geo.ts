// Label geometry of the gazetteer on a north-up Mercator map.
import { radians } from '../geo/math';

/** Mercator y at scale 1 (grows northward here). */
export const mercY = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (Math.max(-85, Math.min(85, lat)) * radians) / 2));

/**
 * Rotation of a text running from a to b as drawn on a north-up map, in whole
 * degrees clockwise from horizontal, 0 to 359.
 */
export function rotationDeg(a: readonly number[], b: readonly number[]): number {
  const dx = (b[0] - a[0]) * radians;
  const dyDown = -(mercY(b[1]) - mercY(a[1]));
  const deg = Math.round((Math.atan2(dyDown, dx) * 180) / Math.PI);
  return ((deg % 360) + 360) % 360;
}

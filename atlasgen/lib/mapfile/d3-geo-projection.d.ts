/**
 * Types four projection factories, each returning a d3-geo GeoProjection for callers to configure.
 */
declare module 'd3-geo-projection' {
  import type { GeoProjection } from 'd3-geo';
  export function geoCylindricalEqualArea(): GeoProjection;
  export function geoKavrayskiy7(): GeoProjection;
  export function geoVanDerGrinten4(): GeoProjection;
  export function geoWinkel3(): GeoProjection;
}

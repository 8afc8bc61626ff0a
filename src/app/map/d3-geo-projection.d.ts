declare module 'd3-geo-projection' {
  import type { GeoProjection, GeoStreamWrapper } from 'd3-geo';
  import type { GeoJSON } from 'geojson';
  export function geoCylindricalEqualArea(): GeoProjection;
  export function geoKavrayskiy7(): GeoProjection;
  export function geoVanDerGrinten4(): GeoProjection;
  export function geoWinkel3(): GeoProjection;
  /** Projects every position of a GeoJSON object; the result is planar GeoJSON in pixels. */
  export function geoProject<T extends GeoJSON>(object: T, projection: GeoProjection | GeoStreamWrapper): T;
}

// d3 projections built from the projection table of the map file types, at
// scale 1 and translation [0, 0], as the engine sets them before fitting.
import {
  geoAlbersUsa,
  geoAzimuthalEqualArea,
  geoEquirectangular,
  geoIdentity,
  geoMercator,
  geoNaturalEarth1,
  geoOrthographic,
  type GeoProjection,
} from 'd3-geo';
import { geoCylindricalEqualArea, geoKavrayskiy7, geoVanDerGrinten4, geoWinkel3 } from 'd3-geo-projection';
import type { MapProjectionName, MapProjectionSpec } from '../../../src/app/core/model/map-file';

export type ProjectPoint = (p: [number, number]) => [number, number] | null;

const FACTORIES: Record<MapProjectionName, () => GeoProjection> = {
  geoMercator,
  geoAlbersUsa: geoAlbersUsa as unknown as () => GeoProjection,
  geoCylindricalEqualArea: geoCylindricalEqualArea as () => GeoProjection,
  geoOrthographic,
  geoKavrayskiy7: geoKavrayskiy7 as () => GeoProjection,
  geoEquirectangular,
  geoIdentity: geoIdentity as unknown as () => GeoProjection,
  geoAzimuthalEqualArea,
  geoNaturalEarth1,
  geoWinkel3: geoWinkel3 as () => GeoProjection,
  geoVanDerGrinten4: geoVanDerGrinten4 as () => GeoProjection,
};

/** Mercator reaches infinity at the poles; boxes are taken within the web-Mercator square. */
export const MERCATOR_MAX_LAT = 85.0511287798066;

/** The d3 projection of a table entry at scale 1 and translation [0, 0]. */
export function d3Projection(spec: MapProjectionSpec): GeoProjection {
  const pr = FACTORIES[spec.name]().scale(1).translate([0, 0]);
  if (spec.rotate) pr.rotate(spec.rotate);
  if (spec.center) pr.center(spec.center);
  if (spec.clipAngle !== undefined) pr.clipAngle(spec.clipAngle);
  return pr;
}

export function makeProjection(spec: MapProjectionSpec): ProjectPoint {
  if (spec.name === 'geoIdentity') return (p) => [p[0], p[1]];
  const pr = d3Projection(spec);
  if (spec.name !== 'geoMercator') return (p) => pr(p);
  return (p) => pr([p[0], Math.max(-MERCATOR_MAX_LAT, Math.min(MERCATOR_MAX_LAT, p[1]))]);
}

/**
 * The d3 projections of the projection table (mainProjectionOf in the app model), at scale 1
 * and translation [0, 0]: the generator measures `b` with them and the engine fits its maps
 * with them, so both must build them the same way.
 */
import {
  geoAlbersUsa,
  geoAzimuthalEqualArea,
  geoConicConformal,
  geoEquirectangular,
  geoIdentity,
  geoMercator,
  geoNaturalEarth1,
  geoOrthographic,
  type GeoProjection,
} from 'd3-geo';
import { geoCylindricalEqualArea, geoKavrayskiy7, geoVanDerGrinten4, geoWinkel3 } from 'd3-geo-projection';
import type { MapProjectionName, MapProjectionSpec } from '../model/map-file';

/** The table's projections and the conic one the scale bar measures Canada, Greenland and North America in. */
export type ScaleBarProjectionName = MapProjectionName | 'geoConicConformal';

const FACTORIES: Record<ScaleBarProjectionName, () => GeoProjection> = {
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
  geoConicConformal,
};

/** Mercator reaches infinity at the poles; boxes are taken within the web-Mercator square. */
export const MERCATOR_MAX_LAT = 85.0511287798066;

/** The d3 projection of a table entry at scale 1 and translation [0, 0]; d3 clips at the (rotated) antimeridian. */
export function d3Projection(spec: MapProjectionSpec | { name: ScaleBarProjectionName }): GeoProjection {
  const pr = FACTORIES[spec.name]().scale(1).translate([0, 0]);
  const s = spec as MapProjectionSpec;
  if (s.rotate) pr.rotate(s.rotate);
  if (s.center) pr.center(s.center);
  if (s.clipAngle !== undefined) pr.clipAngle(s.clipAngle);
  return pr;
}

/**
 * The d3 projections of a map key, built from the one projection table that the generator
 * measures `b` with (mainProjectionOf in the app model), plus the engine's own table of
 * scale-bar projections. Every projection starts at scale 1 and translation [0, 0].
 */
import type { GeoProjection, GeoStreamWrapper } from 'd3-geo';
import { d3Projection, type ScaleBarProjectionName } from '../../core/lib/map-projection';
import { mainProjectionOf, type MapProjectionSpec, type WorldProjectionName } from '../../core/model/map-file';
import { matrix } from '../rules/plane';

export { d3Projection, type ScaleBarProjectionName };

/** A fitted map projection, or the planar identity of the time-zone file (no scale of its own). */
export type MapProjection = GeoProjection | GeoStreamWrapper;

/** The main projection of a table entry: the time-zone file's coordinates are used as they are. */
export function mainProjection(spec: MapProjectionSpec): MapProjection {
  return spec.name === 'geoIdentity' ? matrix(1, 0, 0, 1, 0, 0) : d3Projection(spec);
}

/** Whether the projection can be fitted (every one but the planar identity). */
export function hasScale(p: MapProjection | null | undefined): p is GeoProjection {
  return !!p && typeof (p as GeoProjection).scale === 'function';
}

/** Scale-bar projections that differ from Mercator; "same" is the main projection object itself. */
export const SCALE_BAR_PROJECTION: Readonly<Record<string, ScaleBarProjectionName | 'same'>> = {
  CAN: 'geoConicConformal',
  GRL: 'geoConicConformal',
  NAMERICA: 'geoConicConformal',
  KIR: 'same',
  FSM: 'same',
  FJI: 'same',
  TUV: 'same',
  TKL: 'same',
  ASIA: 'geoEquirectangular',
  WORLD: 'geoNaturalEarth1',
};

export interface KeyProjections {
  spec: MapProjectionSpec;
  projection: MapProjection;
  sc_projection: GeoProjection;
}

export interface ProjectionChoice {
  /** the map key as shown (USA, not USA_ALT) */
  key: string;
  /** the key of the file, `is_altMap` of the key */
  fileKey: string;
  /** internal name of the world projection setting */
  world?: WorldProjectionName;
  /** the colonial-empire view of the globe */
  colony?: boolean;
}

/**
 * Main and scale-bar projection of a map. A rotated Mercator measures its scale bar in itself:
 * the plain Mercator would put a map across 180° on both edges of the world.
 */
export function projectionsFor(c: ProjectionChoice): KeyProjections {
  const spec = mainProjectionOf(c.fileKey, { world: c.world, colony: c.colony });
  const projection = mainProjection(spec);
  const named = SCALE_BAR_PROJECTION[c.key] ?? (spec.name === 'geoMercator' && spec.rotate ? 'same' : 'geoMercator');
  const sc_projection = named === 'same' && hasScale(projection) ? projection : d3Projection({ name: named === 'same' ? 'geoMercator' : named });
  return { spec, projection, sc_projection };
}

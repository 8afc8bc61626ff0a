// Point projections of the projection table, as the engine sets them before fitting
// (the d3 projections themselves are the app's own, shared with the engine).
import type { MapProjectionSpec } from '../../../src/app/core/model/map-file';
import { d3Projection, MERCATOR_MAX_LAT } from '../../../src/app/core/lib/map-projection';

export { d3Projection, MERCATOR_MAX_LAT };

export type ProjectPoint = (p: [number, number]) => [number, number] | null;

export function makeProjection(spec: MapProjectionSpec): ProjectPoint {
  if (spec.name === 'geoIdentity') return (p) => [p[0], p[1]];
  const pr = d3Projection(spec);
  if (spec.name !== 'geoMercator') return (p) => pr(p);
  return (p) => pr([p[0], Math.max(-MERCATOR_MAX_LAT, Math.min(MERCATOR_MAX_LAT, p[1]))]);
}

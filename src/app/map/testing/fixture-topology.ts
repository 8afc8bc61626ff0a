/**
 * A small map file for the map engine's tests: country FIX with three units (A and B share a
 * border, C is an island), a 1930 year layer, clip layers, lakes with years of origin,
 * mountains with label levels and point layers. No rivers and no outer border object.
 */
import type { Feature, FeatureCollection, Geometry } from 'geojson';
import { topology } from 'topojson-server';
import type { MapTopology } from '../../core/model/map-file';

// Clockwise, as the map files wind their outer rings for the spherical tests of d3-geo.
const box = (x0: number, y0: number, x1: number, y1: number): Geometry => ({
  type: 'Polygon',
  coordinates: [[[x0, y0], [x0, y1], [x1, y1], [x1, y0], [x0, y0]]],
});
const pt = (x: number, y: number): Geometry => ({ type: 'Point', coordinates: [x, y] });
const f = (id: string | undefined, geometry: Geometry, properties: Record<string, unknown> = {}): Feature =>
  id === undefined ? { type: 'Feature', properties, geometry } : { type: 'Feature', id, properties, geometry };
const fc = (...features: Feature[]): FeatureCollection => ({ type: 'FeatureCollection', features });

export const FIX_OBJECTS: Record<string, FeatureCollection> = {
  FIX: fc(
    f('FIX-A', box(0, 0, 1, 1), { name: 'A', iso3: 'FIX' }),
    f('FIX-B', box(1, 0, 2, 1), { name: 'B', iso3: 'FIX' }),
    f('FIX-C', box(3, 0, 4, 1), { name: 'C', iso3: 'FIX' }),
  ),
  FIX_1930: fc(f('FIX30', box(0, 0, 2, 1), { name: 'Old FIX', iso3: 'FIX' })),
  FIX_clip: fc(f('NBR', box(0, 1, 2, 2), { name: 'Neighbour', iso3: 'NBR' })),
  FIX_1930_clip: fc(f('NBR30', box(0, 1, 4, 2), { name: 'Old neighbour', iso3: 'NBR' })),
  FIX_centroids: fc(f('FIX-A', pt(0.5, 0.5), { name: 'A' }), f('FIX-B', pt(1.5, 0.5), { name: 'B' }), f('FIX-C', pt(3.5, 0.5), { name: 'C' })),
  FIX_capitals: fc(f('FIX', pt(0.4, 0.4), { name: 'Capital', iso3: 'FIX', lg: 0 })),
  FIX_1930_capitals: fc(f('FIX', pt(1.4, 0.4), { name: 'Old capital', iso3: 'FIX', lg: 0 })),
  FIX_cities: fc(f(undefined, pt(0.2, 0.7), { name: 'Town', lg: 2 })),
  FIX_lakes: fc(
    f(undefined, box(0.1, 0.1, 0.2, 0.2), { name: 'Reservoir 1950', y: 1950 }),
    f(undefined, box(0.3, 0.1, 0.4, 0.2), { name: 'Reservoir 1920', y: 1920 }),
    f(undefined, box(0.5, 0.1, 0.6, 0.2), { name: 'Old lake' }),
    f(undefined, box(0.7, 0.1, 0.8, 0.2), { name: 'Lake of year 0', y: 0 }),
    f(undefined, box(1.1, 0.1, 1.2, 0.2), { name: 'Reservoir 1930', y: 1930 }),
  ),
  FIX_mountains: fc(
    f(undefined, pt(0.5, 0.8), { name: 'Small hill', e: 300, lg: 'x' }),
    f(undefined, pt(1.5, 0.8), { name: 'Big peak', e: 2900, lg: 0 }),
  ),
  FIX_marine: fc(f(undefined, box(0, -1, 4, 0), { name: 'Sea' })),
  FIX_oceans: fc(f(undefined, pt(2, -0.5), { name: 'Ocean' })),
};

/** The fixture as a map file (quantised like the packaged files); `extra` adds or replaces objects. */
export function fixtureTopology(extra: Record<string, FeatureCollection> = {}): MapTopology {
  const t = topology({ ...FIX_OBJECTS, ...extra }, 1e5) as unknown as MapTopology;
  t.ov_ary = {
    pbfd: [[0, -1], [4, 2]],
    b: [[0, -0.02], [0.07, 0.02]],
    neighbors: [[1], [0], []],
    neighbors_clip: [[]],
  };
  return t;
}

/** An outer border object of the file's own, as FIX_ob. */
export const FILE_OB: Record<string, FeatureCollection> = {
  FIX_ob: fc(f(undefined, { type: 'MultiLineString', coordinates: [[[0, 0], [4, 0]]] })),
};

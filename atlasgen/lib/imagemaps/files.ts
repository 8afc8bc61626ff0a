// The region maps: which map file each is drawn from, at which size and detail.
import { geoNaturalEarth1 } from 'd3-geo';
import { d3Projection } from '../../../src/app/core/lib/map-projection';
import { RegionMapIds } from '../../../src/app/core/config/region-tables';
import { mainProjectionOf } from '../../../src/app/core/model/map-file';
import { mapFileName } from '../../../src/app/core/model/map-names';
import type { GeoProjection } from 'd3-geo';

export interface RegionMapFile {
  /** path under images/maps/ */
  rel: string;
  /** the map file under maps/ it is drawn from */
  source: string;
  key: string;
  width: number;
  keep: number;
  sphere: boolean;
  projection: () => GeoProjection;
}

// The world in Natural Earth rather than the vector map's plain grid; the continents in their
// own projection (the turned Mercator of Oceania, the polar view of Antarctica).
const world = (hq: boolean): RegionMapFile => ({
  rel: hq ? 'WORLD_hq.svg' : 'WORLD.svg',
  source: mapFileName({ key: 'WORLD', folder: hq ? 'hq' : undefined }),
  key: 'WORLD',
  width: hq ? 2000 : 1000,
  keep: hq ? 0.35 : 0.25,
  sphere: true,
  projection: () => geoNaturalEarth1(),
});

const continent = (key: string): RegionMapFile => ({
  rel: `${key}.svg`,
  source: mapFileName({ key }),
  key,
  width: 1000,
  keep: 0.3,
  sphere: false,
  projection: () => d3Projection(mainProjectionOf(key)),
});

export const REGION_MAP_FILES: readonly RegionMapFile[] = [
  world(false),
  world(true),
  ...Object.values(RegionMapIds).map(continent),
  continent('ANTARCTICA'),
];

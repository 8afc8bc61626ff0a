// The files of the family: which units each holds, at which scale and tolerance.
import { ContinentBBoxes, ContinentCountries, RegionMapIds, type ContinentCode } from '../../../src/app/core/config/region-tables';
import type { MapFamily } from '../../../src/app/core/model/map-file';
import { mapFileName } from '../../../src/app/core/model/map-names';
import type { Box, Detail, Findable } from '.';

export interface WorldFileSpec {
  /** path under maps/ */
  rel: string;
  key: string;
  family: MapFamily;
  detail: Detail;
  /** simplification tolerance in km² (smallest triangle a point must span) */
  toleranceKm2: number;
  /** The file the coordinate search reads (GLOBE_low_): small land kept findable, and each unit holds its own capital. */
  findable?: Findable;
  /** grid positions per axis; chosen by the writer from the detail when absent */
  quantization?: number;
  /** region box the units are cut at; none: the whole world */
  box?: Box;
  /** the region's own members (kept whole where the box cuts their small islands) */
  members?: readonly string[];
  /** unit filter: only these keys (Antarctica), or all but these */
  only?: readonly string[];
  except?: readonly string[];
  /** which cities the file names; low-detail files (locators, coordinate search) carry no physical layers */
  cities: 'world' | 'continent';
  /** frames of the subregions (continent files) */
  subregions: boolean;
  disputed: boolean;
}

/** Units of the Antarctica map: the continent and the islands that lie wholly south of 50° S. */
export const ANTARCTIC_UNITS = ['ATA', 'BVT', 'HMD', 'SGS'];

// Tolerances picked so that a continent file stays near 200 KB with its names
// and the high-quality twins keep the detail of the 1:10M data.
const T = { base: 8, world: 20, low: 100, hq: 0.5, hqWorld: 5 };

const toBox = (b: readonly (readonly number[])[]): Box => [b[0][0], b[0][1], b[1][0], b[1][1]];

function continents(): WorldFileSpec[] {
  const out: WorldFileSpec[] = [];
  for (const [code, key] of Object.entries(RegionMapIds) as [string, string][]) {
    const box = toBox(ContinentBBoxes[Number(code) as ContinentCode]);
    const members = ContinentCountries[key as keyof typeof ContinentCountries];
    const common = { key, family: 'continent' as MapFamily, box, members, cities: 'continent' as const, subregions: true, disputed: true };
    out.push({ ...common, rel: mapFileName({ key }), detail: '50m', toleranceKm2: T.base, quantization: 1e4 });
    out.push({ ...common, rel: mapFileName({ key, folder: 'hq' }), detail: '10m', toleranceKm2: T.hq });
  }
  out.push({
    rel: mapFileName({ key: 'ANTARCTICA' }), key: 'ANTARCTICA', family: 'continent', detail: '50m', toleranceKm2: T.base, quantization: 1e4,
    only: ANTARCTIC_UNITS, members: ANTARCTIC_UNITS, cities: 'continent', subregions: false, disputed: false,
  });
  return out;
}

function world(): WorldFileSpec[] {
  const w = { cities: 'world' as const, subregions: false, disputed: true };
  // Antarctica stretches without end in Mercator; the Mercator world stops short of it.
  const merc = { except: ['ATA'] };
  return [
    { ...w, rel: mapFileName({ key: 'WORLD' }), key: 'WORLD', family: 'world', detail: '50m', toleranceKm2: T.world, quantization: 1e4 },
    { ...w, rel: mapFileName({ key: 'WORLD', folder: 'hq' }), key: 'WORLD', family: 'world', detail: '10m', toleranceKm2: T.hqWorld },
    { ...w, rel: mapFileName({ key: 'GLOBE' }), key: 'GLOBE', family: 'globe', detail: '50m', toleranceKm2: T.world, quantization: 1e4 },
    { ...w, rel: mapFileName({ key: 'GLOBE', folder: 'hq' }), key: 'GLOBE', family: 'globe', detail: '10m', toleranceKm2: T.hqWorld },
    // The coordinate search reads the low globe: a finer grid and the islands kept, so small units stay findable.
    { ...w, rel: mapFileName({ key: 'GLOBE', low: true }), key: 'GLOBE', family: 'low', detail: '50m', toleranceKm2: T.low, quantization: 1e5, findable: { keepIslandsKm2: 1, wholeBelowKm2: 2000 } },
    { ...w, ...merc, rel: mapFileName({ key: 'WORLDmercator' }), key: 'WORLDmercator', family: 'world', detail: '50m', toleranceKm2: T.world, quantization: 1e4 },
    { ...w, ...merc, rel: mapFileName({ key: 'WORLDmercator', folder: 'hq' }), key: 'WORLDmercator', family: 'world', detail: '10m', toleranceKm2: T.hqWorld },
    { ...w, ...merc, rel: mapFileName({ key: 'WORLDmercator', low: true }), key: 'WORLDmercator', family: 'low', detail: '50m', toleranceKm2: T.low, quantization: 1e4 },
  ];
}

export const WORLD_FILES: readonly WorldFileSpec[] = [...world(), ...continents()];

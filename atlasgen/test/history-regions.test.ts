// The year maps of the world and of every continent, on the generated files
// (under build/assets/, or ATLASGEN_BUILD): every region the world map offers
// has its year files, which the catalogue knows; the capitals are those of the
// year's states, where they were then and under their names of the time; the
// cities carry their names of the year.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ContinentCountries } from '../../src/app/core/config/region-tables';
import { ovconf } from '../../src/app/core/config/ovconf';
import { mapFileName } from '../../src/app/core/model/map-names';
import { classifyMapFile, reachableMapFiles } from '../lib/mapfile/catalogue';
import { REGION_YEAR_KEYS, YEARS } from '../lib/history/year-maps';
import { OUT } from '../lib/paths';
import { CAPITALS_OF_THE_TIME } from '../content/history/capitals';
import { HISTORY_CITIES } from '../content/history/cities';
import { placeCity } from '../lib/history/lookups';
import { generatedMap as generated } from './generated-maps';

/**
 * AFRICA is put in front of the shared keys. Two tests below walk this list times YEARS, so a
 * region left out here is not covered by those loops.
 */
const REGIONS = ['AFRICA', ...REGION_YEAR_KEYS];
type Pt = { id?: string; properties: { name: string; iso3?: string; trans?: Record<string, string> }; coordinates: [number, number] };
/** Point features of a layer in degrees. */
function points(rel: string, layer: string): Pt[] {
  // Coordinates are stored as whole steps on the file's grid, so scale and translate are needed to
  // get degrees back. The assertion stands for a rule: a file without a transform makes this
  // helper throw.
  const t = generated(rel);
  const { scale, translate } = t.transform!;
  // The object names carry the region key but neither folder nor year: 'hq/AFRICA_1960_.json'
  // gives AFRICA, and with '_capitals' the object AFRICA_capitals.
  const key = rel.replace(/^hq\//, '').split('_')[0];
  const geoms = (t.objects[`${key}${layer}`] as unknown as { geometries: (Pt & { coordinates: [number, number] })[] }).geometries;
  // Point positions in TopoJSON are not delta-coded as arcs are, so each is decoded alone as
  // translate + step * scale. With translate -180 and scale 0.01, step 10296 becomes -77.04.
  return geoms.map((g) => ({ ...g, coordinates: [translate[0] + g.coordinates[0] * scale[0], translate[1] + g.coordinates[1] * scale[1]] }));
}

describe('the capitals and cities of the history tables', () => {
  it('are all places of the gazetteer, once each', () => {
    // Two levels of tables are flattened into one list. A null entry stands in the table without a
    // city, so it is dropped before its fields are read.
    const capitals = Object.values(CAPITALS_OF_THE_TIME).flatMap((t) => Object.values(t)).filter((c) => c !== null);
    // A city is looked up under its present name when it has one in now, else under name, and
    // within its country code. The names left over are the ones placeCity did not find, so a
    // failure lists them.
    expect([...capitals, ...HISTORY_CITIES].filter((c) => !placeCity(c.now ?? c.name, c.cc)).map((c) => c.name)).toEqual([]);
    const keys = HISTORY_CITIES.map((c) => `${c.now ?? c.name}/${c.cc}`);
    // indexOf gives the first place of a key, so what remains are its repeats: a, b, a leaves the
    // second a. The country code in the key lets two countries share a city name.
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });
});

describe('the year maps of the regions', () => {
  it('are all reachable files of the catalogue, hq twins included, and read as files of polities', () => {
    const reachable = reachableMapFiles({ continentCountries: ContinentCountries, hqlist: ovconf.hqmap_ary.hqlist });
    // An undefined folder gives the plain file and 'hq' its twin, so each region and year is
    // checked twice.
    for (const key of REGIONS) for (const year of YEARS) for (const folder of [undefined, 'hq'] as const) {
      const rel = mapFileName({ key, year, folder });
      expect(reachable.has(rel), rel).toBe(true);
      expect(classifyMapFile(rel, ContinentCountries)?.family, rel).toBe('continent-year');
      expect(existsSync(join(OUT, 'maps', rel)), rel).toBe(true);
    }
  });

  it('give each state independent in Africa in 1960 its capital', () => {
    const caps = new Set(points('AFRICA_1960_.json', '_capitals').map((c) => c.id));
    const independent = ['CMR', 'TGO', 'MDG', 'CDL', 'SOM', 'DAH', 'NER', 'UPV', 'CIV', 'TCD', 'CAF', 'COG', 'GAB', 'SEN', 'MLI', 'NGA', 'MRT'];
    // The check runs one way: a listed state without a capital fails, while further capitals on
    // the map are allowed.
    expect(independent.filter((k) => !caps.has(k))).toEqual([]);
  });

  it.each<[string, string, string, [number, number]]>([
    ['WORLD_1900_.json', 'USA', 'Washington, D.C.', [-77.04, 38.9]],
    ['NAMERICA_1930_.json', 'USA', 'Washington, D.C.', [-77.04, 38.9]],
    ['ASIA_1900_.json', 'B80', 'Calcutta', [88.37, 22.57]],
    ['ASIA_1930_.json', 'G80', 'Delhi', [77.23, 28.65]],
    ['AFRICA_1960_.json', 'NGA', 'Lagos', [3.39, 6.45]],
    ['AFRICA_1960_.json', 'TCD', 'Fort-Lamy', [15.04, 12.11]],
    ['AFRICA_1960_.json', 'CDL', 'Léopoldville', [15.31, -4.33]],
    ['SAMERICA_1930_.json', 'BRA', 'Rio de Janeiro', [-43.18, -22.91]],
    ['SAMERICA_1960_.json', 'BRA', 'Brasília', [-47.93, -15.78]],
    ['EUROPE_1930_.json', 'LTU', 'Kaunas', [23.9, 54.9]],
    ['ASIA_1960_.json', 'CHN', 'Peking', [116.4, 39.91]],
  ])('%s: the capital of %s is %s, where it was', (rel, id, name, [lon, lat]) => {
    const c = points(rel, '_capitals').find((f) => f.id === id);
    // This comes before the coordinates on purpose: if no feature has the id, the name is
    // undefined and the test stops here, so the assertions below only meet a found point.
    expect(c?.properties.name).toBe(name);
    // One digit means a difference under 0.05 degrees, so -77.04 accepts about -77.09 to -76.99.
    // That leaves room for the rounding to the grid.
    expect(c!.coordinates[0]).toBeCloseTo(lon, 1);
    expect(c!.coordinates[1]).toBeCloseTo(lat, 1);
  });

  it('name the capitals of the year in the twelve languages where the city bore its present name', () => {
    const lagos = points('AFRICA_1960_.json', '_capitals').find((f) => f.id === 'NGA')!;
    expect(lagos.properties.trans?.['ja']).toBe('ラゴス');
    // A city known by another name then keeps that name alone.
    expect(points('AFRICA_1960_.json', '_capitals').find((f) => f.id === 'TCD')!.properties.trans ?? { en: 'Fort-Lamy' }).toEqual({ en: 'Fort-Lamy' });
  });

  it('name 20 to 25 cities on each year map, none of them a capital of the map', () => {
    for (const key of REGIONS) for (const year of YEARS) {
      const rel = mapFileName({ key, year });
      const cities = points(rel, '_cities');
      expect(cities.length, rel).toBeGreaterThanOrEqual(20);
      expect(cities.length, rel).toBeLessThanOrEqual(25);
      // Capitals and cities are compared by the name shown, not by id, so the same label cannot
      // appear in both layers of one map.
      const caps = new Set(points(rel, '_capitals').map((c) => c.properties.name));
      expect(cities.filter((c) => caps.has(c.properties.name)).map((c) => c.properties.name), rel).toEqual([]);
    }
  });

  it.each<[string, string[], string[]]>([
    ['EUROPE_1900_.json', ['Breslau', 'Königsberg', 'Tsaritsyn', 'Tiflis'], ['Wrocław', 'Kaliningrad', 'Volgograd', 'Tbilisi', 'Leningrad']],
    ['EUROPE_1930_.json', ['Leningrad', 'Lwów', 'Danzig'], ['Saint Petersburg', 'Lviv', 'Gdańsk']],
    ['EUROPE_1960_.json', ['Leningrad', 'Wrocław', 'Stalingrad'], ['Saint Petersburg', 'Breslau', 'Volgograd']],
    ['AFRICA_1960_.json', ['Élisabethville', 'Stanleyville'], ['Lubumbashi', 'Kisangani']],
    ['WORLD_1930_.json', ['Bombay', 'Leningrad'], ['Mumbai', 'Saint Petersburg']],
  ])('%s names its cities as they were named then', (rel, then, now) => {
    const names = points(rel, '_cities').map((c) => c.properties.name);
    // Both directions are needed: the name of the time must be there and the other one must not.
    // Wrocław is refused on the 1900 map of Europe and required on that of 1960, where Breslau is
    // refused.
    expect(then.filter((n) => !names.includes(n))).toEqual([]);
    expect(now.filter((n) => names.includes(n))).toEqual([]);
  });
});

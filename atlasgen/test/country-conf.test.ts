// The configuration records `c_conf_obj` of the generated app data, and the rules
// they are made by: unit kinds from the layer's types, the land of a unit's map.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { FeatureCollection, Position } from 'geojson';
import { feature } from 'topojson-client';
import { beforeAll, describe, expect, it } from 'vitest';
import { ovconf } from '../../src/app/core/config/ovconf';
import { adm1_transMap } from '../../src/app/core/config/region-tables';
import type { CountryArray, CountryConf, HistoricArray } from '../../src/app/core/model/app-data';
import { offersRasterTiles, type MapTopology } from '../../src/app/core/model/map-file';
import { mapFileName } from '../../src/app/core/model/map-names';
import { adm1UnitsOf } from '../check';
import { ADM1_MAP_MIN_UNITS, layerTypeKind } from '../lib/countries/conf';
import { UNIT_MAPS_BUDGET, unitMapLand } from '../lib/countrymaps/adm1-maps';
import { readAppTables, readLanguFile } from '../lib/datafiles/inputs';
import type { Area } from '../lib/geo/planar';
import { OUT } from '../lib/paths';

/**
 * Both tables are filled by the hook below, after vitest has collected the tests, so they can be
 * read inside a test body but not while a describe block or an it.each table is being built.
 */
let table: Record<string, CountryArray>;
let historic: Record<string, HistoricArray>;
// The parentheses make this a destructuring assignment to the two variables above instead of a
// function body. Reading once serves the whole suite, so the tests share these rows and must not
// change them.
beforeAll(() => ({ table, historic } = readAppTables(OUT)));
/**
 * The record sits at position 25 of a country row and at position 21 of a historic row. The
 * country table is asked first; a key in neither table gives undefined, which then fails against
 * the wanted record.
 */
const conf = (key: string): CountryConf => table[key]?.[25] ?? historic[key]?.[21];

// The capitals of the years carry their names in the twelve languages; two of them stand for all.
const darEsSalaam = [expect.objectContaining({ en: 'Dar es Salaam', de: 'Daressalam' }), [39.27, -6.823], null, null];

describe('configuration records of the app data', () => {
  it.each<[string, CountryConf]>([
    ['DEU', { tilez: 6, admd: 2, admi8: 's', times: ['LAN'], cap1960: [expect.objectContaining({ en: 'Bonn', ja: 'ボン' }), [7.095, 50.734], null, null] }],
    // Washington of 1900 is today's capital: no capital of the year.
    ['USA', { tilez: 6, admd: 2, admi8: 's', times: ['LAN'], colony: 1 }],
    ['FRA', { tilez: 6, admd: 2, admi8: 'r', times: ['LAN'], colony: 1 }],
    ['GBR', { tilez: 6, admd: 2, admi8: 'c', times: ['LAN'], colony: 1 }],
    // The Canaries keep their own clock (level 1) and show Spain's code; Madrid of the years is no capital of theirs.
    ['ES-CN', { tilez: 6, stmpl: 1, iso3ovr: 'ESP', times: ['LAN'], sovs: 'Spain' }],
    // Madeira keeps Lisbon's time: level 2.
    ['PT30', { tilez: 6, stmpl: 2, iso3ovr: 'PRT', times: [], sovs: 'Portugal' }],
    ['DNK', { tilez: 6, admd: 2, admi8: 'r', times: ['LAN'], colony: 1 }],
    // Greenland has three units but stands in the high-quality list: its units open as maps.
    ['GRL', { tilez: 6, admd: 2, admi8: 'm', times: ['LAN'], sovs: 'Denmark' }],
    ['FRO', { tilez: 6, times: ['LAN'], sovs: 'Denmark' }],
    ['TZA', { tilez: 6, admd: 2, admi8: 'r', times: ['LAN'], cap1900: darEsSalaam, cap1930: darEsSalaam, cap1960: darEsSalaam } as CountryConf],
    // A turned map offers no tiles; Saint Petersburg was the capital of 1900.
    ['RUS', { admd: 2, admi8: 'r', times: ['LAN'], cap1900: [expect.objectContaining({ en: 'Saint Petersburg', de: 'Sankt Petersburg' }), [30.314, 59.939], null, null] }],
    ['ATA', { stmpl: 3, times: ['LAN'] }],
    ['BEI', { hist: 1, colony: 1, times: [] }],
    // Belgium of 1900 is today's state: kept out of the list of historic states.
    ['KBE', { hist: 1, colony: 1, excl_hl: 1, times: [] }],
  ])('%s', (key, want) => {
    // toEqual takes a member set to undefined as absent but fails on an additional one with a
    // value. The rows therefore also state what a record lacks: RUS without tilez asserts that it
    // has no tile zoom, USA without cap1900 that no such capital is given.
    expect(conf(key)).toEqual(want);
  });

  it('gives a tile zoom to every key whose map shows tiles, never above the highest level the tiles ship', () => {
    for (const [key, row] of Object.entries(table)) {
      // The key stands on both sides of the comparison so that a failure inside the loop names the
      // country. A key without tiles must have no zoom at all, not 0.
      expect([key, row[25].tilez]).toEqual([key, offersRasterTiles(key) ? ovconf.zoom_max_tile : undefined]);
    }
    // The loop compares with the constant itself and would follow a change of it. This literal
    // pins the number, so a new highest level has to be changed here as well.
    expect(ovconf.zoom_max_tile).toBe(6);
  });

  it('opens as maps the units of every country with four units or more and of the high-quality list', () => {
    // Counts the units per country from the English admin-1 file. A country that is not in the
    // file has no entry and is read as 0 below.
    const units = new Map<string, number>();
    for (const r of readLanguFile(OUT, 'adm1', 'en')) units.set(r.iso3!, (units.get(r.iso3!) ?? 0) + 1);
    for (const [key, row] of Object.entries(table)) {
      const n = units.get(key) ?? 0;
      const hq = ovconf.hqmap_ary.hqlist.includes(key);
      // Three units in the high-quality list give 2, since 3 > 1, though 3 is below the minimum of
      // four; three units outside the list give 1. A single unit gives 1 even in the list, and no
      // unit leaves admd undefined.
      const want = n >= ADM1_MAP_MIN_UNITS || (hq && n > 1) ? 2 : n ? 1 : undefined;
      expect([key, row[25].admd]).toEqual([key, want]);
    }
  });

  it('names unit kinds by letters of the kind table only', () => {
    // Countries without a unit kind are dropped here, so the letters can be fewer than the
    // countries. The lower bound on their number keeps the loop below from passing on an empty or
    // nearly empty list.
    const letters = Object.values(table).flatMap((r) => (r[25].admi8 ? [r[25].admi8] : []));
    expect(letters.length).toBeGreaterThan(170);
    for (const l of letters) expect(Object.keys(adm1_transMap)).toContain(l);
  });
});

describe('the unit maps of the admd 2 countries', () => {
  it('are all there, within their budget', () => {
    const units = adm1UnitsOf(OUT);
    const sizes: number[] = [];
    for (const [country, ids] of Object.entries(units)) {
      for (const id of ids) {
        const file = join(OUT, 'maps', mapFileName({ key: id }));
        // This comes before statSync, which throws on a missing file. The failure then shows the
        // country and the unit instead of a bare file system error.
        expect([country, id, existsSync(file)]).toEqual([country, id, true]);
        sizes.push(statSync(file).size);
      }
    }
    // Guards the loop above, which would pass without a single check if the unit list came back
    // empty.
    expect(Object.keys(units).length).toBeGreaterThan(180);
    // The comparator is needed because sort without one orders numbers as text, 1000 before 200,
    // and the middle element would not be the median.
    sizes.sort((a, b) => a - b);
    // The shift halves and rounds down: five sizes give index 2, the middle one, and four also
    // give index 2, the upper of the two middle ones. Dividing by 1024 turns bytes into the
    // budget's kilobytes.
    expect(sizes[sizes.length >> 1] / 1024).toBeLessThan(UNIT_MAPS_BUDGET.medianKB);
    expect(sizes.reduce((s, b) => s + b, 0) / 1024 / 1024).toBeLessThan(UNIT_MAPS_BUDGET.totalMB);
  });
});

describe('the capital of a unit map', () => {
  // The seat the admin-1 files know (Munich), else the state's capital where it lies in the unit.
  it.each([['DE-BY', 'Munich'], ['GB-ENG', 'London'], ['JP-13', 'Tokyo'], ['DE-BE', 'Berlin'], ['US-WI', 'Madison']])('%s names %s', (key, name) => {
    const topo = JSON.parse(readFileSync(join(OUT, 'maps', mapFileName({ key })), 'utf8')) as MapTopology;
    const capitals = (feature(topo as never, topo.objects[`${key}_capitals`] as never) as unknown as FeatureCollection).features;
    // Keeping the capitals whose iso3 is the unit's own key leaves out those filed under another
    // key. Comparing with a list of one name also fails when the unit has two capitals or none.
    expect(capitals.filter((f) => f.properties?.['iso3'] === key).map((f) => f.properties?.['name'])).toEqual([name]);
  });
});

describe('unit kinds of the layer types', () => {
  it.each([
    ['State', 's'],
    ['Autonomous Province', 'p'],
    ['Voivodeship|Province', 'p'],
    ['Urban county', 'n'],
    ['Regional Council', 'r'],
    ['Commune|Municipality', 'm'],
    ['Capital City', null],
    ['Capital District', null],
    ['Federal District', null],
    ['', null],
  ])('%j is %j', (type, kind) => {
    expect(layerTypeKind(type)).toBe(kind);
  });
});

describe('the land of a unit map', () => {
  // The ring runs clockwise from the lower left corner and repeats its first point, as GeoJSON
  // asks of a closed ring. x and y are the lower left corner in degrees and d is the side.
  const square = (x: number, y: number, d: number): Position[][] => [[[x, y], [x, y + d], [x + d, y + d], [x + d, y], [x, y]]];
  const area = (...polys: Position[][][]): Area => (polys.length === 1 ? { type: 'Polygon', coordinates: polys[0] } : { type: 'MultiPolygon', coordinates: polys });
  const main = square(10, 40, 2);
  // Adds up the polygons over the units, counting a Polygon as one, so a dropped island shows as a
  // smaller number.
  const count = (m: Map<string, Area>) => [...m.values()].reduce((n, a) => n + (a.type === 'Polygon' ? 1 : a.coordinates.length), 0);

  // The main land spans 10 to 12 east and 40 to 42 north. An island at 12.5 is half a degree off;
  // the one at 15 is 3 degrees from the main land but 2.4 from that island, so the chain keeps it.
  // The 1 degree square holds about a fifth of the unit in square degrees, over the tenth. The
  // island at 37.2 lies 2.7 degrees south but within the main land's longitudes, so the frame
  // grows in height alone.
  it.each<[string, Map<string, Area>, number]>([
    ['leaves off a small island far off', new Map([['A', area(main, square(30, 30, 0.1))]]), 1],
    ['keeps an island near the main land', new Map([['A', area(main, square(12.5, 40, 0.1))]]), 2],
    ['keeps islands linked to the main land by short gaps', new Map([['A', area(main, square(12.5, 40, 0.1), square(15, 40, 0.1))]]), 3],
    ['keeps far land that holds a tenth of the unit', new Map([['A', area(main, square(30, 30, 1))]]), 2],
    ['keeps far land that barely widens the frame', new Map([['A', area(main, square(10, 37.2, 0.1))]]), 2],
  ])('%s', (_, units, polygons) => {
    expect(count(unitMapLand(units))).toBe(polygons);
  });

  it('drops a second-level unit that lies wholly far off, and keeps the map unchanged where nothing is', () => {
    const units = new Map<string, Area>([['A', area(main)], ['B', area(square(30, 30, 0.1))]]);
    // A unit with no land left must lose its key; an entry with empty geometry would fail here.
    expect([...unitMapLand(units).keys()]).toEqual(['A']);
    // B now starts at 12, the eastern edge of the main land, so the two touch and nothing is far
    // off.
    const near = new Map<string, Area>([['A', area(main)], ['B', area(square(12, 40, 1))]]);
    // toBe asks for the same Map object, not an equal copy: with nothing to drop, the input itself
    // is handed back.
    expect(unitMapLand(near)).toBe(near);
  });
});

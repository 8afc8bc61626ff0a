/*
 * Checks the tile provider table, the lookup in the shared-tile table and the predicates that
 * choose a map, all on small hand-made data. Platform, area and WebGL go in as arguments, so those
 * cases need no setup. hasTileMapPrint takes its platform from the global ov_app instead, so its
 * test sets that global and clears it afterwards.
 */
import type { OvApp } from '../model/ov-app';
import type { LibConf } from './lib-conf';
import { emptyTileTable, getTileProvider, hasTileMapPrint, isConti, isInTB, TileTable, useFastMap } from './tiles';

/**
 * ANTARCTICA and WORLD are listed here, so where isConti refuses them below, the excluded list is
 * the cause.
 */
const conf: LibConf = {
  contiAry: ['WORLD', 'EUROPE', 'AFRICA', 'ASIA', 'NAMERICA', 'SAMERICA', 'OCEANIA', 'ANTARCTICA'],
  platform_config: { tile_map_print: [] },
};

describe('tile providers', () => {
  // Only the exact text "ios" changes the formats; a missing platform gets webp like the others.
  it.each([
    ['ios', 'jpg', 'png'],
    ['android', 'webp', 'webp'],
    ['browser', 'webp', 'webp'],
    [undefined, 'webp', 'webp'],
  ])('on %s relief tiles are %s and street-map tiles %s', (platform, relief, osm) => {
    const t = getTileProvider(platform);
    expect([t.relief.tile_type, t.osm.tile_type, t.clima.tile_type, t.night.tile_type]).toEqual([relief, osm, 'png', 'jpg']);
  });

  it('lists folders, layers and highest zoom levels', () => {
    const t = getTileProvider('browser', 'tiles.example.org');
    expect(Object.values(t).map((p) => [p.layer, p.uri, p.zoom_max_tile])).toEqual([
      ['relief', 'assets/images/tiles/relief/', 6],
      ['osm', 'assets/images/tiles/osm/', 6],
      ['clima', 'assets/images/tiles/clima/', 5],
      ['night', 'assets/images/tiles/night/', undefined],
      ['osm_online', 'https://tiles.example.org/', 12],
    ]);
  });

  it('gives each table its own mirror chooser', () => {
    // Call by call: a gives "a.", "b."; b starts at its own "a."; a goes on with "c." and wraps to
    // "a.". One shared counter would make the third answer "c.".
    const a = getTileProvider('browser').osm_online.rrosm!;
    const b = getTileProvider('browser').osm_online.rrosm!;
    expect([a(), a(), b(), a(), a()]).toEqual(['a.', 'b.', 'a.', 'c.', 'a.']);
  });
});

describe('isInTB', () => {
  const table: TileTable = emptyTileTable();
  table['osm'][3] = { 0: [0, 4, 5], 1: [4, 5], 4: [5], 7: [0] };
  table['relief'][3] = { 0: [5], 1: [5] };

  // The false cases end at different steps: row 3 is not in column 0's list, zoom 2 has no
  // columns, night and osm_online are no layers of the table, and 13 is no zoom level.
  it.each([
    [3, 0, 5, 'osm', true],
    [3, 7, 0, 'osm', true],
    [3, 0, 3, 'osm', false],
    [2, 0, 0, 'osm', false],
    [3, 0, 0, 'night', false],
    [3, 0, 0, 'osm_online', false],
    [13, 0, 0, 'osm', false],
    [3, 1, 5, 'relief', true],
  ])('isInTB(%d, %d, %d, %s) is %s', (z, x, y, layer, expected) => {
    expect(isInTB(table, z, x, y, layer)).toBe(expected);
  });

  it('answers false everywhere while the table is empty', () => {
    const empty = emptyTileTable();
    expect(Object.keys(empty)).toEqual(['osm', 'relief', 'clima']);
    expect(Object.keys(empty['osm']).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(isInTB(empty, 3, 0, 5, 'osm')).toBe(false);
  });
});

describe('map predicates', () => {
  it.each([
    ['WORLD', ['ANTARCTICA', 'WORLD'], true, false],
    ['ASIA', ['ANTARCTICA'], true, true],
    ['ANTARCTICA', ['ANTARCTICA'], true, false],
    ['DEU', [], true, false],
    ['ASIA', [], false, false],
  ])('isConti(%s, %j) with a record %s is %s', (id, excluded, withConf, expected) => {
    expect(isConti(withConf ? conf : undefined, id, excluded)).toBe(expected);
  });

  // Android looks at the area, with 30000 itself included, and ignores WebGL; Windows does the
  // reverse and also needs a listed continent, so DEU gets null there.
  it.each<[string, string, number, boolean, 'fastMap' | null]>([
    ['android', 'DEU', 30000, false, 'fastMap'],
    ['android', 'DEU', 29999, false, null],
    ['android', 'ANTARCTICA', 1e7, true, null],
    ['windows', 'EUROPE', 0, true, 'fastMap'],
    ['windows', 'EUROPE', 0, false, null],
    ['windows', 'WORLD', 0, true, 'fastMap'],
    ['windows', 'DEU', 1e7, true, null],
    ['windows', 'ANTARCTICA', 0, true, null],
    ['ios', 'DEU', 1e7, true, null],
    ['browser', 'EUROPE', 1e7, true, null],
  ])('useFastMap(%s, %s, %d) with WebGL %s is %s', (platform, id, area, webgl, expected) => {
    expect(useFastMap(conf, platform, id, area, webgl)).toBe(expected);
  });

  it('hasTileMapPrint needs the platform listed in the record', () => {
    globalThis.ov_app = { err_log: [], history: [], platform: 'android' } as OvApp;
    // The finally block clears the global even when an expectation throws, so no later test sees
    // this platform.
    try {
      expect(hasTileMapPrint(conf)).toBe(false);
      expect(hasTileMapPrint({ platform_config: { tile_map_print: ['android'] } })).toBe(true);
      expect(hasTileMapPrint(undefined)).toBe(false);
      globalThis.ov_app.platform = undefined;
      expect(hasTileMapPrint({ platform_config: { tile_map_print: ['android'] } })).toBe(false);
    } finally {
      globalThis.ov_app = undefined;
    }
  });
});

// The shared-tile table against the tile folder: the table made from the blank tiles,
// the family's check on a small folder and on copies that each break one rule, and,
// when a build has made them, the generated tiles themselves.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { isInTB, type TileTable } from '../../src/app/core/lib/tiles';
import type { Finding } from '../lib/family';
import { OUT } from '../lib/paths';
import { checkTileFolder, checkTiles } from '../lib/tiles/check';
import { LAYERS, TILE_EXT } from '../lib/tiles/layers';
import { type TileId, allTiles } from '../lib/tiles/mercator';
import { TILE_TABLE_REL, sharedTileRel, tileFileRel, tileTable } from '../lib/tiles/table';

describe('tileTable', () => {
  it('lists the blank tiles by layer, level and column, with every layer and level of the app table', () => {
    // Rows 5 and 4 of column 0 are given out of order, and the table must list them as [4, 5]. No
    // clima tiles are given at all, yet that layer must appear.
    const t = tileTable({ osm: [{ z: 3, x: 0, y: 5 }, { z: 3, x: 0, y: 4 }, { z: 7, x: 60, y: 50 }], relief: [{ z: 3, x: 1, y: 5 }] });
    expect(t['osm'][3]).toEqual({ 0: [4, 5] });
    expect(t['osm'][7]).toEqual({ 60: [50] });
    expect(t['relief'][3]).toEqual({ 1: [5] });
    expect(Object.keys(t).sort()).toEqual(['clima', 'osm', 'relief']);
    // Levels without a shared tile must still have an entry, so that a lookup by level finds an
    // object.
    for (const layer of ['osm', 'relief', 'clima']) expect(Object.keys(t[layer]).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(isInTB(t, 3, 0, 5, 'osm')).toBe(true);
    expect(isInTB(t, 3, 0, 3, 'osm')).toBe(false);
  });

  it.each([
    ['below the shared level', { z: 2, x: 0, y: 0 }],
    ['beyond the levels of the table', { z: 13, x: 0, y: 0 }],
  ])('refuses a tile %s', (_n, tile: TileId) => {
    // Levels 1 and 2 have a place in the table but can hold no shared tile, so level 2 is refused
    // just like level 13, which has no place at all.
    expect(() => tileTable({ osm: [tile] })).toThrow(/cannot be shared/);
  });
});

// A folder of levels 0 … 3 with three blank tiles of osm at level 3 and one of relief.
const LEVELS = [0, 1, 2, 3];
/**
 * Just enough bytes to look like a WebP file: 16 of header and 8 of zeros. The size field after
 * RIFF says 16, the 24 bytes less the first 8. Latin-1 keeps each character one byte.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8L', 'latin1'), Buffer.alloc(8)]);
/**
 * Needs an entry for each of LAYERS, because `folder` reads the list of each layer without a
 * fallback.
 */
const BLANK: Record<string, TileId[]> = { osm: [{ z: 3, x: 0, y: 5 }, { z: 3, x: 0, y: 4 }, { z: 3, x: 7, y: 0 }], relief: [{ z: 3, x: 1, y: 5 }] };

const made: string[] = [];
// Removes the temporary folders once all tests of the file have run; `force` keeps a folder that
// is already gone from raising an error.
afterAll(() => made.forEach((d) => rmSync(d, { recursive: true, force: true })));
const put = (dir: string, rel: string, data: string | Buffer) => {
  mkdirSync(dirname(join(dir, rel)), { recursive: true });
  writeFileSync(join(dir, rel), data);
};

/**
 * Builds a folder that obeys the rules, then lets `change` break one. The change comes after the
 * tiles are written and before the table is, so it can touch files on disk as well as the table in
 * memory. Anything it does to the table file itself would be overwritten.
 */
function folder(change: (dir: string, table: TileTable) => void = () => {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'atlasgen-tiles-'));
  made.push(dir);
  const table = tileTable(BLANK);
  for (const layer of LAYERS) {
    // Tiles become text keys such as 3/0/5, since a Set compares objects by identity and would not
    // find an equal tile.
    const blank = new Set(BLANK[layer].map((t) => `${t.z}/${t.x}/${t.y}`));
    for (const t of allTiles(LEVELS)) if (!blank.has(`${t.z}/${t.x}/${t.y}`)) put(dir, tileFileRel(layer, t, TILE_EXT), WEBP);
    put(dir, sharedTileRel(layer, TILE_EXT), WEBP);
  }
  change(dir, table);
  put(dir, TILE_TABLE_REL, JSON.stringify(table));
  return dir;
}

/**
 * Gathers the findings in a list, so that tests can compare them; only LEVELS are looked at, the
 * levels the folder was made with.
 */
function check(dir: string): { findings: Finding[]; checked: number } {
  const findings: Finding[] = [];
  const checked = checkTileFolder((f) => findings.push(f), dir, LEVELS);
  return { findings, checked };
}

describe('the tile check', () => {
  it('passes a folder whose shared tiles are absent and whose other tiles exist', () => {
    const { findings, checked } = check(folder());
    expect(findings).toEqual([]);
    // 85 is 1 + 4 + 16 + 64, the tiles of levels 0 to 3. Two layers make 170, less the four blank
    // tiles 166, and with the leading 1 the count is 167.
    expect(checked).toBe(1 + 2 * 85 - 4);
  });

  // Each change gets the folder and the table. The level-2 case also deletes the tile's file, so
  // that the level is what is wrong and not a listed tile with a file. In the last case row 9 lies
  // outside level 3, whose rows run from 0 to 7.
  it.each<[string, (dir: string, table: TileTable) => void, Partial<Finding>]>([
    ['a listed tile that has a file', (d) => put(d, tileFileRel('osm', { z: 3, x: 0, y: 5 }, TILE_EXT), WEBP), { file: 'images/tiles/osm/3/0/5.webp', rule: 'tile is listed as shared but has a file of its own' }],
    ['a tile that is neither listed nor there', (d) => rmSync(join(d, tileFileRel('relief', { z: 2, x: 3, y: 1 }, TILE_EXT))), { file: 'images/tiles/relief/2/3/1.webp', rule: 'tile the engine can ask for is missing' }],
    ['a tile that is no WebP', (d) => put(d, tileFileRel('osm', { z: 0, x: 0, y: 0 }, TILE_EXT), 'PNG'), { file: 'images/tiles/osm/0/0/0.webp', rule: 'tile is not a WebP file' }],
    ['the shared image missing', (d) => rmSync(join(d, sharedTileRel('relief', TILE_EXT))), { file: 'images/t/relief/5.webp' }],
    ['a level-2 tile listed as shared', (d, t) => { t['osm'][2] = { 1: [1] }; rmSync(join(d, tileFileRel('osm', { z: 2, x: 1, y: 1 }, TILE_EXT))); }, { rule: 'osm lists tiles at level 2, where no tile is shared' }],
    ['clima tiles listed though no clima tiles ship', (_d, t) => { t['clima'][3] = { 0: [0] }; }, { rule: 'clima lists tiles at level 3, where no tile is shared' }],
    ['a layer of the app table left out', (_d, t) => { delete t['clima']; }, { rule: 'layer clima missing' }],
    ['a row outside the level', (_d, t) => { t['relief'][3][1].push(9); }, { rule: 'relief level 3 column 1 lists a tile outside the level' }],
  ])('finds %s', (_n, change, finding) => {
    // Looks for the expected finding among all that are reported and compares only the fields
    // given, as one change may lead to several findings.
    expect(check(folder(change)).findings).toContainEqual(expect.objectContaining(finding));
  });

  it('finds a missing table', () => {
    const dir = folder();
    rmSync(join(dir, TILE_TABLE_REL));
    // The full list is compared: without a table the check reports that alone, and not the four
    // blank tiles that have no file.
    expect(check(dir).findings).toEqual([{ file: TILE_TABLE_REL, rule: 'shared-tile table missing' }]);
  });
});

// The generated tile set, where a build has made it.
describe.skipIf(!existsSync(join(OUT, TILE_TABLE_REL)))('the generated tiles', () => {
  it('every shared tile is absent as a file and every other tile of levels 0 … 6 exists', () => {
    const findings: Finding[] = [];
    checkTiles((f) => findings.push(f), OUT);
    expect(findings).toEqual([]);
  });

  it('shares blank sea tiles from level 3 on, in both layers, and none elsewhere', () => {
    const table = JSON.parse(readFileSync(join(OUT, TILE_TABLE_REL), 'utf8')) as TileTable;
    for (const layer of LAYERS) {
      // Flattens the row lists of all columns, which gives the number of shared tiles at a level.
      const listed = (z: number) => Object.values(table[layer][z]).flat().length;
      expect(listed(6)).toBeGreaterThan(0);
      // These levels need an entry in the table even though it is empty; `Object.values` throws on
      // undefined.
      for (const z of [1, 2, 7, 8]) expect(listed(z)).toBe(0);
    }
    // The North Pacific south of Alaska is deep sea in both; the Alps are land in both.
    for (const layer of LAYERS) {
      // Level 6 columns are 5.625° wide, so column 4 starts at 157.5° W and column 33 at 5.625° E.
      // Both tiles are in row 22, roughly 45° to 49° N.
      expect(isInTB(table, 6, 4, 22, layer)).toBe(true);
      expect(isInTB(table, 6, 33, 22, layer)).toBe(false);
    }
    // clima keeps its levels, but none of them may hold a column.
    expect(Object.values(table['clima']).every((cols) => Object.keys(cols).length === 0)).toBe(true);
  });
});

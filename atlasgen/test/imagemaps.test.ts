/*
 * Checks the SVG region maps, the rules that judge them, the flag drawings and the placeholder
 * picture. The maps are built once from the generated files in OUT and kept by file name, so the
 * tests of the first suite read the same strings. Country ids are held against the app's own table
 * throughout. The later suites feed small hand-made inputs to the rule checker, the colouring and
 * the path writer.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readAppTables } from '../lib/datafiles/inputs';
import { regionMapFaults } from '../lib/imagemaps/check';
import { REGION_MAP_FILES } from '../lib/imagemaps/files';
import { flagSvgs } from '../lib/imagemaps/flags';
import { buildRegionMap } from '../lib/imagemaps/generate';
import { placeholderPicture } from '../lib/imagemaps/placeholder';
import { relativePath, tonesOf } from '../lib/imagemaps/region-svg';
import { OUT } from '../lib/paths';

const { table } = readAppTables(OUT);
/**
 * Own properties only: an id such as constructor, which plain objects inherit, must not pass as a
 * country.
 */
const isKey = (id: string) => Object.prototype.hasOwnProperty.call(table, id);
/**
 * The pattern relies on how the paths are written: class before id, and co_n first in the class. A
 * change of that order would leave the list empty.
 */
const coIds = (svg: string) => [...svg.matchAll(/<path class="co_n[^"]*" id="([^"]+)"/g)].map((m) => m[1]);

describe('region maps', () => {
  const maps = new Map(REGION_MAP_FILES.map((f) => [f.rel, buildRegionMap(f, OUT, isKey)]));

  it.each(REGION_MAP_FILES.map((f) => f.rel))('%s: one svg of paths whose co_n ids are all country keys', (rel) => {
    const svg = maps.get(rel)!;
    expect(regionMapFaults(svg, isKey)).toEqual([]);
    const ids = coIds(svg);
    expect(ids.filter((id) => !isKey(id))).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('binds every country of the world file and each continent its members', () => {
    const world = JSON.parse(readFileSync(join(OUT, 'maps', 'WORLD_.json'), 'utf8')) as { objects: { WORLD: { geometries: { id: string }[] } } };
    // Shapes of the world file whose id is not in the table are taken out first, as they are not
    // to be bound as countries.
    const want = world.objects.WORLD.geometries.map((g) => g.id).filter(isKey).sort();
    expect(coIds(maps.get('WORLD.svg')!).sort()).toEqual(want);
    expect(coIds(maps.get('WORLD_hq.svg')!).sort()).toEqual(want);
    expect(coIds(maps.get('EUROPE.svg')!)).toEqual(expect.arrayContaining(['FRA', 'DEU', 'ISL', 'UKR']));
    expect(coIds(maps.get('OCEANIA.svg')!)).toEqual(expect.arrayContaining(['AUS', 'NZL', 'FJI', 'KIR']));
    expect(coIds(maps.get('ANTARCTICA.svg')!)).toEqual(expect.arrayContaining(['ATA']));
  });

  it('draws each map inside its own view box, compactly', () => {
    for (const [rel, svg] of maps) {
      // Number turns the whole match in front into NaN, which the leading comma skips; w and h are
      // the two captured sizes.
      const [, w, h] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg)!.map(Number);
      // Only the start of each subpath is looked at, since the other points are written as steps
      // relative to it. For a width of 1000 the frame below allows x from -20 to 1020.
      const starts = [...svg.matchAll(/M(-?\d+),(-?\d+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
      // A frame of 2 % round the view box: clipping and the fit keep every shape inside.
      for (const [x, y] of starts) {
        expect(x, rel).toBeGreaterThanOrEqual(-0.02 * w);
        expect(x, rel).toBeLessThanOrEqual(1.02 * w);
        expect(y, rel).toBeGreaterThanOrEqual(-0.02 * h);
        expect(y, rel).toBeLessThanOrEqual(1.02 * h);
      }
      expect(Buffer.byteLength(svg), rel).toBeLessThan(rel === 'WORLD_hq.svg' ? 1_500_000 : 600_000);
    }
  });

  it('is the same from run to run', () => {
    const f = REGION_MAP_FILES.find((x) => x.rel === 'EUROPE.svg')!;
    expect(buildRegionMap(f, OUT, isKey)).toBe(maps.get('EUROPE.svg'));
  });
});

describe('region map rules', () => {
  // The cases below each change one thing in this drawing, so the expected list holds just the
  // fault of that change. For two svg elements the second id becomes DEU, or the repeated FRA
  // would be a fault as well.
  const ok = '<svg viewBox="0 0 10 10"><g><path class="co_n ovsvg_t0" id="FRA" d="M0,0l1,1z"/></g></svg>';
  it.each([
    ['a drawing that passes', ok, []],
    ['an element the app would drop', ok.replace('<g>', '<g><text>x</text>'), ['elements other than svg, g and path: text']],
    ['a shape id that is no country key', ok.replace('FRA', 'XQZ'), ['co_n id "XQZ" is not a country key']],
    ['a shape without id', ok.replace(' id="FRA"', ''), ['co_n id "" is not a country key']],
    ['the same id twice', ok.replace('</g>', '<path class="co_n" id="FRA" d="M1,1z"/></g>'), ['co_n id FRA twice']],
    ['two svg elements', ok + ok.replace('FRA', 'DEU'), ['not one svg element']],
    ['no country shape', ok.replace('co_n ', ''), ['no country shape']],
    ['a coordinate lost in projection', ok.replace('M0,0', 'MNaN,0'), ['a coordinate is not a number']],
  ])('%s', (_name, svg, faults) => {
    expect(regionMapFaults(svg, isKey)).toEqual(faults);
  });

  it.each([
    [[[1], [0, 2], [1, 0]]],
    [[[1, 2, 3, 4], [0, 2, 3, 4], [0, 1, 3, 4], [0, 1, 2, 4], [0, 1, 2, 3]]],
    [[[], [], [3], [2]]],
  ])('gives neighbours different tones (%j)', (nb) => {
    const tone = tonesOf(nb);
    // Entry i of the list names the neighbours of shape i by index. In the second case five shapes
    // all touch one another, so five tones are needed; in the third, two shapes have no neighbour
    // and may take any.
    nb.forEach((near, i) => near.forEach((j) => expect(tone[i], `${i}-${j}`).not.toBe(tone[j])));
  });

  it.each([
    ['M10,20L13,18L13,25Z', 'M10,20l3,-2 0,7z'],
    ['M10,20L8,18L5,25ZM0,0L-4,-4Z', 'M10,20l-2,-2-3,7zM0,0l-4,-4z'],
  ])('writes %s as relative steps', (abs, rel) => {
    // Each step is the difference from the point before: 10,20 to 8,18 to 5,25 gives -2,-2 and
    // -3,7. A minus sign parts two steps by itself, a space is needed otherwise, and each new
    // subpath starts from an absolute M.
    expect(relativePath(abs)).toBe(rel);
  });
});

describe('flags and the placeholder picture', () => {
  it('has one flag drawing per two-letter code of the table', () => {
    const flags = flagSvgs(table);
    // Rows may share a code, so the set removes repeats, and codes of other lengths are left out.
    // The flags' keys are not sorted here, so the map itself must come in alphabetical order.
    const codes = [...new Set(Object.values(table).map((r) => r[1]).filter((c) => /^[A-Z]{2}$/.test(c)))].sort();
    expect([...flags.keys()]).toEqual(codes);
    for (const [iso, svg] of flags) expect(svg, iso).toMatch(/^<svg[^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(flags.get('FR')).toBe(readFileSync(join('node_modules', 'flag-icons', 'flags', '4x3', 'fr.svg'), 'utf8'));
  });

  it('draws the placeholder as the same JPEG every time', () => {
    const a = placeholderPicture();
    // ffd8ff are the bytes a JPEG file begins with.
    expect(a.subarray(0, 3).toString('hex')).toBe('ffd8ff');
    expect(placeholderPicture().equals(a)).toBe(true);
  });
});

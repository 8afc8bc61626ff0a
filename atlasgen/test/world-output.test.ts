// The world family's files as the runner wrote them under build/assets/ (the
// test suite runs after `npm run assets`), and the same files built again in a
// process of their own.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { geoContains } from 'd3-geo';
import type { Feature, LineString, Point } from 'geojson';
import { describe, expect, it } from 'vitest';
import { buildWorldFile, worldSources } from '../lib/world/generate';
import { WORLD_FILES } from '../lib/world/files';
import { OUT, ROOT } from '../lib/paths';
import { fileLayer as layer, generatedMap as generated, keyOfFile as keyOf } from './generated-maps';

/**
 * Returns all features of that name in the layer, so callers can check for duplicates as well as
 * for absence.
 */
const named = (rel: string, suffix: string, name: string) => layer(rel, suffix).filter((f) => (f.properties as { name?: string }).name === name);
/**
 * The box is west, south, east, north with its edges included. West must not exceed east, so a box
 * cannot cross the antimeridian.
 */
const inBox = (p: number[], b: readonly number[]) => p[0] >= b[0] && p[0] <= b[2] && p[1] >= b[1] && p[1] <= b[3];

describe('world files are deterministic', () => {
  it('a second process builds byte-identical files', async () => {
    const rels = ['AFRICA_.json', 'WORLD_.json', 'GLOBE_low_.json'];
    // The child starts here but is awaited only after this process has built its own copies.
    // Having its own module state, it shows whether the output depends on anything left over from
    // earlier builds. The script path is relative, hence the working directory; a failing exit
    // code rejects the promise.
    const child = promisify(execFile)('npx', ['tsx', join('atlasgen', 'test', 'world-file-hash.ts'), ...rels], { cwd: ROOT, maxBuffer: 1 << 20 });
    const src = worldSources();
    const here = Object.fromEntries(
      rels.map((rel) => [rel, createHash('sha256').update(buildWorldFile(WORLD_FILES.find((s) => s.rel === rel)!, src)).digest('hex')]),
    );
    // Equal hashes stand for equal bytes; the order of the keys does not matter here.
    expect(JSON.parse((await child).stdout)).toEqual(here);
  });
});

describe('landmarks in the generated files', () => {
  it.each([
    ['AFRICA_.json', 'Nile', [28, 10, 36, 25]],
    ['WORLD_.json', 'Nile', [28, 10, 36, 25]],
    ['SAMERICA_.json', 'Amazon', [-75, -6, -50, 0]],
    ['GLOBE_.json', 'Amazon', [-75, -6, -50, 0]],
    ['EUROPE_.json', 'Danube', [14, 43, 24, 49]],
    ['hq/EUROPE_.json', 'Danube', [14, 43, 24, 49]],
  ] as const)('%s: the %s has one course and a label line on its middle course, read west to east', (rel, name, box) => {
    const fs = named(rel, '_rivers', name);
    // In the rivers layer, ovl 0 marks the course itself and ovl 1 the line that carries the
    // label.
    expect(fs.filter((f) => (f.properties as { ovl: number }).ovl === 0)).toHaveLength(1);
    const labels = fs.filter((f) => (f.properties as { ovl: number }).ovl === 1);
    expect(labels).toHaveLength(1);
    const [from, to] = (labels[0].geometry as LineString).coordinates;
    // The two points are put beside the verdict so that a failure prints them; only ok is
    // compared. An equal longitude still counts as west to east.
    expect({ from, to, ok: inBox(from, box) && inBox(to, box) && from[0] <= to[0] }).toMatchObject({ ok: true });
  });

  it.each([
    ['AFRICA_.json', 'Lake Victoria', [33, -1]],
    ['WORLD_.json', 'Lake Victoria', [33, -1]],
    ['ASIA_.json', 'Caspian Sea', [50.5, 42]],
    // Europe's frame ends near 48° E: its part of the Caspian is the north-west shore.
    ['EUROPE_.json', 'Caspian Sea', [47.6, 44.5]],
  ] as const)('%s: %s is one lake area that covers open water of the lake', (rel, name, water) => {
    const fs = named(rel, '_lakes', name);
    // A lake split into several features would be labelled more than once, so its parts must form
    // one feature.
    expect(fs).toHaveLength(1);
    expect(geoContains(fs[0], [water[0], water[1]])).toBe(true);
  });

  it.each([
    ['ASIA_.json', 'Mount Everest', 8849, [86.5, 27.5, 87.5, 28.5]],
    ['WORLD_.json', 'Mount Everest', 8849, [86.5, 27.5, 87.5, 28.5]],
    ['AFRICA_.json', 'Kilimanjaro', 5895, [37, -3.5, 37.7, -2.7]],
  ] as const)('%s: %s stands at its place and is the one highest point of the map', (rel, name, e, box) => {
    const [peak] = named(rel, '_mountains', name);
    // Other properties may be present. A missing peak fails already at reading its properties.
    expect(peak.properties).toMatchObject({ e, hpt: 'x' });
    expect(inBox((peak.geometry as Point).coordinates, box)).toBe(true);
    // The mark belongs to the map, not to the peak's surroundings: one feature in the whole layer
    // may have it.
    expect(layer(rel, '_mountains').filter((m) => (m.properties as { hpt?: string }).hpt === 'x')).toHaveLength(1);
  });

  it.each(['AFRICA_.json', 'WORLD_.json'])('%s: the Sahara is a region label with its outline', (rel) => {
    const [label] = named(rel, '_regions', 'Sahara');
    expect(inBox((label.geometry as Point).coordinates, [-5, 15, 30, 30])).toBe(true);
    // The label point and the outline are in separate layers and are joined only by their name.
    expect(named(rel, '_regions_poly', 'Sahara')).toHaveLength(1);
  });

  it.each(['AFRICA_.json', 'EUROPE_.json', 'WORLD_.json'])('%s: the Mediterranean Sea is a marine area over the Ionian Sea', (rel) => {
    const [med] = named(rel, '_marine', 'Mediterranean Sea');
    expect(med.id).toBe('MEDI');
    // The point is in open water, so the area must cover the sea itself and not just carry its
    // name.
    expect(geoContains(med, [18, 35])).toBe(true);
  });

  it.each([
    ['AFRICA_.json', '_rivers', 'Amazon'],
    ['AFRICA_.json', '_mountains', 'Mount Everest'],
    ['EUROPE_.json', '_mountains', 'Kilimanjaro'],
    ['EUROPE_.json', '_regions', 'Sahara'],
    ['SAMERICA_.json', '_rivers', 'Nile'],
  ])('%s holds no %s feature named %s', (rel, suffix, name) => {
    // Each of these landmarks is found on another map by the tests above, so its absence here
    // comes from the map's extent and not from the source data.
    expect(named(rel, suffix, name)).toEqual([]);
  });

  it.each(['GLOBE_low_.json', 'WORLDmercator_low_.json'])('%s carries no physical layers', (rel) => {
    const key = keyOf(rel);
    // Layer names are the map's key plus a suffix, so the list has to be made for each file.
    const physical = ['_marine', '_lakes', '_rivers', '_mountains', '_oceans', '_regions', '_regions_poly'].map((s) => key + s);
    expect(Object.keys(generated(rel).objects).filter((n) => physical.includes(n))).toEqual([]);
  });

  it('the Antarctica map carries only its listed layers', () => {
    // The empty suffix stands for the main layer, named ANTARCTICA alone. A listed layer may be
    // absent; an unlisted one may not be present.
    const allowed = ['_marine', '', '_centroids', '_mountains', '_cities', '_capitals', '_ob'].map((s) => 'ANTARCTICA' + s);
    expect(Object.keys(generated('ANTARCTICA_.json').objects).filter((n) => !allowed.includes(n))).toEqual([]);
  });
});

describe('flag classes of the generated maps', () => {
  it('every iso of the world and continent maps names a class of each sprite size', () => {
    const css = readFileSync(join(OUT, 'css', 'ov_flags.css'), 'utf8');
    // Collects what follows ".f32-" and the like in the stylesheet. The backslash is doubled
    // because the pattern is written as a string, and matchAll throws without the g flag.
    const classes = (w: number) => new Set([...css.matchAll(new RegExp(`\\.f${w}-([A-Za-z0-9-]+)`, 'g'))].map((m) => m[1]));
    const sizes = [32, 48, 64].map((w) => [w, classes(w)] as const);
    const missing: string[] = [];
    for (const { rel } of WORLD_FILES) {
      // Goes through the files of the whole family, so a flag used on a single map is checked as
      // well.
      const t = generated(rel);
      for (const [name, o] of Object.entries(t.objects))
        for (const g of o.geometries ?? []) {
          // Geometries without an iso are skipped below; one that has it needs a class in all
          // three sizes, and each missing size is reported separately.
          const iso = (g as { properties?: { iso?: unknown } }).properties?.iso;
          if (iso === undefined) continue;
          for (const [w, set] of sizes) if (!set.has(String(iso))) missing.push(`${rel} ${name} f${w}-${String(iso)}`);
        }
    }
    expect(missing).toEqual([]);
  });
});

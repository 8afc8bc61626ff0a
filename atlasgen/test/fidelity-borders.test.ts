// The one borders policy of every map family, on the generated files (under
// build/assets/, or ATLASGEN_BUILD): Crimea and Sevastopol in Ukraine, the Golan
// Heights in Syria, Western Sahara one unit over its whole territory, and each
// such area in the disputed layer of every family with the same id and names.
import { geoContains } from 'd3-geo';
import type { Feature } from 'geojson';
import { describe, expect, it } from 'vitest';
import { DISPUTED } from '../content/disputed';
import { ellipsoidalAreaKm2 } from '../lib/geo/sphere';
import { disputedGeometries, worldUnits } from '../lib/world';
import { fileLayer as layer } from './generated-maps';

/** Ids of the main-layer features that hold the place. */
const holders = (rel: string, pos: [number, number]) => layer(rel, '').filter((f) => geoContains(f, pos)).map((f) => String(f.id));

/**
 * Positions are longitude first, then latitude, as geoContains expects.
 */
const SIMFEROPOL: [number, number] = [34.1, 44.95], SEVASTOPOL: [number, number] = [33.52, 44.6];
const KATZRIN: [number, number] = [35.69, 32.99];
const LAAYOUNE: [number, number] = [-13.2, 27.15], DAKHLA: [number, number] = [-15.95, 23.7], SMARA: [number, number] = [-11.66, 26.74];
/**
 * A counterpart to the three places in Western Sahara: it lies north of the territory, in Morocco,
 * so a Western Sahara drawn too far north would show here.
 */
const TAN_TAN: [number, number] = [-11.1, 28.44];

describe('the units follow the UN view', () => {
  it('at every scale of the world units: Crimea in Ukraine, the Golan in Syria, Western Sahara whole', () => {
    for (const d of ['110m', '50m', '10m'] as const) {
      const u = worldUnits(d);
      // Returns the keys of all the units that contain the point. Comparing with a list of one
      // therefore rules out a gap, which gives an empty list, and an overlap, which gives two
      // keys.
      const at = (p: [number, number]) => [...u].filter(([, x]) => geoContains(x.geometry as never, p)).map(([k]) => k);
      // The scale is repeated on both sides so that a failure names the one that broke.
      expect([d, at(SIMFEROPOL), at(SEVASTOPOL), at(KATZRIN), at(LAAYOUNE), at(DAKHLA), at(TAN_TAN)]).toEqual([d, ['UKR'], ['UKR'], ['SYR'], ['ESH'], ['ESH'], ['MAR']]);
    }
  });

  it('measures the moved areas as the territories are known: Crimea with Sevastopol 27 000 km², the Golan 1 200, Western Sahara 266 000', () => {
    // Areas are taken at the finest of the three scales, where the coastline is cut least.
    const g = disputedGeometries('10m');
    const km2 = (id: string) => ellipsoidalAreaKm2(g.get(id)!);
    // The limits lie on both sides of the known area, so a territory that lost a part fails as
    // well as one that took in neighbouring land.
    expect(km2('KRY')).toBeGreaterThan(26_000);
    expect(km2('KRY')).toBeLessThan(28_000);
    expect(km2('GOL')).toBeGreaterThan(1_000);
    expect(km2('GOL')).toBeLessThan(1_300);
    expect(km2('ESH')).toBeGreaterThan(262_000);
    expect(km2('ESH')).toBeLessThan(272_000);
  });

  // World and continent maps answer with a country key, while a map of one country can answer with
  // its region, so Simferopol is UKR on the world map and UA-43 on Ukraine's.
  it.each([
    ['WORLD_.json', SIMFEROPOL, 'UKR'],
    ['hq/GLOBE_.json', SEVASTOPOL, 'UKR'],
    ['GLOBE_low_.json', SIMFEROPOL, 'UKR'],
    ['EUROPE_.json', SIMFEROPOL, 'UKR'],
    ['ASIA_.json', KATZRIN, 'SYR'],
    ['WORLD_.json', KATZRIN, 'SYR'],
    ['AFRICA_.json', LAAYOUNE, 'ESH'],
    ['hq/AFRICA_.json', DAKHLA, 'ESH'],
    ['WORLDmercator_.json', SMARA, 'ESH'],
    ['UKR_.json', SIMFEROPOL, 'UA-43'],
    ['UKR_.json', SEVASTOPOL, 'UA-40'],
    ['SYR_.json', KATZRIN, 'SY-QU'],
    ['ESH_.json', LAAYOUNE, 'ESH'],
    ['ESH_.json', DAKHLA, 'ESH'],
    ['MAR_.json', TAN_TAN, 'MA-14'],
    // 1960: Crimea with the Soviet Union, the Golan in the United Arab Republic
    ['GLOBE_1960_.json', SIMFEROPOL, 'SUN'],
    ['GLOBE_1960_.json', KATZRIN, 'VAR'],
  ] as const)('%s: %j lies in %s', (rel, pos, id) => {
    // The table is declared as const, which makes the positions readonly, hence the cast.
    expect(holders(rel, pos as unknown as [number, number])).toEqual([id]);
  });

  // The reverse of the table above: the main layer of the neighbour's own map must have no unit at
  // all at the place.
  it.each([
    ['RUS_.json', SIMFEROPOL],
    ['ISR_.json', KATZRIN],
    ['MAR_.json', LAAYOUNE],
    ['MAR_.json', DAKHLA],
  ] as const)('%s does not hold %j', (rel, pos) => {
    expect(holders(rel, pos as unknown as [number, number])).toEqual([]);
  });
});

describe('the disputed layer of every family', () => {
  const G1 = ['ESH', 'GOL', 'KRY'];
  // Continent and country maps list only the areas they must show. The years add four files each,
  // so 16 files of today and 12 historic ones make 28.
  const files: [string, string[]][] = [
    ['WORLD_.json', G1], ['hq/WORLD_.json', G1], ['WORLDmercator_.json', G1], ['GLOBE_.json', G1], ['hq/GLOBE_.json', G1], ['GLOBE_low_.json', G1],
    ['EUROPE_.json', ['KRY']], ['ASIA_.json', ['GOL', 'KRY']], ['AFRICA_.json', ['ESH', 'GOL']], ['hq/AFRICA_.json', ['ESH', 'GOL']],
    ['UKR_.json', ['KRY']], ['RUS_.json', ['KRY']], ['SYR_.json', ['GOL']], ['ISR_.json', ['GOL']], ['MAR_.json', ['ESH']], ['ESH_.json', ['ESH']],
    ...[1900, 1930, 1960].flatMap((y): [string, string[]][] => [
      [`GLOBE_${y}_.json`, G1], [`hq/GLOBE_${y}_.json`, G1], [`GLOBE_${y}_low_.json`, G1], [`AFRICA_${y}_.json`, ['ESH', 'GOL']],
    ]),
  ];
  it.each(files)('%s carries %j', (rel, ids) => {
    // The listed ids are a minimum. Further disputed areas in a layer do not fail the test.
    expect(layer(rel, '_disputed').map((f) => String(f.id))).toEqual(expect.arrayContaining(ids));
  });

  it('writes each area with one id, one set of names and one attribution everywhere', () => {
    // Maps an id to the properties, as text, of the file where it was last seen.
    const seen = new Map<string, string>();
    for (const [rel] of files) {
      for (const f of layer(rel, '_disputed')) {
        const text = JSON.stringify(f.properties);
        const id = String(f.id);
        // On first sight the text is compared with itself and passes. From then on any difference
        // between two files fails, even in the order of the properties, and the file name in the
        // list tells where.
        expect([rel, id, seen.get(id) ?? text]).toEqual([rel, id, text]);
        seen.set(id, text);
      }
    }
    // Entries that occur in none of the listed files are left out, since there is no text to
    // compare.
    for (const d of DISPUTED.filter((x) => seen.has(x.id))) expect(JSON.parse(seen.get(d.id)!).name).toBe(d.names[0]);
    expect(JSON.parse(seen.get('KRY')!).iso3).toBe('UKR');
    expect(JSON.parse(seen.get('GOL')!).iso3).toBe('SYR');
  });
});

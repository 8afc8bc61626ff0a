/*
 * Checks the choropleth maps in two stages: first the helpers that pick figures from a country row
 * and group units into countries, on small made-up input, then the finished maps. For the second
 * stage the country table and the text of each map are built once before the tests and shared by
 * them. The tests validate the raw text, or decode it into features to compare ids and figures
 * with the table and to look up which country covers a known place.
 */
import { geoContains } from 'd3-geo';
import type { Feature, FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';
import { beforeAll, describe, expect, it } from 'vitest';
import type { CountryArray } from '../../src/app/core/model/app-data';
import type { ChoroplethProps, MapTopology } from '../../src/app/core/model/map-file';
import { buildCountryData } from '../lib/countries/table';
import { buildDataMap } from '../lib/datamaps/generate';
import { DATA_MAPS, countryParts, figuresOf } from '../lib/datamaps/maps';
import { validateMapText } from '../lib/mapfile/validate';

/**
 * Builds a row of 46 empty slots and fills those given by column index. Object.entries turns the
 * indexes into strings, hence the conversion back.
 */
const row = (set: Record<number, unknown>): CountryArray => {
  const r = new Array(46).fill(null);
  for (const [i, v] of Object.entries(set)) r[Number(i)] = v;
  return r as unknown as CountryArray;
};

describe('figures taken from the country table', () => {
  // A figure is left out when its column holds no finite number, and a zero has to survive: { 31:
  // 0 } gives { l: 0 }, which a plain truth test would lose.
  it.each([
    ['no figures', {}, {}],
    ['area and population', { 5: 505992, 6: 47280.4 }, { a: 505992, p: 47280.4 }],
    ['median age is the total of the age record', { 36: { t: 31.2, f: 32.5, m: 30 } }, { m: 31.2 }],
    ['an age record without a total gives no median age', { 36: { f: 32.5 } }, {}],
    ['the Gini value of its record', { 39: { v: 35.1, y: 2019 } }, { gini: 35.1 }],
    ['0 is a figure', { 31: 0 }, { l: 0 }],
    ['text or NaN is no figure', { 23: '0.8', 33: Number.NaN }, {}],
    ['every figure', { 5: 1, 6: 2, 28: 3, 36: { t: 4 }, 33: 5, 31: 6, 23: 0.7, 39: { v: 8 }, 38: 9, 42: 10 }, { a: 1, p: 2, p35: 3, m: 4, n: 5, l: 6, h: 0.7, gini: 8, c: 9, t: 10 }],
  ])('%s', (_, set, want) => {
    expect(figuresOf(row(set))).toEqual(want);
  });
});

describe('countries of a map and the units they take', () => {
  // Without a member list the whole world counts. With one, a territory is drawn only together
  // with its state: ES-CN and PT30 are members in the second case, but ESP and PRT are not, so
  // only NGA remains.
  it.each([
    ['the world: own territories join their state', ['ESP', 'ES-CN', 'PT20', 'PRT', 'FRA'], null, { ESP: ['ES-CN', 'ESP'], FRA: ['FRA'], PRT: ['PRT', 'PT20'] }],
    ['a continent without the state leaves its territory out', ['ES-CN', 'PT30', 'NGA', 'ESP'], ['ES-CN', 'PT30', 'NGA'], { NGA: ['NGA'] }],
    ['a continent with the state keeps it whole', ['ECU', 'EC-W', 'PER'], ['ECU', 'EC-W', 'PER'], { ECU: ['EC-W', 'ECU'], PER: ['PER'] }],
    ['non-members stay off a continent', ['ESP', 'FRA', 'NGA'], ['NGA'], { NGA: ['NGA'] }],
  ])('%s', (_, units, members, want) => {
    expect(Object.fromEntries(countryParts(units, members))).toEqual(want);
  });
});

describe('the data map files', () => {
  let table: Record<string, CountryArray>;
  const texts = new Map<string, string>();
  // Decodes afresh on each call, so a test can't alter what another sees. The map key doubles as
  // the name of the object inside the topology.
  const units = (key: string): Feature[] => {
    const t = JSON.parse(texts.get(key)!) as MapTopology;
    return (feature(t as never, t.objects[key] as never) as unknown as FeatureCollection).features;
  };
  beforeAll(() => {
    table = buildCountryData().table;
    for (const spec of DATA_MAPS) texts.set(spec.key, buildDataMap(spec, table).text);
  });

  it('pass the validator', () => {
    for (const spec of DATA_MAPS) {
      // The validator returns its complaints as a list, so comparing with an empty one prints them
      // when it fails.
      expect(validateMapText(texts.get(spec.key)!, { file: `${spec.key}_.json`, key: spec.key, family: 'choropleth' }), spec.key).toEqual([]);
    }
  });

  it('key every unit by the alpha-2 code of its country and carry only the table figures', () => {
    for (const spec of DATA_MAPS) {
      for (const f of units(spec.key)) {
        const p = f.properties as ChoroplethProps;
        expect(f.id).toMatch(/^[A-Z]{2}$/);
        expect(p.iso).toBe(f.id);
        expect(table[p.iso3][1].toUpperCase()).toBe(f.id);
        // Recomputes the figures from the shared table, so a unit joined to the wrong country's
        // row shows up here.
        expect(p.data, `${spec.key} ${f.id}`).toEqual(figuresOf(table[p.iso3]));
      }
    }
  });

  it.each([
    ['WORLDdata', 'Las Palmas', [-15.4134, 28.0997], 'ES'],
    ['WORLDdata', 'São Miguel, Azores', [-25.45, 37.78], 'PT'],
    ['WORLDdata', 'Saint-Denis, Réunion', [55.4504, -20.8823], 'RE'],
    ['AFRICAdata', 'Lagos', [3.3792, 6.5244], 'NG'],
    ['AFRICAdata', 'Las Palmas', [-15.4134, 28.0997], null],
    ['AFRICAdata', 'Riyadh', [46.7219, 24.6877], null],
    ['EUROPEdata', 'Moscow', [37.6173, 55.7558], 'RU'],
    ['ASIAdata', 'Novosibirsk', [82.9346, 55.0084], 'RU'],
    ['SAMERICAdata', 'Puerto Ayora, Galápagos', [-90.3134, -0.7432], 'EC'],
  ] as const)('%s: %s lies in %s', (key, _, pt, want) => {
    // geoContains works on the sphere, where a ring wound the wrong way encloses the rest of the
    // globe. The places expected to give null would then be hit, so these cases guard the winding
    // too.
    const hit = units(key).find((f) => geoContains(f, [pt[0], pt[1]]));
    expect(hit?.id ?? null).toBe(want);
  });
});

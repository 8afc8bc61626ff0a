import { describe, expect, it } from 'vitest';
import type { Area } from '../lib/geo/planar';
import { hasFlagIcon } from '../lib/countries/flags';
import { historicTable, historyFlagFiles } from '../lib/history/hist-table';

// Every polity measured as the same one-degree square keeps the test free of the
// compositions; which year a row measures is what the cases look at.
const square: Area = { type: 'Polygon', coordinates: [[[0, 0], [0, 1], [1, 1], [1, 0], [0, 0]]] };
const present = new Set(['ESP', 'PRT', 'SAU', 'LBR', 'ETH', 'FRA', 'GBR', 'EGY']);
const { historic, histKeys } = historicTable(present, () => square);
/** a one-degree square at the equator on the ellipsoid, km² */
const A = 12308;

describe('historic table', () => {
  it('holds one 29-position row per historical key and lists those keys', () => {
    expect(histKeys.sort()).toEqual(Object.keys(historic).sort());
    for (const [key, row] of Object.entries(historic)) {
      expect(row, key).toHaveLength(29);
      expect([row[0], row[2]], key).toEqual([key, key]);
      expect(row[12].en, key).toMatch(/\S/);
    }
  });

  it('leaves present-day keys to their country rows and territories under another state out', () => {
    for (const k of ['ESP', 'PRT', 'PRX', 'SAU', 'LBR', 'KB0', 'GEA', 'G52', 'TIZ']) expect(historic[k], k).toBeUndefined();
  });

  it.each([
    // key, flag, own year, measured in 1900 / 1930 / 1960, some dependencies
    ['ABS', 'AB', '1900', [true, true, false], null],
    ['EHH', 'AB', '1960', [false, false, true], null],
    ['EGK', 'EGK', '1930', [false, true, false], null],
    ['KBE', 'BE', '1900', [true, true, false], ['KB0', 'KB3']],
    ['TFR', 'FR', '1900', [true, true, false], ['T03']],
    ['CDL', 'CDL', '1960', [false, false, true], null],
    ['VAR', 'VAR', '1960', [false, false, true], null],
  ] as const)('%s: flag %s, year %s, areas of its years, its territories', (key, iso, year, inYear, deps) => {
    const row = historic[key];
    expect(row, key).toBeDefined();
    expect(row[1]).toBe(iso);
    expect(row[17]).toBe(year);
    expect([row[23], row[24], row[25]].map((a) => a !== null)).toEqual(inYear);
    for (const d of deps ?? []) expect(row[18]).toContain(d);
    expect(row[15]).toEqual({ sov: 'n' });
  });

  it('gives the area of the own year, the period and the capital, and no population (no source)', () => {
    const abs = historic['ABS'];
    expect(abs[5]! / A).toBeCloseTo(1, 1);
    expect(abs[7]).toBe('1270–1974');
    expect(abs[8]?.[0].en).toBe('Addis Ababa');
    expect(abs[8]?.slice(1)).toEqual([null, null, null]);
    expect([abs[6], abs[22], abs[26], abs[27]]).toEqual([null, null, null, null]);
    // the reference point is the capital, from the gazetteer
    expect(abs[3]).toBeCloseTo(38.75, 1);
    expect(abs[4]).toBeCloseTo(9.02, 1);
  });
});

describe('flags of the history years in the sprite', () => {
  const files = historyFlagFiles(hasFlagIcon);
  it.each([
    ['GB', 'gb'],
    ['DRW', 'de'], // the Weimar flag is today's German flag
    ['ROC', 'tw'],
    ['AB', 'xx'], // no drawing of the Ethiopian imperial flag yet: the placeholder
    ['XX', 'xx'],
  ])('%s is drawn from %s', (code, file) => {
    expect(files.get(code)).toBe(file);
  });

  it('has an entry for the flag of every historic row and every ruler of a territory', () => {
    for (const row of Object.values(historic)) expect(files.has(row[1]), row[2]).toBe(true);
    for (const code of ['BEI', 'TFR', 'KPR', 'DER', 'GBR', 'PRT', 'JPE']) expect(files.has(code), code).toBe(true);
  });
});

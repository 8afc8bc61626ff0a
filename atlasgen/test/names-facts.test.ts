// Country facts the sources get wrong or lack: calling codes, one area per
// country on every screen, capitals' names, highest points.
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLang, CountryArray } from '../../src/app/core/model/app-data';
import { parseHighPoint } from '../lib/countries/high-points';
import { buildCountryData } from '../lib/countries/table';
import { countryProps } from '../lib/world/layers';

/**
 * Filled once by beforeAll and shared by the tests, which read a row by position: 5 is the area, 7
 * the calling code, 8 the capital and 14 the highest point.
 */
let table: Record<string, CountryArray>;
beforeAll(() => {
  table = buildCountryData().table;
});

describe('country table', () => {
  it.each([
    ['FRA', '33'],
    ['ESP', '34'],
    ['NOR', '47'],
    ['DEU', '49'],
    ['GBR', '44'],
    ['GGY', '44'],
    ['USA', '1'],
    ['JAM', '1 876'],
    ['ES-CN', '34'],
  ])('%s is dialled with %s', (key, code) => {
    // Codes are strings, with a space inside '1 876', and they need not be unique: GBR and GGY
    // share 44.
    expect(table[key][7]).toBe(code);
  });

  it.each([
    ['ARE', 'en', 'Abu Dhabi'],
    ['KAZ', 'en', 'Astana'],
    ['KAZ', 'ko', '아스타나'],
    ['UKR', 'en', 'Kyiv'],
    ['UKR', 'ja', 'キーウ'],
    ['NLD', 'ja', 'アムステルダム'],
    ['NLD', 'ko', '암스테르담'],
    ['VAT', 'de', 'Vatikanstadt'],
    ['PSE', 'ar', 'رام الله'],
    ['CHN', 'de', 'Peking'],
    ['IND', 'pl', 'Nowe Delhi'],
  ] as [string, AppLang, string][])('the capital of %s reads in %s "%s"', (key, l, name) => {
    expect(table[key][8]![0][l]).toBe(name);
  });

  it('a map shows the area the country table gives (Monaco 2.02 km², not its outline\'s)', () => {
    // Pins the table value itself; the next check only compares the map with the table and would
    // pass if both were wrong.
    expect(table.MCO[5]).toBe(2.02);
    // Areas below 100 keep one decimal and larger ones are rounded to whole numbers, so Monaco's
    // 2.02 becomes 20.2, then 20, and shows as 2.
    for (const k of ['MCO', 'VAT', 'FRA', 'RUS']) expect(countryProps(k, table[k]).data?.a, k).toBe(table[k][5]! < 100 ? Math.round(table[k][5]! * 10) / 10 : Math.round(table[k][5]!));
  });

  it.each([
    ['DEU', 'Zugspitze', 2962],
    ['MNG', 'Nayramadlin Orgil', 4374],
    ['BHS', 'Mount Alvernia', 63],
  ])('%s has its highest point, %s at %s m', (key, name, m) => {
    // Optional chaining turns a missing peak into a failed comparison with undefined instead of a
    // TypeError.
    expect(table[key][14]?.[0].en).toBe(name);
    expect(table[key][14]?.[1]).toBe(m);
  });

  it('a doubtful or unnamed highest point stays empty', () => {
    // toBeNull rejects undefined, so the slot has to be present and hold null.
    for (const k of ['MNE', 'UZB', 'GMB']) expect(table[k][14], k).toBeNull();
  });

  it.each([
    ['Zugspitze 2,963 m', { name: 'Zugspitze', elevationM: 2963 }],
    ['Fako 4,095 m (on Cameroon Mountain)', { name: 'Fako', elevationM: 4095 }],
    ['The Bluff on Cayman Brac 43 m', { name: 'The Bluff', elevationM: 43 }],
    ['unnamed elevation southwest of Kedougou 581 m', null],
    ["Queen Mary's Peak on Tristan da Cunha 2,060 m; Green Mountain on Ascension Island 859 m", null],
  ])('Factbook "%s" reads %o', (text, want) => {
    // The parser drops the thousands comma, the remark in brackets and the "on …" part, and gives
    // null for an unnamed point or for two peaks. It returns the figure as written: 2963 here,
    // while the table test above expects 2962 for the same peak.
    expect(parseHighPoint(text)).toEqual(want);
  });
});

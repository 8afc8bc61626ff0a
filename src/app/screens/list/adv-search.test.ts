/*
 * Runs the search over five small rows whose figures lie on both sides of the queried limits. The
 * tables cover text, number and unit handling, and further tests check the empty form, the field
 * units and the card heights.
 */
import { describe, expect, it } from 'vitest';
import { AdvQuery, AdvRow, advSearch, advSearchFields, advSearchModel, heightOf } from './adv-search';

// Population in thousands, area in km², heights in metres, as the list rows hold them.
const rows: AdvRow[] = [
  { iso3: 'DEU', cf: 'Berlin', tld: '.de', p: 83000, a: 357588, d: '49', hi_pt: [{ en: 'Zugspitze' }, 2962, null, 1] },
  { iso3: 'LIE', cf: 'Vaduz', tld: '.li', p: 39, a: 160, d: '423', hi_pt: [{ en: 'Grauspitz' }, 2599, null, 2] },
  { iso3: 'BEL', cf: 'Brussels', tld: '.be', p: 11700, a: 30528, d: '32', hi_pt: [{ en: 'Signal de Botrange' }, 694, null, 3] },
  { iso3: 'EUROPE', cf: '', tld: null, p: 740000, a: 10180000, d: null, hi_pt: null },
  { iso3: 'ANTARCTICA', tld: '.aq', p: null, a: 14000000, d: null, hi_pt: null },
];

function found(query: AdvQuery, units = 'km', modes: Partial<Record<keyof AdvQuery, '<=' | '>='>> = {}): string[] | null {
  const model = advSearchModel();
  // advSearchModel returns a new object on each call, so changing a mode here does not reach other
  // cases.
  for (const [k, m] of Object.entries(modes)) model[k as keyof typeof model].mode = m!;
  // The null of an empty form is passed on and stays distinct from an empty result.
  return advSearch(rows, query, model, units)?.map((r) => r.iso3) ?? null;
}

// Typed persons are divided by 1000, so 5000000 becomes 5000: 39 is below it, 83000 and 11700 are
// above. With miles, 160 km² times 0.3861 is 61.776, cut to 61, which passes a limit of 62. In
// feet, 2599 m gives 8527 and 694 m gives 2277, both under 8600, while 2962 m gives 9718. A null
// population reads as NaN and fails in either direction.
describe('advanced search', () => {
  it.each<[string, AdvQuery, string, Record<string, '<=' | '>='>, string[]]>([
    ['TLD without the dot', { tld: 'de' }, 'km', {}, ['DEU']],
    ['TLD with the dot', { tld: '.de' }, 'km', {}, ['DEU']],
    ['TLD in capitals', { tld: 'LI' }, 'km', {}, ['LIE']],
    ['ISO code equal, any case', { iso3: 'bel' }, 'km', {}, ['BEL']],
    ['ISO code is not a prefix match', { iso3: 'be' }, 'km', {}, []],
    ['capital begins with the text', { cf: 'br' }, 'km', {}, ['BEL']],
    ['a dot in the capital text is any letter', { cf: 'b.r' }, 'km', {}, ['DEU']],
    ['pattern characters are plain in the capital text', { cf: 'Br(' }, 'km', {}, []],
    ['population in persons, at most (rows hold thousands)', { p: '5000000' }, 'km', {}, ['LIE']],
    ['population at least', { p: '5000000' }, 'km', { p: '>=' }, ['DEU', 'BEL']],
    ['area at most in km²', { a: '200' }, 'km', {}, ['LIE']],
    ['area in square miles with miles (160 km² is 61 mi²)', { a: '62' }, 'miles', {}, ['LIE']],
    ['the same figure in km² finds nothing', { a: '62' }, 'km', {}, []],
    ['highest point at most, metres', { hi_pt: '2600' }, 'km', {}, ['LIE', 'BEL']],
    ['highest point in feet with miles (2599 m is 8527 ft)', { hi_pt: '8600' }, 'miles', {}, ['LIE', 'BEL']],
    ['highest point at least', { hi_pt: '2600' }, 'km', { hi_pt: '>=' }, ['DEU']],
    ['dial code equal', { d: '423' }, 'km', {}, ['LIE']],
    ['every filled value must match', { tld: 'de', p: '5000000' }, 'km', {}, []],
    ['continents and Antarctica never show', { a: '99999999' }, 'km', {}, ['DEU', 'LIE', 'BEL']],
    ['a number that cannot be read never matches', { p: 'abc' }, 'km', {}, []],
    ['a value made empty by cleaning never matches', { tld: '...' }, 'km', {}, []],
  ])('%s', (_, query, units, modes, expected) => {
    expect(found(query, units, modes)).toEqual(expected);
  });

  it('an empty form searches nothing', () => {
    // Null means that no search took place, whereas a search without hits gives an empty list.
    expect(found({})).toBeNull();
    // Empty text, null and undefined all count as not filled, so no condition remains.
    expect(found({ cf: '', p: null, tld: undefined })).toBeNull();
  });

  it('unit of the area and highest-point fields follows the distance unit', () => {
    // Fields without a unit become empty text, which keeps the positions comparable: area is fifth
    // and highest point sixth.
    const unitOf = (u: string) => advSearchFields(u).map((f) => f.unit ?? '');
    expect(unitOf('km')).toEqual(['', '', '', '', 'km', 'kmm', '']);
    expect(unitOf('miles')).toEqual(['', '', '', '', 'miles', 'milesm', '']);
  });

  it('result cards show feet with miles', () => {
    // 2962 times 3.281 is 9718.322, rounded to 9718.
    expect(heightOf(2962, 'milesm')).toEqual({ value: 9718, unit: 'ft' });
    expect(heightOf(2962, 'kmm')).toEqual({ value: 2962, unit: 'm' });
  });
});

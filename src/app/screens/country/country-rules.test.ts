/*
 * Exercises the country screen's pure rules with literal records and no Angular set-up. The first
 * two groups dress a record for a map year, once for a current country and once for a historic
 * state, and differ in where the year's area is looked up and in what a missing figure leaves
 * behind. The remaining groups cover the map, globe and flag inputs, the choice of tab and year,
 * and the wrap-around of the developer arrows.
 */
import { atHistYear, countryMapInputs, openingTab, preparePseudoHist, routeYear, slideTarget, type FormatFn, type ShownRecord } from './country-rules';

// Formats as the tests read them: kind and value, so a figure's source is visible.
const fmt: FormatFn = (kind, v) => `${kind}:${Array.isArray(v) ? v.join('/') : v}`;

/**
 * The year's populations lie on the record itself, while the year's area lies in c_conf_obj. 1930
 * has both, 1900 has a population only and 1960 has neither, and the 'today' texts reveal which
 * fields were left alone.
 */
const DEU: ShownRecord = {
  iso3: 'DEU', iso: 'DE', nf: 'Germany', lon: 10.4, lat: 51.1, a: 357588, p: 83200, d: '49', df: '+49', pics: [1, 2],
  pf: 'today', af: 'today', pden: 'today', p1930: 65000, p1900: 56000, c_conf_obj: { a1930: 468787, admd: 2 },
};

describe('a current record shown at a map year', () => {
  // The fake formatter shows the density's operands: 1930 gives 65000/468787, while 1900 has no
  // area of its own and falls back to the current 357588.
  it.each<[string, ShownRecord, number, Partial<ShownRecord>]>([
    ['the year’s population over the year’s area', DEU, 1930, { p: 65000, pf: 'p:65000', af: 'a:468787', pden: 'pden:65000/468787' }],
    ['the year’s population over today’s area when the year has no area', DEU, 1900, { p: 56000, pf: 'p:56000', af: 'today', pden: 'pden:56000/357588' }],
    ['no population of the year: empty texts, the year’s area stays', { ...DEU, p1930: null }, 1930, { p: undefined, pf: '', af: 'a:468787', pden: '' }],
    ['no population of the year nor area: empty texts', DEU, 1960, { p: undefined, pf: '', af: 'today', pden: '' }],
  ])('%s', (_what, rec, year, figures) => {
    const r = preparePseudoHist(rec, year, fmt);
    expect(r).toMatchObject({ ...figures, hist: year, era: year, d: '', df: '', pics: [], pseudohist: true, inf: { i8: 'dam_year' } });
    // Asserted on its own so that a missing year must leave p undefined and not today's 83200.
    expect(r.p).toBe(figures.p);
    // The function works on a spread copy, so the shared DEU constant keeps its own text for the
    // next case.
    expect(rec.pf).toBe('today');
  });
});

describe('a historic state shown for another of its years', () => {
  // Unlike the current record above, a historic state carries a1930 directly, because atHistYear
  // reads both year figures from the record and ignores c_conf_obj.
  const PRUSSIA: ShownRecord = { iso3: 'PRU', era: '1871–1918', hist: 1900, a: 348780, p: 34500, pf: 'own', af: 'own', pden: 'own', p1930: 38000, a1930: 294000 };
  // A missing population gives the number 0 as density, even where an area is known, whereas the
  // population and area texts fall back to the record's own. With only the area missing, 38000 is
  // divided by the own area 348780.
  it.each<[string, ShownRecord, Partial<ShownRecord>]>([
    ['that year’s figures', PRUSSIA, { pf: 'p:38000', af: 'a:294000', pden: 'pden:38000/294000' }],
    ['an area without that year’s population: density 0, own population text', { ...PRUSSIA, p1930: null }, { pf: 'own', af: 'a:294000', pden: 0 }],
    ['a population without that year’s area: over the own area', { ...PRUSSIA, a1930: null }, { pf: 'p:38000', af: 'own', pden: 'pden:38000/348780' }],
    ['neither: own texts, density 0', { ...PRUSSIA, a1930: null, p1930: null }, { pf: 'own', af: 'own', pden: 0 }],
  ])('%s', (_what, rec, figures) => {
    expect(atHistYear(rec, 1930, fmt)).toMatchObject({ ...figures, hist: 1930 });
  });
});

describe('the map inputs of a record', () => {
  it('the map gets the key, position, record and mode; the globe marks the key', () => {
    const i = countryMapInputs('DEU', DEU, 'fastMap', false);
    expect(i.inObjmap).toEqual({ iso3: 'DEU', longlatorig: [10.4, 51.1], data: DEU, map_function: null, mode: 'fastMap' });
    expect(i.inObjmapGlobe).toMatchObject({ iso3: 'GLOBE', toMark: 'DEU', toMark_ary: null, longlatorig: [10.4, 51.1], data: DEU });
    expect(i.inObjflag).toEqual({ data: DEU });
  });

  // The flag alone does not decide: a historic key also needs a year, and a current country with
  // both a year and dependencies still marks nothing more. Members of a continent are checked with
  // arrayContaining, so their order and number are left open.
  it.each<[string, string, ShownRecord, boolean, unknown]>([
    ['a continent marks its members', 'OCEANIA', {}, false, expect.arrayContaining(['AUS', 'NZL', 'FJI'])],
    ['the world marks nothing more', 'WORLD', {}, false, null],
    ['Antarctica marks nothing more', 'ANTARCTICA', {}, false, null],
    ['a historic state marks itself and its dependencies', 'PRU', { hist: 1900, dep: ['G01'] }, true, ['PRU', 'G01']],
    ['a historic key without a year marks nothing more', 'PRU', { dep: ['G01'] }, true, null],
    ['a current country with dependencies marks nothing more', 'FRA', { hist: 1930, dep: ['REU'] }, false, null],
  ])('%s', (_what, key, rec, realHistoric, marks) => {
    expect(countryMapInputs(key, rec, null, realHistoric).inObjmapGlobe.toMark_ary).toEqual(marks);
  });

  // Missing coordinates count as 0 too, so the pair 0, 0 cannot be told apart from no position and
  // yields null.
  it('a record at 0°, 0° has no position; one coordinate of 0 is a position', () => {
    expect(countryMapInputs('X', { lon: 0, lat: 0 }, null, false).inObjmap.longlatorig).toBeNull();
    expect(countryMapInputs('X', { lon: 0, lat: 5 }, null, false).inObjmap.longlatorig).toEqual([0, 5]);
  });
});

describe('the opening tab and the route year', () => {
  // The setting 9 stands for "last used" and is never a tab itself. Tab 5 is remembered in the
  // last case but is not among the four listed tabs, so the result is undefined and the caller
  // keeps its current tab.
  it.each<[string, unknown, unknown, number | undefined]>([
    ['the setting "last used" takes the remembered tab', 3, 9, 3],
    ['a tab setting wins over the remembered tab', 3, 2, 2],
    ['nothing remembered with "last used" keeps the tab', undefined, 9, undefined],
    ['no setting takes the remembered tab', 4, undefined, 4],
    ['a remembered developer tab is not a tab', 5, 9, undefined],
  ])('%s', (_what, remembered, setting, tab) => {
    expect(openingTab(remembered, setting)).toBe(tab);
  });

  // 'x' becomes NaN and '-5' is an integer below 1, so both mean today, just like a missing year.
  it.each<[string | null, number]>([[null, 0], ['0', 0], ['1930', 1930], ['x', 0], ['-5', 0]])('year %s is %d', (y, n) => {
    expect(routeYear(y)).toBe(n);
  });
});

describe('the developer arrows', () => {
  const LIST = ['AFG', 'DEU', 'ZWE'];
  // Stepping back adds length minus 1 before the modulo, which avoids a negative index: from AFG,
  // (0 + 2) % 3 is 2, which is ZWE. Forward from ZWE, (2 + 1) % 3 is 0, which is AFG.
  it.each<[string, '+' | '-', string | null]>([
    ['DEU', '+', 'ZWE'],
    ['DEU', '-', 'AFG'],
    ['ZWE', '+', 'AFG'],
    ['AFG', '-', 'ZWE'],
    ['XXX', '+', null],
  ])('%s %s goes to %s', (key, dir, next) => {
    expect(slideTarget(LIST, key, dir)).toBe(next);
  });

  it('nothing without the list', () => {
    expect(slideTarget(undefined, 'DEU', '+')).toBeNull();
  });
});

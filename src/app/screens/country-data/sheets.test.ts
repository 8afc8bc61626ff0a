/*
 * Checks the exact sheet lists and the row order of both columns by handing small record literals
 * to the pure selection functions. Full lists are compared, so a row that is added, dropped or
 * moved fails here. The first table fixes which sheets a record gets, and the later cases build on
 * that choice, since both columns start from it.
 */
import { leftRows, offersWorldClock, rightRows, sheetsOf, type SheetRecord } from './sheets';

const figs = (rows: { fig: string }[]) => rows.map((r) => r.fig);

describe('sheet selection', () => {
  it.each<[string, SheetRecord, string[]]>([
    ['a country', { rcode: 10 }, ['main']],
    ['a special territory', { rcode: 20, stmpl: 1 }, ['territory']],
    ['a continent', { rcode: 99 }, ['continent']],
    ['a historic state', { rcode: 10, era: '1801–1922' }, ['era']],
    ['a territory shown for a history year', { stmpl: 2, era: '1900' }, ['era']],
    ['a continent with a territory level meets two conditions', { rcode: 99, stmpl: 3 }, ['territory', 'continent']],
  ])('%s', (_t, d, sheets) => expect(sheetsOf(d)).toEqual(sheets));
});

describe('sheet rows', () => {
  it('a country: economy on the left, capital, dial code and airport on the right', () => {
    const d = { rcode: 10, nN: 'Deutschland' };
    // 'age' sits between 'population' and 'area' because leftRows inserts it there for the main
    // sheet only.
    expect(figs(leftRows(d))).toEqual(['nN', 'population', 'age', 'area', 'hi_pt', 'tzones', 'hdi_gini', 'cor', 'gii', 'infmrt', 'currency', 'gdp', 'gdppc', 'gdp_sec', 'lur', 'codes']);
    expect(figs(rightRows(d))).toEqual(['dial', 'traffic', 'electricity', 'worldregion', 'capital', 'cap_pop', 'airport', 'iorg', 'inf_line']);
    expect(leftRows(d)[0].full).toBe(true);
  });

  // Level 3 loses 'dial', 'tld' and 'iso_codes' on the left and keeps only 'currency' of its own
  // rows on the right; 'inf_line' follows at either level because neither record has an era.
  it.each([
    [1, ['population', 'area', 'hi_pt', 'capital', 'cap_pop', 'airport', 'tzones', 'dial', 'tld', 'iso_codes', 'worldregion'], ['electricity', 'currency', 'gdp', 'traffic', 'inf_line']],
    [3, ['population', 'area', 'hi_pt', 'capital', 'cap_pop', 'airport', 'tzones', 'worldregion'], ['currency', 'inf_line']],
  ])('a territory of level %i', (stmpl, left, right) => {
    const d = { rcode: 20, stmpl };
    expect(figs(leftRows(d))).toEqual(left);
    expect(figs(rightRows(d))).toEqual(right);
    expect(leftRows(d).every((r) => r.sheet === 'all' || r.sheet === 'territory')).toBe(true);
  });

  it('a continent: no time zones, currency or world region; the TLD on its own sheet rules', () => {
    const d = { rcode: 99 };
    expect(figs(leftRows(d))).toEqual(['population', 'area', 'hi_pt', 'age', 'p70', 'p35', 'tld', 'blank']);
    // A continent's 'age' comes from its own list, after 'hi_pt', so its tag must be 'continent',
    // not 'main'.
    expect(leftRows(d).find((r) => r.fig === 'age')?.sheet).toBe('continent');
    expect(figs(rightRows(d))).toEqual(['inf_line']);
  });

  it('a historic state: the common rows, world region, capital of its year and its information line', () => {
    const d = { rcode: 10, era: '1801–1922' };
    expect(figs(leftRows(d))).toEqual(['era', 'population', 'area', 'worldregion', 'cap_hist', 'inf_line']);
    // With an era, 'inf_line' moves to the end of the left column, which leaves the right one
    // empty.
    expect(rightRows(d)).toEqual([]);
  });

  // The limit lies between levels 1 and 2, and a record without a level counts as allowed.
  it.each([
    [{}, true],
    [{ stmpl: 1 }, true],
    [{ stmpl: 2 }, false],
    [{ stmpl: 3 }, false],
  ])('world clock offered for %j: %s', (d, yes) => expect(offersWorldClock(d)).toBe(yes));
});

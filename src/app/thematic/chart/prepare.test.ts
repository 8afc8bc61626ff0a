/*
 * Checks how raw chart rows become drawable series, mostly by running perpareChartdata on small
 * hand-made lists and comparing the kept values. The first group covers the cut at a missing
 * value, the data-year marker, dates and °F. Later groups cover the switch to thousands, the
 * separate cut per country, and the placeholder series, which go through the same preparation as
 * real rows. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { placeholderOf } from './chart-input';
import { perpareChartdata, type DonutPoint, type LinePoint } from './prepare';

/**
 * Builds rows with consecutive year texts: pts([4, 0], 1910) gives the years '1910' and '1911'. A
 * null in vals therefore leaves a row with a valid year, so the value alone causes the cut.
 */
const pts = (vals: unknown[], from = 2000) => vals.map((v, i) => ({ d: String(from + i), v }));
const values = (list: unknown[]) => (list as LinePoint[]).map((p) => p.v);

describe('series preparation: the cut', () => {
  // Each row holds title, chart code, input and the values that must survive. A cut keeps only
  // what comes before the first unusable point: 100, 200, null, 400 leaves 100, 200, and the 400
  // does not come back.
  it.each<[string, string, unknown[], number[]]>([
    ['a 0 % unemployment stays a point', 'LUR', pts([4, 0, 3.5, 0]), [4, 0, 3.5, 0]],
    ['a population 5.1, 5.3, 0, 5.6 keeps its 0', 'POP', pts([5.1, 5.3, 0, 5.6]), [5.1, 5.3, 0, 5.6]],
    ['a missing value cuts the rest', 'GDPC', pts([100, 200, null, 400]), [100, 200]],
    ['an empty text is missing', 'GDPN', pts([1, 2, '', 4]), [1, 2]],
    ['numeric texts are numbers', 'HDI', pts(['0.5', '0.6', '0.7']), [0.5, 0.6, 0.7]],
    ['a point without a year cuts', 'POP', [{ d: '2000', v: 1 }, { d: 'x', v: 2 }, { d: '2002', v: 3 }], [1]],
    // A product of the values would overflow to Infinity here and lose every point after it.
    ['huge values never overflow the test', 'GDPN', pts([1e200, 1e200, 1e200]), [1e200, 1e200, 1e200]],
    ['temperatures around 0 °C stay', 'TEM', ['Jan', 'Feb', 'Mar'].map((d, i) => ({ d, v: [-2, 2, 0][i] })), [-2, 2, 0]],
  ])('%s', (_t, code, list, expected) => {
    expect(values(perpareChartdata(list, { code }).list)).toEqual(expected);
  });

  it('a line of fewer than 3 points is in the no-data state; a donut without items too', () => {
    // The null cuts the line to two points, one under the minimum of three, although three of the
    // four values are usable.
    expect(perpareChartdata(pts([1, 2, null, 4]), { code: 'POP' }).nodata).toBe(true);
    expect(perpareChartdata(pts([1, 2, 3]), { code: 'POP' }).nodata).toBe(false);
    expect(perpareChartdata([{ name: 'A', v: null }], { code: 'REL' }).nodata).toBe(true);
    // A share of 0 is a value, so the donut keeps the item; only a missing value ends its list.
    expect(perpareChartdata([{ name: 'A', v: 0 }, { name: 'B', v: 100 }], { code: 'REL' }).list).toEqual([{ name: 'A', v: 0 }, { name: 'B', v: 100 }]);
  });

  it('reads the data-year marker and leaves it out of the points', () => {
    // The marker row is recognised by having dt and no v. Without that check its missing v would
    // count as a gap and cut the series.
    const r = perpareChartdata([{ name: 'A', v: 60 }, { name: 'B', v: 40 }, { dt: '2020' }], { code: 'REL' });
    expect(r.dt_year).toBe(2020);
    expect(r.list as DonutPoint[]).toEqual([{ name: 'A', v: 60 }, { name: 'B', v: 40 }]);
  });

  it('dates: years on the first of January, months of 2016, the year text kept', () => {
    const [p] = perpareChartdata(pts([1, 2, 3], 1910), { code: 'POP' }).list as LinePoint[];
    expect([p.year, p.date.getFullYear(), p.date.getMonth(), p.date.getDate()]).toEqual(['1910', 1910, 0, 1]);
    // One month is below the drawing minimum, yet its point is still returned: nodata is only a
    // flag and does not empty the list.
    const t = perpareChartdata([{ d: 'Mar', v: 1 }], { code: 'TEM' }).list as LinePoint[];
    expect([t[0].date.getFullYear(), t[0].date.getMonth()]).toEqual([2016, 2]);
  });

  it('temperatures in °F when the unit setting is "f"', () => {
    const list = [{ d: 'Jan', v: -40 }, { d: 'Feb', v: 0 }, { d: 'Mar', v: 100 }];
    // -40 is the same in both units (9 × -40 / 5 + 32 = -40), 0 gives 32 and 100 gives 212.
    expect(values(perpareChartdata(list, { code: 'TEM', tempUnit: 'f' }).list)).toEqual([-40, 32, 212]);
    expect(values(perpareChartdata(list, { code: 'TEM', tempUnit: 'c' }).list)).toEqual([-40, 0, 100]);
  });
});

describe('series preparation: thousands mode', () => {
  // The columns are title, input, multi, expected thousands flag and expected values. Once four
  // kept values lie below 0.9, the whole series is multiplied, so 1.2 becomes 1200 although it is
  // not small itself.
  it.each<[string, unknown[], boolean, boolean, number[]]>([
    ['four values below 0.9 M', pts([0.2, 0.4, 0.6, 0.8, 1.2]), false, true, [200, 400, 600, 800, 1200]],
    ['three are not enough', pts([0.2, 0.4, 0.6, 1.2]), false, false, [0.2, 0.4, 0.6, 1.2]],
    ['0 counts as small', pts([0, 0, 0.5, 0.7, 2]), false, true, [0, 0, 500, 700, 2000]],
    ['values after a gap do not count', pts([0.2, 0.4, 0.6, null, 0.8]), false, false, [0.2, 0.4, 0.6]],
    ['never in a multi chart', pts([0.2, 0.4, 0.6, 0.8]).map((p) => ({ ...p, iso3: 'AAA' })), true, false, [0.2, 0.4, 0.6, 0.8]],
  ])('%s', (_t, list, multi, thousands, expected) => {
    const r = perpareChartdata(list, { code: 'POP', multi });
    expect(r.thousands).toBe(thousands);
    expect(values(r.list)).toEqual(expected);
  });

  it('only population charts', () => {
    expect(perpareChartdata(pts([0.1, 0.2, 0.3, 0.4]), { code: 'HDI' }).thousands).toBe(false);
  });
});

describe('series preparation: multi chart', () => {
  it('a gap in one country cuts only that country; every country keeps its run', () => {
    const list = [
      ...pts([1, 2, 3]).map((p) => ({ ...p, iso3: 'AAA' })),
      ...pts([4, null, 6]).map((p) => ({ ...p, iso3: 'BBB' })),
      ...pts([0, 8, 9]).map((p) => ({ ...p, iso3: 'CCC' })),
    ];
    const r = perpareChartdata(list, { code: 'POP', multi: true }).list as LinePoint[];
    // BBB keeps the 4 before its gap and loses the 6, while CCC starts with a 0 that stays.
    // Countries come out in the order in which they first appear in the input.
    expect(r.map((p) => `${p.iso3}:${p.v}`)).toEqual(['AAA:1', 'AAA:2', 'AAA:3', 'BBB:4', 'CCC:0', 'CCC:8', 'CCC:9']);
  });
});

describe('placeholders', () => {
  it.each<[string, number]>([
    ['POP', 4],
    ['GDPC', 9],
    ['TEM', 12],
    ['REL', 1],
    ['CIT', 1],
  ])('%s keeps its points, so only the no-data flag marks it', (code, n) => {
    const r = perpareChartdata(placeholderOf(code, 83000), { code });
    expect(r.list).toHaveLength(n);
  });

  // The second argument counts in thousands: 83000 becomes 83 million.
  it('the population placeholder takes the country population in millions', () => {
    expect(placeholderOf('POP', 83000)[1]).toEqual({ d: '2015', v: 83 });
  });
});

/*
 * Pins down the text and number rules of the line charts: number formats, axis and point labels, y
 * domains, tick counts, which points get a label, and legend order. The functions under test are
 * called directly with plain values, so no chart is drawn. The label cases share one English
 * context, and a single row overrides its temperature unit.
 */
import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import { describe, expect, it } from 'vitest';
import { calcValTicks, legendOrder, multiTooltip, ov_isFloat, tickCounts, valueLabel, yAxisLabel, yDomain, type LabelContext } from './line-rules';

// Angular needs the German locale data registered before it can format for 'de', as the row
// expecting '1.234,5' does.
registerLocaleData(localeDe);
const en: LabelContext = { locale: 'en', mio: 'M', tempUnit: 'c' };

describe('ov_isFloat', () => {
  it.each<[number, string, string]>([
    [12, 'en', '12'],
    [12.5, 'en', '12.5'],
    [12.345, 'en', '12.35'],
    [-3.25, 'en', '-3.25'],
    [1234567, 'en', '1,234,567'],
    [1234.5, 'de', '1.234,5'],
    [0, 'en', '0'],
  ])('%s in %s is %s', (v, locale, text) => {
    // The choice of decimals rests on the number's string form: 12 has no point and gets none,
    // while 12.345 is cut to two and rounds to 12.35.
    expect(ov_isFloat(v, locale)).toBe(text);
  });
});

describe('axis and value labels', () => {
  it.each<[string, number, boolean, LabelContext, string]>([
    ['POP', 82.5, false, en, '82.5 M'],
    ['POP', 450, true, en, '450,000'],
    ['GDPC', 48000, false, en, '48,000 $'],
    ['LUR', 3.5, false, en, '3.5 %'],
    ['HDI', 0.30000000000000004, false, en, '0.3'],
    ['TEM', 20, false, en, '20 °C'],
    ['TEM', 68, false, { ...en, tempUnit: 'f' }, '68 °F'],
  ])('axis %s %s (thousands %s)', (code, v, thousands, ctx, text) => {
    // The thousands flag is handled before the code, so 450 becomes '450,000' with neither the "M"
    // nor another unit.
    expect(yAxisLabel(code, v, thousands, ctx)).toBe(text);
  });

  it.each<[string, number, boolean, string]>([
    ['GDPN', 3846.4, false, '3,846'],
    ['POP', 0.45, false, '0.45'],
    ['POP', 450.2, true, '450,200'],
    ['HDI', 0.95, false, '0.95'],
  ])('value %s %s (thousands %s)', (code, v, thousands, text) => {
    // Unlike on the axis, GDP values are rounded to whole numbers and carry no unit, so 3846.4
    // reads '3,846'.
    expect(valueLabel(code, v, thousands, en)).toBe(text);
  });

  it('the multi chart tooltip names the country', () => {
    expect(multiTooltip('GDPC', 1234.6, 'DEU', en)).toBe('1,235 (DEU)');
    expect(multiTooltip('LUR', 3.25, 'FRA', en)).toBe('3.25 (FRA)');
  });
});

describe('y domain and ticks', () => {
  it.each<[string, number[], boolean, [number, number]]>([
    ['HDI', [0.8, 0.9, 0.98], false, [0.75, 1]],
    ['HDI', [0.4, 0.5], false, [0.35, 0.55]],
    ['TEM', [5, 20], false, [0, 20]],
    ['TEM', [-10, 20], false, [-10, 20]],
    ['TEM', [0, 30], true, [0, 30]],
    ['POP', [5, 80], false, [0, 80]],
  ])('%s %j (no data %s)', (code, vals, nodata, domain) => {
    // HDI is padded by 0.05 on both sides but capped at 1: 0.8 to 0.98 gives 0.75 to 1, not 1.03.
    // Such float sums can miss by a tiny amount, hence the closeness checks.
    const [a, b] = yDomain(code, vals, nodata);
    expect(a).toBeCloseTo(domain[0], 10);
    expect(b).toBeCloseTo(domain[1], 10);
  });

  it('°F axes get about 5 ticks; population of 10 points about 9 on x', () => {
    expect(tickCounts('TEM', 12, 'f', 400).y).toBe(5);
    expect(tickCounts('TEM', 12, 'c', 400).y).toBeUndefined();
    // Ten points is the threshold for the denser population axis; nine still get 5 ticks.
    expect(tickCounts('POP', 10, 'c', 400).x).toBe(9);
    expect(tickCounts('POP', 9, 'c', 400).x).toBe(5);
  });
});

describe('calcValTicks', () => {
  // Returns the years that would be labelled; the index and the count refer to the full list, as
  // the rule expects.
  const labelled = (years: number[], code: string, instant: boolean) =>
    years.filter((y, i) => calcValTicks({ year: String(y) }, i, code, years.length, instant));

  // From nine points on, an instant chart goes by the year and ignores the index, so 1950, 1970
  // and 2010 drop out.
  it('an instant population chart of 12 points labels 1910, 1930, 1960, 1980, 2000 and from 2020', () => {
    const years = [1900, 1910, 1920, 1930, 1950, 1960, 1970, 1980, 2000, 2010, 2020, 2025];
    expect(labelled(years, 'POP', true)).toEqual([1910, 1930, 1960, 1980, 2000, 2020, 2025]);
  });
  it('an instant chart of 6 points labels all but the first', () => {
    expect(labelled([1990, 1995, 2000, 2005, 2010, 2015], 'POP', true)).toEqual([1995, 2000, 2005, 2010, 2015]);
  });
  // Index 0 is never labelled here; seven points with step 2 leave the indices 2, 4 and 6.
  it('other charts label every second point from index 2; temperatures every point but the first', () => {
    expect(labelled([2000, 2001, 2002, 2003, 2004, 2005, 2006], 'POP', false)).toEqual([2002, 2004, 2006]);
    expect(labelled([1, 2, 3, 4], 'TEM', false)).toEqual([2, 3, 4]);
  });
});

describe('multi chart legend order', () => {
  it('by highest value, ties in order of first appearance, countries without points last', () => {
    const points = [
      { iso3: 'AAA', v: 5 },
      { iso3: 'BBB', v: 9 },
      { iso3: 'AAA', v: 7 },
      { iso3: 'CCC', v: 9 },
    ];
    // The highs are AAA 7, BBB 9 and CCC 9; DDD has no point and counts as -Infinity, which puts
    // it last.
    expect(legendOrder(points, ['AAA', 'BBB', 'CCC', 'DDD'])).toEqual(['BBB', 'CCC', 'AAA', 'DDD']);
  });
});

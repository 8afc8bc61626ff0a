/**
 * Inputs of the development chart page. The series of the key FIX are made-up test values
 * (round steps, placeholder names and codes), not data about any country: they only exercise
 * the chart kinds that no packaged file carries yet. The other inputs read the generated files.
 */
import type { CountryTimeSeries } from '../../../core/model/data-files';
import type { ChartInputObject, InstantChartObj } from '../chart-input';

/**
 * Both the default iso3 of `chart` and the strict comparison that the dev component's data service
 * makes, so the two sides must share this constant.
 */
export const FIXTURE_KEY = 'FIX';

/**
 * Returns strings, since the points carry `d` as text: `years(1960, 5, 14)` runs from '1960' to
 * '2025'.
 */
const years = (from: number, step: number, n: number) => Array.from({ length: n }, (_, i) => String(from + i * step));
/**
 * Rounding to two decimals removes float noise: 0.2 + 2 * 0.05 gives 0.30000000000000004, which
 * becomes 0.3.
 */
const steps = (start: number, step: number, n: number) => Array.from({ length: n }, (_, i) => Math.round((start + i * step) * 100) / 100);
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Eleven placeholder codes: no country's figures are shown under them. */
export const MULTI_CODES = ['XAA', 'XBB', 'XCC', 'XDD', 'XEE', 'XFF', 'XGG', 'XHH', 'XII', 'XJJ', 'XKK'];

/**
 * The last entry of POP and of REL holds only `dt`, so code that reads `v` or a name from every
 * entry meets undefined there. The eight REL shares add up to 100; the eighth outruns a palette of
 * seven colours and, at 1.5, falls below the labelling limit.
 */
export const FIXTURE_SERIES: CountryTimeSeries = {
  POP: [...years(1960, 5, 14).map((d, i) => ({ d, v: steps(10, 1.5, 14)[i] })), { dt: 2025 }],
  TEM: months.map((d, i) => ({ d, v: [-2, 0, 4, 9, 14, 17, 19, 18, 14, 9, 4, 0][i] })),
  HDI: years(2012, 1, 10).map((d, i) => ({ d, v: steps(0.9, 0.01, 10)[i] })),
  LUR: years(2014, 1, 10).map((d, i) => ({ d, v: [4, 3.5, 3, 0, 0, 2.5, 3, 3.5, 4, 4.5][i] })),
  REL: [
    ...[30, 22, 15, 10, 9, 8, 4.5, 1.5].map((v, i) => ({ name: `Group ${String.fromCharCode(65 + i)}`, v })),
    { dt: 2020 } as unknown as { name: string; v: number },
  ],
};

/**
 * Gives 11 * 8 = 88 points in one flat list, country after country. Peaks rise from 8.5 for XAA to
 * 35.5 for XKK, so ordering by highest value reverses the code list.
 */
const multiPoints = () =>
  MULTI_CODES.flatMap((iso3, c) => years(2015, 1, 8).map((d, i) => ({ d, v: steps(5 + c * 2, 0.5 + c * 0.1, 8)[i], iso3 })));

/**
 * `extra` is spread last and replaces whole properties, not nested ones: 'deu-pop' swaps the
 * entire `country_data` for `{ p: 83000 }`.
 */
const chart = (tseries_sel: string, tseries_name: string, iso3 = FIXTURE_KEY, extra: Partial<ChartInputObject> = {}): ChartInputObject => ({
  iso3,
  tseries_sel,
  tseries_name,
  divId: 'chartDivId',
  country_data: { p: null },
  ...extra,
});

export type ChartFixture = { inobj: ChartInputObject } | { instant: InstantChartObj };

/**
 * Built once when the module loads, so the const helpers above must already be defined, and each
 * lookup of a name hands out the same object.
 */
export const CHART_FIXTURES: Readonly<Record<string, ChartFixture>> = {
  pop: { inobj: chart('POP', 'i8.pop_growth') },
  tem: { inobj: chart('TEM', 'i8.average_temp') },
  hdi: { inobj: chart('HDI', 'i8.hdi') },
  lur: { inobj: chart('LUR', 'i8.unemploy_rate') },
  rel: { inobj: chart('REL', 'i8.religion') },
  multi: {
    inobj: chart('POP', 'i8.pop_growth', FIXTURE_KEY, {
      chart_config: { force_max_w: true, max_w_margin: 95, multi_chart: true, ml: 60 },
      multi_chart_data: multiPoints(),
      multi_chart_id_ary: MULTI_CODES,
    }),
  },
  instant: { instant: { chart_type: 'line', tseries_sel: 'POP', divId: 'chartDivId', POP: years(1910, 10, 12).map((d, i) => ({ d, v: steps(0.2, 0.05, 12)[i] })) } },
  // From the generated files.
  'deu-cit': { inobj: chart('CIT', 'i8.cities', 'DEU') },
  'che-lan': { inobj: chart('LAN', 'i8.languages', 'CHE') },
  'deu-lan': { inobj: chart('LAN', 'i8.languages', 'DEU') },
  'abw-cit': { inobj: chart('CIT', 'i8.cities', 'ABW') },
  'deu-pop': { inobj: chart('POP', 'i8.pop_growth', 'DEU', { country_data: { p: 83000 } }) },
};

export function chartFixture(name: string | null | undefined): ChartFixture | null {
  // The own-property check keeps inherited names out: 'toString' yields null instead of a function
  // from Object.prototype. An empty or absent name also ends as null.
  return name && Object.prototype.hasOwnProperty.call(CHART_FIXTURES, name) ? CHART_FIXTURES[name] : null;
}

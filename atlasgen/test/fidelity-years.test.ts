// The year maps true to their year, on the generated files (under build/assets/,
// or ATLASGEN_BUILD): a table of dated checks, places whose polity changed in
// the century, each looked up by point in the polities of the globe and Africa
// year files; no hole and no overlap round Jerusalem in 1960; the pieces drawn
// for this atlas measure what the territories measured; names of the time.
import { geoContains } from 'd3-geo';
import type { Feature, FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';
import { describe, expect, it } from 'vitest';
import { CURATED_PIECES } from '../content/history/pieces';
import { ellipsoidalAreaKm2, sphericalBox } from '../lib/geo/sphere';
import { HISTORY_YEARS } from '../content/history';
import { historySources } from '../lib/history/sources';
import { yearComposition } from '../lib/history/year-maps';
import { worldUnits } from '../lib/world';
import { generatedMap as generated } from './generated-maps';

/**
 * Decoded polities and their boxes by file path, filled at the first lookup in a file and kept for
 * the whole run. The dated checks and the Jerusalem grid share it, so each file is converted from
 * TopoJSON once for all its points. The entries must not be changed.
 */
const boxed = new Map<string, { f: Feature; box: [[number, number], [number, number]] }[]>();
function polities(rel: string): Feature[] {
  const t = generated(rel);
  // The base and hq files of a map use the same object name, so the path only has to tell Africa
  // from the globe; a path without AFRICA is read as a globe file.
  const key = rel.includes('AFRICA') ? 'AFRICA' : 'GLOBE';
  return (feature(t as never, t.objects[key] as never) as unknown as FeatureCollection).features;
}
/** Ids of the polities that hold the place (each feature's box first, so the hq files stay quick). */
function holders(rel: string, pos: readonly number[]): string[] {
  // The box is worked out once per feature here, because the grid below asks the same file about
  // hundreds of points.
  if (!boxed.has(rel)) boxed.set(rel, polities(rel).map((f) => ({ f, box: sphericalBox([f.geometry]) })));
  // A box with w greater than e crosses the 180° meridian, so a longitude then needs to pass only
  // one side. With w = 170 and e = -170, 175 passes the first test, -175 the second, and 0
  // neither. The margin of 0.01° keeps a point on the edge from being lost to rounding; the exact
  // test that follows still decides.
  const inBox = ([[w, s], [e, n]]: [[number, number], [number, number]]) =>
    pos[1] >= s - 0.01 && pos[1] <= n + 0.01 && (w <= e ? pos[0] >= w - 0.01 && pos[0] <= e + 0.01 : pos[0] >= w - 0.01 || pos[0] <= e + 0.01);
  // The cheap box test runs first and spares geoContains from walking the borders of distant
  // polities. All holders are returned, not just the first: an empty list means a hole and two ids
  // mean an overlap, which both checks below depend on.
  return boxed.get(rel)!.filter((x) => inBox(x.box) && geoContains(x.f, pos as [number, number])).map((x) => String(x.f.id));
}

type Year = 1900 | 1930 | 1960;
/** [place, year, position (a point inland), polity id, on the Africa map too] */
const CHECKS: [string, Year, [number, number], string, boolean?][] = [
  // Western Sahara, Ifni and the Tarfaya strip
  ['Laayoune in Spanish Sahara', 1930, [-13.2, 27.15], 'KE0', true],
  ['Dakhla in Spanish Sahara', 1930, [-15.95, 23.7], 'KE0', true],
  ['Laayoune in Spanish Sahara', 1960, [-13.2, 27.15], 'ES0', true],
  ['Dakhla in Spanish Sahara', 1960, [-15.95, 23.7], 'ES0', true],
  ['Sidi Ifni Spanish', 1930, [-10.1, 29.35], 'KE2', true],
  ['Sidi Ifni Spanish', 1960, [-10.1, 29.35], 'ES2', true],
  ['Tarfaya Moroccan after 1958', 1960, [-12.5, 27.85], 'MA6', true],
  ['Tangier international', 1930, [-5.8, 35.76], 'TIZ', true],
  // Walvis Bay with the Cape, then with the Union
  ['Walvis Bay in the Cape Colony', 1900, [14.55, -22.95], 'B40', true],
  ['Windhoek in German South West Africa', 1900, [17.08, -22.57], 'GWA', true],
  ['Walvis Bay in the Union of South Africa', 1930, [14.55, -22.95], 'ZAH', true],
  ['Walvis Bay in South Africa', 1960, [14.55, -22.95], 'ZAH', true],
  // Mayotte with the Comoros
  ['Mayotte with the Comoros', 1900, [45.14, -12.83], 'T07', true],
  ['Mayotte with the Comoros', 1930, [45.14, -12.83], 'T07', true],
  ['Mayotte with the Comoros', 1960, [45.14, -12.83], 'F21', true],
  // Jerusalem across the armistice line, Gaza under Egypt
  ['West Jerusalem in Israel', 1960, [35.18, 31.77], 'ISH', true],
  ['East Jerusalem in Jordan', 1960, [35.24, 31.79], 'JOH', true],
  ['Gaza under the United Arab Republic', 1960, [34.46, 31.5], 'VAR', true],
  ['Jerusalem in the mandate', 1930, [35.22, 31.78], 'G54', true],
  ['Golan in the United Arab Republic', 1960, [35.75, 33.0], 'VAR', true],
  // Europe in 1900 and 1930
  ['Strasbourg German', 1900, [7.75, 48.58], 'DER'],
  ['Strasbourg French', 1930, [7.75, 48.58], 'TFR'],
  ['Lviv Austro-Hungarian', 1900, [24.03, 49.84], 'AUH'],
  ['Lviv Polish', 1930, [24.03, 49.84], 'PL2'],
  ['Lviv Soviet', 1960, [24.03, 49.84], 'SUN'],
  ['Vilnius Polish', 1930, [25.28, 54.69], 'PL2'],
  ['Chișinău Romanian', 1930, [28.86, 47.01], 'RO2'],
  ['Chernivtsi Romanian', 1930, [25.94, 48.29], 'RO2'],
  ['Uzhhorod Czechoslovak', 1930, [22.29, 48.62], 'CSR'],
  ['Karlovy Vary Czechoslovak', 1930, [12.87, 50.23], 'CSR'],
  ['Vienna Austrian', 1930, [16.37, 48.21], 'AUT'],
  ['Königsberg German', 1930, [20.51, 54.71], 'DRW'],
  ['Kaliningrad Soviet', 1960, [20.51, 54.71], 'SUN'],
  ['Breslau German', 1930, [17.03, 51.11], 'DRW'],
  ['Wrocław Polish', 1960, [17.03, 51.11], 'POL'],
  ['Klaipėda Lithuanian', 1930, [21.13, 55.71], 'LTU'],
  ['Pula Italian', 1930, [13.85, 44.87], 'KIT'],
  ['Pula Yugoslav', 1960, [13.85, 44.87], 'YUG'],
  ['Saarbrücken under the League', 1930, [7.0, 49.23], 'SAR'],
  ['Rhodes Ottoman', 1900, [28.0, 36.25], 'OSM'],
  ['Rhodes Italian', 1930, [28.0, 36.25], 'KIT'],
  ['Rhodes Greek', 1960, [28.0, 36.25], 'GRC'],
  ['Antakya in the Syrian mandate', 1930, [36.16, 36.2], 'T40'],
  ['Antakya Turkish', 1960, [36.16, 36.2], 'TUR'],
  ['Crimea Soviet', 1960, [34.1, 44.95], 'SUN'],
  // East Asia
  ['Yuzhno-Sakhalinsk Russian', 1900, [142.73, 46.96], 'RUE'],
  ['Toyohara in Karafuto', 1930, [142.73, 46.96], 'JPE'],
  ['Yuzhno-Sakhalinsk Soviet', 1960, [142.73, 46.96], 'SUN'],
  ['Kunashir Japanese', 1900, [145.95, 44.15], 'JPE'],
  ['Kunashir Japanese', 1930, [145.95, 44.15], 'JPE'],
  ['Kunashir Soviet', 1960, [145.95, 44.15], 'SUN'],
  ['Okha Soviet', 1930, [142.95, 53.57], 'SU3'],
  ['Dalian leased to Russia', 1900, [121.6, 38.91], 'RUE'],
  ['Dalian leased to Japan', 1930, [121.6, 38.91], 'JPE'],
  ['Dalian Chinese', 1960, [121.6, 38.91], 'CHN'],
  ['Seoul Korean', 1900, [126.98, 37.57], 'KOE'],
  ['Seoul under Japan', 1930, [126.98, 37.57], 'J01'],
  ['Taipei Japanese', 1930, [121.56, 25.04], 'J00'],
  ['Lhasa Tibetan', 1930, [91.1, 29.65], 'TIB'],
  ['Kyzyl Tuvan', 1930, [94.45, 51.72], 'TPR'],
  ['Naha under the United States', 1960, [127.68, 26.21], 'U04'],
  ['Pondicherry French', 1900, [79.75, 11.88], 'T16'],
  ['Pondicherry French', 1930, [79.75, 11.88], 'T16'],
  ['Pondicherry Indian', 1960, [79.75, 11.88], 'IND'],
  ['Goa Portuguese', 1960, [73.95, 15.4], 'PR7'],
];

describe('dated checks: each place in the polity of its year', () => {
  it.each(CHECKS)('%s in %i', (_, year, pos, id, africa) => {
    // A row is looked up in the base and hq globe files, and in the two Africa files as well when
    // its fifth element is true: four lookups for Laayoune, two for Strasbourg. An element left
    // out counts as false.
    for (const rel of [`GLOBE_${year}_.json`, `hq/GLOBE_${year}_.json`, ...(africa ? [`AFRICA_${year}_.json`, `hq/AFRICA_${year}_.json`] : [])]) {
      // The path sits in both arrays only so that a failure names the file. Comparing with [id]
      // asks for exactly one holder, so a place claimed by the right polity and a second one fails
      // too.
      expect([rel, holders(rel, pos)]).toEqual([rel, [id]]);
    }
  });
});

describe('the 1949 line round Jerusalem in 1960', () => {
  it.each(['GLOBE_1960_.json', 'hq/GLOBE_1960_.json', 'AFRICA_1960_.json', 'hq/AFRICA_1960_.json'])('%s: every point of land between Tel Aviv and the Jordan lies in one polity', (rel) => {
    const bad: string[] = [];
    // Steps of 0.02° are about 2 km, which gives some 30 columns by 25 rows, or roughly 750 points
    // in each file. The repeated addition leaves small rounding errors in x and y, hence toFixed
    // in the report.
    for (let x = 34.85; x <= 35.45; x += 0.02) {
      for (let y = 31.55; y <= 32.05; y += 0.02) {
        const h = holders(rel, [x, y]);
        // An entry reads like 35.21,31.79:ISH+JOH for an overlap and ends in none for a hole.
        // Gathering them before the assertion shows the whole extent of a bad border at once.
        if (h.length !== 1) bad.push(`${x.toFixed(2)},${y.toFixed(2)}:${h.join('+') || 'none'}`);
      }
    }
    expect(bad).toEqual([]);
  });
});

describe('the polities of each year cover the land once', () => {
  it.each(['110m', '50m'] as const)('at %s their areas add up to the present-day units less the omitted ones, within 0.05 %', (detail) => {
    // Spread into an array because it is filtered anew for each of the three years.
    const land = [...worldUnits(detail)];
    for (const year of [1900, 1930, 1960] as const) {
      // A year may have no omit list, and each entry of the list can name several units; they are
      // flattened into one set of unit keys.
      const omit = new Set((HISTORY_YEARS[year].omit ?? []).flatMap((o) => o.units));
      const want = land.filter(([k]) => !omit.has(k)).reduce((s, [, u]) => s + ellipsoidalAreaKm2(u.geometry), 0);
      const got = [...yearComposition(year, detail).geometry.values()].reduce((s, a) => s + ellipsoidalAreaKm2(a), 0);
      // The difference is relative: for a wanted total of 100 million km², up to 50,000 km²
      // passes. Being a sum, it speaks for the total and not for where a difference lies; the year
      // in the pair tells which composition is off.
      expect([year, Math.abs(got - want) / want < 5e-4]).toEqual([year, true]);
    }
  });
});

describe('the pieces drawn for this atlas', () => {
  it.each(CURATED_PIECES.map((p) => [p.code, p] as const))('%s measures the territory it stands for, within a fifth', (_, p) => {
    // Measured at 10m, the finest of the details used here. The ratio must lie strictly between
    // 0.8 and 1.2, so a piece listed with 500 km² may measure from just over 400 to just under
    // 600.
    const a = ellipsoidalAreaKm2(historySources('10m').piece(p.code)!);
    expect(a / p.areaKm2).toBeGreaterThan(0.8);
    expect(a / p.areaKm2).toBeLessThan(1.2);
  });
});

describe('names of the time', () => {
  it.each([
    [1960, 'LKA', 'Ceylon'],
    [1960, 'MMR', 'Burma'],
    [1960, 'MDG', 'Malagasy Republic'],
    [1960, 'CIV', 'Ivory Coast'],
    [1960, 'LAO', 'Laos'],
    [1960, 'TWN', 'Republic of China'],
    [1960, 'VAT', 'Vatican City'],
    [1930, 'VAT', 'Vatican City'],
    [1930, 'TUR', 'Turkey'],
    [1930, 'IR6', 'Persia'],
    [1930, 'SIA', 'Siam'],
  ] as const)('GLOBE_%i_: %s is named %s', (year, id, en) => {
    // When the id is missing from the file, the optional chain yields undefined and the comparison
    // fails with the expected name shown, instead of a type error. Only the base globe file is
    // read.
    const f = polities(`GLOBE_${year}_.json`).find((x) => x.id === id);
    expect((f?.properties as { trans?: { en?: string } } | undefined)?.trans?.en).toBe(en);
  });

  it.each([1900, 1930, 1960])('GLOBE_%i_ names no polity in the formal list style of the code tables', (year) => {
    // Matches a comma followed by a space, or an opening bracket, as in "Korea, Republic of" or
    // "Congo (Brazzaville)". A polity without an English name becomes an empty string and does not
    // match.
    const formal = polities(`GLOBE_${year}_.json`).map((f) => (f.properties as { trans?: { en?: string } }).trans?.en ?? '').filter((n) => /, |\(/.test(n));
    expect(formal).toEqual([]);
  });
});

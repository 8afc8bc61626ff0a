// The historic table of the app data: one 29-position row per historical state of
// the year maps, under the key a double tap on the map navigates to. Keys that are
// present-day countries keep their country row; no source gives the populations
// of the time, so those positions stay empty.
import { ContinentCountries } from '../../../src/app/core/config/region-tables';
import type { HistCapital, HistoricArray, NameRecord } from '../../../src/app/core/model/app-data';
import { HISTORICAL_STATES, HISTORY_FLAGS, HISTORY_YEARS } from '../../content/history';
import type { HistStateMap } from '../../content/history/historical-states';
import type { HistoryYear } from '../../content/history/types';
import { labelPoint } from '../geo/label';
import type { Area } from '../geo/planar';
import { ellipsoidalAreaKm2 } from '../geo/sphere';
import { worldUnits } from '../world/units';
import { period, polityRecords, type PolityRecord } from './records';
import { YEARS, yearAreas } from './year-maps';

/**
 * The keys a double tap on a year map or a historic record reaches
 * (`/country/<key>/<year>`): every self-governing polity of the year tables, by
 * the years it stands on a map. A colony's double tap opens its dialog instead.
 */
export function polityKeyYears(): Map<string, HistoryYear[]> {
  const out = new Map<string, HistoryYear[]>();
  for (const year of YEARS) {
    for (const p of HISTORY_YEARS[year].polities) {
      if (p.gov !== undefined) continue;
      const key = p.iso3 ?? p.id;
      const years = out.get(key) ?? [];
      if (!years.includes(year)) years.push(year);
      out.set(key, years);
    }
  }
  return out;
}

/**
 * The own maps of the polities that no present-day map shows under their key,
 * beyond the curated historical states: each polity as one unit, with a year
 * layer for every year it stands on.
 */
export function polityStateMaps(presentKeys: ReadonlySet<string> = presentMapKeys()): HistStateMap[] {
  const curated = new Set(HISTORICAL_STATES.map((s) => s.key));
  return [...polityKeyYears()].filter(([key]) => !presentKeys.has(key) && !curated.has(key)).map(([key, years]) => ({ key, years }));
}

/** The keys of the present-day maps: the continents' members and every world unit (ATF, BVT ...). */
function presentMapKeys(): Set<string> {
  return new Set([...Object.values(ContinentCountries).flat(), ...worldUnits('110m').keys()]);
}

/** Detail of the compositions the table measures: that of the year map files. */
const TABLE_DETAIL = '50m';

export interface HistoricTable {
  historic: Record<string, HistoricArray>;
  /** the keys of `historic`, for `glob_hist_countries` */
  histKeys: string[];
}

interface Sighting { year: HistoryYear; rec: PolityRecord; area: Area | undefined }

/**
 * Rows for every self-governing polity whose key no present-day country has.
 * `areaOf` measures a polity in a year (default: its composed geometry).
 */
export function historicTable(
  presentKeys: ReadonlySet<string>,
  areaOf: (year: HistoryYear, id: string) => Area | undefined = (y, id) => yearAreas(y, TABLE_DETAIL).get(id),
): HistoricTable {
  const seen = new Map<string, Sighting[]>();
  const deps = new Map<string, string[]>();
  for (const year of YEARS) {
    for (const [id, rec] of polityRecords(HISTORY_YEARS[year])) {
      const p = rec.polity;
      if (p.gov) {
        const list = deps.get(p.gov) ?? [];
        if (!list.includes(id)) list.push(id);
        deps.set(p.gov, list);
        continue;
      }
      if (p.gov === null || !rec.iso3 || presentKeys.has(rec.iso3)) continue;
      seen.set(rec.iso3, [...(seen.get(rec.iso3) ?? []), { year, rec, area: areaOf(year, id) }]);
    }
  }
  const historic: Record<string, HistoricArray> = {};
  for (const [key, sightings] of seen) historic[key] = historicRow(key, sightings, deps.get(key) ?? []);
  return { historic, histKeys: Object.keys(historic) };
}

const km2 = (a: Area | undefined) => (a ? Math.round(ellipsoidalAreaKm2(a)) : null);

/** The row of a key; the first year the key stands on a map is the row's own year. */
function historicRow(key: string, sightings: Sighting[], dep: string[]): HistoricArray {
  const first = sightings[0];
  const { rec } = first;
  const areaIn = (y: HistoryYear) => km2(sightings.find((s) => s.year === y)?.area);
  const point = rec.capital?.pos ?? (first.area ? labelPoint(first.area) : null);
  const cap: HistCapital | null = rec.capital ? [(rec.capital.trans ?? { en: rec.capital.name }) as NameRecord, null, null, null] : null;
  return [
    key, rec.iso ?? key, key,
    point ? point[0] : null, point ? point[1] : null,
    areaIn(first.year), null,
    period(rec.polity) || null,
    cap,
    rec.regions?.rcode ?? null, rec.regions?.scode ?? null,
    null,
    rec.trans as NameRecord,
    null, 1,
    { sov: 'n' },
    null,
    String(first.year) as '1900' | '1930' | '1960',
    dep.length ? dep : null,
    0, null, {},
    null, areaIn(1900), areaIn(1930), areaIn(1960), null, null,
    null,
  ];
}

/**
 * Sprite entries for the flag codes the year maps and the historic rows name
 * (`iso`, and the governing code of a colony's history record): the
 * present-day flag a historical flag equals, else the neutral placeholder.
 * Codes the country table already draws (GBR, PRT) are meant to keep its entry.
 */
export function historyFlagFiles(hasIcon: (file: string) => boolean, placeholder = 'xx'): Map<string, string> {
  const out = new Map<string, string>();
  const add = (code: unknown) => {
    if (typeof code !== 'string' || !code || out.has(code)) return;
    const same = HISTORY_FLAGS[code]?.same;
    out.set(code, same ?? (hasIcon(code.toLowerCase()) ? code.toLowerCase() : placeholder));
  };
  for (const year of YEARS) {
    for (const r of polityRecords(HISTORY_YEARS[year]).values()) {
      add(r.iso);
      add(r.h?.[0]);
    }
  }
  return out;
}

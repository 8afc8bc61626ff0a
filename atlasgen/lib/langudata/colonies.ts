// Colonies: every territory of the history years that a state governed (the
// polities with a governing state), once per year it stands on a map, with its
// name, period, capital of the time, area on the year's map and the present-day
// countries its land lies in. Territories under no single state (condominiums,
// zones under the League of Nations, Antarctica) are no one's colony and are left out.
import type { CountryArray, HistoricArray, LonLatPair, NameRecord } from '../../../src/app/core/model/app-data';
import type { ColonyDetail, ColonyEntry, EntryCapital, HistYear } from '../../../src/app/core/model/data-files';
import { HISTORY_YEARS } from '../../content/history';
import { labelPoint } from '../geo/label';
import { ellipsoidalAreaKm2 } from '../geo/sphere';
import { period, polityRecords } from '../history/records';
import { YEARS, yearComposition } from '../history/year-maps';
import { keyOfIso2 } from '../datafiles/inputs';
import type { ObjectBase } from './records';
import { roundPos } from './geometry';

/** Colony areas are measured on the finest composition of the year (Natural Earth 1:10m units, not simplified). */
const AREA_DETAIL = '10m';

export interface Colony {
  id: string;
  year: HistYear;
  /** key of the governing state */
  gov: string;
  /** flag code of the governing state */
  iso: string | null;
  names: NameRecord;
  govNames: NameRecord;
  era: string | null;
  pos: LonLatPair | null;
  area: number | null;
  capital: { names: NameRecord } | null;
  rcode: number | null;
  scode: number | null;
  /** present-day country keys of the units the territory is drawn from */
  histord: string[];
}

/** Present-day country keys of a territory's units (ISO3 and own keys as they are, admin-1 codes by their country). */
function presentKeys(units: readonly string[], table: Record<string, CountryArray>, byIso2: Map<string, string>): string[] {
  const out: string[] = [];
  for (const u of units) {
    const k = table[u] ? u : /^[A-Z]{2}-/.test(u) ? byIso2.get(u.slice(0, 2)) : undefined;
    if (k && !out.includes(k)) out.push(k);
  }
  return out;
}

export function colonies(table: Record<string, CountryArray>, historic: Record<string, HistoricArray>): Colony[] {
  const byIso2 = keyOfIso2(table);
  const out: Colony[] = [];
  for (const year of YEARS) {
    const records = polityRecords(HISTORY_YEARS[year]);
    const areas = yearComposition(year, AREA_DETAIL).geometry;
    for (const [id, rec] of records) {
      const gov = rec.polity.gov;
      if (!gov) continue;
      const govRec = records.get(gov) ?? [...records.values()].find((r) => (r.polity.iso3 ?? r.polity.id) === gov);
      const govNames = (table[gov]?.[12] ?? historic[gov]?.[12] ?? govRec?.trans) as NameRecord | undefined;
      if (!govNames) throw new Error(`history ${year}: ${id} is governed by ${gov}, which has no names`);
      const a = areas.get(id);
      const pos = rec.capital?.pos ?? (a ? labelPoint(a) : null);
      out.push({
        id, year, gov, iso: rec.iso, names: rec.trans as NameRecord, govNames,
        era: period(rec.polity) || null,
        pos: pos ? roundPos(pos) : null,
        area: a ? Math.round(ellipsoidalAreaKm2(a)) : null,
        capital: rec.capital ? { names: (rec.capital.trans ?? { en: rec.capital.name }) as NameRecord } : null,
        rcode: rec.regions?.rcode ?? null,
        scode: rec.regions?.scode ?? null,
        histord: presentKeys(rec.polity.units, table, byIso2),
      });
    }
  }
  return out;
}

/** The record of a colony in its year, for the per-language colony files. */
export function colonyBase(c: Colony): ObjectBase {
  const detail: ColonyDetail = [c.names, c.pos, c.area];
  return {
    type: 'colony', id: c.id, iso3: c.gov, hist: c.year, names: c.names, detail,
    head: { iso: c.iso, rcode: c.rcode, scode: c.scode, trans: c.govNames },
    ...(c.pos ? { centroid: c.pos } : {}),
  };
}

/**
 * The COL section of a governing state: one entry per colony id, holding the
 * facts of its first year and the area of every year it stands on a map.
 */
export function colonySection(list: readonly Colony[]): Record<string, ColonyEntry> {
  const out: Record<string, ColonyEntry> = {};
  for (const c of list) {
    let e = out[c.id];
    if (!e) {
      const cap: EntryCapital | null = c.capital ? [c.capital.names, null, {}, null] : null;
      e = out[c.id] = { trans: c.names, era: c.era, hist: c.year, rcode: c.rcode, scode: c.scode, pos: c.pos, ...(cap ? { cap } : {}), a: c.area };
      if (c.histord.length) e.histord = c.histord;
    }
    e[`a${c.year}`] = c.area;
  }
  return out;
}

// The sections of a country's time-series file that an open source or our own
// geometry fills: ADM1 (the units of the admin-1 files), COL (the colonies of the
// history tables), INF (borders, highest point, independence), LAN (CLDR), CIT
// (the city files) and IORG (the curated organisations). The chart series (POP,
// GDPN, GDPC, LUR, HDI, TEM, REL, POPDIST) have no open source and are never written.
import type { CountryArray, HistoricArray, LanguDataRecord, NameRecord } from '../../../src/app/core/model/app-data';
import type { Adm1Entry, CityItem, CountryTimeSeries, InfSection, LanguageItem, OrgEntry } from '../../../src/app/core/model/data-files';
import { cldrRegionOf, iso639Of, languageNames, territoryLanguages } from '../datafiles/languages';
import { memberEntry, type ResolvedOrganisation } from '../datafiles/organisations';
import { colonySection, type Colony } from '../langudata/colonies';

/** Sections this generator writes, in the order they stand in a file. */
export const WRITTEN_SECTIONS = ['ADM1', 'COL', 'INF', 'LAN', 'CIT', 'IORG'] as const;
/** Sections no open source fills: never written, so the app shows its missing-value mark. */
export const LEFT_OUT_SECTIONS = ['POP', 'GDPN', 'GDPC', 'LUR', 'HDI', 'TEM', 'REL', 'POPDIST'] as const;

/** Records of a per-language file in English with their name records completed from all languages. */
export interface FullRecords {
  records: LanguDataRecord[];
  full: Map<string, NameRecord[]>;
}

export interface SeriesInputs {
  table: Record<string, CountryArray>;
  historic: Record<string, HistoricArray>;
  /** adm1 records; full names: [unit, capital] */
  units: FullRecords;
  /** city records; full names: [city] */
  cities: FullRecords;
  /** country key to the id of the unit that holds its highest point */
  highPointUnit: ReadonlyMap<string, string>;
  borders: ReadonlyMap<string, [string, number][]>;
  independence: ReadonlyMap<string, [string, string]>;
  organisations: readonly ResolvedOrganisation[];
  colonies: readonly Colony[];
}

type Adm1Detail = [NameRecord, [number, number] | null, number | null, unknown, unknown, unknown, unknown, [NameRecord, number | null, null, string | null] | null, unknown];
type CityCap = [NameRecord, [number, number], unknown, number | null, unknown, unknown, unknown, unknown, unknown, unknown, string | null, 0 | 1 | null];

function adm1Section(key: string, inp: SeriesInputs): Record<string, Adm1Entry> | null {
  const row = inp.table[key];
  const out: Record<string, Adm1Entry> = {};
  for (const r of inp.units.records) {
    if (r.iso3 !== key) continue;
    const d = r.adm1 as unknown as Adm1Detail;
    const [names, capNames] = inp.units.full.get(r.id)!;
    const e: Adm1Entry = { trans: names, id: r.id, iso: r.iso!, iso3: key, rcode: r.rcode ?? null, scode: r.scode ?? null, pos: d[1], bbox: r.bbox ?? null };
    if (d[7]) e.cap = [capNames, d[7][1], {}, d[7][3]];
    if (row?.[14] && inp.highPointUnit.get(key) === r.id) e.hi_pt = [row[14][0], row[14][1], row[14][2], row[14][3] === null ? null : String(row[14][3])];
    e.a = d[2];
    out[r.id] = e;
  }
  return Object.keys(out).length ? out : null;
}

function citySection(key: string, inp: SeriesInputs, unitNames: ReadonlyMap<string, NameRecord>): CityItem[] | null {
  const out: CityItem[] = [];
  for (const r of inp.cities.records) {
    if (r.iso3 !== key) continue;
    const cap = r.cap as unknown as CityCap;
    const [names] = inp.cities.full.get(r.id)!;
    const unit = cap[10] ? unitNames.get(cap[10]) : undefined;
    const item: CityItem = { id: r.id, name: cap[0].en, trans: names, p: cap[3], pos: cap[1], iso: r.iso!, scode: r.scode ?? null, ...(unit ? { adm1_trans: unit } : {}), iscapital: cap[11] || r.nN ? 1 : 0 };
    out.push(item);
  }
  return out.length ? out : null;
}

function languageSection(key: string, inp: SeriesInputs): LanguageItem[] | null {
  const cc = cldrRegionOf(key, inp.table[key]);
  if (!cc) return null;
  const out = territoryLanguages(cc).map((l): LanguageItem => {
    const trans = languageNames(l.id)!;
    return { name: trans.en, trans, iso639: iso639Of(l.id), oficl: l.official, share: l.share };
  });
  return out.length ? out : null;
}

function infSection(key: string, inp: SeriesInputs): InfSection | null {
  const inf: InfSection = {};
  const indep = inp.independence.get(key);
  if (indep) inf.independence = [indep[0], indep[1]];
  const hi = inp.table[key]?.[14];
  if (hi && hi[1] !== null) inf.terrain_data = { hi_pt: [hi[0], hi[1]] };
  const borders = inp.borders.get(key);
  if (borders?.length) inf.border_countries = borders.filter(([k]) => inp.table[k]).map(([k, km]) => [k, km]);
  return Object.keys(inf).length ? inf : null;
}

function orgSection(key: string, inp: SeriesInputs): OrgEntry[] | null {
  const out = inp.organisations.filter((o) => o.members.some((m) => m[0] === key)).map((o) => memberEntry(o, key));
  return out.length ? out : null;
}

/** The time series of a key of the country table or of the historic table. */
export function timeSeriesOf(key: string, inp: SeriesInputs, unitNames: ReadonlyMap<string, NameRecord>): CountryTimeSeries {
  const ts: CountryTimeSeries = {};
  const put = <K extends keyof CountryTimeSeries>(k: K, v: CountryTimeSeries[K] | null) => {
    if (v) ts[k] = v;
  };
  put('ADM1', adm1Section(key, inp));
  const col = inp.colonies.filter((c) => c.gov === key);
  put('COL', col.length ? colonySection(col) : null);
  put('INF', infSection(key, inp));
  put('LAN', languageSection(key, inp));
  put('CIT', citySection(key, inp, unitNames));
  put('IORG', orgSection(key, inp));
  return ts;
}

// The country table of the app data: one 46-position array per ISO 3166-1
// country or territory, per own territory key and per continent key.
import { ContinentCountries, RegionMapIds, WorldRegions } from '../../../src/app/core/config/region-tables';
import {
  APP_LANGS,
  type CityDetail,
  type CountryArray,
  type DriveSide,
  type NameRecord,
} from '../../../src/app/core/model/app-data';
import { EXTRA_ZONES, OWN_TERRITORIES, type OwnTerritory } from '../../content/countries-territories';
import { M49_TO_SCODE, SCODE_OVERRIDES } from '../../content/countries-subregions';
import { PEAKS } from '../../content/peaks';
import { organisationsByMember } from '../datafiles/organisations';
import { nameRecord } from '../gazetteer/names';
import { capitalOf, cityNames } from './cities';
import { applyCountryConf } from './conf';
import { areaKm2 } from './geo';
import { factbookHighPoints } from './high-points';
import { completeNames, neUnitNames, territoryAliases, territoryNames } from './names';
import {
  countryCoder,
  currencyData,
  currencyNames,
  neAdmin1,
  territoryContainment,
  territoryInfo,
  timezones,
  worldCountries,
  type WorldCountry,
} from './sources';

/** Continent keys with the CLDR region that names them. */
export const CONTINENT_KEYS: Record<string, string> = {
  WORLD: '001',
  EUROPE: '150',
  AFRICA: '002',
  ASIA: '142',
  NAMERICA: '003',
  SAMERICA: '005',
  OCEANIA: '009',
  ANTARCTICA: 'AQ',
};

/** Map key of a continent to its region code, from the region tables. */
const CONTI_CODE: Record<string, number> = Object.fromEntries(Object.entries(RegionMapIds).map(([code, id]) => [id, Number(code)]));

/** Region code of a key: the first continent list that holds it (Russia is listed in Europe first). */
export function regionCodeOf(key: string): number | null {
  for (const [conti, members] of Object.entries(ContinentCountries)) if (members.includes(key)) return CONTI_CODE[conti];
  return null;
}

let m49Index: Map<string, string> | null = null;
/** UN M49 subregion (the innermost three-digit group below a continent) of a two-letter code, from CLDR. */
export function m49SubregionOf(cc: string): string | null {
  if (!m49Index) {
    m49Index = new Map();
    const tc = territoryContainment();
    const continents = new Set(['002', '009', '019', '142', '150']);
    for (const [group, v] of Object.entries(tc)) {
      if (!/^\d{3}$/.test(group) || continents.has(group) || group === '001' || group === '419') continue;
      for (const m of v._contains) if (/^[A-Z]{2}$/.test(m)) m49Index.set(m, group);
    }
  }
  return m49Index.get(cc) ?? null;
}

export function subregionCodeOf(key: string, cc: string | null): number | null {
  if (key in SCODE_OVERRIDES) return SCODE_OVERRIDES[key];
  const g = cc ? m49SubregionOf(cc) : null;
  if (!g) return null;
  return M49_TO_SCODE[g] ?? Number(g);
}

/** Population in thousands from CLDR; its 1-person placeholders of uninhabited islands are no figure. */
export function populationK(cc: string): number | null {
  const v = Number(territoryInfo()[cc]?._population);
  if (!Number.isFinite(v) || v <= 1) return null;
  return Math.round(v) / 1000;
}

/** Currencies in use today (no end date, not marked as non-tender), in CLDR order. */
export function currentCurrencies(cc: string): string[] {
  const out: string[] = [];
  for (const period of currencyData()[cc] ?? []) {
    for (const [code, p] of Object.entries(period)) if (!p._to && p._tender !== 'false') out.push(code);
  }
  return out;
}

export function currencyOf(wc: WorldCountry | undefined, cc: string): string | null {
  const current = currentCurrencies(cc);
  const listed = Object.keys(wc?.currencies ?? {});
  return listed.find((c) => current.includes(c)) ?? current[0] ?? listed[0] ?? null;
}

export function currencyNameRecord(code: string | null): NameRecord | null {
  if (!code) return null;
  const names = currencyNames();
  const en = names.en[code]?.displayName;
  if (!en) return null;
  const rec: Partial<NameRecord> & { en: string } = { en };
  for (const l of APP_LANGS) if (names[l][code]?.displayName) rec[l] = names[l][code].displayName;
  return completeNames(rec);
}

/**
 * International calling code without "+", e.g. "49" or "1 876". country-coder
 * lists the codes of a state's parts too (France's first is Guadeloupe's 590,
 * Spain's the Balearic area code "34 971"): where world-countries gives the
 * state one code, that one is taken, in country-coder's spacing where it lists it.
 */
export function dialCodeOf(coderId: string, wc?: WorldCountry): string | null {
  const codes = countryCoder().callingCodes(coderId);
  const root = wc?.idd?.root?.replace('+', '');
  const suf = wc?.idd?.suffixes ?? [];
  const own = root && suf.length === 1 ? root + suf[0] : null;
  if (own) {
    const listed = codes.find((c) => c.replace(/ /g, '') === own);
    if (listed) return listed;
    // Guernsey, Jersey, the Isle of Man: the state's code, not a trunk and area code ("44 01481").
    if (codes.some((c) => c.startsWith(own + ' '))) return own;
  }
  if (codes.length) return codes[0];
  return own ?? (root || null);
}

/** Driving side; an aggregate feature (GB, US, CN) answers null, then the part that holds its capital does. */
export function driveSideOf(coderId: string, capital?: [number, number] | null): DriveSide | null {
  const cc = countryCoder();
  const side = cc.driveSide(coderId) ?? (capital ? cc.driveSide(capital) : null);
  return side === 'left' ? ['L'] : side === 'right' ? ['R'] : null;
}

/** ISO3 key of the sovereign state of a dependent territory (country-coder's `country`), or "n". */
export function sovereignOf(cc: string, iso2to3: Map<string, string>): string {
  const sov = countryCoder().feature(cc)?.properties.country;
  return sov ? (iso2to3.get(sov) ?? 'n') : 'n';
}

/**
 * IANA zones of a country. Where the database merged a country's zone into
 * another country's (Sweden's into Europe/Berlin), the country's own link name
 * (Europe/Stockholm) is kept, so clocks name a city of the country.
 */
export function zonesOf(key: string, cc: string): string[] | null {
  if (EXTRA_ZONES[key]) return [...EXTRA_ZONES[key]];
  const tz = timezones();
  const all = Object.values(tz.getAllTimezones({ deprecated: true }));
  const zones = tz.getCountry(cc)?.timezones ?? [];
  const out = zones.map((z) => {
    const canonical = all.find((t) => t.name === z);
    if (canonical?.countries?.[0] === cc) return z;
    const own = all.find((t) => t.aliasOf === z && t.name.includes('/') && t.countries?.includes(cc));
    return own ? own.name : z;
  });
  return out.length ? out : null;
}

function capitalDetail(cc: string, wc: WorldCountry | undefined, ids: Set<number>): CityDetail | null {
  const city = capitalOf(cc, wc?.capital ?? []);
  if (!city) return null;
  ids.add(city.cityId);
  const [lon, lat] = city.loc.coordinates;
  return [cityNames(city), [lon, lat], null, city.population || null, null, null, null, null, null];
}

function emptyRow(): CountryArray {
  const row = new Array(46).fill(null) as unknown as CountryArray;
  row[25] = {};
  return row;
}

/** A country row from the open sources; `key` is the ISO3 code. */
function isoRow(wc: WorldCountry, iso2to3: Map<string, string>, capitalIds: Set<number>): CountryArray {
  const cc = wc.cca2;
  // world-countries keys Kosovo as "UNK"; the app uses the user-assigned code XKX.
  const key = wc.cca3 === 'UNK' ? 'XKX' : wc.cca3;
  const row = emptyRow();
  const trans = territoryNames(cc) ?? completeNames({ en: wc.name.common });
  row[0] = wc.ccn3 ? Number(wc.ccn3) : key;
  row[1] = cc;
  row[2] = key;
  row[3] = wc.latlng ? wc.latlng[1] : null;
  row[4] = wc.latlng ? wc.latlng[0] : null;
  row[5] = wc.area ?? null;
  row[6] = populationK(cc);
  row[7] = dialCodeOf(cc, wc);
  row[8] = capitalDetail(cc, wc, capitalIds);
  row[9] = regionCodeOf(key);
  row[10] = subregionCodeOf(key, cc);
  row[11] = wc.tld?.[0] ?? null;
  row[12] = trans;
  row[15] = zonesOf(key, cc);
  row[16] = 1;
  row[17] = { sov: sovereignOf(cc, iso2to3) };
  row[22] = currencyOf(wc, cc);
  row[24] = territoryAliases(cc, trans);
  row[30] = currencyNameRecord(row[22]);
  row[40] = driveSideOf(cc, row[8]?.[1] ?? null);
  return row;
}

function neUnits(codes: string[]) {
  if (!codes.length) return [];
  const want = new Set(codes);
  return neAdmin1().filter((f) => want.has(String(f.properties['iso_3166_2'])));
}

/** Names of an own territory: CLDR when it has the area, else the Natural Earth unit, else the content table. */
function ownTerritoryNames(t: OwnTerritory): NameRecord {
  if (t.cldr) {
    const n = territoryNames(t.cldr);
    if (n) return n;
  }
  if (t.names) return completeNames(t.names);
  const [unit] = neUnits(t.ne);
  return neUnitNames(unit.properties);
}

function ownRow(t: OwnTerritory, parent: CountryArray, refPoint: [number, number] | null): CountryArray {
  const row = emptyRow();
  const units = neUnits(t.ne);
  const trans = ownTerritoryNames(t);
  row[0] = t.key;
  row[1] = t.key;
  row[2] = t.key;
  row[3] = refPoint ? refPoint[0] : null;
  row[4] = refPoint ? refPoint[1] : null;
  row[5] = units.length === t.ne.length && units.length ? Math.round(areaKm2(units.map((u) => u.geometry))) : null;
  row[6] = t.cldr ? populationK(t.cldr) : null;
  row[7] = t.coder ? dialCodeOf(t.coder) : parent[7];
  row[9] = regionCodeOf(t.key);
  row[10] = subregionCodeOf(t.key, t.cldr ?? parent[1]);
  // A part of a state shares its calling network, domain and money with it.
  row[11] = parent[11];
  row[12] = trans;
  row[15] = [...t.tz];
  row[16] = 1;
  row[17] = { sov: t.parent };
  row[22] = parent[22];
  row[24] = t.cldr ? territoryAliases(t.cldr, trans) : null;
  row[30] = parent[30];
  row[40] = t.coder ? driveSideOf(t.coder) : parent[40];
  return row;
}

function continentRow(key: string, cldr: string): CountryArray {
  const row = emptyRow();
  const region = WorldRegions.find((r) => r.map === key);
  const trans = territoryNames(cldr)!;
  row[0] = key;
  row[1] = key;
  row[2] = key;
  if (region) [row[3], row[4]] = [region.longlatorig[0], region.longlatorig[1]];
  row[9] = 99;
  // The region tables translate the continent's own key (and 70 for Antarctica).
  row[10] = key === 'ANTARCTICA' ? 70 : key;
  row[12] = trans;
  row[16] = 1;
  row[24] = territoryAliases(cldr, trans);
  return row;
}

export interface TableOptions {
  /** reference point [lon, lat] of an own territory key (e.g. the centre of its box) */
  refPointOf?: (key: string) => [number, number] | null;
}

export interface CountryData {
  table: Record<string, CountryArray>;
  /** GeoNames ids of the capitals of the rows */
  capitalIds: Set<number>;
}

export function buildCountryTable(opts: TableOptions = {}): Record<string, CountryArray> {
  return buildCountryData(opts).table;
}

export function buildCountryData(opts: TableOptions = {}): CountryData {
  const capitalIds = new Set<number>();
  const wcs = [...worldCountries()].sort((a, b) => a.cca3.localeCompare(b.cca3));
  const iso2to3 = new Map(wcs.map((w) => [w.cca2, w.cca3 === 'UNK' ? 'XKX' : w.cca3]));
  const table: Record<string, CountryArray> = {};
  for (const wc of wcs) {
    const row = isoRow(wc, iso2to3, capitalIds);
    table[row[2]] = row;
  }
  for (const t of OWN_TERRITORIES) table[t.key] = ownRow(t, table[t.parent], opts.refPointOf?.(t.key) ?? null);
  for (const [key, cldr] of Object.entries(CONTINENT_KEYS)) table[key] = continentRow(key, cldr);
  // Dependants are the keys whose status names this state as their sovereign.
  for (const row of Object.values(table)) {
    const sov = row[17]?.sov;
    if (sov && sov !== 'n' && table[sov]) (table[sov][20] ??= []).push(row[2]);
  }
  for (const row of Object.values(table)) if (row[9] !== 99 && row[20] === null) row[20] = [];
  for (const p of PEAKS) {
    for (const key of p.highestOf ?? []) {
      if (table[key]) table[key][14] = [nameRecord(p.names) as NameRecord, p.elevationM, [p.pos[0], p.pos[1]], p.id];
    }
  }
  // Where the curated peaks name none, the Factbook's named highest point (English name, no position).
  for (const [key, hp] of factbookHighPoints()) {
    if (table[key] && !table[key][14]) table[key][14] = [completeNames({ en: hp.name }), hp.elevationM, null, null];
  }
  for (const [key, abrvs] of organisationsByMember()) if (table[key]) table[key][19] = abrvs;
  applyCountryConf(table);
  return { table, capitalIds };
}


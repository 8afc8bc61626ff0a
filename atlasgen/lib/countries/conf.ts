// The per-country configuration record `c_conf_obj` (country array position 25,
// historic array position 21): what the map engine, the data view and the fact
// sheets read of a key, derived from our data where it gives it, else taken from
// the curated table content/country-conf.ts. A member with no source stays absent.
import { ovconf } from '../../../src/app/core/config/ovconf';
import type { ConfCapital, CountryArray, CountryConf, HistoricArray, HistYearKey } from '../../../src/app/core/model/app-data';
import { offersRasterTiles } from '../../../src/app/core/model/map-file';
import { ADM1_KIND_OF, ISLAND_CIRCLES, LAYER_TYPE_KINDS, SPECIAL_UNIT_WORDS, UNINHABITED } from '../../content/country-conf';
import { OWN_TERRITORIES } from '../../content/countries-territories';
import { HISTORY_YEARS } from '../../content/history';
import type { HistoryYear } from '../../content/history/types';
import { keyOfIso2 } from '../datafiles/inputs';
import { cldrRegionOf, territoryLanguages } from '../datafiles/languages';
import { distanceKm, ellipsoidalAreaKm2 } from '../geo/sphere';
import { polityRecords } from '../history/records';
import { YEARS, yearComposition } from '../history/year-maps';
import { fixedCode, subdivisionIndex, topLevelCode } from './adm1';
import { neAdmin1, timezones } from './sources';

/** Fewest first-level units for which a country's units get maps of their own. */
export const ADM1_MAP_MIN_UNITS = 4;

/** Capitals closer than this are the same city under another name (Peking, Beijing). */
const SAME_CAPITAL_KM = 25;

/** Detail of the year compositions that tell which polity held a country (that of the historic table). */
const YEAR_DETAIL = '50m';

export interface LayerUnits {
  /** first-level units of the admin-1 files */
  count: number;
  /** kind letter the layer's unit types name, null where they name none */
  kind: string | null;
}

/** The kind letter of a layer unit type: its first form, last word ("Autonomous Province" is a province). */
export function layerTypeKind(type: string): string | null {
  const words = type.split('|')[0].trim().toLowerCase().split(/\s+/);
  if (SPECIAL_UNIT_WORDS.includes(words[0])) return null;
  return LAYER_TYPE_KINDS[words[words.length - 1]] ?? null;
}

/**
 * The first-level units of each alpha-2 code as the admin-1 files group the
 * layer, and the kind most of them have: a unit made of several layer units
 * (or of a unit under an older code) says nothing of its own kind.
 */
export function layerUnits(): Map<string, LayerUnits> {
  const idx = subdivisionIndex();
  const tops = new Map<string, Map<string, { parts: number; kind: string | null }>>();
  for (const f of neAdmin1()) {
    const p = f.properties as Record<string, unknown>;
    const cc = String(p['iso_a2'] ?? '');
    const top = /^[A-Z]{2}$/.test(cc) ? topLevelCode(p, idx) : null;
    if (!top || !top.startsWith(cc + '-')) continue;
    const units = tops.get(cc) ?? new Map();
    tops.set(cc, units);
    const u = units.get(top) ?? { parts: 0, kind: null };
    // A unit under an older code counts as composed: its type is that of the older unit.
    u.parts += fixedCode(p) === top ? 1 : 2;
    u.kind = u.parts === 1 ? layerTypeKind(String(p['type_en'] ?? '')) : null;
    units.set(top, u);
  }
  const out = new Map<string, LayerUnits>();
  for (const [cc, units] of tops) {
    const votes = new Map<string, number>();
    let composed = 0;
    for (const u of units.values()) {
      if (u.parts > 1) composed++;
      else if (u.kind) votes.set(u.kind, (votes.get(u.kind) ?? 0) + 1);
    }
    const [first, second] = [...votes].sort((a, b) => b[1] - a[1]);
    const clear = first && first[1] !== second?.[1] && first[1] > composed;
    out.set(cc, { count: units.size, kind: clear ? first[0] : null });
  }
  return out;
}

/** The chart series of the series pool that a key's time-series file holds: its languages, where CLDR lists them. */
export function chartSeriesOf(key: string, row: CountryArray | undefined): string[] {
  const cc = cldrRegionOf(key, row);
  return cc && territoryLanguages(cc).length ? ['LAN'] : [];
}

const ownTerritory = new Map(OWN_TERRITORIES.map((t) => [t.key, t]));

/**
 * Special-territory sheet: 3 without permanent population; an own territory 1
 * where its clock shows a time no other zone of its state shows (the Azores),
 * else 2 (Madeira keeps Lisbon's time), with its state's ISO3 code shown for its own key.
 */
function sheetLevel(key: string, table: Record<string, CountryArray>): { stmpl: 1 | 2 | 3; iso3ovr?: string } | null {
  if (UNINHABITED.includes(key)) return { stmpl: 3 };
  const t = ownTerritory.get(key);
  if (!t) return null;
  const zones = timezones().getAllTimezones({ deprecated: true }) as Record<string, { utcOffset?: number }>;
  const offset = (zone: string) => zones[zone]?.utcOffset;
  const others = new Set((table[t.parent]?.[15] ?? []).filter((z) => !t.tz.includes(z)).map(offset));
  return { stmpl: t.tz.some((z) => !others.has(offset(z))) ? 1 : 2, iso3ovr: t.parent };
}

/** The record of a key of the country table from what the table and the admin-1 layer give. */
export function countryConf(key: string, table: Record<string, CountryArray>, units: ReadonlyMap<string, LayerUnits>, keyOfIso2: ReadonlyMap<string, string>): CountryConf {
  const row = table[key];
  const conf: CountryConf = {};
  if (offersRasterTiles(key)) conf.tilez = ovconf.zoom_max_tile;
  const sheet = sheetLevel(key, table);
  if (sheet) Object.assign(conf, sheet);
  const cc = row[1];
  const layer = row[9] !== 99 && keyOfIso2.get(cc) === key ? units.get(cc) : undefined;
  if (layer?.count) {
    const hq = ovconf.hqmap_ary.hqlist.includes(key);
    conf.admd = layer.count >= ADM1_MAP_MIN_UNITS || (hq && layer.count > 1) ? 2 : 1;
    const kind = cc in ADM1_KIND_OF ? ADM1_KIND_OF[cc] : layer.kind;
    if (kind) conf.admi8 = kind;
  }
  if (ISLAND_CIRCLES.includes(key)) conf.islands = 1;
  conf.times = chartSeriesOf(key, row);
  const sov = row[17]?.sov;
  if (sov && sov !== 'n' && table[sov]) conf.sovs = table[sov][12].en;
  return conf;
}

/** Fills position 25 of every row of the country table. */
export function applyCountryConf(table: Record<string, CountryArray>): void {
  const units = layerUnits();
  const byIso2 = keyOfIso2(table);
  for (const key of Object.keys(table)) table[key][25] = countryConf(key, table, units, byIso2);
}

/** Keys that governed a territory in some history year (the colonies of their time-series file). */
function governingKeys(): Set<string> {
  const out = new Set<string>();
  for (const year of YEARS) for (const rec of polityRecords(HISTORY_YEARS[year]).values()) if (rec.polity.gov) out.add(rec.polity.gov);
  return out;
}

/**
 * The capital of a present-day key in a history year where it was another city:
 * that of the polity that held most of the key's land then, when the city lies in
 * the country today (the Faroes of 1900 were governed from Copenhagen, which was no
 * capital of theirs). A city that bears one of today's capital's names, or lies
 * near it, is the same city (Peking is Beijing).
 */
export function yearCapital(key: string, year: HistoryYear, table: Record<string, CountryArray>): ConfCapital | null {
  const row = table[key];
  const held = new Map<string, number>();
  for (const o of yearComposition(year, YEAR_DETAIL).origins) if (o.unit === key) held.set(o.polity, (held.get(o.polity) ?? 0) + ellipsoidalAreaKm2(o.area));
  const main = [...held].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0]?.[0];
  const rec = main ? polityRecords(HISTORY_YEARS[year]).get(main) : undefined;
  const cap = rec?.capital;
  if (!row || !cap || rec.polity.cap?.cc !== row[1]) return null;
  const now = row[8];
  if (now && (Object.values(now[0]).includes(cap.name) || (now[1] && distanceKm(now[1], cap.pos) < SAME_CAPITAL_KM))) return null;
  return [{ en: cap.name, ...(cap.trans ?? {}) }, cap.pos, null, null];
}

/** The polity of a historic key in the first year it stands on a map. */
function historicPolity(key: string) {
  for (const year of YEARS) for (const rec of polityRecords(HISTORY_YEARS[year]).values()) if (!rec.polity.gov && rec.iso3 === key) return rec.polity;
  return null;
}

/**
 * The members the history tables give: the capitals of the years on the country
 * table, and on the historic table `hist` (no map search of today's places),
 * `colony`, `excl_hl` for a state that still exists (today's row lists it) and
 * its (empty) chart series.
 */
export function applyHistoryConf(table: Record<string, CountryArray>, historic: Record<string, HistoricArray>): void {
  const governing = governingKeys();
  for (const [key, row] of Object.entries(table)) {
    if (row[9] === 99) continue;
    if (governing.has(key)) row[25].colony = 1;
    for (const year of YEARS) {
      const cap = yearCapital(key, year, table);
      if (cap) row[25][`cap${year}` as HistYearKey] = cap;
    }
  }
  for (const [key, row] of Object.entries(historic)) {
    const conf: CountryConf = { hist: 1 };
    if (governing.has(key)) conf.colony = 1;
    const p = historicPolity(key);
    if (p && p.from !== undefined && p.to === undefined) conf.excl_hl = 1;
    conf.times = chartSeriesOf(key, undefined);
    row[21] = conf;
  }
}

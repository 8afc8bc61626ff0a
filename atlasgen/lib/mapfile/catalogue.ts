// The catalogue of map files: which files the path rules can reach from the
// region tables and the configuration's lists, and which family a file under
// maps/ belongs to.
import type { MapFamily } from '../../../src/app/core/model/map-file';
import { mapFileName, parseMapFileName, type MapFileParts, type MapQuality } from '../../../src/app/core/model/map-names';
import { polityKeyYears } from '../history/hist-table';

export const HISTORY_YEARS = [1900, 1930, 1960] as const;
/** The regions whose maps come in history years: the world map offers every region in every year. */
export const YEAR_KEYS = ['WORLD', 'EUROPE', 'AFRICA', 'ASIA', 'NAMERICA', 'SAMERICA', 'OCEANIA', 'GLOBE'] as const;
export const CONTINENT_KEYS = ['AFRICA', 'ANTARCTICA', 'ASIA', 'EUROPE', 'NAMERICA', 'OCEANIA', 'SAMERICA'];

export interface CatalogueTables {
  /** continent map id to its member keys (`ContinentCountries`) */
  continentCountries: Readonly<Record<string, readonly string[]>>;
  /** `hqlist` of `hqmap_ary`; absent until the configuration provides it */
  hqlist?: readonly string[];
  /** admin-1 units shown like countries (`adm1FcAry`) */
  adm1FcAry?: readonly string[];
  /** the units of each country whose configuration record has `admd` 2: each opens as a map of its own */
  adm1Units?: Readonly<Record<string, readonly string[]>>;
  /** the polity keys a double tap on a year map or a historic record reaches; default: those of the year tables */
  polityKeys?: readonly string[];
}

/** Path under maps/ to the reason it is reachable. */
export function reachableMapFiles(t: CatalogueTables): Map<string, string> {
  const out = new Map<string, string>();
  const add = (parts: MapFileParts, why: string) => {
    const rel = mapFileName(parts);
    if (!out.has(rel)) out.set(rel, why);
  };
  for (const key of ['WORLD', 'GLOBE', 'WORLDmercator', 'TIMEZONES', 'RIVLAK']) add({ key }, 'fixed map');
  add({ key: 'GLOBE', low: true }, 'coordinate search and low-detail globe');
  for (const key of CONTINENT_KEYS) add({ key }, 'continent map');
  for (const k of ['WORLD', ...Object.keys(t.continentCountries)]) add({ key: `${k}data` }, 'choropleth map');
  for (const year of HISTORY_YEARS) {
    for (const key of YEAR_KEYS) add({ key, year }, 'history year');
    add({ key: 'GLOBE', year, low: true }, 'low-detail globe of a year');
  }
  for (const [conti, keys] of Object.entries(t.continentCountries)) for (const key of keys) add({ key }, `member of ${conti}`);
  for (const key of t.polityKeys ?? [...polityKeyYears().keys()]) add({ key }, 'polity of a year map (double tap, historic record)');
  if (out.has(mapFileName({ key: 'USA' }))) add({ key: 'USA_ALT' }, 'states quiz, Alaska and Hawaii records');
  for (const key of t.adm1FcAry ?? []) add({ key }, 'admin-1 unit shown like a country');
  for (const [country, units] of Object.entries(t.adm1Units ?? {})) for (const key of units) add({ key }, `unit of ${country}, whose units open as maps (admd 2)`);
  for (const key of t.hqlist ?? []) {
    add({ key, folder: 'hq' }, 'high-quality list');
    if ((YEAR_KEYS as readonly string[]).includes(key)) for (const year of HISTORY_YEARS) add({ key, year, folder: 'hq' }, 'high-quality list, history year');
    if (key === 'USA') add({ key: 'USA_ALT', folder: 'hq' }, 'high-quality list, states quiz');
  }
  return out;
}

export interface MapFileName {
  key: string;
  year?: number;
  low: boolean;
  folder: MapQuality | 'ol';
  family: MapFamily;
}

/**
 * Key, year and family of a file under maps/. An admin-1 key (with a hyphen)
 * that no continent lists is an admin-1 map; other keys with a hyphen are
 * territories shown as countries. null for a name no path rule builds.
 */
export function classifyMapFile(rel: string, continentCountries: Readonly<Record<string, readonly string[]>>): MapFileName | null {
  const parsed = parseMapFileName(rel);
  if (!parsed) return null;
  if (parsed.outline) return { key: parsed.key, low: false, folder: 'ol', family: 'outline' };
  const { key, year, low } = parsed;
  const member = Object.values(continentCountries).some((l) => l.includes(key));
  let family: MapFamily;
  if (key === 'TIMEZONES') family = 'timezones';
  else if (key === 'RIVLAK') family = 'rivlak';
  else if (/data$/.test(key)) family = 'choropleth';
  else if (low) family = 'low';
  else if (key === 'GLOBE') family = 'globe';
  // The world's year maps hold polities, as the continents' do.
  else if (key === 'WORLD' && year) family = 'continent-year';
  else if (key === 'WORLD' || key === 'WORLDmercator') family = 'world';
  else if (CONTINENT_KEYS.includes(key)) family = year ? 'continent-year' : 'continent';
  else if (key.includes('-') && !member) family = 'admin1';
  else family = 'country';
  return { ...parsed, family };
}

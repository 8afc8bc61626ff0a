// The catalogue of map files: which files the path rules can reach from the
// region tables and the configuration's lists, and which family a file under
// maps/ belongs to.
import type { MapFamily } from '../../../src/app/core/model/map-file';

export const HISTORY_YEARS = [1900, 1930, 1960] as const;
/** The regions whose maps come in history years. */
export const YEAR_KEYS = ['AFRICA', 'GLOBE'] as const;
export const CONTINENT_KEYS = ['AFRICA', 'ANTARCTICA', 'ASIA', 'EUROPE', 'NAMERICA', 'OCEANIA', 'SAMERICA'];

export interface CatalogueTables {
  /** continent map id to its member keys (`ContinentCountries`) */
  continentCountries: Readonly<Record<string, readonly string[]>>;
  /** `hqlist` of `hqmap_ary`; absent until the configuration provides it */
  hqlist?: readonly string[];
  /** admin-1 units shown like countries (`adm1FcAry`) */
  adm1FcAry?: readonly string[];
}

/** Path under maps/ to the reason it is reachable. */
export function reachableMapFiles(t: CatalogueTables): Map<string, string> {
  const out = new Map<string, string>();
  const add = (rel: string, why: string) => {
    if (!out.has(rel)) out.set(rel, why);
  };
  for (const k of ['WORLD', 'GLOBE', 'WORLDmercator', 'TIMEZONES', 'RIVLAK']) add(`${k}_.json`, 'fixed map');
  add('GLOBE_low_.json', 'coordinate search and low-detail globe');
  for (const k of CONTINENT_KEYS) add(`${k}_.json`, 'continent map');
  for (const k of ['WORLD', ...Object.keys(t.continentCountries)]) add(`${k}data_.json`, 'choropleth map');
  for (const y of HISTORY_YEARS) {
    for (const k of YEAR_KEYS) add(`${k}_${y}_.json`, 'history year');
    add(`GLOBE_${y}_low_.json`, 'low-detail globe of a year');
  }
  for (const [conti, keys] of Object.entries(t.continentCountries)) for (const k of keys) add(`${k}_.json`, `member of ${conti}`);
  if (out.has('USA_.json')) add('USA_ALT_.json', 'states quiz, Alaska and Hawaii records');
  for (const k of t.adm1FcAry ?? []) add(`${k}_.json`, 'admin-1 unit shown like a country');
  for (const k of t.hqlist ?? []) {
    add(`hq/${k}_.json`, 'high-quality list');
    if ((YEAR_KEYS as readonly string[]).includes(k)) for (const y of HISTORY_YEARS) add(`hq/${k}_${y}_.json`, 'high-quality list, history year');
    if (k === 'USA') add('hq/USA_ALT_.json', 'high-quality list, states quiz');
  }
  return out;
}

export interface MapFileName {
  key: string;
  year?: number;
  low: boolean;
  folder: '' | 'hq' | 'uhq' | 'xhq' | 'ol';
  family: MapFamily;
}

const FILE_RE = /^(?:(hq|uhq|xhq)\/)?([A-Za-z0-9]+(?:[-_][A-Za-z0-9]+)*?)(?:_([0-9]{4}))?(_low)?_\.json$/;
const OUTLINE_RE = /^ol\/([A-Za-z0-9]+(?:[-_][A-Za-z0-9]+)*)_ol\.json$/;

/**
 * Key, year and family of a file under maps/. An admin-1 key (with a hyphen)
 * that no continent lists is an admin-1 map; other keys with a hyphen are
 * territories shown as countries. null for a name no path rule builds.
 */
export function classifyMapFile(rel: string, continentCountries: Readonly<Record<string, readonly string[]>>): MapFileName | null {
  const ol = OUTLINE_RE.exec(rel);
  if (ol) return { key: ol[1], low: false, folder: 'ol', family: 'outline' };
  const m = FILE_RE.exec(rel);
  if (!m) return null;
  const [, folder = '', key, y, low] = m;
  const year = y ? Number(y) : undefined;
  const base = { key, ...(year ? { year } : {}), low: !!low, folder: folder as MapFileName['folder'] };
  const member = Object.values(continentCountries).some((l) => l.includes(key));
  let family: MapFamily;
  if (key === 'TIMEZONES') family = 'timezones';
  else if (key === 'RIVLAK') family = 'rivlak';
  else if (/data$/.test(key)) family = 'choropleth';
  else if (low) family = 'low';
  else if (key === 'GLOBE') family = 'globe';
  else if (key === 'WORLD' || key === 'WORLDmercator') family = 'world';
  else if (CONTINENT_KEYS.includes(key)) family = year ? 'continent-year' : 'continent';
  else if (key.includes('-') && !member) family = 'admin1';
  else family = 'country';
  return { ...base, family };
}

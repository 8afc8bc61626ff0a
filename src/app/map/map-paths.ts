/**
 * Map file paths: from a map key and the map's state to the packaged file, the
 * outline file or the web-API TopoJSON address. Pure functions; the map
 * component hands in what it holds.
 */
import type { HqMapLists } from '../core/config/ovconf';
import { MAP_KEY_RE, mapFileName, outlineFileName, outlineObjectName, parseMapFileName } from '../core/model/map-names';

export type { HqMapLists };

export const MAP_PATHS_TAG = 'MapPaths';

export const MAPS_DIR = 'assets/maps/';

/** The members of the map input's `data` record that the path rules read. */
export interface MapPathData {
  type?: string | null;
  quizID?: string | null;
  iso3_adm?: string | null;
}

export interface MapPathState {
  /** the map key (`iso3` of the map input) */
  key: string;
  /** the map's year (`hist`); 0, null or absent for the present day */
  hist?: number | string | null;
  data?: MapPathData | false | null;
  /** setting: '' (undecided), false, true or "uhq" */
  ov_hqmaps: boolean | string | null | undefined;
  hqmap_ary: HqMapLists;
  /** the admin-1 locator map is shown */
  markadm1_map_active?: boolean;
  map_function?: string | null;
  no_uhq?: unknown;
  switch_lowglobe?: unknown;
  switch_no_interact?: unknown;
  /** on unless an explicit 0 or false */
  switch_zoom_ui?: unknown;
}

const YEAR_RE = /^[0-9]{4}$/;

const HQ_GLOBE_TYPES = ['adm1', 'mountain'];
const XHQ_GLOBE_TYPES = ['adm1', 'mountain', 'lake', 'desert', 'ocean', 'island', 'entity'];

export function isMapKey(key: unknown): key is string {
  return typeof key === 'string' && MAP_KEY_RE.test(key);
}

const dataOf = (d: MapPathData | false | null | undefined): MapPathData => (d ? d : {});

/**
 * "USA_ALT" for USA on the states quiz, or for an admin-1 or city record of
 * Alaska or Hawaii (the Albers map that shows both); otherwise the key itself.
 */
export function is_altMap(key: string, data?: MapPathData | false | null): string {
  if (key !== 'USA' || !data) return key;
  if (data.quizID === 'states') return 'USA_ALT';
  if ((data.type === 'adm1' || data.type === 'city') && (data.iso3_adm === 'US-AK' || data.iso3_adm === 'US-HI')) return 'USA_ALT';
  return key;
}

/** The history year, "" for the present day, null when the year is not a year. */
function yearOf(hist: MapPathState['hist']): string | null {
  if (hist === undefined || hist === null || hist === 0 || hist === '' || hist === '0') return '';
  const y = String(hist);
  return YEAR_RE.test(y) ? y : null;
}

/**
 * The path of the map file for the state. The key and year become part of a
 * path, so a key that is no map key or a year that is no year gives null: the
 * caller treats it like a missing file.
 */
export function build_fnString(s: MapPathState): string | null {
  const year = yearOf(s.hist);
  if (!isMapKey(s.key) || year === null) return null;
  const data = dataOf(s.data);
  const key = is_altMap(s.key, s.data);

  // Low detail overrides every quality folder.
  if (s.switch_lowglobe) return MAPS_DIR + mapFileName({ key, year, low: true });

  const hqOn = s.ov_hqmaps === true || s.ov_hqmaps === 'uhq';
  let folder: 'hq' | '' = '';
  // The hq list is looked up under the key as the input gave it (USA, not USA_ALT).
  if (hqOn && s.hqmap_ary.hqlist.includes(s.key) && !s.markadm1_map_active) folder = 'hq';
  if (s.key === 'GLOBE' && HQ_GLOBE_TYPES.includes(data.type ?? '')) folder = 'hq';
  let path = MAPS_DIR + mapFileName({ key, year, folder });

  if (s.ov_hqmaps === 'uhq' && s.hqmap_ary.uhq.includes(key) && s.map_function !== 'rotatingGlobe' && !s.no_uhq) {
    path = MAPS_DIR + mapFileName({ key, year, folder: 'uhq' });
    const zoomUiOff = s.switch_zoom_ui === 0 || s.switch_zoom_ui === false;
    if (key === 'GLOBE' && year === '' && XHQ_GLOBE_TYPES.includes(data.type ?? '') && s.switch_no_interact && zoomUiOff) {
      path = MAPS_DIR + mapFileName({ key, year, folder: 'xhq' });
    }
  }
  return path;
}

const QUALITY_RE = /^assets\/maps\/(hq|uhq|xhq)\/(.+)$/;

/**
 * The file to try when a quality-folder file is missing: an ultra-high or
 * highest-detail file falls back to its high-quality twin when the key is on
 * the hq list, every other quality file to the base file. null for a path
 * outside the quality folders (its absence is a real missing file).
 */
export function fallbackFn(fn: string, hqlist: readonly string[] = []): string | null {
  const m = QUALITY_RE.exec(fn);
  if (!m) return null;
  const [, folder, name] = m;
  if (folder !== 'hq' && hqlist.includes(keyOfFileName(name))) return `${MAPS_DIR}hq/${name}`;
  return MAPS_DIR + name;
}

/** The map key of a file name such as "GLOBE_1930_low_.json" or "USA_ALT_.json". */
export function keyOfFileName(name: string): string {
  return parseMapFileName(name)?.key ?? name;
}

/** Path of the outline file of an admin-1 unit or mountain range; null for an id that is no code. */
export function outlineFn(id: string): string | null {
  return isMapKey(id) ? MAPS_DIR + outlineFileName(id) : null;
}

/** Object that holds the outline in an outline file. */
export function outlineObject(id: string): string {
  return outlineObjectName(id);
}

/** What `build_tjApiurl` reads of the configuration. */
export interface TjApiConf {
  api_host: string;
  api_v: number | string;
}

/**
 * Web-API address of the TopoJSON of one object. The ending ".tjson" makes the
 * fetcher send the API headers. Every value is encoded, so an id cannot add
 * query members.
 */
export function build_tjApiurl(id: string | number, type: string, conf: TjApiConf): string {
  const enc = encodeURIComponent;
  return `${conf.api_host}/api/tj.php?a=tj&v=${enc(String(conf.api_v))}&t=${enc(type)}&id=${enc(String(id))}&f=.tjson`;
}

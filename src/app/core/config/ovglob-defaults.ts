import { AppBuildConfig } from './build-config';
import { AppLang, ovconf } from './ovconf';

/** A held zoom of one map view. */
export interface HeldZoom {
  zti_pos: [number, number];
  show_tiles: boolean;
  z: number;
  t: [number, number];
  landscape: boolean;
}

/** The volatile part of the record: rebuilt at every start, never stored. */
export interface OvGlobRuntime {
  err_log: string[];
  /** map view key to its held zoom, or null after a reset */
  ztholder: Record<string, HeldZoom | null>;
  rotholder: Record<string, { rot_pos: unknown }>;
  hqdevice?: boolean;
  dark?: 'dark';
  histARY?: Record<string, unknown> | null | 0;
  old_zDelta?: number;
  ov_dev?: boolean;
  /** members of the breakpoint record are copied in at start and on every resize */
  [member: string]: unknown;
}

export interface ActionStorage {
  compare: string[];
  favorite: string[];
  /** may be missing in records stored by older versions */
  favorite_hist: string[];
  wclock: string[];
}

export interface QuizRegion {
  id: string;
  name: string;
}

export interface RateBuyOffer {
  enabled: boolean;
  countOpens: number;
}

export type OvTheme = 'automatic' | 'default' | 'dark' | 'teal' | 'pink' | 'green' | 'amber';
export type OvProjection = 'equirectangular' | 'naturalEarth' | 'winkel3' | 'kavrayskiy7' | 'vanDerGrinten4';

export interface OvGlob {
  platform: string;
  glob: OvGlobRuntime;
  ov_locale: AppLang;
  ov_theme: OvTheme;
  ov_tabletmode: boolean;
  ov_searchmode: 's' | 'w';
  ov_fullscreen: boolean;
  ov_distanceunits: 'km' | 'miles';
  ov_tempunits: 'c' | 'f';
  ov_galfade: boolean;
  /** empty text: not yet decided */
  ov_autozoomin: '' | boolean;
  /** palette index 0 to 7, as a number or a digit text */
  ov_map_color: number | string;
  ov_mycolors: string[];
  ov_tile_config: string;
  ov_projection: OvProjection;
  /** 1 text only, 2 flag, 3 fixed */
  ov_map_label: 1 | 2 | 3;
  ov_map_label_sm: boolean;
  ov_map_label_cap: boolean;
  /** empty text: not yet decided; false normal, true high quality, "uhq" ultra-high */
  ov_hqmaps: '' | boolean | 'uhq';
  ov_webgl2: boolean;
  ov_css_opt: '' | 'ov_css_lg';
  ov_map_dropshadow: boolean;
  ov_hold_zoom: boolean;
  ov_hide_scbar: boolean;
  ov_show_geocircles: boolean;
  ov_hide_geocircles_label: boolean;
  ov_quiz_mode: 'a' | 'b' | 'c';
  ov_quiz_sound: boolean;
  ov_quiz_region: QuizRegion;
  action_storage: ActionStorage;
  /** 9 last used, 1 map, 2 data, 3 position, 4 flag */
  ov_default_tab: number;
  ov_only_sov: boolean;
  ov_show_metro: boolean;
  ov_fancycloud: 0 | boolean;
  ov_ratebuy_offer: RateBuyOffer;
  ov_restore_app: boolean;
  /** session values, "ses_..." keys and `last_uri` */
  app_state: Record<string, unknown>;
  // Added by the running app, stored with the record and replaced at the next start.
  deviceOS?: string;
  deviceOSVersion?: string;
  amazonDevice?: boolean;
  aO?: boolean;
}

/** A fresh default record; nothing in it is shared with any other record. */
export function createOvGlobDefaults(): OvGlob {
  return {
    platform: 'browser',
    glob: { err_log: [], ztholder: {}, rotholder: {} },
    ov_locale: 'en',
    ov_theme: 'automatic',
    ov_tabletmode: true,
    ov_searchmode: 's',
    ov_fullscreen: false,
    ov_distanceunits: 'km',
    ov_tempunits: 'c',
    ov_galfade: false,
    ov_autozoomin: '',
    ov_map_color: 4,
    ov_mycolors: [...ovconf.color_set[5]],
    ov_tile_config: AppBuildConfig.tcfg,
    ov_projection: 'equirectangular',
    ov_map_label: 2,
    ov_map_label_sm: false,
    ov_map_label_cap: false,
    ov_hqmaps: '',
    ov_webgl2: false,
    ov_css_opt: '',
    ov_map_dropshadow: AppBuildConfig.ov_map_dropshadow,
    ov_hold_zoom: false,
    ov_hide_scbar: false,
    ov_show_geocircles: true,
    ov_hide_geocircles_label: false,
    ov_quiz_mode: 'a',
    ov_quiz_sound: false,
    ov_quiz_region: { id: 'world', name: 'i8.world' },
    action_storage: {
      compare: [...AppBuildConfig.compare],
      favorite: [],
      favorite_hist: [],
      wclock: [...AppBuildConfig.wclock],
    },
    ov_default_tab: 9,
    ov_only_sov: false,
    ov_show_metro: false,
    ov_fancycloud: 0,
    ov_ratebuy_offer: { enabled: true, countOpens: 1 },
    ov_restore_app: true,
    app_state: {},
  };
}

/**
 * The default record of the configuration bundle. It is also the first live
 * record, so it may be changed in place before start-up replaces it.
 */
export const OvGlobDefaults: OvGlob = createOvGlobDefaults();

/** A stored record must be a plain object; anything else is not a record. */
export function isStoredRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Completes a stored record one level deep, in place: every member of the
 * defaults that the record does not own is added; a member present keeps its
 * value even when it is empty, false, 0 or null; nested records are not merged;
 * members unknown to the defaults stay. `glob` is always the fresh default,
 * since runtime facts never outlive a run. The values added are fresh, so the
 * record never shares a list with the default record, which may be live.
 * Anything that is not a plain object gives null.
 */
export function completeOvGlob(stored: unknown): OvGlob | null {
  if (!isStoredRecord(stored)) return null;
  const defaults = createOvGlobDefaults() as unknown as Record<string, unknown>;
  for (const key of Object.keys(defaults)) {
    if (key === 'glob' || !Object.prototype.hasOwnProperty.call(stored, key)) stored[key] = defaults[key];
  }
  return stored as unknown as OvGlob;
}

/** Reads a record kept as JSON text (native preferences); invalid text gives null. */
export function parseStoredOvGlob(text: unknown): OvGlob | null {
  if (typeof text !== 'string') return completeOvGlob(text);
  try {
    return completeOvGlob(JSON.parse(text));
  } catch {
    return null;
  }
}

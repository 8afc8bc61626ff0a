import settings from './build-settings.json';

/**
 * What differs from one build to another. Hosts, the client token and the
 * copyright line come from the build's settings file, so none sits in code.
 */

export interface MenuItem {
  /** translation key of the title */
  readonly name: string;
  /** route without its leading "/" */
  readonly route: string;
  readonly icon: string;
  /** translation key of the home tile's description */
  readonly desc: string;
}

export interface ApiConfig {
  readonly csi: string;
  readonly url: string;
  readonly api_v: number;
}

export interface PlatformConfig {
  readonly native_pref_sync: readonly string[];
  readonly tile_map_print: readonly string[];
}

export interface MaxSel {
  readonly compare: number;
  readonly favorite: number;
  readonly favorite_hist: number;
  readonly wclock: number;
}

export interface AppBuildConfigRecord {
  readonly cr: string;
  readonly web_host: string;
  readonly pwa: boolean;
  readonly app: string;
  readonly tcfg: string;
  readonly v: string;
  readonly api: number;
  readonly api_host: string;
  readonly api_v: number;
  readonly ov_map_dropshadow: boolean;
  readonly ovapi_config: ApiConfig;
  readonly platform_config: PlatformConfig;
  readonly compare: readonly string[];
  readonly wclock: readonly string[];
  readonly max_sel: MaxSel;
  readonly app_menuitems_aray: readonly MenuItem[];
}

/** The members of the build's settings file that the build configuration reads. */
export interface BuildSettings {
  readonly app_version: string;
  readonly app: string;
  readonly api: number;
  readonly api_host: string;
  readonly csi: string;
  readonly cr: string;
  readonly web_host: string;
}

const API_PATH = '/api/orvane.php?a=orvanes&v=1';

export function makeAppBuildConfig(settings: BuildSettings): AppBuildConfigRecord {
  // The API lives on the maker's web host unless the build names its own.
  const apiHost = settings.api_host || settings.web_host;
  return {
    cr: settings.cr,
    web_host: settings.web_host,
    pwa: false,
    app: settings.app,
    tcfg: 'relief',
    v: settings.app_version,
    api: settings.api,
    api_host: apiHost,
    api_v: 1,
    ov_map_dropshadow: true,
    ovapi_config: {
      csi: settings.csi,
      // Without a configured host there is no API address: a bare path would
      // send the client token to whatever page serves the app.
      url: apiHost ? apiHost + API_PATH : '',
      api_v: 1,
    },
    platform_config: { native_pref_sync: ['android', 'ios', 'windows'], tile_map_print: [] },
    compare: ['ZAF', 'EGY'],
    wclock: ['Europe/London', 'Africa/Johannesburg', 'Africa/Nairobi'],
    max_sel: { compare: 10, favorite: 15, favorite_hist: 5, wclock: 5 },
    app_menuitems_aray: [
      { name: 'i8.countries', route: 'list', icon: 'fa-list', desc: 'i8.menu_countries' },
      { name: 'i8.quiz', route: 'quiz', icon: 'fa-gamepad', desc: 'i8.menu_quiz' },
      { name: 'i8.worldmap', route: 'world', icon: 'fa-globe-i', desc: 'i8.menu_world' },
      { name: 'i8.explore', route: 'explore', icon: 'fa-cube', desc: 'i8.menu_explore' },
      { name: 'i8.favorites', route: 'favorites', icon: 'fa-star', desc: 'i8.menu_favorites' },
      { name: 'i8.compare', route: 'compare', icon: 'fa-compare', desc: 'i8.menu_compare' },
      { name: 'i8.wclock', route: 'wclock', icon: 'fa-clock2', desc: 'i8.menu_wclock' },
      { name: 'i8.virtual_tour', route: 'tour', icon: 'fa-camera-alt', desc: 'i8.virtual_tour' },
      { name: 'i8.info_a_help', route: 'about', icon: 'fa-info-circle', desc: 'i8.menu_info' },
    ],
  };
}

export const AppBuildConfig: AppBuildConfigRecord = makeAppBuildConfig(settings);

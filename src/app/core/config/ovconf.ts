/*
 * Assembles `ovconf`, the read-only environment record, from three sources: the build
 * configuration, the build's settings file and the tables written out below. It is put together
 * once, while the module loads, so whatever its literal uses must already be initialised above it.
 * Store ids pass through `storeIdsOf`, which gives them a fixed shape that `storeIdFor` can then
 * look up by device system. `lastUriOf` works on the finished record and decides which route is
 * worth remembering.
 */
import { AppBuildConfig, AppBuildConfigRecord } from './build-config';
import settings from './build-settings.json';
import { APP_LANGS, type AppLang } from '../model/langs';

/** The interface languages, in the order handed to the translation service. */
export const AppLangs = APP_LANGS;
/**
 * Passed on as a type so that importers get the language list and its type from the same place.
 */
export type { AppLang };

/**
 * Describes one text page. With `langu` 1 the language code completes the path:
 * "assets/txt/ov_user_terms_" and "de" give "assets/txt/ov_user_terms_de.txt". With `langu` 0 the
 * path needs only ".txt", which is why per-language paths end in "_" and the shared ones do not.
 */
export interface TxtFileEntry {
  /** translation key or plain title */
  readonly name: string;
  /** 1: one file per language (the code is appended to uri); 0: one file for all */
  readonly langu: 0 | 1;
  /** path without language code and ".txt" */
  readonly uri: string;
  readonly icon: string;
  /**
   * This flag and the next are either 1 or left out, never 0, so a plain truth test reads them
   * correctly.
   */
  readonly jump2top?: 1;
  readonly show_btn?: 1;
  /**
   * In the table below only the licence texts from `txt_ccbysa` to `txt_apache` carry one; the
   * app's own licence page, `txt_osslic`, has none.
   */
  readonly class?: string;
}

/**
 * `name` is a translation key, not text to show; `id` is the short code that tells the series
 * apart.
 */
export interface TSeriesItem {
  readonly id: string;
  readonly name: string;
}

/**
 * `label` keeps the usual mixed-case spelling, such as "BWh", while the table that holds these
 * records is keyed by the same letters in lower case. `name` is a translation key, and `hex` is a
 * colour with "#" and six digits.
 */
export interface ClimaClass {
  readonly label: string;
  readonly name: string;
  readonly hex: string;
}

/** The device systems with a store of their own, as `deviceOS` names them. */
export const STORE_OS = ['android', 'amazon-fireos', 'ios', 'windows'] as const;
/**
 * Derived from the list, so a system added there widens this type, `StoreIds` and the result of
 * `storeIdsOf` in one step.
 */
export type StoreOS = (typeof STORE_OS)[number];
/** This app's id in the store of each device system; empty where the build has none. */
export type StoreIds = Readonly<Record<StoreOS, string>>;

/** The store ids of the build settings; a missing or non-text entry is empty. */
export function storeIdsOf(ids: Readonly<Record<string, unknown>> | undefined): StoreIds {
  // Settings are treated as unknown data: `ids` may be undefined, and a number such as 7 gives an
  // empty id instead of being converted. Text is trimmed, so " 0000000001 " becomes "0000000001"
  // and an entry of blanks counts as empty. The cast is needed because the type check on `ids[os]`
  // does not carry over to the second read.
  const id = (os: StoreOS) => (typeof ids?.[os] === 'string' ? (ids[os] as string).trim() : '');
  // Going through `STORE_OS` instead of the given object ensures that each listed system has an
  // entry and that foreign keys are dropped: `{ ios: 'x', mac: 'y' }` gives four entries, of which
  // only `ios` is filled. `Object.fromEntries` loses the key names in its type, hence the cast.
  return Object.fromEntries(STORE_OS.map((os) => [os, id(os)])) as Record<StoreOS, string>;
}

/** The store id for a device OS; empty for a system without a store or without an id. */
export function storeIdFor(ids: StoreIds | undefined, os: string | undefined): string {
  // The list test must come before the lookup. A name such as "constructor" exists on every plain
  // object, so indexing with it directly would return a function instead of text. An undefined
  // record, an undefined or empty system and an unlisted one such as "linux" all end in the empty
  // string, so callers have a single case for "no store".
  return ids && os && (STORE_OS as readonly string[]).includes(os) ? ids[os as StoreOS] : '';
}

/**
 * Keys are continents, whole-world views and three-letter country codes. Each key in `uhq` also
 * has to stand in `hqlist`, so a new ultra-high map needs an entry in both.
 */
export interface HqMapLists {
  readonly hqlist: readonly string[];
  readonly uhq: readonly string[];
}

/**
 * The values rise from `xs` to `xl`; keep that order when changing one, as the names imply it.
 */
export interface Breakpoints {
  readonly xs: number;
  readonly sm: number;
  readonly md: number;
  readonly lg: number;
  readonly xl: number;
}

/** The members that the environment record takes over from the build configuration as they are. */
type FromBuild = 'pwa' | 'app' | 'cr' | 'api' | 'api_host' | 'api_v' | 'ovapi_config' | 'platform_config' | 'app_menuitems_aray' | 'max_sel';

/**
 * The members picked from the build configuration keep their types from there, so a change of type
 * in that record reaches this one without an edit. `readonly` is a compile-time rule only: nothing
 * is frozen, and code that wants to change a list has to copy it first.
 */
export interface OvConfRecord extends Pick<AppBuildConfigRecord, FromBuild> {
  readonly ov_resize_debounce: number;
  readonly ov_breakpoints: Breakpoints;
  readonly app_avail_langs: readonly AppLang[];
  readonly ov_support_url: string;
  readonly ov_errorlog_url: string;
  readonly ov_search_max_results: number;
  /**
   * The build configuration calls this value `v`.
   */
  readonly ov_version: string;
  /**
   * Fragments for `lastUriOf`, matched anywhere in a URL and not just at its start. A short
   * fragment therefore catches many routes: "/help" also matches "/helper".
   */
  readonly uris2rootAry: readonly string[];
  /**
   * Keyed by `AppLang`, so a language added without a title is a compile error.
   */
  readonly app_title_obj: Readonly<Record<AppLang, string>>;
  /**
   * Keyed by page id. The value is a list although each page below has exactly one entry, so
   * readers take element 0.
   */
  readonly app_txtfiles_obj: Readonly<Record<string, readonly TxtFileEntry[]>>;
  readonly info_topic_ary: readonly number[];
  /**
   * The order is part of the data and is checked by the tests.
   */
  readonly TSeriesItems_PoolAry: readonly TSeriesItem[];
  /**
   * Each key is the class label in lower case, so a label has to be lower-cased before the lookup:
   * "Cfb" is found under "cfb".
   */
  readonly ClimaClassObj: Readonly<Record<string, ClimaClass>>;
  readonly hqmap_ary: HqMapLists;
  readonly contiAry: readonly string[];
  readonly adm1FcAry: readonly string[];
  /**
   * The three exclusion lists hold distinct three-letter codes in capitals. They are plain arrays
   * without an index, so membership is a linear search.
   */
  readonly '1960exclude': readonly string[];
  readonly '1930exclude': readonly string[];
  /**
   * The very same array as for 1930, not a copy, so the two cannot drift apart.
   */
  readonly '1900exclude': readonly string[];
  /**
   * Not purely three-letter codes: longer ids such as "PT20", "CL-VS-IP" and "NZ-CIT" stand among
   * them, so do not validate entries by length.
   */
  readonly noSubregIso3Ary: readonly string[];
  readonly zoomGlobeAry: readonly string[];
  readonly pos_mark_minsize: number;
  readonly zoom_max: number;
  readonly zoom_max_tile: number;
  /**
   * Palettes are chosen by index, and the default user colours equal palette 5, so add new ones at
   * the end. Lengths run from 8 to 12, so an index into a palette has to be bounded by that
   * palette's own length.
   */
  readonly color_set: readonly (readonly string[])[];
  /** key table of the data-file descrambler, and the index this build's files use */
  readonly _id: readonly number[];
  readonly scramble_index: number;
  /**
   * This member and the host and domain members down to `tile_host` are copied from the settings
   * file as they stand. None gets a fallback of the kind that `api_host` has, where the web host
   * steps in for an empty value.
   */
  readonly product_host: string;
  readonly static_host: string;
  readonly outside_domain: string;
  readonly wiki_domain: string;
  readonly media_domain: string;
  readonly media_upload_host: string;
  readonly tile_host: string;
  /**
   * Has gone through `storeIdsOf`, so each listed system is present and a missing id is an empty
   * string, never undefined.
   */
  readonly self_appid: StoreIds;
}

// 1930 and 1900 share one list; Serbia stands under its ISO code "SRB".
const exclude1930: readonly string[] = [
  'AGO', 'ARE', 'AUS', 'AUT', 'BDI', 'BEN', 'BFA', 'BLR', 'BLZ', 'BGR', 'BGD', 'BIH',
  'BEL', 'BOL', 'BWA', 'CAN', 'CHN', 'CIV', 'CMR', 'COD', 'COG', 'COL', 'COM', 'CPV',
  'DZA', 'DJI', 'ECU', 'EGY', 'ERI', 'ESP', 'ETH', 'FRA', 'GBR', 'GEO', 'GNQ', 'GRC',
  'HRV', 'IND', 'IDN', 'IRL', 'IRN', 'IRQ', 'ISR', 'ITA', 'JOR', 'JPN', 'KEN', 'KHM',
  'KOR', 'LAO', 'LBN', 'LKA', 'LSO', 'LBY', 'MMR', 'MNE', 'MLI', 'MOZ', 'MYS', 'NAM',
  'NGA', 'NER', 'NLD', 'NOR', 'PAK', 'PER', 'PHL', 'PRT', 'PRY', 'ROU', 'SRB', 'RUS',
  'RWA', 'SAU', 'SGS', 'SDN', 'SSD', 'SEN', 'SOM', 'SVN', 'SVK', 'SWE', 'SWZ', 'SYR',
  'THA', 'TLS', 'TUR', 'TWN', 'UGA', 'UKR', 'USA', 'VNM', 'ZAF', 'ZMB', 'ZWE',
];

/**
 * Evaluated at load time, which fixes the order in this module: `exclude1930` and `STORE_OS`,
 * which `storeIdsOf` reads, are constants and would throw if they were declared further down.
 * Members taken from `AppBuildConfig`, such as `max_sel` and the menu, are the same objects and
 * not copies.
 */
export const ovconf: OvConfRecord = {
  pwa: AppBuildConfig.pwa,
  ov_resize_debounce: 50,
  ov_breakpoints: { xs: 361, sm: 577, md: 769, lg: 993, xl: 1200 },
  app_avail_langs: AppLangs,
  ov_support_url: AppBuildConfig.web_host + '/msgformapp/supportinfo/',
  ov_errorlog_url: AppBuildConfig.web_host + '/errologapp/supportinfo/',
  ov_search_max_results: 7,
  ov_version: AppBuildConfig.v,
  app: AppBuildConfig.app,
  cr: AppBuildConfig.cr,
  api: AppBuildConfig.api,
  api_host: AppBuildConfig.api_host,
  api_v: AppBuildConfig.api_v,
  ovapi_config: AppBuildConfig.ovapi_config,
  platform_config: AppBuildConfig.platform_config,
  uris2rootAry: ['/500', '/settings', '/quiz_run/', 'gamemanager', '/help', '/about'],
  app_title_obj: {
    de: 'Weltatlas Orvane',
    en: 'World atlas Orvane',
    es: 'Atlas mundial Orvane',
    fr: 'Atlas mondial Orvane',
    it: 'Atlante mondiale Orvane',
    id: 'Atlas dunia Orvane',
    nl: 'Wereldatlas Orvane',
    pl: 'Atlas świata Orvane',
    pt: 'Atlas mundial Orvane',
    ja: '世界アトラス Orvane',
    ko: '세계 지도 Orvane',
    ar: 'أطلس العالم Orvane',
  },
  app_txtfiles_obj: {
    txt_osslic: [{ name: 'i8.license', langu: 0, uri: 'assets/txt/ov_oss_lic', icon: 'fa-barcode', jump2top: 1 }],
    txt_terms: [{ name: 'i8.terms', langu: 1, uri: 'assets/txt/ov_user_terms_', icon: 'fa-attention-circled', show_btn: 1 }],
    txt_datasources: [
      { name: 'i8.data_sources', langu: 1, uri: 'assets/txt/ov_data_sources_', icon: 'fa-doc-text', jump2top: 1 },
    ],
    txt_about: [{ name: 'i8.about', langu: 1, uri: 'assets/txt/ov_about_', icon: 'fa-copyright' }],
    txt_privacy: [
      { name: 'i8.priv_policy', langu: 1, uri: 'assets/txt/ov_privacy_policy_app_', icon: 'fa-cloud', jump2top: 1 },
    ],
    // The FAQ is a table, not a text file.
    faq: [{ name: 'i8.faq', langu: 0, uri: '', icon: 'fa-help-circled', jump2top: 1 }],
    txt_ccbysa: [{ name: 'CC-BY-SA 3.0', langu: 0, uri: 'assets/txt/lic_cc_by_sa', icon: 'fa-info', class: 'txt_snip' }],
    txt_ccbysa25: [{ name: 'CC-BY-SA 2.5', langu: 0, uri: 'assets/txt/lic_cc_by_sa25', icon: 'fa-info', class: 'txt_snip' }],
    txt_ccbysa2: [{ name: 'CC-BY-SA 2.0', langu: 0, uri: 'assets/txt/lic_cc_by_sa2', icon: 'fa-info', class: 'txt_snip' }],
    // The data-sources page links to these four licences, which are summarised in every language.
    txt_ccby4: [{ name: 'CC-BY 4.0', langu: 1, uri: 'assets/txt/lic_cc_by_4_', icon: 'fa-info', class: 'txt_snip' }],
    txt_ccby3igo: [{ name: 'CC-BY 3.0 IGO', langu: 0, uri: 'assets/txt/lic_cc_by_3_igo', icon: 'fa-info', class: 'txt_snip' }],
    txt_mit: [{ name: 'MIT License', langu: 1, uri: 'assets/txt/lic_mit_', icon: 'fa-info', class: 'txt_snip' }],
    txt_odbl: [{ name: 'ODbL License', langu: 1, uri: 'assets/txt/lic_odbl_', icon: 'fa-info', class: 'txt_snip' }],
    txt_apache: [{ name: 'Apache License 2.0', langu: 1, uri: 'assets/txt/lic_apache_', icon: 'fa-info', class: 'txt_snip' }],
    txt_release: [{ name: 'Release information', langu: 1, uri: 'assets/txt/ov_release_', icon: 'fa-info' }],
    txt_imprint: [{ name: 'i8.imprint', langu: 1, uri: 'assets/txt/pwa/ov_imprint_', icon: 'fa-info' }],
  },
  app_menuitems_aray: AppBuildConfig.app_menuitems_aray,
  info_topic_ary: [1, 2, 3, 4, 5, 7],
  max_sel: AppBuildConfig.max_sel,
  TSeriesItems_PoolAry: [
    { id: 'POP', name: 'i8.pop_growth' },
    { id: 'GDPN', name: 'i8.gdp' },
    { id: 'GDPC', name: 'i8.gdppc' },
    { id: 'LUR', name: 'i8.unemploy_rate' },
    { id: 'HDI', name: 'i8.hdi' },
    { id: 'TEM', name: 'i8.average_temp' },
    { id: 'LAN', name: 'i8.languages' },
    { id: 'REL', name: 'i8.religion' },
  ],
  // Köppen–Geiger classes; readers keep this order whatever order a record lists them in.
  ClimaClassObj: {
    af: { label: 'Af', name: 'i8.kopg_af', hex: '#0000FF' },
    am: { label: 'Am', name: 'i8.kopg_am', hex: '#0078FF' },
    aw: { label: 'Aw', name: 'i8.kopg_aw', hex: '#46AAFA' },
    bwh: { label: 'BWh', name: 'i8.kopg_bwh', hex: '#FF0000' },
    bwk: { label: 'BWk', name: 'i8.kopg_bwk', hex: '#FF9696' },
    bsh: { label: 'BSh', name: 'i8.kopg_bsh', hex: '#F5A500' },
    bsk: { label: 'BSk', name: 'i8.kopg_bsk', hex: '#FFDC64' },
    csa: { label: 'Csa', name: 'i8.kopg_csa', hex: '#FFFF00' },
    csb: { label: 'Csb', name: 'i8.kopg_csb', hex: '#C8C800' },
    cwb: { label: 'Cwb', name: 'i8.kopg_cwb', hex: '#64C864' },
    cfa: { label: 'Cfa', name: 'i8.kopg_cfa', hex: '#C8FF50' },
    cwa: { label: 'Cwa', name: 'i8.kopg_cwa', hex: '#96FF96' },
    cfb: { label: 'Cfb', name: 'i8.kopg_cfb', hex: '#64FF50' },
    dsb: { label: 'Dsb', name: 'i8.kopg_dsb', hex: '#C800C8' },
    dwa: { label: 'Dwa', name: 'i8.kopg_dwa', hex: '#AAAFFF' },
    dwb: { label: 'Dwb', name: 'i8.kopg_dwb', hex: '#5978DC' },
    dfa: { label: 'Dfa', name: 'i8.kopg_dfa', hex: '#00FFFF' },
    dfb: { label: 'Dfb', name: 'i8.kopg_dfb', hex: '#37C8FF' },
    dfc: { label: 'Dfc', name: 'i8.kopg_dfc', hex: '#007D7D' },
    dsc: { label: 'Dsc', name: 'i8.kopg_dsc', hex: '#963296' },
    et: { label: 'ET', name: 'i8.kopg_et', hex: '#B2B2B2' },
    ef: { label: 'EF', name: 'i8.kopg_ef', hex: '#666666' },
  },
  hqmap_ary: {
    hqlist: [
      'GLOBE', 'WORLD', 'WORLDmercator', 'AFRICA', 'EUROPE', 'ASIA', 'NAMERICA', 'SAMERICA', 'OCEANIA',
      'NLD', 'CHE', 'CAN',
      'DNK', 'DZA', 'BEL', 'CHN', 'NOR', 'BRA', 'GRL', 'GBR', 'CHL', 'IDN', 'IND', 'PHL',
      'THA', 'AUS', 'JPN', 'ARG', 'COL', 'VNM', 'ESP', 'UKR', 'MEX', 'AFG', 'TZA', 'PER',
      'DEU', 'FRA', 'ITA', 'SWE', 'GRC', 'FIN', 'ISL', 'MMR', 'MYS', 'PNG', 'IRN', 'TUR',
      'KAZ', 'SAU', 'VEN', 'COD', 'UGA', 'LVA', 'SVN', 'NZL', 'MKD', 'ROU', 'SRB', 'SJM',
      'ARE', 'KOR', 'MDA', 'FLK', 'SUR', 'USA', 'RUS',
    ],
    uhq: ['GLOBE', 'WORLD', 'AFRICA', 'EUROPE', 'ASIA', 'NAMERICA', 'SAMERICA', 'OCEANIA'],
  },
  contiAry: ['WORLD', 'EUROPE', 'AFRICA', 'ASIA', 'NAMERICA', 'SAMERICA', 'OCEANIA', 'ANTARCTICA'],
  adm1FcAry: ['GB-ENG', 'GB-SCT', 'GB-WLS', 'GB-NIR'],
  '1960exclude': [
    'AGO', 'AUS', 'BEL', 'BGD', 'BDI', 'BEN', 'BFA', 'BIH', 'BWA', 'EGY', 'SYR', 'ETH',
    'ESP', 'FRA', 'GBR', 'IDN', 'IRN', 'ISR', 'HRV', 'JOR', 'KHM', 'LAO', 'LBY', 'LKA',
    'KEN', 'MAR', 'MNE', 'MNG', 'MOZ', 'MYS', 'NAM', 'NLD', 'PAK', 'PHL', 'POL', 'PRT',
    'ROU', 'RUS', 'TZA', 'TLS', 'SDN', 'SRB', 'SVN', 'SVK', 'UKR', 'VNM', 'UGA', 'ZAF',
    'ZMB', 'ZWE',
  ],
  '1930exclude': exclude1930,
  '1900exclude': exclude1930,
  noSubregIso3Ary: [
    'PT20', 'UMI', 'WSM', 'MDV', 'TON', 'CL-VS-IP', 'BR-PE-FN', 'ASM', 'COK', 'CCK', 'CXR', 'SGS',
    'B37', 'U02', 'SJM', 'SJM2', 'SHN', 'TKL', 'NIU', 'MNP', 'PCN', 'BVT', 'IOT', 'HMD',
    'PYF', 'ATF', 'WLF', 'NZ-CIT', 'DSA', 'NZL1',
  ],
  zoomGlobeAry: ['mountain', 'lake', 'island', 'desert', 'ocean', 'colony', 'custom'],
  pos_mark_minsize: 50000,
  zoom_max: 4.2,
  zoom_max_tile: 6,
  color_set: [
    ['#8c510a', '#bf812d', '#dfc27d', '#f6e8c3', '#f5f5f5', '#c7eae5', '#80cdc1', '#35978f', '#01665e'],
    ['#fff799', '#1f78b4', '#b2df8a', '#33a02c', '#fb9a99', '#38bb9c', '#fdbf6f', '#ffcc4d'],
    [
      '#8dd3c7', '#ffffb3', '#bebada', '#fb8072', '#80b1d3', '#fdb462',
      '#b3de69', '#fccde5', '#d9d9d9', '#bc80bd', '#ccebc5', '#ffed6f',
    ],
    ['#f7fcf5', '#e5f5e0', '#c7e9c0', '#a1d99b', '#74c476', '#41ab5d', '#238b45', '#006d2c', '#00441b'],
    ['#d24b44', '#f46d43', '#fdae61', '#fee08b', '#ffffbf', '#d9ef8b', '#a6d96a', '#66bd63', '#1a9850'],
    ['#dae7f0', '#ede5d5', '#ebdcce', '#f2f2d0', '#d3f2d3', '#bfe3b8', '#dbe8ba', '#e8c8c8'],
    ['#f7fbff', '#deebf7', '#c6dbef', '#9ecae1', '#6baed6', '#4292c6', '#2171b5', '#08519c', '#08306b'],
    ['#fef0d9', '#fdebcf', '#fde6c6', '#fce1be', '#fbdcb5', '#fad7ac', '#f9d3a2', '#f8ce99', '#dfb989'],
  ],
  _id: settings.scramble_keys,
  scramble_index: settings.scramble_index,
  product_host: settings.product_host,
  static_host: settings.static_host,
  outside_domain: settings.outside_domain,
  wiki_domain: settings.wiki_domain,
  media_domain: settings.media_domain,
  media_upload_host: settings.media_upload_host,
  tile_host: settings.tile_host,
  self_appid: storeIdsOf(settings.self_appid),
};

/**
 * The route remembered for the next start: the URL without its query, or "/"
 * when it contains a fragment of `uris2rootAry` (plain substring test on the
 * whole URL, query included).
 */
export function lastUriOf(url: string): string {
  // Runs on the full URL before the query is cut, so "/list?back=/help" gives "/" although its
  // path is harmless by itself. "/quiz_run/flags/1" gives "/" too, but a bare "/quiz_run" lacks
  // the closing slash of the fragment and is kept.
  if (ovconf.uris2rootAry.some((frag) => url.includes(frag))) return '/';
  const q = url.indexOf('?');
  // For "/country/FRA?tab=2" the mark is at index 12, and the first 12 characters are
  // "/country/FRA". Without a mark `indexOf` gives -1, which `slice` would take as "drop the last
  // character", so that case returns the URL untouched. A "#" part without a query before it
  // stays.
  return q < 0 ? url : url.slice(0, q);
}

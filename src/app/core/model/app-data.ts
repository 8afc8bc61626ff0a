/**
 * The packaged app data (`assets/app_data.enc`) and the per-language object
 * files (`assets/data/<folder>/ov_<folder>_<lang>.ovj`). The generator writes
 * these shapes and the data service reads them; a missing figure is null.
 */

import { isAppLang, type AppLang } from './langs';

export { APP_LANGS, type AppLang } from './langs';

/** Language code to name. `en` is always there. */
export type NameRecord = { en: string } & Partial<Record<AppLang, string>>;

/** Language code to a list of alternative names. */
export type AliasRecord = Partial<Record<AppLang, string[]>>;

export type LonLatPair = [number, number];

/** [west, south, east, north] in degrees. */
export type BBoxArray = [number, number, number, number];

/**
 * A city detail array (`cap`). Positions: 0 name record, 1 position, 2 area km²,
 * 3 population (people), 4 elevation m, 5 unused, 6 encyclopedia key record or "nf",
 * 7 area dialling code / "metro" / "custom", 8 airport code, 9 time-zone name,
 * 10 first-level unit (name, or its id when equal to `adm1`), 11 capital flag, 12 unused, 13 region text.
 */
export type CityDetail = [
  NameRecord,
  LonLatPair | null,
  number | null,
  number | null,
  number | null,
  null,
  Record<string, string> | 'nf' | null,
  string | null,
  string | null,
  (string | null)?,
  (string | null)?,
  (0 | 1 | null)?,
  null?,
  (string | null)?,
];

/**
 * Highest point: [name record, height m, position, id of its mountain record].
 * The data service does not read the position; the map draws the peak there.
 */
export type HighPoint = [NameRecord, number | null, LonLatPair | null, string | number | null];

/** Status record: `sov` the sovereign's key of a dependent territory, or "n" for an independent state. */
export interface StatusRecord {
  sov?: string;
  i8?: string;
  [lang: string]: string | undefined;
}

/** Driving side: [short-text key "L" (left) or "R" (right), optional remark]. */
export type DriveSide = ['L' | 'R'] | ['L' | 'R', string];

/** Capital of a history year: [names by language, position, (not read), population]. */
export type ConfCapital = [NameRecord, LonLatPair | null, null, number | null];

/** The members of the configuration record that name a history year's capital. */
export type HistYearKey = 'cap1900' | 'cap1930' | 'cap1960';

/**
 * Per-key settings read by the map engine and the screens (`c_conf_obj`); only
 * the members that are set are present.
 */
export interface CountryConf extends Partial<Record<HistYearKey, ConfCapital>> {
  /** highest raster-tile zoom of the key's maps */
  tilez?: number;
  /** anchor of a location's label on the key's maps */
  tanchor?: 'start' | 'middle' | 'end';
  /** special-territory sheet: 1 and 2 with codes (1 also offers the world clock), 3 without codes, economy and traffic */
  stmpl?: 1 | 2 | 3;
  /** the code shown in place of `iso3` on a special-territory sheet */
  iso3ovr?: string;
  /** a historic state (no search of today's places on its map); 2 also lists its units of the year */
  hist?: 1 | 2;
  /** a state that governed colonies in a history year */
  colony?: 1;
  /** 1: the units are listed; 2: they also open as maps of their own (`<unit>_.json`) */
  admd?: 1 | 2;
  /** kind of the first-level units, a letter of the kind table (`adm1_transMap`) */
  admi8?: string;
  /** the map rings each unit with a circle (small islands far apart) */
  islands?: 1;
  /** the chart series the key's time-series file holds */
  times?: string[];
  /** text naming the sovereign state */
  sovs?: string;
  /** date of the population figure */
  pdate?: string;
  /** the density text opens the density map */
  pdenmap?: 1;
  /** kept out of the list of historic states */
  excl_hl?: 1;
  /** pictures of a unit of `adm1FcAry`: [code of the pictures file, number of the picture] */
  pic?: [string, number];
  /** Köppen class keys of the climate layer */
  clima?: string[];
}

/** The 46-position country array (value of the country table). Population in thousands, area in km². */
export type CountryArray = [
  /* 0 id */ number | string,
  /* 1 iso */ string,
  /* 2 iso3 */ string,
  /* 3 lon */ number | null,
  /* 4 lat */ number | null,
  /* 5 a */ number | null,
  /* 6 p */ number | null,
  /* 7 d */ string | null,
  /* 8 cap */ CityDetail | null,
  /* 9 rcode */ number | null,
  /* 10 scode */ number | string | null,
  /* 11 tld */ string | null,
  /* 12 trans */ NameRecord,
  /* 13 nN */ string | null,
  /* 14 hi_pt */ HighPoint | null,
  /* 15 tz */ string[] | null,
  /* 16 ver */ number | null,
  /* 17 inf */ StatusRecord | null,
  /* 18 w */ Record<string, string> | 'n' | null,
  /* 19 iorg */ string[] | null,
  /* 20 dep */ string[] | null,
  /* 21 pics */ 0 | 1 | null,
  /* 22 c */ string | null,
  /* 23 hdi */ number | null,
  /* 24 als */ AliasRecord | null,
  /* 25 c_conf_obj */ CountryConf,
  /* 26 p1900 */ number | null,
  /* 27 p25 */ number | null,
  /* 28 p35 */ number | null,
  /* 29 p70 */ number | null,
  /* 30 cNt */ NameRecord | null,
  /* 31 lur */ number | null,
  /* 32 ngdpd */ number | null,
  /* 33 ngdpdpc */ number | null,
  /* 34 gdp_sec */ { s?: number; i?: number; a?: number } | null,
  /* 35 infmrt */ number | null,
  /* 36 age */ { t?: number; f?: number; m?: number } | null,
  /* 37 gii */ number | null,
  /* 38 cor */ number | null,
  /* 39 gini */ { v: number; [key: string]: unknown } | null,
  /* 40 dO */ DriveSide | null,
  /* 41 plugs */ { p?: string; v?: string } | null,
  /* 42 t */ number | null,
  /* 43 p1960 */ number | null,
  /* 44 p1930 */ number | null,
  /* 45 histord */ string[] | null,
];

/** Member names of the country array, by position. */
export const COUNTRY_FIELDS = [
  'id', 'iso', 'iso3', 'lon', 'lat', 'a', 'p', 'd', 'cap', 'rcode',
  'scode', 'tld', 'trans', 'nN', 'hi_pt', 'tz', 'ver', 'inf', 'w', 'iorg',
  'dep', 'pics', 'c', 'hdi', 'als', 'c_conf_obj', 'p1900', 'p25', 'p35', 'p70',
  'cNt', 'lur', 'ngdpd', 'ngdpdpc', 'gdp_sec', 'infmrt', 'age', 'gii', 'cor', 'gini',
  'dO', 'plugs', 't', 'p1960', 'p1930', 'histord',
] as const satisfies readonly string[] & { readonly length: CountryArray['length'] };

/** Historic capital: [name record, population 1900, population 1930, population 1960]. */
export type HistCapital = [NameRecord, number | null, number | null, number | null];

/** The 29-position historic array (value of the historic table). */
export type HistoricArray = [
  /* 0 id */ number | string,
  /* 1 iso */ string,
  /* 2 iso3 */ string,
  /* 3 lon */ number | null,
  /* 4 lat */ number | null,
  /* 5 a */ number | null,
  /* 6 p */ number | null,
  /* 7 era */ string | null,
  /* 8 cap */ HistCapital | null,
  /* 9 rcode */ number | null,
  /* 10 scode */ number | string | null,
  /* 11 tld */ string | null,
  /* 12 trans */ NameRecord,
  /* 13 nN */ string | null,
  /* 14 ver */ number | null,
  /* 15 inf */ StatusRecord | null,
  /* 16 w */ Record<string, string> | 'n' | null,
  /* 17 hist */ '1900' | '1930' | '1960' | null,
  /* 18 dep */ string[] | null,
  /* 19 pics */ 0 | 1 | null,
  /* 20 als */ AliasRecord | null,
  /* 21 c_conf_obj */ CountryConf,
  /* 22 p1900 */ number | null,
  /* 23 a1900 */ number | null,
  /* 24 a1930 */ number | null,
  /* 25 a1960 */ number | null,
  /* 26 p1960 */ number | null,
  /* 27 p1930 */ number | null,
  /* 28 histord */ string[] | null,
];

export const HISTORIC_FIELDS = [
  'id', 'iso', 'iso3', 'lon', 'lat', 'a', 'p', 'era', 'cap', 'rcode',
  'scode', 'tld', 'trans', 'nN', 'ver', 'inf', 'w', 'hist', 'dep', 'pics',
  'als', 'c_conf_obj', 'p1900', 'a1900', 'a1930', 'a1960', 'p1960', 'p1930', 'histord',
] as const satisfies readonly string[] & { readonly length: HistoricArray['length'] };

/** The members named by a list of position names, each with the type of its position. */
export type FieldsOf<N extends readonly string[], T extends readonly unknown[]> = {
  -readonly [I in keyof N as I extends `${number}` ? N[I] & string : never]: I extends keyof T ? T[I] : never;
};

/** A country array as a record: one member per position, named by `COUNTRY_FIELDS`. */
export type CountryFields = FieldsOf<typeof COUNTRY_FIELDS, CountryArray>;
/** A historic array as a record: one member per position, named by `HISTORIC_FIELDS`. */
export type HistoricFields = FieldsOf<typeof HISTORIC_FIELDS, HistoricArray>;

/** The record of a positional array: each position under its name (a position the array lacks is null). */
export function fieldsOf<N extends readonly string[], T extends readonly unknown[]>(names: N, row: T): FieldsOf<N, T> {
  const rec: Record<string, unknown> = {};
  names.forEach((name, i) => (rec[name] = row[i] ?? null));
  return rec as FieldsOf<N, T>;
}

/** Texts of a record, formatted for the current language and distance unit when it is built. */
interface FormattedNames {
  /** the name in the current language, else English */
  nf: string;
  /** the capital's name in the current language, else English; "" without one */
  cf: string;
  /** area text */
  af: string;
  /** population text */
  pf: string;
}

/** The full record of one key of the country table. */
export type CountryRecord = CountryFields &
  FormattedNames & {
    cap_pf: string;
    /** "+" and the dialling code */
    df: string;
    /** density text */
    pden: string;
    hi_pt_nf: string;
    hi_pt_hf: string;
    /** id of the highest point's mountain record, 0 without one */
    hi_pt_id: string | number;
    /** translated subregion name */
    sreg_f: string;
    type: 'country';
  };

/** The full record of one key of the historic table; the capital's population per history year. */
export type HistCountryRecord = HistoricFields &
  FormattedNames & {
    cap_pf: { 1900: string; 1930: string; 1960: string };
    pden: string;
    sreg_f: string;
  };

/** The positions a row of the country list carries. */
export const COUNTRY_LIST_FIELDS = [
  'id', 'iso', 'iso3', 'lon', 'lat', 'a', 'p', 'd', 'cap', 'rcode',
  'scode', 'tld', 'trans', 'hi_pt', 'ver', 'pics', 'c', 'hdi', 'als', 'c_conf_obj',
  'p25', 'p35', 'lur', 'ngdpd', 'ngdpdpc', 'gdp_sec', 'infmrt', 'age', 'cor', 'gini',
  't', 'histord',
] as const satisfies readonly (typeof COUNTRY_FIELDS)[number][];

/** A row of the country list ("main_list"), for the list screens and the search. */
export type CountryListRow = Pick<CountryFields, (typeof COUNTRY_LIST_FIELDS)[number]> &
  FormattedNames & {
    /** 1 for a dependent territory (its status names a sovereign state) */
    isdep: 0 | 1;
    df: string;
    /** the total median age, 0 when missing */
    age_t: number;
    /** people per km² (per square mile with miles) for sorting, "" without population or area */
    pden: number | '';
  };

/** The positions a row of the historic list carries. */
export const HIST_LIST_FIELDS = [
  'id', 'iso', 'iso3', 'lon', 'lat', 'a', 'p', 'era', 'cap', 'rcode',
  'scode', 'tld', 'trans', 'nN', 'ver', 'inf', 'w', 'hist', 'dep', 'als',
  'c_conf_obj',
] as const satisfies readonly (typeof HISTORIC_FIELDS)[number][];

/** A row of the historic list ("hist_list"). */
export type HistCountryListRow = Pick<HistoricFields, (typeof HIST_LIST_FIELDS)[number]> & FormattedNames;

export interface AppMeta {
  /** keys that are truly historic states */
  glob_hist_countries: string[];
  [key: string]: unknown;
}

/** Content of `assets/app_data.enc` (before scrambling). */
export type AppMainData = [Record<string, CountryArray>, Record<string, HistoricArray>, AppMeta];

/** Object types of the per-language files, with their folders. */
export const LANGU_FOLDERS = {
  city: 'cities',
  mountain: 'mountains',
  river: 'rivers',
  lake: 'lakes',
  desert: 'deserts',
  ocean: 'oceans',
  island: 'islands',
  colony: 'colonies',
  adm1: 'adm1',
} as const;
export type LanguType = keyof typeof LANGU_FOLDERS;

/** Path of a per-language object file below the assets folder; a code that is none of the twelve is refused. */
export function languFilePath(type: LanguType, lang: string): string {
  if (!isAppLang(lang)) throw new Error(`no ${type} names for the language code ${JSON.stringify(lang)}`);
  const folder = LANGU_FOLDERS[type];
  return `data/${folder}/ov_${folder}_${lang}.ovj`;
}

/**
 * An adm1 detail array: 0 name record, 1 position, 2 area km², 3 population, 4 unused,
 * 5 unused, 6 encyclopedia key record, 7 capital [name record, population, (not read), city id],
 * 8 highest point [name record, height m, (not read), id].
 */
export type Adm1Detail = [
  NameRecord,
  LonLatPair | null,
  number | null,
  number | null,
  null,
  null,
  Record<string, string> | null,
  [NameRecord, number | null, null, string | null] | null,
  HighPoint | null,
];

/** One record of a per-language object file (the members a file does not give are absent). */
export interface LanguDataRecord {
  id: string;
  type?: string;
  iso3?: string;
  iso?: string;
  rcode?: number | null;
  scode?: number | string | null;
  /** id of the first-level unit the object lies in; on an adm1 record its detail array */
  adm1?: string | null | Adm1Detail;
  hist?: number;
  /** name record of the country the object belongs to */
  trans?: NameRecord;
  /** display name in the file's language */
  nf?: string;
  als?: AliasRecord;
  bbox?: BBoxArray;
  centroid?: LonLatPair;
  tz?: string[];
  d?: string | null;
  /** marks a capital */
  nN?: 1;
  cap?: CityDetail;
  [detail: string]: unknown;
}

/**
 * The data files beside the app data: the detail arrays of the per-language
 * object files of mountains, rivers, lakes, deserts, oceans, islands and
 * colonies, the per-country time series (`assets/countries/<key>_time_series.enc`)
 * and the packaged lists (`assets/data/iorg.ovj`, `currency.ovj`, `langus.ovj`,
 * `<REGION>_river.json`). The generator writes these shapes and the data service
 * reads them; a figure without a source is null or left out.
 */
import type { BBoxArray, LonLatPair, NameRecord } from './app-data';

/** Country key to its two-letter code: the countries an object lies in or borders. */
export type CountriesRecord = Record<string, string>;

/** Encyclopedia key record (language to key), or "nf" for the object's own name. */
export type WikiKeyRecord = Record<string, string> | 'nf';

/**
 * A mountain's detail array (`hi_pt`): 0 name record, 1 position, 3 count,
 * 4 elevation m, 5 description record, 6 encyclopedia key, 9 countries,
 * 10 prominence m (for a range: its stored value), 11 isolation km, 13 first-ascent date (ISO).
 */
export type MountainDetail = [
  NameRecord,
  LonLatPair | null,
  null,
  number | null,
  number | null,
  NameRecord | null,
  WikiKeyRecord | null,
  null,
  null,
  CountriesRecord | null,
  number | null,
  number | null,
  null,
  string | null,
];

/**
 * A river's detail array (`river`): 0 name record, 3 count, 4 elevation m,
 * 5 description record, 6 encyclopedia key, 7 length km, 8 discharge m³/s,
 * 9 countries, 10 source position, 11 mouth position, 12 source name record, 13 mouth name record.
 */
export type RiverDetail = [
  NameRecord,
  null,
  null,
  number | null,
  number | null,
  NameRecord | null,
  WikiKeyRecord | null,
  number | null,
  number | null,
  CountriesRecord | null,
  LonLatPair | null,
  LonLatPair | null,
  NameRecord | null,
  NameRecord | null,
];

/**
 * The detail array of a lake, ocean, island or desert (named after its type):
 * 0 name record, 1 position, 2 area km², 3 count, 4 elevation m, 5 description record,
 * 6 encyclopedia key, 8 depth m (lake, ocean), 9 countries.
 */
export type AreaDetail = [
  NameRecord,
  LonLatPair | null,
  number | null,
  number | null,
  number | null,
  NameRecord | null,
  WikiKeyRecord | null,
  null,
  number | null,
  CountriesRecord | null,
];

/** A colony's detail array (`colony`): 0 name record, 1 position, 2 area km² in its year. */
export type ColonyDetail = [NameRecord, LonLatPair | null, number | null];

/** The object types of the gazetteer and history files, with the member that holds their detail array. */
export const DETAIL_MEMBERS = {
  mountain: 'hi_pt',
  river: 'river',
  lake: 'lake',
  desert: 'desert',
  ocean: 'ocean',
  island: 'island',
  colony: 'colony',
} as const;
export type ObjectType = keyof typeof DETAIL_MEMBERS;

/** Length of each type's detail array. */
export const DETAIL_LENGTHS: Readonly<Record<ObjectType, number>> = {
  mountain: 14,
  river: 14,
  lake: 10,
  desert: 10,
  ocean: 10,
  island: 10,
  colony: 3,
};

export type HistYear = 1900 | 1930 | 1960;
/** Members per history year: `p1900` (population) and `a1900` (area km²). */
export type PerYear = Partial<Record<`${'p' | 'a'}${HistYear}`, number | null>>;

/** A capital: [name record, population, per-year populations `p1900` …, city id]. */
export type EntryCapital = [NameRecord, number | null, Partial<Record<`p${HistYear}`, number>>, string | null];

/** Highest point of a unit or country: [name record, height m, position, id of its mountain record]. */
export type EntryHighPoint = [NameRecord, number | null, LonLatPair | null, string | null];

/** One point of a chart series; a trailing {dt: year} names the data year. */
export type TimeSeriesPoint = { d: string; v: number | null } | { dt: string | number };

export interface Adm1Entry extends PerYear {
  trans: NameRecord;
  id: string;
  iso: string;
  iso3: string;
  rcode: number | null;
  scode: number | string | null;
  pos: LonLatPair | null;
  bbox: BBoxArray | null;
  cap?: EntryCapital | null;
  hi_pt?: EntryHighPoint | null;
  /** 1: the unit has its own flag picture; "un": the neutral flag picture */
  flag?: 1 | 'un';
  tj?: string;
  /** population in thousands */
  p?: number | null;
  /** area km² */
  a?: number | null;
  /** share of the country's population, per cent */
  p_oftp?: number;
  w?: Record<string, string>;
  POPts?: TimeSeriesPoint[];
  flag_meta?: unknown;
}

export interface ColonyEntry extends PerYear {
  trans: NameRecord;
  /** period text, e.g. "1890–1963" */
  era: string | null;
  /** the first history year the colony stands on a map */
  hist: HistYear;
  rcode: number | null;
  scode: number | string | null;
  pos: LonLatPair | null;
  cap?: EntryCapital | null;
  p?: number | null;
  a?: number | null;
  inf?: { i8?: string; en?: string; [lang: string]: string | undefined };
  /** present-day country keys whose land the colony covered */
  histord?: string[];
  flag?: 1;
  w?: Record<string, string>;
  flag_meta?: unknown;
  generated?: 1;
}

/** A member of an organisation: [country key, two-letter code, membership date (ISO) or null]. */
export type OrgMember = [string, string, string | null];

export interface OrgEntry {
  trans: NameRecord;
  short_name: NameRecord;
  abrv: string;
  inf?: NameRecord;
  /** founding date (ISO), null where not known for sure */
  inception: string | null;
  /** in a country's IORG section: the date the country joined (ISO), or null */
  mdate?: string | null;
  w?: Record<string, string>;
  wid?: Record<string, string>;
  flag?: 1;
  headq_loc: NameRecord | null;
  mcount: number;
  /** in iorg.ovj; a country's IORG section leaves the list out */
  members?: OrgMember[];
}

export interface TerrainData {
  hi_pt?: [NameRecord, number];
  lowest_point?: [NameRecord, number];
  mean_elevation?: number;
  coastline?: number;
}

export interface InfSection {
  gov_type?: NameRecord;
  location?: NameRecord;
  climate?: NameRecord;
  terrain?: NameRecord;
  info?: NameRecord;
  of_trans?: NameRecord;
  /** [date (ISO), key of the country it became independent from] */
  independence?: [string, string];
  weblinks?: Record<string, { url: string; txt?: string }[]>;
  terrain_data?: TerrainData;
  climate_data?: { avg_t?: number };
  /** [country key, length of the shared border in km] */
  border_countries?: [string, number][];
}

/** A language of a country, as the chart's paged table reads it. */
export interface LanguageItem {
  name: string;
  trans: NameRecord;
  iso639: string;
  oficl: boolean;
  /** share of the country's population that speaks it, per cent (CLDR) */
  share?: number;
}

/** A city of a country, as the chart's city table and the data view read it. */
export interface CityItem {
  id: string;
  name: string;
  trans: NameRecord;
  /** inhabitants */
  p: number | null;
  /** area km² */
  a?: number | null;
  pos: LonLatPair;
  iso: string;
  scode?: number | string | null;
  iata?: string | string[];
  airports?: { iata: string; name: string }[];
  adm1_trans?: NameRecord;
  iscapital: 0 | 1;
  POPts?: TimeSeriesPoint[];
  cap_pf_hist?: Partial<Record<HistYear, number>>;
}

/** Content of a time-series file (before scrambling); every section is optional. */
export interface CountryTimeSeries {
  ADM1?: Record<string, Adm1Entry>;
  ADM1_HIST?: Record<string, Adm1Entry>;
  COL?: Record<string, ColonyEntry>;
  IORG?: OrgEntry[];
  INF?: InfSection;
  INF_HIST?: InfSection;
  POP?: TimeSeriesPoint[];
  GDPN?: TimeSeriesPoint[];
  GDPC?: TimeSeriesPoint[];
  LUR?: TimeSeriesPoint[];
  HDI?: TimeSeriesPoint[];
  TEM?: TimeSeriesPoint[];
  REL?: { name: string; v: number }[];
  POPDIST?: { name: string; v: number }[];
  LAN?: LanguageItem[];
  CIT?: CityItem[];
}
export type TimeSeriesSection = keyof CountryTimeSeries;

/** A user of a currency or speaker of a language: [country key, two-letter code, date (ISO) or official flag]. */
export type CountryUse = [string, string, string | null | 0 | 1];

export interface CurrencyEntry {
  /** ISO 4217 code */
  c: string;
  /** flag code: the two-letter code of the country that issues it, when it uses it */
  iso?: string;
  name: string;
  trans: NameRecord;
  inf?: NameRecord;
  unit_symbol: string | null;
  /** the earliest date a country is recorded using it (ISO) */
  start_time: string | null;
  w?: Record<string, string>;
  /** the countries using it today, each with the date they started */
  countries: CountryUse[];
}

/** Speakers: [count, (not shown), translation key of the kind of speakers]. */
export type SpeakerCount = [number, null, string];

export interface LanguageEntry {
  name: string;
  trans: NameRecord;
  inf?: NameRecord;
  speakers: SpeakerCount[];
  iso639: string;
  w?: Record<string, string>;
  /** the countries where it is spoken, with 1 where it is official */
  countries: CountryUse[];
}

/** Content of langus.ovj: language id to its entry. */
export type LanguageList = Record<string, LanguageEntry>;

/** A record of a region's river list: the form of the per-language river records, every name filled. */
export interface RiverListRecord {
  iso: string;
  iso3: string;
  rcode: number | null;
  scode: number | string | null;
  id: string;
  bbox: BBoxArray;
  centroid: LonLatPair;
  river: RiverDetail;
}

/** Path of a country's time-series file below the assets folder. */
export const timeSeriesPath = (key: string) => `countries/${key}_time_series.enc`;

/** Packaged lists read by name. */
export const DATA_LISTS = ['iorg', 'currency', 'langus'] as const;
export type DataList = (typeof DATA_LISTS)[number];
export const dataListPath = (name: DataList) => `data/${name}.ovj`;

/** Regions with a river list: the world and the continents that have rivers. */
export const RIVER_LIST_REGIONS = ['WORLD', 'EUROPE', 'AFRICA', 'ASIA', 'NAMERICA', 'SAMERICA', 'OCEANIA'] as const;
export type RiverListRegion = (typeof RIVER_LIST_REGIONS)[number];
export const riverListPath = (region: RiverListRegion) => `data/${region}_river.json`;

/* The records of the table viewer: its input, a row of the row table, the text facts. */
import type { CountryConf, LonLatPair } from '../../core/model/app-data';

/**
 * The row builders do not read this value: adm1Rows tells a past year from today by hist alone.
 */
export type TableviewerType = 'dependc' | 'histord' | 'adm1' | 'adm1_hist' | 'colonies' | 'txtinf' | 'txtinf_hist';

/**
 * Nearly all fields are optional because each type needs its own few, such as dep for dependencies
 * or histord for the history.
 */
export interface TableviewerInput {
  type: TableviewerType;
  dep?: string[];
  histord?: string[];
  iso3?: string;
  iso?: string;
  trans?: Record<string, string>;
  /** 2: the units have maps of their own */
  admtype?: number;
  admi8?: string;
  rcode?: number | null;
  scode?: number | string | null;
  /**
   * Undefined, null and an empty text all mean no year. Colonies are compared as text, so 1900 and
   * "1900" select the same ones.
   */
  hist?: number | string | null;
  sovs?: string;
  c_conf_obj?: CountryConf;
  pos?: LonLatPair | null;
}

export interface TableviewerRow {
  iso3?: string;
  iso?: string;
  flag?: string | 0;
  nf?: string;
  /**
   * For a colony this is the bare name, "Congo", while nf adds the era, "Congo 1885–1960".
   */
  nf_tableview?: string;
  hist?: number | string | null;
  era?: string | null;
  adm1?: string;
  a?: number | null;
  af?: string;
  p?: number | null;
  pf?: string;
  sreg_f?: string;
  cf?: string;
  cap_pf?: string;
  wikiurl?: string;
  rcode?: unknown;
  scode?: unknown;
  /**
   * Lets a row keep further fields of its dialog record, such as id or title. The price is that a
   * misspelt field name still compiles, with type unknown.
   */
  [key: string]: unknown;
}

export interface ClimateRecord {
  avg_t: string | null;
  koeppen: string[] | null;
  trans: null;
  iso3?: string;
  iso?: string;
  rcode?: number | null;
  pos?: LonLatPair | null;
  layer: 'clima';
  clima_cl: string[] | null;
}

export interface TerrainRecord {
  hi_pt: [unknown, number] | null;
  hi_pt_nf: string;
  hi_pt_hf: string;
  low_pt: [unknown, number] | null;
  low_pt_nf: string;
  low_pt_hf: string;
  mean_elev: number | null;
  coastline: string | null;
}

export interface TextInfoRecord {
  gov: string;
  of_trans: string;
  indp: string;
  sovs: string | false;
  loc: string;
  conti_trans: string;
  conti_iso3: string;
  /** [key, translated name, km] */
  border_countries: [string, string, number][] | null;
  clim: string;
  clim_data: ClimateRecord;
  terr: string;
  terr_data: TerrainRecord;
  info: string;
  /**
   * Zero takes the place of a list here, so check the value before looping over it.
   */
  weblinks: { url: string; txt?: string }[] | 0;
}

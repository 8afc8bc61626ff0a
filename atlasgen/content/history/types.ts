// Shapes of the curated historical polities. Each year table lists every polity of
// that year on the whole globe; the Africa map takes those that reach its frame.

import type { AppLang } from '../../../src/app/core/model/langs';

export type Lang = AppLang;

/** Display names by language; a language left out shows the English name. */
export type Names = Partial<Record<Exclude<Lang, 'en'>, string>>;

export type HistoryYear = 1900 | 1930 | 1960;

/**
 * A capital of the time: the name then, and where to find the place in the
 * present-day gazetteer (its present name when it changed, and its ISO 3166-1
 * alpha-2 country), so its position comes from the gazetteer, not from memory.
 */
export interface HistCapital {
  name: string;
  t?: Names;
  /** present-day gazetteer name when it differs from `name` */
  now?: string;
  cc: string;
}

export interface Polity {
  /** feature key: own code of a state, governing prefix + two digits for a dependent territory */
  id: string;
  /** the polity's own (long) name */
  name: string;
  /** English display name when it differs from `name` */
  en?: string;
  /** translations of the display name; left out when the state exists today in the same form (`same`) */
  t?: Names;
  /**
   * Key of the governing state in that year; absent for a state that governs itself;
   * null for a territory under no single state (international zone, condominium, no claim).
   */
  gov?: string | null;
  /** flag code of a state (a flag-icons code in upper case, or a historical code of flags.ts) */
  flag?: string;
  /** first and last year of the territory or state; `to` absent for one that still exists */
  from?: number;
  to?: number;
  /** the state or territory exists today in the same form: keyed by its ISO3 code, no history record */
  same?: boolean;
  /** key for `iso3` when it differs from the feature key (Portugal 1960 is keyed PRX, its iso3 is PRT) */
  iso3?: string;
  cap?: HistCapital;
  /**
   * Present-day units whose union approximates the territory: country and territory
   * keys of the world units (ISO 3166-1 alpha-3 or the app's own, "REU", "ES-CN"),
   * ISO 3166-2 codes or Natural Earth codes of admin-1 units ("PS-GZZ"), or the key of
   * a breakaway area that the world units fold into their state ("SOL", Somaliland).
   * A present-day territory that no polity of the year names goes with the polity
   * that holds its parent (the Canaries with Spain, Madeira with Portugal).
   */
  units: string[];
  /** where the historical border did not follow the units, or the status needs a word */
  note?: string;
}

export interface YearTable {
  year: HistoryYear;
  polities: Polity[];
  /** present-day units deliberately left out of the year (no polity held them then, or too small to place) */
  omit?: { units: string[]; note: string }[];
}

/**
 * The key figures of a country: which fields of the record each one reads, its label, and what a
 * tap on it opens. The number formats and missing-value rules live with the texts in fact-texts.ts;
 * the sheets pick and order the figures (sheets.ts).
 */

export type FigureId =
  | 'population' | 'area' | 'age' | 'hi_pt' | 'tzones' | 'hdi_gini' | 'cor' | 'gii' | 'infmrt'
  | 'currency' | 'gdp' | 'gdppc' | 'gdp_sec' | 'lur' | 'codes' | 'tld' | 'iso_codes' | 'dial'
  | 'traffic' | 'electricity' | 'worldregion' | 'capital' | 'cap_pop' | 'airport' | 'iorg'
  | 'p70' | 'p35' | 'nN' | 'era' | 'cap_hist' | 'inf_line';

/** The dialog or page a tap opens; the data view carries it out. */
export type FigureTap = 'colorpleth' | 'mountain' | 'currency' | 'showMarkonMap' | 'city' | 'iorgList' | 'sovereign';

export interface FactField {
  readonly fields: readonly string[];
  /** translation key of the label; null where the row has an icon or no label */
  readonly label: string | null;
  readonly tap?: FigureTap;
}

export const CountryFactFields: Readonly<Record<FigureId, FactField>> = {
  population: { fields: ['pf', 'pdate', 'pden'], label: 'i8.population', tap: 'colorpleth' },
  area: { fields: ['af'], label: 'i8.area' },
  age: { fields: ['age'], label: 'i8.age' },
  hi_pt: { fields: ['hi_pt_hf', 'hi_pt_nf', 'hi_pt_id'], label: 'i8.hi_pt', tap: 'mountain' },
  tzones: { fields: ['tzones_str'], label: 'i8.timezone' },
  hdi_gini: { fields: ['hdi', 'gini'], label: 'i8.hdi' },
  cor: { fields: ['cor'], label: 'i8.corruption' },
  gii: { fields: ['gii'], label: 'i8.gii' },
  infmrt: { fields: ['infmrt'], label: 'i8.imr' },
  currency: { fields: ['c', 'cNt'], label: 'i8.curr', tap: 'currency' },
  gdp: { fields: ['ngdpd'], label: 'i8.gdp' },
  gdppc: { fields: ['ngdpdpc'], label: 'i8.gdppc' },
  gdp_sec: { fields: ['gdp_sec'], label: 'i8.gdp_by_sectors' },
  lur: { fields: ['lur'], label: 'i8.unemploy_rate' },
  codes: { fields: ['iso', 'iso3', 'iso3ovr', 'tld'], label: 'i8.iso3' },
  tld: { fields: ['tld'], label: 'i8.tld' },
  iso_codes: { fields: ['iso', 'iso3', 'iso3ovr'], label: 'i8.iso3' },
  dial: { fields: ['d'], label: 'i8.d' },
  traffic: { fields: ['dO_translated'], label: 'i8.dO' },
  electricity: { fields: ['plugs_info'], label: 'i8.plugs' },
  worldregion: { fields: ['sreg_f'], label: 'i8.worldregion', tap: 'showMarkonMap' },
  capital: { fields: ['cf'], label: 'i8.capital', tap: 'city' },
  cap_pop: { fields: ['cap_pf'], label: 'i8.population' },
  airport: { fields: ['cap'], label: 'i8.airport' },
  iorg: { fields: ['iorg_ary'], label: 'i8.iOrgs', tap: 'iorgList' },
  p70: { fields: ['p70'], label: 'i8.population' },
  p35: { fields: ['p35'], label: 'i8.population' },
  nN: { fields: ['nN'], label: null },
  era: { fields: ['era'], label: null },
  cap_hist: { fields: ['cf', 'cap_pf'], label: 'i8.capital' },
  inf_line: { fields: ['inf_f'], label: null, tap: 'sovereign' },
};

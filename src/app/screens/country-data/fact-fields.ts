/**
 * The key figures of a country: which fields of the record each one reads, its label, how a
 * number becomes text, its colour rule, what stands in for a missing value and what a tap opens.
 * The sheets pick and order the figures (sheets.ts); the derived texts are made in fact-texts.ts.
 */

export type FigureId =
  | 'population' | 'area' | 'age' | 'hi_pt' | 'tzones' | 'hdi_gini' | 'cor' | 'gii' | 'infmrt'
  | 'currency' | 'gdp' | 'gdppc' | 'gdp_sec' | 'lur' | 'codes' | 'tld' | 'iso_codes' | 'dial'
  | 'traffic' | 'electricity' | 'worldregion' | 'capital' | 'cap_pop' | 'airport' | 'iorg'
  | 'p70' | 'p35' | 'nN' | 'era' | 'cap_hist' | 'inf_line' | 'gini';

/** The dialog or page a tap opens; the data view carries it out. */
export type FigureTap = 'colorpleth' | 'mountain' | 'currency' | 'showMarkonMap' | 'city' | 'iorgList' | 'sovereign';

/**
 * What a missing value shows: the no-data mark, nothing, no row at all, or a rule that differs
 * between the sheets (the main sheet leaves the cell empty, the territory sheet marks it).
 */
export type MissingRule = 'Na' | 'empty' | 'hidden' | 'sheet';

export interface FactField {
  readonly fields: readonly string[];
  /** translation key of the label; null where the row has an icon or no label */
  readonly label: string | null;
  /** digit pattern of a number (a plain number uses "1.0-3") and the text after it */
  readonly digits?: string;
  readonly suffix?: string;
  /** the colour rule of `styleKeyFig`: an index from 0 to 1, or a Gini coefficient in per cent */
  readonly colour?: 'index' | 'gini';
  readonly missing: MissingRule;
  readonly tap?: FigureTap;
}

export const CountryFactFields: Readonly<Record<FigureId, FactField>> = {
  population: { fields: ['pf', 'pdate', 'pden'], label: 'i8.population', missing: 'Na', tap: 'colorpleth' },
  area: { fields: ['af'], label: 'i8.area', missing: 'empty' },
  age: { fields: ['age'], label: 'i8.age', missing: 'Na' },
  hi_pt: { fields: ['hi_pt_hf', 'hi_pt_nf', 'hi_pt_id'], label: 'i8.hi_pt', missing: 'empty', tap: 'mountain' },
  tzones: { fields: ['tzones_str'], label: 'i8.timezone', missing: 'empty' },
  hdi_gini: { fields: ['hdi', 'gini'], label: 'i8.hdi', digits: '1.0-3', colour: 'index', missing: 'Na' },
  // The Gini part of the HDI row; the row leaves it out when the record has no Gini.
  gini: { fields: ['gini'], label: 'i8.gini', digits: '1.0-1', suffix: ' %', colour: 'gini', missing: 'hidden' },
  cor: { fields: ['cor'], label: 'i8.corruption', missing: 'Na' },
  gii: { fields: ['gii'], label: 'i8.gii', missing: 'Na' },
  infmrt: { fields: ['infmrt'], label: 'i8.imr', missing: 'Na' },
  currency: { fields: ['c', 'cNt'], label: 'i8.curr', missing: 'sheet', tap: 'currency' },
  gdp: { fields: ['ngdpd'], label: 'i8.gdp', suffix: ' $', missing: 'Na' },
  gdppc: { fields: ['ngdpdpc'], label: 'i8.gdppc', digits: '1.0-0', suffix: ' $', missing: 'Na' },
  gdp_sec: { fields: ['gdp_sec'], label: 'i8.gdp_by_sectors', digits: '1.0-0', missing: 'Na' },
  lur: { fields: ['lur'], label: 'i8.unemploy_rate', digits: '1.0-2', suffix: ' %', missing: 'Na' },
  codes: { fields: ['iso', 'iso3', 'iso3ovr', 'tld'], label: 'i8.iso3', missing: 'empty' },
  tld: { fields: ['tld'], label: 'i8.tld', missing: 'Na' },
  iso_codes: { fields: ['iso', 'iso3', 'iso3ovr'], label: 'i8.iso3', missing: 'empty' },
  dial: { fields: ['d'], label: 'i8.d', missing: 'empty' },
  traffic: { fields: ['dO_translated'], label: 'i8.dO', missing: 'empty' },
  electricity: { fields: ['plugs_info'], label: 'i8.plugs', missing: 'sheet' },
  worldregion: { fields: ['sreg_f'], label: 'i8.worldregion', missing: 'empty', tap: 'showMarkonMap' },
  capital: { fields: ['cf'], label: 'i8.capital', missing: 'sheet', tap: 'city' },
  cap_pop: { fields: ['cap_pf'], label: 'i8.population', missing: 'sheet' },
  airport: { fields: ['cap'], label: 'i8.airport', missing: 'sheet' },
  iorg: { fields: ['iorg_ary'], label: 'i8.iOrgs', missing: 'empty', tap: 'iorgList' },
  p70: { fields: ['p70'], label: 'i8.population', missing: 'Na' },
  p35: { fields: ['p35'], label: 'i8.population', missing: 'Na' },
  nN: { fields: ['nN'], label: null, missing: 'hidden' },
  era: { fields: ['era'], label: null, missing: 'hidden' },
  cap_hist: { fields: ['cf', 'cap_pf'], label: 'i8.capital', missing: 'empty' },
  inf_line: { fields: ['inf_f'], label: null, missing: 'empty', tap: 'sovereign' },
};

/** The text of a figure's number by its catalogue format; the empty text for a missing value. */
export function figureNumber(fig: FigureId, value: unknown, format: (v: unknown, digits?: string) => string): string {
  const f = CountryFactFields[fig];
  const text = format(value, f.digits);
  return text && f.suffix ? text + f.suffix : text;
}

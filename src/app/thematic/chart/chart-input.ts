import type { CityItem, LanguageItem } from '../../core/model/data-files';

/** The series the chart draws as lines over years (TEM: over the 12 months). */
export const LINE_CODES = ['POP', 'GDPN', 'GDPC', 'LUR', 'HDI', 'TEM'] as const;
/** The series the chart draws as a donut of shares. */
export const DONUT_CODES = ['REL', 'POPDIST'] as const;
/** The series the chart shows as a paged table. */
export const TABLE_CODES = ['LAN', 'CIT'] as const;

export type LineCode = (typeof LINE_CODES)[number];
export type DonutCode = (typeof DONUT_CODES)[number];
export type TableCode = (typeof TABLE_CODES)[number];

export type ChartKind = 'line' | 'donut' | 'table';

export function chartKindOf(code: string): ChartKind {
  if ((DONUT_CODES as readonly string[]).includes(code)) return 'donut';
  if ((TABLE_CODES as readonly string[]).includes(code)) return 'table';
  return 'line';
}

/** A point as the data files hold it; a trailing {dt} names the data year. */
export interface RawLinePoint {
  d: string;
  v: number | string | null | undefined;
  /** multi chart: the country the point belongs to */
  iso3?: string;
}
export interface RawDonutItem {
  name: string;
  v: number | string | null | undefined;
}
export interface YearMarker {
  dt: number | string;
}
export type RawChartItem = RawLinePoint | RawDonutItem | YearMarker | LanguageItem | CityItem;

export interface ChartConfig {
  /** left margin, px */
  ml?: number;
  svgID?: string;
  force_max_w?: boolean;
  /** px taken off the plot width: room for the legend */
  max_w_margin?: number;
  multi_chart?: boolean;
}

export interface ChartInputObject {
  iso3: string;
  /** the country; its population `p` (thousands) fills the population placeholder */
  country_data?: { p?: number | null } | null;
  tseries_sel: string;
  tseries_name: string;
  divId?: string;
  dim_offsets?: { w?: number; h?: number };
  chart_config?: ChartConfig;
  multi_chart_data?: RawLinePoint[];
  multi_chart_id_ary?: string[];
}

/** A series handed over ready-made (the detail dialog's population history); no file is read for it. */
export interface InstantChartObj {
  chart_type: 'line';
  tseries_sel: string;
  chart_config?: ChartConfig;
  divId?: string;
  dim_offsets?: { w?: number; h?: number };
  [code: string]: unknown;
}

const NO_TABLE_ROW = () => [{ name: 'nodata', trans: { en: 'nodata' } }];
const zeros = (keys: readonly string[]) => keys.map((d) => ({ d, v: 0 }));
const PLACEHOLDER_YEARS = ['2012', '2013', '2014', '2015', '2016', '2018', '2020', '2022', '2024'];
export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/**
 * What the chart shows in place of a missing or failed series. The no-data state comes from the
 * flag set with it, never from its values: a real 0 is a value.
 */
export function placeholderOf(code: string, countryThousands?: number | null): unknown[] {
  switch (code) {
    case 'POP':
      return [
        { d: '1970', v: 0 },
        { d: '2015', v: (Number(countryThousands) || 0) / 1000 },
        { d: '2025', v: 0 },
        { d: '2035', v: 0 },
      ];
    case 'TEM':
      return MONTHS.map((d) => ({ d, v: d === 'Feb' ? 30 : 0 }));
    case 'REL':
    case 'POPDIST':
      return [{ name: '', v: 0 }];
    case 'LAN':
    case 'CIT':
      return NO_TABLE_ROW();
    default:
      return zeros(PLACEHOLDER_YEARS);
  }
}

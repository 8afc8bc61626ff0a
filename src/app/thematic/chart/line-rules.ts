import { localNumber } from '../../core/format/fp';
import type { LinePoint } from './prepare';

/** What the labels read of the app: the language, the short text after millions, the unit. */
export interface LabelContext {
  locale: string;
  /** short text after a value in millions ("M") */
  mio: string;
  tempUnit: string;
}

/** Values with a fractional part get 1 to 2 decimals, others none; both grouped as the language groups. */
export function ov_isFloat(v: number, locale: string): string {
  return /^[-+]?\d+\.\d+$/.test(String(v)) ? localNumber(v, locale, '1.1-2') : localNumber(v, locale, '1.0-0');
}

/** A bare value without the float noise of tick arithmetic (0.30000000000000004). */
const bare = (v: number) => String(Number(v.toPrecision(12)));
const whole = (v: number, locale: string) => localNumber(Math.round(v), locale, '1.0-0');
const degrees = (unit: string) => (unit === 'f' ? ' °F' : ' °C');

export function yAxisLabel(code: string, v: number, thousands: boolean, ctx: LabelContext): string {
  if (thousands) return whole(v * 1000, ctx.locale);
  switch (code) {
    case 'POP':
      return `${ov_isFloat(v, ctx.locale)} ${ctx.mio}`;
    case 'GDPC':
    case 'GDPN':
      return `${ov_isFloat(v, ctx.locale)} $`;
    case 'LUR':
      return `${ov_isFloat(v, ctx.locale)} %`;
    case 'TEM':
      return ov_isFloat(v, ctx.locale) + degrees(ctx.tempUnit);
    case 'HDI':
      return bare(v);
    default:
      return ov_isFloat(v, ctx.locale);
  }
}

/** The label written at a point of a single series. */
export function valueLabel(code: string, v: number, thousands: boolean, ctx: LabelContext): string {
  switch (code) {
    case 'GDPN':
    case 'GDPC':
      return whole(v, ctx.locale);
    case 'HDI':
      return bare(v);
    default:
      return thousands ? whole(v * 1000, ctx.locale) : ov_isFloat(v, ctx.locale);
  }
}

/** The tooltip of a point of a multi chart: the value and the country code. */
export function multiTooltip(code: string, v: number, iso3: string, ctx: LabelContext): string {
  const text = code === 'GDPN' || code === 'GDPC' ? whole(v, ctx.locale) : code === 'HDI' ? bare(v) : ov_isFloat(v, ctx.locale);
  return `${text} (${iso3})`;
}

export function yDomain(code: string, values: readonly number[], nodata: boolean): [number, number] {
  const min = values.length ? Math.min(...values) : 0;
  const max = values.length ? Math.max(...values) : 0;
  if (code === 'TEM') {
    if (nodata) return [0, 30];
    return min > 0 ? [0, max] : [min, max];
  }
  if (code === 'HDI') return [min - 0.05, Math.min(max + 0.05, 1)];
  return [0, max];
}

/** About how many ticks the axes get; undefined leaves the scale's own count. */
export function tickCounts(code: string, points: number, tempUnit: string, plotWidth: number): { x: number; y: number | undefined } {
  // Twelve month names need about 30 px each; narrower plots label every second month.
  const x = code === 'TEM' ? (plotWidth >= 360 ? 12 : 6) : code === 'POP' && points >= 10 ? 9 : 5;
  return { x, y: code === 'TEM' && tempUnit === 'f' ? 5 : undefined };
}

/** Monotone curves for temperatures, HDI and every multi chart; straight segments otherwise. */
export const isMonotone = (code: string, multi: boolean) => multi || code === 'TEM' || code === 'HDI';

const AREA_CODES = new Set(['POP', 'TEM', 'HDI', 'GDPN', 'LUR', 'GDPC']);
/** A single series of these codes gets its area and value labels when it is long enough or handed over. */
export const hasAreaAndLabels = (code: string, points: number, instant: boolean) => AREA_CODES.has(code) && (points > 6 || instant);

const LABELLED_YEARS = new Set([1910, 1930, 1960, 1980, 2000]);

/** Whether the point at `index` of `count` points gets a value label. */
export function calcValTicks(point: Pick<LinePoint, 'year'>, index: number, code: string, count: number, instant: boolean): boolean {
  if (instant && count >= 9) {
    const y = Number(point.year);
    return LABELLED_YEARS.has(y) || y >= 2020;
  }
  const step = code === 'TEM' || (instant && count <= 6) ? 1 : 2;
  return index !== 0 && index % step === 0;
}

/** The multi chart's countries in legend order: by their highest value, descending; ties keep first appearance. */
export function legendOrder(points: readonly Pick<LinePoint, 'v' | 'iso3'>[], idAry: readonly string[] = []): string[] {
  const high = new Map<string, number>();
  for (const p of points) {
    const k = p.iso3 ?? '';
    high.set(k, Math.max(high.get(k) ?? -Infinity, p.v));
  }
  // A country of the list without a point left still stands in the legend, after the others.
  for (const k of idAry) if (!high.has(k)) high.set(k, -Infinity);
  const order = [...high.keys()];
  return order.map((k, i) => ({ k, i, h: high.get(k)! })).sort((a, b) => b.h - a.h || a.i - b.i).map((e) => e.k);
}

/** Points grouped by country, in order of first appearance. */
export function groupByCountry<P extends Pick<LinePoint, 'iso3'>>(points: readonly P[]): Map<string, P[]> {
  const m = new Map<string, P[]>();
  for (const p of points) {
    const k = p.iso3 ?? '';
    if (!m.has(k)) m.set(k, []);
    m.get(k)!.push(p);
  }
  return m;
}

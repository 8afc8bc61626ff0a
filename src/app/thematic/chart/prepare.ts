import { MONTHS, chartKindOf } from './chart-input';

/** A line point ready for the scales. */
export interface LinePoint {
  /** the year text, or the month abbreviation of a temperature point */
  year: string;
  date: Date;
  v: number;
  iso3?: string;
}
export interface DonutPoint {
  name: string;
  v: number;
}

export interface PrepareOptions {
  code: string;
  multi?: boolean;
  /** the temperature unit setting */
  tempUnit?: string;
}

export interface Prepared {
  /** the series as drawn: line points, donut items, or the table's rows unchanged */
  list: unknown[];
  dt_year: number | null;
  /** a population chart in thousands: values were multiplied by 1000 */
  thousands: boolean;
  /** too little left to draw: a donut without items, a line of fewer than 3 points */
  nodata: boolean;
}

/** Values below this (millions) count towards the thousands mode of a population chart. */
const SMALL_POP = 0.9;
const SMALL_POP_COUNT = 4;
const MIN_LINE_POINTS = 3;

const isRecord = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);

/** A number, or null for a missing value (null, empty, not numeric). */
export function valueOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function yearDate(text: unknown): Date | null {
  const s = String(text ?? '').trim();
  if (!/^-?\d{1,4}$/.test(s)) return null;
  const d = new Date(2000, 0, 1);
  d.setFullYear(Number(s));
  return d;
}

function monthDate(text: unknown): Date | null {
  const m = (MONTHS as readonly string[]).indexOf(String(text ?? ''));
  return m < 0 ? null : new Date(2016, m, 1);
}

/**
 * One run of points, cut at the first missing value (it and everything after it are dropped);
 * a 0 is a value and stays. Returns the kept points and how many were small populations.
 */
function linePoints(items: readonly Record<string, unknown>[], code: string, tempUnit: string | undefined): { points: LinePoint[]; small: number } {
  const points: LinePoint[] = [];
  let small = 0;
  for (const it of items) {
    const v = valueOf(it['v']);
    const date = code === 'TEM' ? monthDate(it['d']) : yearDate(it['d']);
    if (v === null || date === null) break;
    if (code === 'POP' && v < SMALL_POP) small++;
    const p: LinePoint = { year: String(it['d']), date, v: code === 'TEM' && tempUnit === 'f' ? (9 * v) / 5 + 32 : v };
    if (typeof it['iso3'] === 'string') p.iso3 = it['iso3'];
    points.push(p);
  }
  return { points, small };
}

/**
 * Readies a series for drawing: reads the data-year marker, turns texts into numbers and dates,
 * cuts the series at its first missing value, converts temperatures to °F when asked, and puts a
 * population chart of small values into thousands. A multi chart cuts each country's run on its
 * own, so a gap in one country never drops the others.
 */
export function perpareChartdata(list: readonly unknown[], opts: PrepareOptions): Prepared {
  const { code } = opts;
  const kind = chartKindOf(code);
  if (kind === 'table') return { list: [...list], dt_year: null, thousands: false, nodata: false };

  let dt_year: number | null = null;
  const items: Record<string, unknown>[] = [];
  for (const it of list) {
    if (!isRecord(it)) continue;
    if ('dt' in it && !('v' in it)) {
      const y = valueOf(it['dt']);
      if (y !== null) dt_year = y;
      continue;
    }
    items.push(it);
  }

  if (kind === 'donut') {
    const out: DonutPoint[] = [];
    for (const it of items) {
      const v = valueOf(it['v']);
      if (v === null) break;
      out.push({ name: String(it['name'] ?? ''), v });
    }
    return { list: out, dt_year, thousands: false, nodata: out.length === 0 };
  }

  if (opts.multi) {
    const byCountry = new Map<string, Record<string, unknown>[]>();
    for (const it of items) {
      const k = String(it['iso3'] ?? '');
      if (!byCountry.has(k)) byCountry.set(k, []);
      byCountry.get(k)!.push(it);
    }
    const points = [...byCountry.values()].flatMap((run) => linePoints(run, code, opts.tempUnit).points);
    return { list: points, dt_year, thousands: false, nodata: points.length < MIN_LINE_POINTS };
  }

  const { points, small } = linePoints(items, code, opts.tempUnit);
  const thousands = code === 'POP' && small >= SMALL_POP_COUNT;
  if (thousands) for (const p of points) p.v *= 1000;
  return { list: points, dt_year, thousands, nodata: points.length < MIN_LINE_POINTS };
}

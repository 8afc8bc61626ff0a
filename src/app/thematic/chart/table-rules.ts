import type { CityItem, LanguageItem } from '../../core/model/data-files';

/** Cities show one page of six; languages page through five at a time. */
export const pageSize = (code: string) => (code === 'CIT' ? 6 : 5);
export const pageCount = (n: number) => Math.ceil(n / 5);

/**
 * The table's position: −p is page p of the list, k ≥ 0 the detail of city k.
 */
export interface TablePlace {
  index: number;
  shownav: boolean;
}

/** Where a new list opens: a single city straight on its detail, a one-page language list without arrows. */
export function firstPlace(code: string, n: number): TablePlace {
  if (code === 'CIT') return n === 1 ? { index: 0, shownav: false } : { index: -1, shownav: true };
  return { index: -1, shownav: pageCount(n) > 1 };
}

/**
 * The arrows. Cities: from the list to the first (or last) city, on through the cities, and past
 * either end back to the list. Languages: page by page, wrapping round at both ends.
 */
export function nextIndex(code: string, index: number, dir: '+' | '-', n: number): number {
  if (n <= 0) return -1;
  if (code === 'CIT') {
    if (index < 0) return dir === '+' ? 0 : n - 1;
    const k = dir === '+' ? index + 1 : index - 1;
    return k >= 0 && k < n ? k : -1;
  }
  const pages = pageCount(n);
  const p = Math.min(Math.max(-index, 1), pages);
  if (dir === '+') return p < pages ? -(p + 1) : -1;
  return p > 1 ? -(p - 1) : -pages;
}

/** The rows of page p (index −p); the city list always shows its first page. */
export function pageRows<T>(code: string, list: readonly T[], index: number): T[] {
  const size = pageSize(code);
  const p = code === 'CIT' ? 1 : Math.max(-index, 1);
  return list.slice((p - 1) * size, p * size);
}

/** What the table reads of the app: the formatter and the detail texts. */
export interface TableContext {
  fP(kind: string, value: unknown, option?: unknown): string | number | undefined;
  /** subregion text ("Western Europe / ") and degree text of a position */
  mkReObjH(value: unknown, kind: string): unknown;
  /** the short text of a missing value */
  na: string;
}

export type CityRow = CityItem & { nf?: string; pf?: string; iata_str?: string };

/** The display texts of a city, stored into the item on first display and reused. */
export function cityTexts(c: CityRow, ctx: TableContext): Required<Pick<CityRow, 'nf' | 'pf' | 'iata_str'>> {
  if (c.nf === undefined) c.nf = String(ctx.fP('t', c.trans ?? {}) ?? '');
  if (c.pf === undefined) c.pf = String(ctx.fP('num', c.p) ?? '');
  if (c.iata_str === undefined) c.iata_str = Array.isArray(c.iata) ? c.iata.join(', ') : String(c.iata ?? '');
  return { nf: c.nf, pf: c.pf, iata_str: c.iata_str };
}

export interface CityDetail {
  title: string;
  capital: boolean;
  region: string;
  population: string;
  area: string;
  cords: string;
  /** the two parts of `cords`, for pages that read right to left */
  degree: string;
  lonlat: string;
  airports: ({ iata: string; name: string } | null)[];
  /** what the coordinates link opens in the dialog */
  record: Record<string, unknown>;
}

const nameOf = (ctx: TableContext, r: unknown) => (r && typeof r === 'object' ? String(ctx.fP('t', r) ?? '') : '');

export function cityDetail(c: CityRow, iso3: string, ctx: TableContext): CityDetail {
  const { nf, pf } = cityTexts(c, ctx);
  const hasArea = typeof c.a === 'number' && c.a > 0;
  const hasPop = typeof c.p === 'number';
  const density = hasArea && hasPop ? ` (${ctx.fP('pden', [c.p! / 1000, c.a]) ?? ''})` : '';
  // The subregion text ends in " / " to lead into the unit's name; without one it ends the line.
  const unit = nameOf(ctx, c.adm1_trans);
  const sub = String(ctx.mkReObjH(c.scode, 'scode') ?? '');
  const region = unit ? sub + unit : sub.replace(/ \/ $/, '');
  const degree = String(ctx.mkReObjH(c.pos, 'degree') || '');
  const [lon, lat] = c.pos ?? [];
  const af = hasArea ? String(ctx.fP('a', c.a) ?? '') : '';
  const airports = [0, 1].map((i) => c.airports?.[i] ?? null);
  return {
    title: nf,
    capital: !!c.iscapital,
    region,
    population: pf + density,
    area: hasArea ? af : ctx.na,
    cords: `${degree} | ${lon}, ${lat}`,
    degree,
    lonlat: `${lon}, ${lat}`,
    airports,
    record: { type: c.iscapital ? 'cap' : 'cit', nf, adm1_str: region, pf, af, a: hasArea ? c.a : 0, pos: c.pos, pos_degree: degree, iso: c.iso, iso3 },
  };
}

/** What the language link opens: the language with its countries. */
export const languageLookup = (l: LanguageItem) => ({ type: 'langus', id: l.iso639 });

/** The placeholder of a missing list. */
export const isTablePlaceholder = (list: readonly unknown[]) => (list[0] as { name?: unknown } | undefined)?.name === 'nodata';

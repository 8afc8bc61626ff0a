/** Colours of the countries on the globe, cached per year key so a redrawn globe keeps them. */
import type { MapFeature } from '../feature-cache';

export const GLOBE_YEAR_KEYS = ['today', '1900', '1930', '1960'] as const;

export type GlobeColorCache = Record<string, (string | undefined)[]>;

export function emptyGlobeColorCache(): GlobeColorCache {
  return { today: [], '1900': [], '1930': [], '1960': [] };
}

export const MARK_FILL = '#3D5969';
export const MARK_FILL_RUS = '#6397b5';
export const MARK_OTHER_YEAR = '#999';
export const UNMARKED_GREY = '#9e9e9e';

export interface GlobeFillArgs {
  yearKey: string;
  useRedraw?: unknown;
  markList?: readonly string[] | null;
  markId?: unknown;
  grey?: unknown;
}

/**
 * The colour of a globe feature. `fill` colours a feature the first time (the main-layer
 * colour fill); its result is kept under the year key and feature index.
 */
export function globeFillRule(
  cache: GlobeColorCache,
  f: MapFeature,
  index: number,
  a: GlobeFillArgs,
  fill: (f: MapFeature, index: number) => string | undefined,
): string | undefined {
  const code = (f.properties as { iso3?: unknown } | null)?.iso3;
  const list = (cache[a.yearKey] ??= []);
  if (list[index] === undefined) list[index] = fill(f, index);
  const cached = list[index];

  if (Array.isArray(a.markList)) {
    if (typeof code !== 'string' || !a.markList.includes(code)) return cached;
    if (a.yearKey !== 'today' && f.id !== a.markId) return MARK_OTHER_YEAR;
    return code === 'RUS' ? MARK_FILL_RUS : MARK_FILL;
  }
  if (code != null && code === a.markId && !a.useRedraw) return a.grey ? UNMARKED_GREY : MARK_FILL;
  return cached;
}

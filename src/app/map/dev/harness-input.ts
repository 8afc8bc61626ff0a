/**
 * The input record of the development map page, from its address: the key and year of the
 * path, a named fixture, or a whole input record as JSON in the query. The JSON is read as data
 * only (own plain members, no prototype keys, bounded size and depth), and the map key, which
 * becomes part of a file path, must match the code pattern.
 */
import type { MapInputObject } from '../base/map-input';

export const MAP_KEY_PATTERN = /^[A-Z][A-Za-z0-9]{1,15}(-[A-Z0-9]{1,3})?$/;
const MAX_JSON = 20000;
const MAX_DEPTH = 6;
const BLOCKED = new Set(['__proto__', 'constructor', 'prototype']);

/** Named inputs for later map kinds, so a test can ask for one by name. */
export const HARNESS_FIXTURES: Readonly<Record<string, Partial<MapInputObject>>> = {
  simple: { map_function: 'simpleMap' },
  globe: { iso3: 'GLOBE', map_function: 'rotatingGlobe' },
  quiz: { mode: 'quiz' },
  nolabels: { switch_inline_label: 0 },
};

export type HarnessResult = { ok: true; input: MapInputObject } | { ok: false; error: string };

function plainCopy(v: unknown, depth: number): unknown {
  if (v === null || typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean') return v;
  if (depth > MAX_DEPTH) throw new Error('input nested too deep');
  if (Array.isArray(v)) return v.map((x) => plainCopy(x, depth + 1));
  if (typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v as object)) {
      if (BLOCKED.has(k)) continue;
      out[k] = plainCopy((v as Record<string, unknown>)[k], depth + 1);
    }
    return out;
  }
  return undefined;
}

export function harnessInput(key: string, year: string | null | undefined, query: { in?: string | null; fixture?: string | null }): HarnessResult {
  let extra: Record<string, unknown> = {};
  if (query.fixture) {
    const f = Object.prototype.hasOwnProperty.call(HARNESS_FIXTURES, query.fixture) ? HARNESS_FIXTURES[query.fixture] : null;
    if (!f) return { ok: false, error: `unknown fixture ${JSON.stringify(query.fixture.slice(0, 40))}` };
    extra = { ...f };
  }
  if (query.in) {
    if (query.in.length > MAX_JSON) return { ok: false, error: 'input too long' };
    try {
      const parsed = JSON.parse(query.in) as unknown;
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { ok: false, error: 'input is not a record' };
      extra = { ...extra, ...(plainCopy(parsed, 0) as Record<string, unknown>) };
    } catch (e) {
      return { ok: false, error: `input is not JSON: ${String((e as Error).message).slice(0, 80)}` };
    }
  }
  const iso3 = typeof extra['iso3'] === 'string' ? (extra['iso3'] as string) : key;
  if (!MAP_KEY_PATTERN.test(iso3)) return { ok: false, error: 'map key refused' };
  let hist: number | undefined;
  if (year) {
    if (!/^\d{3,4}$/.test(year)) return { ok: false, error: 'year refused' };
    hist = Number(year);
  }
  const input: MapInputObject = { switch_zoom_ui: 1, ...extra, iso3 } as MapInputObject;
  if (hist && input.hist === undefined) input.hist = hist;
  return { ok: true, input };
}

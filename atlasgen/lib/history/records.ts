// The resolved record of each polity of a year: governing state, flag, names,
// history record, capital position and world regions.
import { CAPITALS_OF_THE_TIME } from '../../content/history/capitals';
import type { HistCapital, Polity, YearTable } from '../../content/history/types';
import { cityNames } from '../countries/city-names';
import { alpha2Of, placeCity, presentCapital, presentNames, regionCodes } from './lookups';

export interface PolityRecord {
  polity: Polity;
  /** iso3 of the feature: the governing state, the state itself, or null */
  iso3: string | null;
  /** flag code */
  iso: string | null;
  trans: Record<string, string>;
  /** history record, absent for a state that exists today in the same form or has no known period */
  h?: unknown[];
  capital: { name: string; trans?: Record<string, string>; pos: [number, number] } | null;
  regions: { rcode: number; scode: number } | null;
}

export const period = (p: Polity): string =>
  p.from !== undefined && p.to !== undefined ? `${p.from}–${p.to}` : p.from !== undefined ? `${p.from}-` : p.to !== undefined ? `–${p.to}` : '';

/** The flag code a state shows (its own, else its present-day two-letter code). */
function stateFlag(p: Polity): string | null {
  if (p.flag) return p.flag;
  const a2 = alpha2Of(p.iso3 ?? p.id);
  return a2 ? a2.toUpperCase() : null;
}

export function displayNames(p: Polity): Record<string, string> {
  const en = p.en ?? p.name;
  if (p.same && !p.t) {
    const n = presentNames(p.id) ?? presentNames(p.units[0]);
    if (n) return p.en ? { ...n, en: p.en } : n;
  }
  return { en, ...(p.t ?? {}) } as Record<string, string>;
}

/**
 * A capital of the table, placed by the gazetteer. Its names in the twelve
 * languages are the gazetteer's where the name then is the city's English name
 * today; a city known by another name then keeps the table's names only.
 */
function resolveCapital(c: HistCapital): PolityRecord['capital'] {
  const city = placeCity(c.now ?? c.name, c.cc);
  if (!city) return null;
  const names = cityNames(city) as Record<string, string>;
  const trans = c.t ? { en: c.name, ...c.t } : !c.now && names['en'] === c.name ? names : undefined;
  return { name: c.name, ...(trans ? { trans } : {}), pos: city.pos };
}

/** The capital of a state in a year: the table's, else (a state that exists today) today's unless it changed since. */
function capitalOfTheTime(p: Polity, year: YearTable['year']): PolityRecord['capital'] {
  if (p.cap) return resolveCapital(p.cap);
  if (!p.same) return null;
  const then = CAPITALS_OF_THE_TIME[year]?.[p.id];
  if (then !== undefined) return then && resolveCapital(then);
  const a2 = alpha2Of(p.iso3 ?? p.id);
  const city = a2 ? presentCapital(a2.toUpperCase()) : null;
  if (!city) return null;
  const names = cityNames(city) as Record<string, string>;
  return { name: names['en'] ?? city.name, trans: names, pos: city.pos };
}

const memo = new WeakMap<YearTable, Map<string, PolityRecord>>();

/** Records of a year's polities, resolving governing states, flags, names, capitals and regions (once per table). */
export function polityRecords(table: YearTable): Map<string, PolityRecord> {
  let m = memo.get(table);
  if (!m) memo.set(table, (m = resolveRecords(table)));
  return m;
}

function resolveRecords(table: YearTable): Map<string, PolityRecord> {
  const byId = new Map(table.polities.map((p) => [p.id, p]));
  const byIso3 = new Map(table.polities.map((p) => [p.iso3 ?? p.id, p]));
  const out = new Map<string, PolityRecord>();
  for (const p of table.polities) {
    const isColony = p.gov !== undefined;
    const govState = p.gov ? byId.get(p.gov) ?? byIso3.get(p.gov) : undefined;
    const iso3 = p.gov === null ? null : p.gov ?? p.iso3 ?? p.id;
    const iso = p.gov === null ? null : govState ? stateFlag(govState) : stateFlag(p);
    const capital = p.gov === undefined ? capitalOfTheTime(p, table.year) : p.cap ? resolveCapital(p.cap) : null;
    const cap = capital?.pos ?? null;
    const firstUnit = p.units[0] ?? '';
    const a2 = alpha2Of(firstUnit) ?? (firstUnit.includes('-') ? firstUnit.split('-')[0] : null) ?? alpha2Of(p.id);
    const regions = a2 ? regionCodes(a2) : null;
    const rec: PolityRecord = {
      polity: p, iso3, iso, trans: displayNames(p),
      capital,
      regions,
    };
    if (isColony && p.gov) rec.h = [p.gov, period(p), p.id, regions?.rcode ?? 0, regions?.scode ?? 0, cap ?? null];
    else if (!p.same && period(p) && iso) rec.h = [iso, period(p)];
    out.set(p.id, rec);
  }
  return out;
}


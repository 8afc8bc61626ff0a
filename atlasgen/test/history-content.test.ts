/*
 * Checks the hand-kept tables of polities for 1900, 1930 and 1960 for consistency, without
 * building a map. The general tests run once per year over the whole table and over the records
 * that polityRecords derives from it; they collect the offending ids in a list and expect it to be
 * empty, so a failure names the entries to mend. The spot checks then compare chosen polities with
 * fixed values.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HISTORY_FLAGS, HISTORY_YEARS } from '../content/history';
import { HISTORICAL_STATES } from '../content/history/historical-states';
import type { HistoryYear } from '../content/history/types';
import { polityRecords } from '../lib/history/records';
import { placePosition } from '../lib/history/lookups';
import { nodeModule } from '../lib/paths';

const years: HistoryYear[] = [1900, 1930, 1960];

describe.each(years)('polities of %i', (year) => {
  const table = HISTORY_YEARS[year];
  // A ruling state is referred to by its iso3 where it has one and by its id otherwise, so the set
  // is built from the same key.
  const ids = new Set(table.polities.map((p) => p.iso3 ?? p.id));

  it('has unique ids', () => {
    const seen = table.polities.map((p) => p.id);
    expect(seen.filter((id, i) => seen.indexOf(id) !== i)).toEqual([]);
  });

  it('governs every territory from a state of the same year', () => {
    const missing = table.polities.filter((p) => p.gov && !ids.has(p.gov)).map((p) => `${p.id}→${p.gov}`);
    expect(missing).toEqual([]);
  });

  it('shows a flag that exists for every polity with a state', () => {
    const records = polityRecords(table);
    // Records with a null iso3 belong to no state and need no flag. For the others the code must
    // be present and lead either to an entry of HISTORY_FLAGS or to a 4x3 SVG of flag-icons under
    // the lower-case code.
    const bad = [...records.values()]
      .filter((r) => r.iso3 !== null)
      .filter((r) => !r.iso || (!HISTORY_FLAGS[r.iso] && !existsSync(nodeModule('flag-icons', 'flags', '4x3', `${r.iso.toLowerCase()}.svg`))))
      .map((r) => `${r.polity.id}:${r.iso}`);
    expect(bad).toEqual([]);
  });

  it('finds every capital in the gazetteer', () => {
    // cap.now takes precedence over cap.name in the lookup. A polity without a capital passes.
    const lost = table.polities.filter((p) => p.cap && !placePosition(p.cap.now ?? p.cap.name, p.cap.cc)).map((p) => p.id);
    expect(lost).toEqual([]);
  });

  it('gives dependent territories the six-entry history record and states the two-entry one', () => {
    // The record is compulsory for a territory, since a missing one gives undefined instead of 6;
    // a state may go without.
    for (const r of polityRecords(table).values()) {
      if (r.polity.gov) expect(r.h?.length, r.polity.id).toBe(6);
      else if (r.h) expect(r.h.length, r.polity.id).toBe(2);
    }
  });
});

describe('spot checks', () => {
  const find = (year: HistoryYear, id: string) => polityRecords(HISTORY_YEARS[year]).get(id);
  // The polity's id and its state's iso3 may differ: G52 belongs to GBR, and PRX to PRT.
  it.each([
    [1900, 'ABS', 'Ethiopian Empire', 'ABS', 'AB'],
    [1900, 'KB0', 'Congo Free State', 'KBE', 'BE'],
    [1900, 'GEA', 'German East Africa', 'DER', 'DER'],
    [1930, 'EGK', 'Kingdom of Egypt', 'EGK', 'EGK'],
    [1930, 'G52', 'Tanganyika Territory', 'GBR', 'GB'],
    [1960, 'CDL', 'Congo-Léopoldville', 'CDL', 'CDL'],
    [1960, 'VAR', 'United Arab Republic', 'VAR', 'VAR'],
    [1960, 'PRX', 'Portugal', 'PRT', 'PT'],
  ] as const)('%i %s is %s under %s with flag %s', (year, id, en, iso3, iso) => {
    const r = find(year, id)!;
    expect(r.trans.en).toBe(en);
    expect(r.iso3).toBe(iso3);
    expect(r.iso).toBe(iso);
  });

  it('keeps the German East Africa units of Tanganyika, Rwanda and Burundi', () => {
    const gea = HISTORY_YEARS[1900].polities.find((p) => p.id === 'GEA')!;
    // A unit list may mix whole countries with parts of one: TZ-02 belongs to GEA, TZ-15 must not.
    expect(gea.units).toEqual(expect.arrayContaining(['RWA', 'BDI', 'TZ-02']));
    expect(gea.units).not.toContain('TZ-15');
  });

  it('has every historical state on its year maps', () => {
    for (const s of HISTORICAL_STATES) for (const y of s.years) expect(HISTORY_YEARS[y].polities.some((p) => p.id === s.key), `${s.key} ${y}`).toBe(true);
  });
});

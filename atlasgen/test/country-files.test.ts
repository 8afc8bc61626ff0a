// The per-language city and first-level-unit files as the runner wrote them
// under build/assets/ (the test suite runs after `npm run assets`).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { languFilePath, type AppLang, type LanguDataRecord, type LanguType } from '../../src/app/core/model/app-data';
import { readOvj } from '../lib/ovj';
import { OUT } from '../lib/paths';

/**
 * Keyed by the path relative to the output folder. Tests receive the same parsed arrays again and
 * again, so a test that sorted or edited one in place would change what later tests see.
 */
const cache = new Map<string, LanguDataRecord[]>();
/** The records of a generated file, or a thrown error when it is missing. */
function records(type: LanguType, lang: AppLang): LanguDataRecord[] {
  const rel = languFilePath(type, lang);
  const p = join(OUT, rel);
  if (!existsSync(p)) throw new Error(`${rel} is not generated: run npm run assets first`);
  if (!cache.has(rel)) {
    cache.set(rel, readOvj<LanguDataRecord[]>(readFileSync(p)));
  }
  return cache.get(rel)!;
}
/**
 * An id that is not in the file gives undefined. The exclamation marks at the calls silence the
 * type checker alone; the test then fails at its first use of the record.
 */
const byId = (type: LanguType, lang: AppLang, id: string) => records(type, lang).find((r) => r.id === id);

describe('city files', () => {
  // GeoNames ids: 2867714 Munich, 2950159 Berlin, 2515270 Las Palmas de Gran Canaria.
  it.each<[AppLang, string, Partial<LanguDataRecord>, unknown[]]>([
    ['de', '2867714', { nf: 'München', iso3: 'DEU', adm1: 'DE-BY', tz: ['Europe/Berlin', 'Europe/Busingen'], d: '49' }, [[11.57549, 48.13743], 'Europe/Berlin', 'DE-BY', 0]],
    ['ja', '2867714', { nf: 'ミュンヘン', iso3: 'DEU' }, [[11.57549, 48.13743], 'Europe/Berlin', 'DE-BY', 0]],
    ['de', '2950159', { nf: 'Berlin', nN: 1, adm1: 'DE-BE' }, [[13.41053, 52.52437], 'Europe/Berlin', 'DE-BE', 1]],
    ['en', '2515270', { iso3: 'ES-CN', iso: 'ES-CN', tz: ['Atlantic/Canary'] }, [[-15.41343, 28.09973], 'Atlantic/Canary', 'ES-CN', 0]],
  ])('%s %s: record, position, zone, first-level unit and capital flag', (lang, id, rec, cap) => {
    const r = byId('city', lang, id)!;
    // toMatchObject compares the listed members and ignores further ones, so a row names just what
    // matters for it. The arrays inside, such as tz, must still match in full.
    expect(r).toMatchObject(rec);
    const c = (r as unknown as { cap: unknown[] }).cap;
    // Picks four positions out of the city's detail array: 1 is the position, 9 the zone, 10 the
    // unit and 11 the capital flag, which is 1 for Berlin and 0 for Munich.
    expect([c[1], c[9], c[10], c[11]]).toEqual(cap);
  });

  it.each<AppLang>(['de', 'ja', 'ar'])('the %s file holds the cities of the English one, in the same order, named in English and its own language only', (lang) => {
    const en = records('city', 'en');
    const other = records('city', lang);
    // Neither side is sorted, so a city that moved fails just as a missing one does.
    expect(other.map((r) => r.id)).toEqual(en.map((r) => r.id));
    // Looks for names in a third language. A city without a name in the file's own language
    // passes, since English alone is allowed.
    const extra = other.filter((r) => Object.keys(r.trans as object).some((l) => l !== 'en' && l !== lang));
    expect(extra.map((r) => r.id)).toEqual([]);
  });
});

describe('first-level unit files', () => {
  it.each<[AppLang, string, string, string]>([
    ['de', 'DE-BY', 'Bayern', 'München'],
    ['en', 'DE-BY', 'Bavaria', 'Munich'],
    ['fr', 'US-CA', 'Californie', 'Sacramento'],
    // the layer's French label is the fragment "sud": CLDR's name stands in
    ['fr', 'IL-D', 'District sud', 'Beer-Sheva'],
  ])('%s %s is named %s, with its capital %s', (lang, id, name, capital) => {
    const r = byId('adm1', lang, id)! as unknown as { nf: string; adm1: [Record<string, string>, unknown, number, unknown, unknown, unknown, unknown, [Record<string, string>, number, null, string]] };
    expect(r.nf).toBe(name);
    // Position 7 describes the capital, with its names by language first. The English name stands
    // in where the capital has none in the file's language, so a row may hold the English form.
    expect(r.adm1[7][0][lang] ?? r.adm1[7][0]['en']).toBe(capital);
    expect(r.adm1[2]).toBeGreaterThan(0);
  });
});

// First-level units whose names or sets the sources get wrong: Latvia's former
// municipalities, Russia's federal subjects, Norway's counties of 2024, and the
// regions that are unions of layer units (France, Italy, Spain, Belgium).
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLang, NameRecord } from '../../src/app/core/model/app-data';
import { buildAdm1Units, type Adm1Unit } from '../lib/countries/adm1';
import { cleanUnitName } from '../lib/countries/adm1-names';
import { usableIn } from '../lib/countries/city-names';

/**
 * Filled once by beforeAll and only read afterwards. The it.each tables are evaluated before
 * beforeAll runs, so they can hold ids and expected names but cannot call the helpers below.
 */
let units: Adm1Unit[];
const of = (cc: string) => units.filter((u) => u.cc === cc);
/**
 * An unknown id makes find return undefined, and the test then stops with a TypeError instead of a
 * failed comparison.
 */
const names = (id: string): NameRecord => units.find((u) => u.id === id)!.names;

beforeAll(() => {
  units = buildAdm1Units();
});

describe('Latvia', () => {
  it('keeps its former municipalities, each under its own code and name', () => {
    const lv = of('LV');
    // A lower bound, not an exact count: a set merged into fewer, larger municipalities would fall
    // below it.
    expect(lv.length).toBeGreaterThan(100);
    const en = lv.map((u) => u.names.en);
    // A Set drops repeats, so the sizes match only without duplicates. Two units lacking an
    // English name would also collapse into one undefined and fail here.
    expect(new Set(en).size).toBe(en.length);
    // Exactly one: the check fails both when the name is lost and when a second unit takes it.
    expect(en.filter((n) => n === 'Valmiera')).toHaveLength(1);
    expect(names('LV-008')).toMatchObject({ en: 'Amata', ja: 'アマタ' });
    expect(names('LV-RIX').en).toBe('Riga');
  });
});

describe('Russia', () => {
  it.each([
    ['RU-ALT', { en: 'Altai Krai', ja: 'アルタイ地方', de: 'Region Altai' }],
    ['RU-AL', { en: 'Altai Republic', ja: 'アルタイ共和国' }],
    ['RU-YEV', { en: 'Jewish Autonomous Oblast', de: 'Jüdische Autonome Oblast' }],
    ['RU-MOS', { en: 'Moscow Oblast', ja: 'モスクワ州' }],
    ['RU-MOW', { en: 'Moscow', ja: 'モスクワ' }],
  ] as [string, Partial<NameRecord>][])('%s is named %o', (id, want) => {
    // toMatchObject compares just the languages listed in the row, so a row can leave the others
    // open.
    expect(names(id)).toMatchObject(want);
  });

  it('no two units share a name in any language, and none is named by its code', () => {
    for (const l of ['en', 'de', 'ja', 'ko', 'ar'] as AppLang[]) {
      const list = of('RU').map((u) => u.names[l]!);
      // The second argument of expect puts the language into the failure message, as the loop
      // stops at the first one that fails.
      expect(new Set(list).size, l).toBe(list.length);
    }
    // Catches a unit whose code was used in place of a missing name.
    for (const u of of('RU')) expect(u.names.en).not.toMatch(/^RU-/);
  });
});

describe('Norway', () => {
  it('has the fifteen counties of 2024', () => {
    // NO-21 is filtered out first, so the test holds with or without it. Sorting both sides the
    // same way makes the build order irrelevant.
    expect(of('NO').map((u) => u.id).filter((id) => id !== 'NO-21').sort()).toEqual(
      ['NO-03', 'NO-11', 'NO-15', 'NO-18', 'NO-31', 'NO-32', 'NO-33', 'NO-34', 'NO-39', 'NO-40', 'NO-42', 'NO-46', 'NO-50', 'NO-55', 'NO-56'],
    );
  });

  it.each([
    ['NO-31', 'Østfold'],
    ['NO-32', 'Akershus'],
    ['NO-33', 'Buskerud'],
    ['NO-34', 'Innlandet'],
    ['NO-39', 'Vestfold'],
    ['NO-40', 'Telemark'],
    ['NO-55', 'Troms'],
    ['NO-56', 'Finnmark'],
  ])('%s is %s, in Japanese too', (id, en) => {
    expect(names(id).en).toBe(en);
    // Checks the script only, not a particular Japanese name.
    expect(usableIn('ja', names(id).ja)).toBe(true);
  });

  it('a county kept from 2020 is the union of its former counties', () => {
    const innlandet = units.find((u) => u.id === 'NO-34')!;
    const oslo = units.find((u) => u.id === 'NO-03')!;
    // Hedmark and Oppland: about 52 000 km²
    expect(innlandet.area).toBeGreaterThan(45_000);
    // The two bounds bracket the union in km². Hedmark or Oppland alone is about half of the 52
    // 000 and would miss the lower bound, while a further large county would break the upper one.
    expect(innlandet.area).toBeLessThan(60_000);
    expect(oslo.area).toBeLessThan(1_000);
  });
});

describe('regions made of several layer units', () => {
  it.each([
    ['FR-BRE', 'de', 'Bretagne'],
    ['FR-NOR', 'en', 'Normandy'],
    ['FR-IDF', 'ja', 'イル＝ド＝フランス地域圏'],
    ['IT-25', 'de', 'Lombardei'],
    ['IT-25', 'ja', 'ロンバルディア州'],
    ['ES-AN', 'de', 'Andalusien'],
    ['ES-AN', 'ar', 'أندلوسيا'],
    ['BE-VLG', 'de', 'Flandern'],
    ['BE-WAL', 'ja', 'ワロン地域'],
  ] as [string, AppLang, string][])('%s is named in %s "%s"', (id, l, name) => {
    expect(names(id)[l]).toBe(name);
  });

  it('French, Italian and Spanish regions are named in the scripts of ja, ko and ar', () => {
    // Runs over every unit of the three countries, so the message names the unit and the language
    // that failed.
    for (const u of [...of('FR'), ...of('IT'), ...of('ES')]) for (const l of ['ja', 'ko', 'ar'] as const) expect(usableIn(l, u.names[l]), `${u.id} ${l}`).toBe(true);
  });

  it.each([
    ['Île-de-France²', 'en', '', 'Île-de-France'],
    ['Baringo (county)', 'en', '', 'Baringo'],
    ['Autonome Gemeinschaft Kantabrien', 'de', 'ES', 'Kantabrien'],
    ['تصنيف:بورغوني', 'ar', 'FR', 'بورغوني'],
  ] as [string, AppLang, string, string][])('"%s" in %s reads "%s"', (raw, l, cc, clean) => {
    // Each row has another kind of leftover: a footnote mark, a unit type in brackets, a unit type
    // before the name, and a category prefix.
    expect(cleanUnitName(raw, l, cc)).toBe(clean);
  });
});

describe('every country', () => {
  // Local councils that share a name in the sources (Malta's, Seychelles', Slovenia's), and
  // Shanxi and Shaanxi, both 산시성 in Korean.
  const SHARED = new Set(['MT', 'SC', 'SI', 'CN']);
  // Repeats are gathered in a list and compared at the end, so one run reports all of them.
  it.each(['en', 'de', 'fr'] as AppLang[])('no two units of a country share a name in %s', (l) => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const u of units.filter((x) => !SHARED.has(x.cc))) {
      // The country is part of the key, so equal names in two countries do not clash.
      const k = `${u.cc} ${u.names[l]}`;
      if (seen.has(k)) twice.push(`${k}: ${seen.get(k)}, ${u.id}`);
      // Stores the latest id, so with a third repeat the message pairs it with the second unit,
      // not the first.
      seen.set(k, u.id);
    }
    expect(twice).toEqual([]);
  });
});

// City names and the choice of cities: formal and outdated names, romanised
// names in ja/ko/ar, parts of cities and prefecture-wide figures.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { AppLang } from '../../src/app/core/model/app-data';
import { CITY_PARTS, PREFECTURE_POPULATIONS, URBAN_AREAS } from '../content/large-cities';
import { CITY_NAMES } from '../content/city-names';
import { cityNames, englishName, fold, usableIn } from '../lib/countries/city-names';
import { shippedCities } from '../lib/countries/cities';
import { isShippedCity } from '../lib/countries/selection';
import { allCities } from '../lib/countries/sources';
import { OUT } from '../lib/paths';

/**
 * Built while the module loads and shared by all tests below. The keys are numbers, which matters
 * because a Map does not convert between '703448' and 703448.
 */
const byId = new Map(allCities().map((c) => [c.cityId, c]));
/**
 * The exclamation mark only satisfies the type checker: an id without a record reaches cityNames
 * as undefined.
 */
const names = (id: number) => cityNames(byId.get(id)!);

describe('city names', () => {
  it.each([
    [292968, 'en', 'Abu Dhabi'],
    [1526273, 'en', 'Astana'],
    [1526273, 'ja', 'アスタナ'],
    [703448, 'en', 'Kyiv'],
    [703448, 'ja', 'キーウ'],
    [703448, 'ko', '키이우'],
    [2759794, 'ja', 'アムステルダム'],
    [2759794, 'ko', '암스테르담'],
    [7626461, 'en', 'Yaren'],
    [1838524, 'ko', '부산'],
    [1842485, 'en', 'Goyang'],
    [1787824, 'en', 'Xuzhou'],
    [3703443, 'en', 'Panama City'],
    [2759794, 'en', 'Amsterdam'],
    [3094802, 'en', 'Kraków'],
    [706483, 'ja', 'ハルキウ'],
    [698740, 'en', 'Odesa'],
    [1790645, 'en', 'Xiamen'],
    [104515, 'en', 'Mecca'],
    [701822, 'ja', 'マリウポリ'],
    [2525068, 'ko', '카타니아'],
    [1496747, 'ar', 'نوفوسبيرسك'],
  ] as [number, AppLang, string][])('GeoNames %s is "%s" in %s', (id, lang, name) => {
    // The expected names are exact, so a change in the source data or in the curated names shows
    // up here.
    expect(names(id)[lang]).toBe(name);
  });

  // Neither source wins outright. Malmö keeps its own spelling over the plain Malmo, Chisinau
  // gives way to Chișinău, and Sevilla gives way to the English Seville.
  it.each([
    ['Queens', 'Borough of Queens', 'Queens'],
    ['Sharjah', 'Sharjah city', 'Sharjah'],
    ['Kazan', 'Kazan’', 'Kazan'],
    ['Malmö', 'Malmo', 'Malmö'],
    ['Chisinau', 'Chișinău', 'Chișinău'],
    ['Timişoara', 'Timișoara', 'Timișoara'],
    ['Sevilla', 'Seville', 'Seville'],
    ['Mexico City', 'Mexico City', 'Mexico City'],
  ])('English name of %s with GeoNames\' "%s" is "%s"', (name, gn, en) => {
    expect(englishName(name, gn)).toBe(en);
  });

  it('drops romanised names in ja, ko and ar, keeps every script elsewhere', () => {
    expect(usableIn('ja', 'Amusuterudamu')).toBe(false);
    expect(usableIn('ko', "Amsŭt'erŭdam")).toBe(false);
    expect(usableIn('ar', 'Kingston')).toBe(false);
    expect(usableIn('ja', '東京')).toBe(true);
    // German accepts any script, so a Latin transcription such as Kyjiw stays usable there.
    expect(usableIn('de', 'Kyjiw')).toBe(true);
  });

  it('every curated name is in the script of its language and names a GeoNames city', () => {
    for (const [id, rec] of Object.entries(CITY_NAMES)) {
      // Object keys are strings, so the id has to be turned into a number before the lookup.
      expect(byId.has(Number(id)), id).toBe(true);
      // Only the languages present in an entry are checked, so an entry may cover just some of
      // them.
      for (const [l, n] of Object.entries(rec)) expect(usableIn(l as AppLang, n), `${id} ${l} ${n}`).toBe(true);
    }
  });

  it('capitals and the largest cities have their name in the script of ja, ko and ar', () => {
    const largest = URBAN_AREAS.map((u) => names(u.id));
    for (const rec of largest) for (const l of ['ja', 'ko', 'ar'] as const) expect(usableIn(l, rec[l]), `${rec.en} ${l}`).toBe(true);
  });
});

describe('which places are cities', () => {
  it('the curated ids name the GeoNames places they say', () => {
    for (const list of [URBAN_AREAS, CITY_PARTS, PREFECTURE_POPULATIONS]) {
      // Guards against a mistyped id. The curated name must equal, after folding, either the
      // GeoNames name or the English name; toContain on an array compares whole elements, so a
      // partial match does not count.
      for (const { id, name } of list) expect([fold(byId.get(id)!.name), fold(names(id).en)], String(id)).toContain(fold(name));
    }
  });

  it('boroughs and city districts are not shipped as cities; the largest urban areas are', () => {
    // The two lists must not overlap: an id in both would have to be shipped and not shipped at
    // once.
    for (const { id } of CITY_PARTS) expect(isShippedCity(byId.get(id)!)).toBe(false);
    for (const { id } of URBAN_AREAS) expect(isShippedCity(byId.get(id)!)).toBe(true);
  });

  it('a record counting a whole prefecture stays a city without a population', () => {
    const shipped = new Map(shippedCities().map((c) => [c.cityId, c]));
    // Checks two things at once: a city that is no longer shipped yields undefined, which is not
    // 0, so it fails as well.
    for (const { id } of PREFECTURE_POPULATIONS) expect(shipped.get(id)?.population, String(id)).toBe(0);
    // The counterexample: a city outside the prefecture list keeps its population, so zeroing
    // every record would not pass.
    expect(shipped.get(1850147)?.population).toBeGreaterThan(1_000_000);
  });
});

describe('the world map', () => {
  const file = join(OUT, 'maps', 'WORLD_.json');
  // The condition is evaluated when the tests are collected, so the map has to be generated before
  // the run starts; otherwise the test is skipped.
  it.skipIf(!existsSync(file))('names every urban area of 5 million and more, as a city or a capital, and no other city', () => {
    const t = JSON.parse(readFileSync(file, 'utf8')) as { objects: Record<string, { geometries: { id: string; properties: { name: string; lg: unknown } }[] }> };
    const cities = t.objects['WORLD_cities'].geometries;
    // Capitals are matched by English name, whereas cities are matched by id, gn followed by the
    // GeoNames number.
    const capitals = new Set(t.objects['WORLD_capitals'].geometries.map((g) => g.properties.name));
    const shown = new Set(cities.map((g) => g.id));
    // An urban area is missing only if it appears in neither layer. Asking for it among the cities
    // alone would report those drawn as capitals.
    const missing = URBAN_AREAS.filter((u) => !shown.has(`gn${u.id}`) && !capitals.has(names(u.id).en)).map((u) => u.name);
    expect(missing).toEqual([]);
    const tier = new Map(URBAN_AREAS.map((u) => [`gn${u.id}`, u.tier]));
    // The name stands on both sides only to show up in the failure; the boolean decides. A city
    // outside the curated list gives [name, false] against [name, true].
    for (const g of cities) expect([g.properties.name, tier.has(g.id)]).toEqual([g.properties.name, true]);
    // the megacities always show, the others from tile zoom 3
    for (const g of cities) expect([g.properties.name, g.properties.lg]).toEqual([g.properties.name, tier.get(g.id) === 1 ? 1 : 0]);
  });
});

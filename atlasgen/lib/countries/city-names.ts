// Names of cities in the twelve languages. Sources, first wins: the curated table
// (names checked by hand, chiefly of capitals and of the largest cities), CLDR's
// names of the time-zone cities, GeoNames (libgeonames). In Japanese, Korean
// and Arabic a name in Latin script is a romanisation, not a name in the
// language: it is dropped, so that the next source or English shows instead.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_LANGS, type AppLang, type NameRecord } from '../../../src/app/core/model/app-data';
import { CITY_NAMES } from '../../content/city-names';
import { nodeModule, ROOT } from '../paths';
import { OWN_SCRIPT } from './name-audit';
import { completeNames } from './names';
import { allCities, timezones, type AtcCity } from './sources';

type Names = Partial<Record<AppLang, string>>;

let geonames: Record<string, Names> | null = null;
function geonamesNames(): Record<string, Names> {
  geonames ??= JSON.parse(readFileSync(join(ROOT, 'atlasgen/sources/geonames-names.json'), 'utf8')).names;
  return geonames!;
}

export const fold = (s: string) => s.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/[^a-z0-9]+/g, ' ').trim();

/** Whether a name can stand for the city in a language (ja, ko and ar need their own script). */
export function usableIn(lang: AppLang, name: string | undefined): name is string {
  if (!name) return false;
  const own = OWN_SCRIPT[lang];
  return !own || own.test(name);
}

// Marks of a transliteration (macrons, dots below, ayn and hamza signs) that
// English writing leaves out: "Ahvāz", "Kazan’".
const TRANSLIT = /[āēīōūḩḑḍḥṭẓẕşţʻʼ’‘`]/giu;
const DIACRITIC = /[\u0300-\u036f]/g;
const score = (s: string) => [(s.match(TRANSLIT) ?? []).length, -(s.normalize('NFD').match(DIACRITIC) ?? []).length];

// GeoNames' English name is at times the formal name of the municipality
// ("Borough of Queens", "Sharjah city", "Yaren District", "Suwon-si").
const FORMAL = /^(?:borough of |city of )|(?: city| district|-si|-shi)$/i;

/**
 * The English name: GeoNames' English name unless it is a formal form of the
 * city's own name; where both differ only in accents, the form without the
 * marks of a transliteration and with the accents of the place's own writing.
 */
export function englishName(name: string, geonamesEn: string | undefined): string {
  // Korean city names carry the formal "-si" in GeoNames ("Goyang-si").
  name = name.replace(/-si$/, '');
  if (!geonamesEn) return name;
  if (FORMAL.test(geonamesEn) && fold(geonamesEn.replace(FORMAL, '')) === fold(name)) return name;
  if (fold(geonamesEn) !== fold(name)) return geonamesEn;
  const [a, b] = [score(geonamesEn), score(name)];
  return b[0] < a[0] || (b[0] === a[0] && b[1] < a[1]) ? name : geonamesEn;
}

type ZoneNames = Record<string, unknown>;
let exemplars: Map<number, Names> | null = null;
/**
 * CLDR's names of the exemplar cities of the time zones, joined to the largest
 * GeoNames city of the zone's country that bears the zone's English city name.
 */
export function cldrCityNames(): Map<number, Names> {
  if (exemplars) return exemplars;
  exemplars = new Map();
  const zones = (l: AppLang) => (JSON.parse(readFileSync(nodeModule('cldr-dates-full', 'main', l, 'timeZoneNames.json'), 'utf8')).main[l].dates.timeZoneNames.zone) as ZoneNames;
  const perLang = Object.fromEntries(APP_LANGS.map((l) => [l, zones(l)])) as Record<AppLang, ZoneNames>;
  const at = (o: ZoneNames, path: string[]): string | undefined => {
    let v: unknown = o;
    for (const p of path) v = (v as Record<string, unknown> | undefined)?.[p];
    return (v as { exemplarCity?: string } | undefined)?.exemplarCity;
  };
  const byCountry = new Map<string, AtcCity[]>();
  for (const c of allCities()) if (c.featureCode !== 'PPLX') byCountry.set(c.country, [...(byCountry.get(c.country) ?? []), c]);
  const tz = timezones().getAllTimezones({ deprecated: true });
  const gn = geonamesNames();
  for (const [zone, info] of Object.entries(tz)) {
    const path = zone.split('/');
    if (path.length < 2 || !at(perLang.ja, path)) continue;
    const en = at(perLang.en, path) ?? path[path.length - 1].replace(/_/g, ' ');
    const want = fold(en);
    const hits = (info.countries ?? []).flatMap((cc) => byCountry.get(cc) ?? []).filter((c) => fold(c.name) === want || fold(gn[c.cityId]?.en ?? '') === want);
    const city = hits.sort((a, b) => b.population - a.population)[0];
    if (!city || exemplars.has(city.cityId)) continue;
    const rec: Names = {};
    for (const l of APP_LANGS) {
      const name = at(perLang[l], path);
      if (name) rec[l] = name;
    }
    exemplars.set(city.cityId, rec);
  }
  return exemplars;
}

// The formal designation of a Korean metropolitan or special city: "부산광역시"
// is commonly written "부산".
const METROPOLITAN: Partial<Record<AppLang, RegExp>> = { ko: /(?:광역시|특별시)$/, ja: /(?:広域市|廣域市|特別市)$/ };
const plain = (l: AppLang, n: string) => (METROPOLITAN[l] ? n.replace(METROPOLITAN[l], '') || n : n);

/** Name record of a city, every language filled (English where no source has the language). */
export function cityNames(c: AtcCity): NameRecord {
  const g = geonamesNames()[String(c.cityId)] ?? {};
  const curated: Names = CITY_NAMES[c.cityId] ?? {};
  const cldr = cldrCityNames().get(c.cityId) ?? {};
  const en = curated.en ?? englishName(c.name, g.en);
  const rec: Partial<NameRecord> & { en: string } = { en };
  for (const l of APP_LANGS) {
    if (l === 'en') continue;
    const name = [curated[l], cldr[l], g[l]].find((n) => usableIn(l, n));
    if (name) rec[l] = plain(l, name);
  }
  return completeNames(rec);
}

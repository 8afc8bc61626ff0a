// Names of cities in the twelve languages. Sources, first wins: the curated table
// (names checked by hand, chiefly of capitals and of the largest cities), CLDR's
// names of the time-zone cities, GeoNames (libgeonames), and in Japanese, Korean
// and Arabic the name of the Natural Earth unit that bears the city's name (the
// Turkish, Thai or Russian provinces named after their seats). In Japanese, Korean
// and Arabic a name in Latin script is a romanisation, not a name in the
// language: it is dropped, so that the next source or English shows instead.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_LANGS, type AppLang, type NameRecord } from '../../../src/app/core/model/app-data';
import { ADM1_FORMER_SETS, ADM1_LAYER_NAMES_WRONG } from '../../content/countries-adm1';
import { CITY_NAMES } from '../../content/city-names';
import { nodeModule, ROOT } from '../paths';
import { OWN_SCRIPT } from './name-audit';
import { completeNames } from './names';
import { allCities, neAdmin1, timezones, type AtcCity } from './sources';

type Names = Partial<Record<AppLang, string>>;

let geonames: Record<string, Names> | null = null;
function geonamesNames(): Record<string, Names> {
  geonames ??= JSON.parse(readFileSync(join(ROOT, 'atlasgen/sources/geonames-names.json'), 'utf8')).names;
  return geonames!;
}

export const fold = (s: string) => s.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/[^a-z0-9]+/g, ' ').trim();

/** Whether a name can stand for the city in a language (ja, ko and ar need their own script). */
// GeoNames gives a few cities the name of the language itself ("日本語" for Mariupol).
const LANGUAGE_NAMES = new Set(['日本語', '한국어', '조선말', 'العربية']);

export function usableIn(lang: AppLang, name: string | undefined): name is string {
  if (!name || LANGUAGE_NAMES.has(name)) return false;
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

// The kind of unit in the name of a province, state or region: "イスタンブール県",
// "이스탄불주", "محافظة بغداد", "ماغادان أوبلاست".
const UNIT_KIND: Partial<Record<AppLang, RegExp>> = {
  ja: /(?:特別市|広域市|自治州|自治区|地方|地区|県|州|省|府|都|市)$/u,
  ko: /\s?(?:특별자치도|특별자치시|특별시|광역시|자치주|자치구|지방|주|도|성|시|현|군)$/u,
  ar: /^(?:محافظة|ولاية|مقاطعة|منطقة|إقليم|أوبلاست|إمارة)\s+|\s+(?:أوبلاست|كراي|الإقليم)$/u,
};
const SAME_NAME_LANGS = ['ja', 'ko', 'ar'] as const;

let unitNamesByCity: Map<string, Names> | null = null;
/** "TR|izmir" -> the ja, ko and ar names of the unit of that English name, without the kind of unit. */
function unitNamed(cc: string, en: string): Names | undefined {
  if (!unitNamesByCity) {
    unitNamesByCity = new Map();
    const seen = new Map<string, number>();
    for (const f of neAdmin1()) {
      const p = f.properties;
      const a2 = String(p['iso_a2'] ?? '');
      if (ADM1_FORMER_SETS.includes(a2) || ADM1_LAYER_NAMES_WRONG.includes(String(p['iso_3166_2']))) continue;
      const key = `${a2}|${fold(String(p['name_en'] || p['name'] || ''))}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
      const rec: Names = {};
      for (const l of SAME_NAME_LANGS) {
        const v = p[`name_${l}`] ? String(p[`name_${l}`]).replace(UNIT_KIND[l]!, '').trim() : '';
        if (v && usableIn(l, v)) rec[l] = v;
      }
      unitNamesByCity.set(key, rec);
    }
    // Two units of one name (a city and the province around it) may differ: neither is taken.
    for (const [k, n] of seen) if (n > 1) unitNamesByCity.delete(k);
  }
  return unitNamesByCity.get(`${cc}|${fold(en)}`);
}

/** Name record of a city, every language filled (English where no source has the language). */
export function cityNames(c: AtcCity): NameRecord {
  const g = geonamesNames()[String(c.cityId)] ?? {};
  const curated: Names = CITY_NAMES[c.cityId] ?? {};
  const cldr = cldrCityNames().get(c.cityId) ?? {};
  const en = curated.en ?? englishName(c.name, g.en);
  const rec: Partial<NameRecord> & { en: string } = { en };
  for (const l of APP_LANGS) {
    if (l === 'en') continue;
    const unit = (SAME_NAME_LANGS as readonly string[]).includes(l) ? unitNamed(c.country, c.name)?.[l] ?? unitNamed(c.country, en)?.[l] : undefined;
    const name = [curated[l], cldr[l], g[l], unit].find((n) => usableIn(l, n));
    if (name) rec[l] = plain(l, name);
  }
  return completeNames(rec);
}

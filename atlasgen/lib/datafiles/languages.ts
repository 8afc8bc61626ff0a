// Languages from CLDR: their names in the twelve languages (cldr-localenames-full)
// and who speaks them where (cldr-core territoryInfo: the share of each
// territory's population and the official status). "official" and
// "official_regional" count as official; "de_facto_official" does not.
import { readFileSync } from 'node:fs';
import { APP_LANGS, type CountryArray, type NameRecord } from '../../../src/app/core/model/app-data';
import { OWN_TERRITORIES } from '../../content/countries-territories';
import { nodeModule } from '../paths';

const json = (...p: string[]) => JSON.parse(readFileSync(nodeModule(...p), 'utf8'));
const once = <T>(f: () => T): (() => T) => {
  let v: T | undefined;
  return () => (v ??= f());
};

export const OFFICIAL_STATUSES: ReadonlySet<string> = new Set(['official', 'official_regional']);

interface LanguagePopulation {
  _populationPercent?: string;
  _officialStatus?: string;
}
interface TerritoryLanguages {
  _population?: string;
  languagePopulation?: Record<string, LanguagePopulation>;
}

const territoryInfo = once((): Record<string, TerritoryLanguages> => json('cldr-core', 'supplemental', 'territoryInfo.json').supplemental.territoryInfo);

const displayNames = once(() => {
  const out = {} as Record<(typeof APP_LANGS)[number], Record<string, string>>;
  for (const l of APP_LANGS) out[l] = json('cldr-localenames-full', 'main', l, 'languages.json').main[l].localeDisplayNames.languages;
  return out;
});

/** territoryInfo writes "zh_Hant", the name tables "zh-Hant": the language id is the latter. */
export const languageId = (code: string) => code.replace(/_/g, '-');

/** ISO 639 code of a language id: the language subtag ("zh" of "zh-Hant"). */
export const iso639Of = (id: string) => id.split('-')[0];

/** Names of a language in every language CLDR names it in; null when CLDR has no English name. */
export function languageNames(id: string): NameRecord | null {
  const n = displayNames();
  const en = n.en[id];
  if (!en) return null;
  const rec: NameRecord = { en };
  for (const l of APP_LANGS) if (n[l][id]) rec[l] = n[l][id];
  return rec;
}

export interface SpokenLanguage {
  id: string;
  /** per cent of the territory's population */
  share: number;
  official: boolean;
  /** speakers: the share of CLDR's population figure */
  speakers: number | null;
}

/** The languages CLDR records for a territory (two-letter code), largest share first, those CLDR names. */
export function territoryLanguages(cc: string): SpokenLanguage[] {
  const t = territoryInfo()[cc];
  const pop = Number(t?._population);
  return Object.entries(t?.languagePopulation ?? {})
    .map(([code, v]) => {
      const share = Number(v._populationPercent);
      return { id: languageId(code), share, official: OFFICIAL_STATUSES.has(v._officialStatus ?? ''), speakers: Number.isFinite(pop) && pop > 1 && Number.isFinite(share) ? (pop * share) / 100 : null };
    })
    .filter((l) => Number.isFinite(l.share) && languageNames(l.id))
    .sort((a, b) => b.share - a.share || (a.id < b.id ? -1 : 1));
}

const ownCldr = new Map(OWN_TERRITORIES.map((t) => [t.key, t.cldr ?? null]));

/** The CLDR region of a country key: its two-letter code, an own territory's CLDR area, none for continents. */
export function cldrRegionOf(key: string, row: CountryArray | undefined): string | null {
  if (!row || row[9] === 99) return null;
  if (ownCldr.has(key)) return ownCldr.get(key)!;
  return /^[A-Z]{2}$/.test(row[1]) ? row[1] : null;
}

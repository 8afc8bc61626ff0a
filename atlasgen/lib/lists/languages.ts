// langus.ovj: every language CLDR records in the territories of the country
// table and names in English, with its names in the twelve languages, its
// ISO 639 code, the countries where it is spoken (1 where it is official) and
// the speakers: the sum over those countries of CLDR's population figure times
// the language's share, rounded to three significant digits (an estimate).
import type { CountryArray } from '../../../src/app/core/model/app-data';
import type { CountryUse, LanguageList } from '../../../src/app/core/model/data-files';
import { iso639Of, languageNames, territoryLanguages } from '../datafiles/languages';

/** The translation key that names the kind of speakers counted. */
export const SPEAKERS_KEY = 'i8.speakers';

const significant = (v: number, digits = 3) => {
  if (v <= 0) return 0;
  const f = 10 ** Math.max(0, Math.floor(Math.log10(v)) + 1 - digits);
  return Math.round(v / f) * f;
};

export function languageList(table: Record<string, CountryArray>, regionOf: (key: string) => string | null): LanguageList {
  const spoken = new Map<string, { use: CountryUse; speakers: number | null }[]>();
  for (const key of Object.keys(table)) {
    const region = regionOf(key);
    if (!region) continue;
    for (const l of territoryLanguages(region)) spoken.set(l.id, [...(spoken.get(l.id) ?? []), { use: [key, table[key][1], l.official ? 1 : 0], speakers: l.speakers }]);
  }
  const out: LanguageList = {};
  for (const id of [...spoken.keys()].sort()) {
    const trans = languageNames(id)!;
    const where = spoken.get(id)!.sort((a, b) => (b.speakers ?? -1) - (a.speakers ?? -1) || (a.use[0] < b.use[0] ? -1 : 1));
    const total = where.reduce((s, w) => s + (w.speakers ?? 0), 0);
    out[id] = {
      name: trans.en,
      trans,
      speakers: total > 0 ? [[significant(total), null, SPEAKERS_KEY]] : [],
      iso639: iso639Of(id),
      countries: where.map((w) => w.use),
    };
  }
  return out;
}

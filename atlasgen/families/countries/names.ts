// Country and territory names in the app's twelve languages, from CLDR with
// i18n-iso-countries where CLDR lacks a name; English fills what both lack.
import { APP_LANGS, type AliasRecord, type NameRecord } from '../../../src/app/core/model/app-data';
import { cldrTerritories, isoCountryNames } from './sources';

/** CLDR's short form reads better as a list name for these (e.g. "Hong Kong", not "Hong Kong SAR China"). */
const PREFER_SHORT = new Set(['HK', 'MO', 'PS', 'MM']);

function cldrName(code: string, lang: (typeof APP_LANGS)[number]): string | undefined {
  const t = cldrTerritories()[lang];
  return (PREFER_SHORT.has(code) ? t[`${code}-alt-short`] : undefined) ?? t[code];
}

function isoNames(code: string, lang: (typeof APP_LANGS)[number]): string[] {
  const v = isoCountryNames()[lang][code];
  return v === undefined ? [] : Array.isArray(v) ? v : [v];
}

/** Name record of a CLDR territory code (country, region or continent), every language filled. */
export function territoryNames(code: string): NameRecord | null {
  const en = cldrName(code, 'en') ?? isoNames(code, 'en')[0];
  if (!en) return null;
  const rec = { en } as NameRecord;
  for (const l of APP_LANGS) rec[l] = cldrName(code, l) ?? isoNames(code, l)[0] ?? en;
  return rec;
}

/** Alternative names per language: CLDR's variant and short forms and the other names of i18n-iso-countries. */
export function territoryAliases(code: string, names: NameRecord): AliasRecord | null {
  const out: AliasRecord = {};
  for (const l of APP_LANGS) {
    const t = cldrTerritories()[l];
    const cand = [t[code], t[`${code}-alt-short`], t[`${code}-alt-variant`], ...isoNames(code, l)];
    const list = [...new Set(cand.filter((n): n is string => !!n && n !== names[l]))];
    if (list.length) out[l] = list;
  }
  return Object.keys(out).length ? out : null;
}

/** Fills every language of a partial record from its English entry. */
export function completeNames(partial: Partial<NameRecord> & { en: string }): NameRecord {
  const rec = { en: partial.en } as NameRecord;
  for (const l of APP_LANGS) rec[l] = partial[l] || partial.en;
  return rec;
}

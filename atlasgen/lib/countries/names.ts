// Country and territory names in the app's twelve languages, from CLDR with
// i18n-iso-countries where CLDR lacks a name; English fills what both lack.
import { APP_LANGS, type AliasRecord, type NameRecord } from '../../../src/app/core/model/app-data';
import { ADM1_NAME_FIXES } from '../../content/countries-adm1';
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

// Some translated names of the Natural Earth admin-1 layer are cut out of a longer
// label: "de Arica e Parinacota", "das Nações", "sud", "czernihowski". Such a
// fragment starts with a small preposition or article, or is one small word; the
// Arabic article of a transliterated name ("al-Kufra") is no fragment.
const FRAGMENT_START = /^(?:de|da|do|das|dos|del|dell|della|delle|dello|degli|dei|der|des|du|d|las|los|les|la|le|l)['’ ]/;
const ARABIC_ARTICLE = /^a[dlnrstz]h?-/;
export function isNameFragment(name: string): boolean {
  if (!/^\p{Ll}/u.test(name)) return false;
  return FRAGMENT_START.test(name) || (!/\s/.test(name) && !ARABIC_ARTICLE.test(name));
}

/** Name record of a Natural Earth admin-1 unit: its `name_<lang>` fields without fragments, mended where known. */
export function neUnitNames(p: Record<string, unknown>): NameRecord {
  const rec: Partial<NameRecord> & { en: string } = { en: String(p['name_en'] || p['name']) };
  for (const l of APP_LANGS) {
    const v = p[`name_${l}`];
    if (v && !isNameFragment(String(v))) rec[l] = String(v);
  }
  return completeNames({ ...rec, ...ADM1_NAME_FIXES[String(p['iso_3166_2'])] });
}
